/**
 * The family tree layout at scale, side by side in one process: beside d3-hierarchy's tidy tree built from the same
 * person records, and beside the layout it replaced (which grows with the cube of the persons, so it is timed only up
 * to 1,600). Figures are medians of warm runs, the competitors taking turns; the verdicts compare figures of the
 * same run.
 */
import { hierarchy, tree } from 'd3-hierarchy';

import { collectGarbage, median, timeSideBySide, type Bench } from './shared';

type Person = import('../../src/types').FamilyTreeNode;

const SIZES = { full: [1_000, 10_000, 100_000], quick: [100, 1_000] };
/** The largest family the replaced layout is timed on. */
const REFERENCE_SIZE = { full: 1_600, quick: 200 };
const RUNS = { full: 9, quick: 5 };
/** The replaced layout stops after this much time on one figure (never before three warm runs). */
const BUDGET_MS = 20_000;

/** The median of warm runs of a slow competitor: warmed once, then timed until the budget is spent. */
function timeSlow(work: () => unknown, runs: number): number {
  collectGarbage();
  work();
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

async function layoutBench(small: boolean): Promise<boolean> {
  // Loaded here, after the runner has put the stand-ins for React Native in place.
  const [{ getTreeNodeListWithPosition }, { referenceLayout }, families, constants] = await Promise.all([
    import('../../src/utils/tree/layout'),
    import('../../src/utils/tree/__tests__/support/referenceLayout'),
    import('../../src/utils/tree/__tests__/support/families'),
    import('../../src/constants'),
  ]);
  const sizes = small ? SIZES.quick : SIZES.full;
  const referenceSize = small ? REFERENCE_SIZE.quick : REFERENCE_SIZE.full;
  const runs = small ? RUNS.quick : RUNS.full;
  const { NODE_WIDTH, SPOUSE_OFFSET, CHILDREN_OFFSET } = constants.ZOOM_MAP[constants.ZOOM_DEFAULT];
  const zoom = constants.ZOOM_DEFAULT;
  const rows: Row[] = [];
  const measure = async (shape: string, persons: Person[], withReference: boolean) => {
    const rootId = persons[0].id;
    const result = getTreeNodeListWithPosition(persons, rootId, zoom);
    const [layout, d3] = await timeSideBySide(
      [
        { label: 'layout', prepare: () => () => getTreeNodeListWithPosition(persons, rootId, zoom) },
        {
          label: 'd3',
          prepare: () => () => d3Layout(persons, rootId, NODE_WIDTH, SPOUSE_OFFSET, CHILDREN_OFFSET),
        },
      ],
      runs,
    );
    const row: Row = { shape, persons: persons.length, listed: result.list.length, layout, d3 };
    if (withReference) row.reference = timeSlow(() => referenceLayout(persons, rootId, zoom), runs);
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
    await measure(shape, make(referenceSize), true);
    for (const size of sizes) await measure(shape, make(size), size <= referenceSize);
  }

  const largest = sizes[sizes.length - 1];
  const at = (shape: string, persons: number) =>
    rows.find((row) => row.shape === shape && row.persons === persons) as Row;
  // [what, met, judged]: a bar that is not judged is reported beside the others.
  const bars: [string, boolean, boolean][] = [];
  for (const shape of ['generations', 'chain']) {
    const big = at(shape, largest);
    bars.push([
      `${largest.toLocaleString('en')} (${shape}) in no more than d3's time: ${(big.layout / big.d3).toFixed(2)}x`,
      big.layout <= big.d3,
      true,
    ]);
    const ref = at(shape, referenceSize);
    const ratio = (ref.reference as number) / ref.layout;
    bars.push([
      `${referenceSize.toLocaleString('en')} (${shape}) at most 1/500 of the replaced layout: 1/${ratio.toFixed(0)}`,
      ratio >= 500,
      // In generations the replaced layout's cost at this size is a few hundred milliseconds: a 500th of it is
      // below what d3's tidy tree itself takes there, so only the chain, where it took seconds, is judged.
      shape === 'chain',
    ]);
  }
  const chain = at('chain', largest);
  bars.push([
    `a chain of ${largest.toLocaleString('en')} completes, ${chain.listed.toLocaleString('en')} boxes`,
    chain.listed === largest,
    true,
  ]);
  let ok = true;
  for (const [text, met, judged] of bars) {
    // On CI's small sizes the times are too short to judge; only completion is enforced there.
    const enforced = judged && (!small || text.includes('completes'));
    if (enforced && !met) ok = false;
    const unjudged = small ? 'small sizes: reported only' : 'reported only';
    console.log(`  ${met ? 'met' : enforced ? 'NOT MET' : `not met (${unjudged})`}: ${text}`);
  }
  return ok;
}

const treeLayout: Bench = {
  name: 'tree layout',
  run: ({ quick }) => layoutBench(quick),
};

export default treeLayout;
