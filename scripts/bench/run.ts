/**
 * Runs the benches: `npm run bench` (every bench at full size), `npm run bench:ci` (a small size of each, as
 * `npm test` runs it). Options: `--quick` for the small size, `--no-build` to serve the browser build already in
 * dist/, and bench names to run only those (`tsx scripts/bench/run.ts "data layer"`).
 *
 * A bench is a file of this folder whose default export is a `Bench` (see shared.ts); list it in BENCHES. A bench whose
 * browser page is closed under it runs once more, then counts as failed (`runBench`).
 */
import { installNativeStandIns, runBench, type Bench, type BenchOptions } from './shared';

// Before anything loads the app's modules, which reach React Native.
installNativeStandIns();

const BENCHES: (() => Promise<{ default: Bench }>)[] = [
  () => import('./dataLayer'),
  () => import('./store'),
  // The feed bench builds the browser app; the first-load and long-list benches measure that build.
  () => import('./feed'),
  () => import('./lists'),
  () => import('./firstLoad'),
  () => import('./treeLayout'),
  () => import('./treeCanvas'),
];

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const options: BenchOptions = { quick: args.includes('--quick'), build: !args.includes('--no-build') };
  const only = args.filter((arg) => !arg.startsWith('--'));
  const benches = (await Promise.all(BENCHES.map(async (load) => (await load()).default))).filter(
    (bench) => only.length === 0 || only.includes(bench.name),
  );
  if (only.length && benches.length !== only.length) throw new Error(`No bench of that name among: ${only}`);
  const failed: string[] = [];
  for (const bench of benches) {
    console.log(`== ${bench.name}${options.quick ? ' (quick)' : ''}`);
    if (!(await runBench(bench, options))) failed.push(bench.name);
  }
  if (failed.length) console.log(`Failed: ${failed.join(', ')}`);
  process.exitCode = failed.length ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
