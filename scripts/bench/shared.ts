/**
 * What every bench shares: the stand-ins that let the app's modules load outside its bundler, the timing helpers, and
 * the verdict by ratio. A figure is never judged in milliseconds: it is timed side by side with its reference in the
 * same process, the two taking turns, and judged by how many times the reference it takes, so a busy machine slows
 * both alike and does not flip the verdict.
 */
import Module from 'node:module';
import v8 from 'node:v8';
import vm from 'node:vm';

/** Set from the command line: `--quick` runs a small size of every bench (as `npm test` does). */
export interface BenchOptions {
  quick: boolean;
  /** `--no-build`: the browser bench serves the build already in dist/. */
  build: boolean;
}

/** One bench: a file of scripts/bench/ that prints its figures and says whether every verdict held. */
export interface Bench {
  name: string;
  run: (options: BenchOptions) => Promise<boolean>;
}

/** Playwright's error for a page, context or browser that went away under a bench (a busy machine's stall). */
export const isClosedPage = (error: unknown): boolean =>
  error instanceof Error &&
  (error.name === 'TargetClosedError' ||
    /Target page, context or browser has been closed/.test(error.message));

/**
 * Runs a bench; a bench whose browser page was closed under it runs once more from the start, and when that one is
 * closed too, the bench is reported as failed with the error. Any other error is the bench's own and is thrown on.
 */
export async function runBench(bench: Bench, options: BenchOptions): Promise<boolean> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await bench.run(options);
    } catch (error) {
      if (!isClosedPage(error)) throw error;
      const message = (error as Error).message.split('\n')[0];
      if (attempt === 2) {
        console.log(`  the page was closed again (${message}): not measured`);
        return false;
      }
      console.log(`  the page was closed under the bench (${message}); once more:`);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Loading the app's modules in Node

let standInsInstalled = false;

/** A phone's window, for the constants that read the window's size once when loaded. */
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

/**
 * Lets the app's store, thunks, services and constants load in plain Node. Call it before anything imports from
 * src/: React Native's own files are Flow, which no Node loader reads, so they must never be reached. The native
 * libraries resolve to a stand-in that does nothing (React Native's window size and platform excepted), the phone
 * facilities to the platform layer's test fakes, and pictures and fonts to empty modules. It also switches to what a
 * release build runs: without the development checks, which walk the whole state on each dispatch.
 */
export function installNativeStandIns(): void {
  if (standInsInstalled) return;
  standInsInstalled = true;
  process.env.NODE_ENV = 'production';

  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
    _cache: Record<string, unknown>;
  };
  const standIn: unknown = new Proxy(function standIn() {}, {
    get: (_target, key) => {
      if (key === 'then' || key === '__esModule') return undefined;
      if (key === Symbol.toPrimitive) return () => 0;
      return standIn;
    },
    apply: () => standIn,
    construct: () => standIn as object,
  });
  const reactNative = new Proxy(
    {
      Dimensions: { get: () => WINDOW, addEventListener: () => ({ remove: () => {} }) },
      Platform: { OS: 'web', select: (choices: Record<string, unknown>) => choices.web ?? choices.default },
    } as Record<string | symbol, unknown>,
    {
      get: (target, key) =>
        key in target ? target[key] : (standIn as Record<string | symbol, unknown>)[key],
    },
  );
  const register = (name: string, exports: unknown) => {
    const module = new Module(name);
    module.exports = exports;
    module.loaded = true;
    loader._cache[name] = module;
    return name;
  };
  const STAND_IN = register('/bench/native-stand-in', standIn);
  const REACT_NATIVE = register('/bench/react-native-stand-in', reactNative);

  const NATIVE = /^(react-native($|[-/])|@react-native|expo($|[-/])|@expo\/|mixpanel-react-native|@gorhom)/;
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    if (request === 'react-native') return REACT_NATIVE;
    if (NATIVE.test(request)) return STAND_IN;
    const facility = /^@\/platform\/(\w+)$/.exec(request);
    return resolve.call(this, facility ? `@/platform/${facility[1]}/fake` : request, ...rest);
  };
  const emptyModule = (module: NodeJS.Module) => {
    module.exports = {};
  };
  for (const extension of ['.png', '.jpg', '.ttf', '.otf']) require.extensions[extension] = emptyModule;
}

// ---------------------------------------------------------------------------------------------------------------
// Timing

v8.setFlagsFromString('--expose-gc');
/** A full collection before each timed run, so that no run pays for the garbage of the one before or of its inputs. */
export const collectGarbage = vm.runInNewContext('gc') as () => void;

export const median = (values: readonly number[]): number => {
  if (values.length === 0) throw new Error('No values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Times one run of the work (which may be asynchronous), after a full collection. */
export async function measure(work: () => unknown): Promise<number> {
  collectGarbage();
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** Something to time: `prepare` builds its inputs (not timed) and returns the work itself. */
export interface Subject {
  label: string;
  prepare: () => unknown | Promise<unknown>;
}

/**
 * Times the subjects side by side: one untimed warm-up each (so nothing is timed before compilation), then `runs`
 * rounds in which they take turns, so that all of them meet the same load on the machine. Returns each one's median.
 */
export async function timeSideBySide(subjects: readonly Subject[], runs: number): Promise<number[]> {
  const once = async (subject: Subject) => {
    const work = (await subject.prepare()) as () => unknown;
    return measure(work);
  };
  for (const subject of subjects) await once(subject);
  const samples = subjects.map((): number[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [i, subject] of subjects.entries()) samples[i].push(await once(subject));
  }
  return samples.map(median);
}

// ---------------------------------------------------------------------------------------------------------------
// Verdicts and the report

export interface Verdict {
  ok: boolean;
  line: string;
}

/** Judges a figure by how many times its reference it is: at most `limit` times. */
export function compare(figure: number, reference: number, limit: number, what = 'the reference'): Verdict {
  const ratio = figure / reference;
  const ok = ratio <= limit;
  return { ok, line: `${ratio.toFixed(1)}x ${what}, ${ok ? 'ok' : `too slow (more than ${limit}x)`}` };
}

export const row = (label: string, ms: number) => `  ${label.padEnd(48)} ${ms.toFixed(1).padStart(9)} ms`;

/**
 * How a cost grows with the size of its input: the work at a base size and at ten times that size, timed side by side.
 * Ten times the work may take at most `maxGrowth` times the time.
 */
export interface GrowthSection {
  name: string;
  /** What the work is at a size factor, for the report. */
  describe: (scale: number) => string;
  /** Builds the inputs for a size factor and returns the timed work, which may be asynchronous. */
  prepare: (scale: number) => Promise<() => unknown>;
}

export const GROWTH_FACTOR = 10;

export async function runGrowth(
  section: GrowthSection,
  { base, runs, maxGrowth }: { base: number; runs: number; maxGrowth: number },
): Promise<boolean> {
  const scales = [base, base * GROWTH_FACTOR];
  const [small, large] = await timeSideBySide(
    scales.map((scale) => ({ label: section.describe(scale), prepare: () => section.prepare(scale) })),
    runs,
  );
  const verdict = compare(large, small, maxGrowth, 'the time');
  console.log(section.name);
  console.log(row(section.describe(scales[0]), small));
  console.log(row(section.describe(scales[1]), large));
  console.log(`  ${GROWTH_FACTOR} times the work: ${verdict.line}`);
  return verdict.ok;
}
