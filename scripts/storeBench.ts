/**
 * The feed store at the size of a long feed: 10,000 posts paged in by 20 into three buckets (the feed of all spaces
 * and the feeds of two spaces, each post of a space listed in its space's bucket too), the list read back after each
 * page as the feed screen does. Timed for the store as it is and, side by side in the same run, for the store of a
 * reference commit (the last one whose feeds were held in home-made persistent lists), each in a process of its
 * own. The run fails when the store as it is takes more than twice the reference's time.
 *
 * Usage: tsx scripts/storeBench.ts [--reference REV | --no-reference] [--posts N]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, copyFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import Module from 'node:module';
import { join, resolve } from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

/** The last commit whose store held its feeds in the home-made persistent lists. */
const REFERENCE = 'ef56f48829d2929ebe4694c8b8f4c5df3c1d4bc0';
const MAX_RATIO = 2;
const RUNS = 7;
const PAGE = 20;

type StoreModule = typeof import('../src/store');
type TimelinePost = import('../src/types').TimelinePost;

interface ChildResult {
  best: number;
  median: number;
  listed: number;
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const makePost = (id: string, circleId: string): TimelinePost => ({
  id,
  text: `Post ${id}`,
  date: null,
  isImportant: false,
  createdAt: '2026-12-26T08:00:00.000Z',
  user: { id: 'u1', firstName: 'Ada', lastName: 'Lane', image: null },
  circle: { id: circleId, title: 'Family' },
  media: [],
  mentions: [],
  sourceType: null,
  sourceId: null,
  reaction: null,
  reactionsCount: 3,
  commentsCount: 0,
});

/** One run: every page of the three buckets merged in turn, each followed by a read of the shown list. */
function pageThrough(store: StoreModule, total: number): { ms: number; listed: number } {
  const { createAppStore, newsActions, selectNewsPosts } = store;
  const app = createAppStore();
  const all = Array.from({ length: total }, (_, i) => makePost(`p${i}`, i % 2 === 0 ? 'c1' : 'c2'));
  const bySpace = {
    c1: all.filter((post) => post.circle.id === 'c1'),
    c2: all.filter((p) => p.circle.id === 'c2'),
  };
  // Pages overlap by two posts, as offset paging does when posts arrive meanwhile.
  const pagesOf = (posts: TimelinePost[]) => {
    const pages: TimelinePost[][] = [];
    for (let start = 0; start < posts.length; start += PAGE - 2) pages.push(posts.slice(start, start + PAGE));
    return pages;
  };
  const plan: [string, TimelinePost[][]][] = [
    ['all', pagesOf(all)],
    ['c1', pagesOf(bySpace.c1)],
    ['c2', pagesOf(bySpace.c2)],
  ];
  for (const [filter] of plan) app.dispatch(newsActions.setFilter(filter));
  collectGarbage();
  const started = performance.now();
  let listed = 0;
  const longest = Math.max(...plan.map(([, pages]) => pages.length));
  for (let i = 0; i < longest; i += 1) {
    for (const [filter, pages] of plan) {
      const page = pages[i];
      if (!page) continue;
      app.dispatch(newsActions.setFilter(filter));
      app.dispatch(newsActions.setLoadingNextPage({ filter, value: true }));
      app.dispatch(newsActions.appendPosts({ filter, value: page }));
      app.dispatch(newsActions.setLoadingNextPage({ filter, value: false }));
      listed = selectNewsPosts(app.getState()).length;
    }
  }
  const ms = performance.now() - started;
  app.dispatch(newsActions.setFilter('all'));
  return { ms, listed: listed && selectNewsPosts(app.getState()).length };
}

// Some constants read React Native when loaded; outside the app's bundler the native libraries are a stand-in that
// does nothing, which the store never calls.
function standInNativeModules(): void {
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
    _cache: Record<string, unknown>;
  };
  const STAND_IN = '/bench/native-stand-in';
  const standIn: unknown = new Proxy(function standIn() {}, {
    get: (_target, key) =>
      key === Symbol.toPrimitive ? () => 0 : key === 'then' || key === '__esModule' ? undefined : standIn,
    apply: () => standIn,
    construct: () => standIn as object,
  });
  const standInModule = new Module(STAND_IN);
  standInModule.exports = standIn;
  standInModule.loaded = true;
  loader._cache[STAND_IN] = standInModule;
  const NATIVE = /^(react-native($|[-/])|@react-native|expo($|[-/])|@expo\/)/;
  const resolveFilename = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    return NATIVE.test(request) ? STAND_IN : resolveFilename.call(this, request, ...rest);
  };
}

