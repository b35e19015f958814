/**
 * The family tree at scale, side by side in one process: the layout beside d3-hierarchy's tidy tree built from the
 * same person records and beside the layout it replaced; then the canvas in Chromium (scripts/treeCanvasBench.ts).
 * Figures are medians of warm runs; the verdicts compare figures of the same run.
 *
 * Usage: tsx scripts/treeBench.ts [--small] [--no-canvas] [--no-build]
 *   --small: the sizes that CI runs (npm test); the bars on time are then reported, not enforced.
 */
import { spawnSync } from 'node:child_process';
import Module from 'node:module';
import v8 from 'node:v8';
import vm from 'node:vm';

import { hierarchy, tree } from 'd3-hierarchy';

process.env.NODE_ENV = 'production';
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

// The tree constants read the window's size from React Native, which only the app's bundler can load: a phone's
// window stands in. The constants also reference pictures.
const WINDOW = { width: 390, height: 844 };
{
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
    _cache: Record<string, unknown>;
  };
  const STAND_IN = '/bench/react-native-stand-in';
  const standIn = new Module(STAND_IN);
  standIn.exports = { Dimensions: { get: () => WINDOW } };
  standIn.loaded = true;
  loader._cache[STAND_IN] = standIn;
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    return request === 'react-native' ? STAND_IN : resolve.call(this, request, ...rest);
  };
  require.extensions['.png'] = (module) => {
    module.exports = {};
  };
}

type LayoutModule = typeof import('../src/utils/tree/layout');
type ReferenceModule = typeof import('../src/utils/tree/__tests__/support/referenceLayout');
type FamiliesModule = typeof import('../src/utils/tree/__tests__/support/families');
type Person = import('../src/types').FamilyTreeNode;

const small = process.argv.includes('--small');
const SIZES = small ? [100, 1_000] : [1_000, 10_000, 100_000];
/** The largest family the layout it replaced is timed on: it grows with the cube of the persons. */
const REFERENCE_SIZE = small ? 200 : 1_600;
const RUNS = small ? 5 : 9;
/** Slow competitors stop after this much time has been spent on one figure (never before three warm runs). */
const BUDGET_MS = 20_000;
/** Warm-up runs go on until this much time has been spent on them, twenty at most. */
const WARM_UP_MS = 300;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of warm runs of the work, a collection before each. */
function time(work: () => unknown, runs = RUNS): number {
  // Warm-up: nothing is timed before compilation; a slow competitor is warmed once.
  let warmed = 0;
  for (let round = 0; round < 20 && warmed < WARM_UP_MS; round += 1) {
    collectGarbage();
    const started = performance.now();
    work();
    warmed += performance.now() - started;
  }
  const times: number[] = [];
  let spent = 0;
  while (times.length < runs && (times.length < 3 || spent < BUDGET_MS)) {
    collectGarbage();
    const started = performance.now();
    work();
    const took = performance.now() - started;
    times.push(took);
    spent += took;
  }
  return median(times);
}

// d3-hierarchy's tidy tree over the same records: children read from the relations (a child names the parent),
// each couple drawn as one box of two widths, the generations one generation height apart.
function d3Layout(
  persons: readonly Person[],
  rootId: string,
  nodeWidth: number,
  spouseGap: number,
  gap: number,
) {
  const byId = new Map<string, Person>();
  for (const person of persons) byId.set(person.id, person);
  const children = new Map<string, Person[]>();
  const partners = new Set<string>();
  for (const person of persons) {
    for (const relation of person.relations) {
      if (relation.nodeId !== person.id) continue;
      const other = byId.get(relation.relativeNodeId);
      if (!other) continue;
      if (relation.type === 'son' || relation.type === 'daughter') {
        const list = children.get(other.id);
        if (list) list.push(person);
        else children.set(other.id, [person]);
      } else if (relation.type === 'spouse' || relation.type === 'partner') {
        partners.add(other.id);
      }
    }
  }
  const root = hierarchy(byId.get(rootId) as Person, (person) => children.get(person.id));
  const width = (person: Person) => (partners.has(person.id) ? 2 * nodeWidth + spouseGap : nodeWidth);
  return tree<Person>()
    .nodeSize([1, 1])
    .separation((a, b) => (width(a.data) + width(b.data)) / 2 + gap)(root);
}

interface Row {
  shape: string;
  persons: number;
  layout: number;
  d3: number;
  reference?: number;
  listed: number;
}

async function layoutSection(): Promise<boolean> {
  const [{ getTreeNodeListWithPosition }, { referenceLayout }, families, constants] = await Promise.all([
    import('../src/utils/tree/layout') as Promise<LayoutModule>,
    import('../src/utils/tree/__tests__/support/referenceLayout') as Promise<ReferenceModule>,
    import('../src/utils/tree/__tests__/support/families') as Promise<FamiliesModule>,
    import('../src/constants'),
  ]);
  const { NODE_WIDTH, SPOUSE_OFFSET, CHILDREN_OFFSET } = constants.ZOOM_MAP[constants.ZOOM_DEFAULT];
  const zoom = constants.ZOOM_DEFAULT;
  const rows: Row[] = [];
  const measure = (shape: string, persons: Person[], withReference: boolean) => {
    const rootId = persons[0].id;
    const result = getTreeNodeListWithPosition(persons, rootId, zoom);
    const row: Row = {
      shape,
      persons: persons.length,
      listed: result.list.length,
      layout: time(() => getTreeNodeListWithPosition(persons, rootId, zoom)),
      d3: time(() => d3Layout(persons, rootId, NODE_WIDTH, SPOUSE_OFFSET, CHILDREN_OFFSET)),
    };
    if (withReference) row.reference = time(() => referenceLayout(persons, rootId, zoom));
    rows.push(row);
    const fmt = (ms: number | undefined) => (ms === undefined ? '' : `${ms.toFixed(ms < 10 ? 2 : 0)} ms`);
    console.log(
      `  ${`${persons.length.toLocaleString('en')} (${shape})`.padEnd(24)} ${fmt(row.layout).padStart(11)}` +
        ` ${fmt(row.d3).padStart(11)} ${fmt(row.reference).padStart(12)}   ${row.listed.toLocaleString('en')} boxes`,
    );
  };

  console.log('tree layout, one process, medians of warm runs');
  console.log(
    `  ${'persons'.padEnd(24)} ${'layout'.padStart(11)} ${'d3 tidy'.padStart(11)} ${'replaced'.padStart(12)}`,
  );
  for (const shape of ['generations', 'chain'] as const) {
    const make = families[shape];
    measure(shape, make(REFERENCE_SIZE), true);
    for (const size of SIZES) measure(shape, make(size), size <= REFERENCE_SIZE);
  }

  const largest = SIZES[SIZES.length - 1];
  const at = (shape: string, persons: number) =>
    rows.find((row) => row.shape === shape && row.persons === persons) as Row;
  const bars: [string, boolean][] = [];
  for (const shape of ['generations', 'chain']) {
    const big = at(shape, largest);
    bars.push([
      `${largest.toLocaleString('en')} (${shape}) in no more than d3's time: ${(big.layout / big.d3).toFixed(2)}x`,
      big.layout <= big.d3,
    ]);
    const ref = at(shape, REFERENCE_SIZE);
    const ratio = (ref.reference as number) / ref.layout;
    bars.push([
      `${REFERENCE_SIZE.toLocaleString('en')} (${shape}) at most 1/500 of the replaced layout: 1/${ratio.toFixed(0)}`,
      ratio >= 500,
    ]);
  }
  const chain = at('chain', largest);
  bars.push([
    `a chain of ${largest.toLocaleString('en')} completes, ${chain.listed.toLocaleString('en')} boxes`,
    chain.listed === largest,
  ]);
  let ok = true;
  for (const [text, met] of bars) {
    // On CI's small sizes the times are too short to judge; only completion is enforced there.
    const enforced = !small || text.includes('completes');
    if (enforced && !met) ok = false;
    console.log(`  ${met ? 'met' : enforced ? 'NOT MET' : 'not met (small sizes: reported only)'}: ${text}`);
  }
  return ok;
}

async function main(): Promise<void> {
  let ok = await layoutSection();
  if (!process.argv.includes('--no-canvas')) {
    const args = [
      'tsx',
      'scripts/treeCanvasBench.ts',
      ...process.argv.slice(2).filter((a) => a !== '--no-canvas'),
    ];
    const canvas = spawnSync('npx', args, { stdio: 'inherit' });
    if (canvas.status !== 0) ok = false;
  }
  process.exitCode = ok ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