let collectGarbage: () => void = () => undefined;

async function child(total: number): Promise<void> {
  process.env.NODE_ENV = 'production';
  v8.setFlagsFromString('--expose-gc');
  collectGarbage = vm.runInNewContext('gc') as () => void;
  // The constants reference pictures, which only the app's bundler can load.
  require.extensions['.png'] = (module) => {
    module.exports = {};
  };
  standInNativeModules();
  const store = (await import(resolve(process.cwd(), 'src/store'))) as StoreModule;
  pageThrough(store, total); // warm-up: nothing timed before compilation
  const times: number[] = [];
  let listed = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const result = pageThrough(store, total);
    times.push(result.ms);
    listed = result.listed;
  }
  times.sort((a, b) => a - b);
  const result: ChildResult = { best: times[0], median: times[Math.floor(times.length / 2)], listed };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

function runIn(dir: string, total: number): ChildResult {
  const run = spawnSync('npx', ['tsx', join(dir, 'scripts/storeBench.ts'), '--child', String(total)], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The store bench failed in ${dir}`);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '') as ChildResult;
}

/** A copy of the reference commit's sources beside this checkout's packages, with this bench in it. */
function referenceTree(rev: string): string | null {
  const root = resolve(__dirname, '..');
  try {
    execFileSync('git', ['cat-file', '-e', `${rev}^{commit}`], { cwd: root, stdio: 'ignore' });
  } catch {
    return null;
  }
  const dir = mkdtempSync(join(tmpdir(), 'store-reference-'));
  execFileSync('sh', ['-c', `git archive ${rev} src tsconfig.json package.json | tar -x -C "${dir}"`], {
    cwd: root,
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(join(dir, 'scripts'));
  copyFileSync(__filename, join(dir, 'scripts/storeBench.ts'));
  return dir;
}

async function main(): Promise<void> {
  const total = Number(argument('posts') ?? 10_000);
  const root = resolve(__dirname, '..');
  const now = runIn(root, total);
  const rev = process.argv.includes('--no-reference') ? null : (argument('reference') ?? REFERENCE);
  const dir = rev ? referenceTree(rev) : null;
  let reference: ChildResult | null = null;
  try {
    if (dir) reference = runIn(dir, total);
  } finally {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
  const line = (name: string, result: ChildResult) =>
    `  ${name.padEnd(34)} ${result.best.toFixed(1).padStart(8)} ms best, ${result.median.toFixed(1).padStart(8)} ms median`;
  console.log(
    `feed store: ${total} posts paged by ${PAGE} into three buckets, the list read after each page`,
  );
  console.log(line('this checkout', now));
  if (!reference) {
    console.log(`  reference ${rev ?? ''} not available: no comparison`);
    return;
  }
  console.log(line(`reference ${rev}`, reference));
  if (reference.listed !== now.listed)
    throw new Error(`The stores list ${now.listed} and ${reference.listed} posts`);
  const ratio = now.best / reference.best;
  const ok = ratio <= MAX_RATIO;
  console.log(
    `  this checkout takes ${ratio.toFixed(2)}x the reference's time, ${ok ? 'ok' : `more than ${MAX_RATIO}x`}`,
  );
  process.exitCode = ok ? 0 : 1;
}

if (process.argv.includes('--child')) {
  child(Number(process.argv[process.argv.indexOf('--child') + 1])).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
