/**
 * The feed store at the size of a long feed: posts paged in by 20 into three buckets (the feed of all spaces and the
 * feeds of two spaces, each post of a space listed in its space's bucket too), the list read back after each page
 * as the feed screen does. Timed for the store as it is and, side by side in the same run, for the store of a
 * reference commit (the last one whose feeds were held in home-made persistent lists), each in a process of its own,
 * the two taking turns. Fails when the store as it is takes more than twice the reference's time.
 *
 * The child process: `tsx scripts/bench/store.ts --child N`, run in the checkout whose store it times.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { compare, installNativeStandIns, measure, median, row, type Bench } from './shared';

/** The last commit whose store held its feeds in the home-made persistent lists. */
const REFERENCE = 'ef56f48829d2929ebe4694c8b8f4c5df3c1d4bc0';
const MAX_RATIO = 2;
const POSTS = 10_000;
const RUNS = { full: 7, quick: 5 };
const PAGE = 20;

type StoreModule = typeof import('../../src/store');
type TimelinePost = import('../../src/types').TimelinePost;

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

/** The pages of the three buckets, merged in turn; returns the work and the number of posts it must leave in "all". */
function preparePaging(store: StoreModule, total: number) {
  const { createAppStore, newsActions, selectNewsPosts } = store;
  const app = createAppStore();
  const all = Array.from({ length: total }, (_, i) => makePost(`p${i}`, i % 2 === 0 ? 'c1' : 'c2'));
  // Pages overlap by two posts, as offset paging does when posts arrive meanwhile.
  const pagesOf = (posts: TimelinePost[]) => {
    const pages: TimelinePost[][] = [];
    for (let start = 0; start < posts.length; start += PAGE - 2) pages.push(posts.slice(start, start + PAGE));
    return pages;
  };
  const plan: [string, TimelinePost[][]][] = [
    ['all', pagesOf(all)],
    ['c1', pagesOf(all.filter((post) => post.circle.id === 'c1'))],
    ['c2', pagesOf(all.filter((post) => post.circle.id === 'c2'))],
  ];
  for (const [filter] of plan) app.dispatch(newsActions.setFilter(filter));
  const longest = Math.max(...plan.map(([, pages]) => pages.length));
  return () => {
    for (let i = 0; i < longest; i += 1) {
      for (const [filter, pages] of plan) {
        const page = pages[i];
        if (!page) continue;
        app.dispatch(newsActions.setFilter(filter));
        app.dispatch(newsActions.setLoadingNextPage({ filter, value: true }));
        app.dispatch(newsActions.appendPosts({ filter, value: page }));
        app.dispatch(newsActions.setLoadingNextPage({ filter, value: false }));
        selectNewsPosts(app.getState());
      }
    }
    app.dispatch(newsActions.setFilter('all'));
    const listed = selectNewsPosts(app.getState()).length;
    if (listed !== total) throw new Error(`The feed lists ${listed} posts of ${total}`);
  };
}

/** In the child: one untimed run (so nothing is timed before compilation), then one timed run, in ms on stdout. */
async function child(total: number): Promise<void> {
  installNativeStandIns();
  const store = (await import(resolve(process.cwd(), 'src/store'))) as StoreModule;
  await measure(preparePaging(store, total));
  const ms = await measure(preparePaging(store, total));
  process.stdout.write(`${ms}\n`);
}

/** Times one run in a fresh process of the checkout in `dir` (a fresh process: no run inherits another's heap). */
function runIn(dir: string, total: number): number {
  const run = spawnSync('npx', ['tsx', join(dir, 'scripts/bench/store.ts'), '--child', String(total)], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The store bench failed in ${dir}`);
  return Number(run.stdout.trim().split('\n').pop());
}

/** A copy of the reference commit's sources beside this checkout's packages, with this bench in it. */
function referenceTree(root: string): string | null {
  try {
    execFileSync('git', ['cat-file', '-e', `${REFERENCE}^{commit}`], { cwd: root, stdio: 'ignore' });
  } catch {
    return null;
  }
  const dir = mkdtempSync(join(tmpdir(), 'store-reference-'));
  execFileSync('sh', ['-c', `git archive ${REFERENCE} src tsconfig.json package.json | tar -x -C "${dir}"`], {
    cwd: root,
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(join(dir, 'scripts/bench'), { recursive: true });
  for (const file of ['store.ts', 'shared.ts'])
    copyFileSync(join(__dirname, file), join(dir, 'scripts/bench', file));
  return dir;
}

const store: Bench = {
  name: 'feed store',
  run: async ({ quick }) => {
    const total = POSTS;
    const runs = quick ? RUNS.quick : RUNS.full;
    const root = resolve(__dirname, '../..');
    console.log(
      `feed store: ${total} posts paged by ${PAGE} into three buckets, the list read after each page`,
    );
    const dir = referenceTree(root);
    try {
      const now: number[] = [];
      const before: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        now.push(runIn(root, total));
        if (dir) before.push(runIn(dir, total));
      }
      console.log(row('this checkout (median)', median(now)));
      if (!dir) {
        console.log(`  the reference commit ${REFERENCE.slice(0, 10)} is not in this clone: no comparison`);
        return true;
      }
      console.log(row(`reference ${REFERENCE.slice(0, 10)}, home-made lists (median)`, median(before)));
      const verdict = compare(median(now), median(before), MAX_RATIO);
      console.log(`  this checkout: ${verdict.line}`);
      return verdict.ok;
    } finally {
      if (dir) rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default store;

if (require.main === module && process.argv.includes('--child')) {
  child(Number(process.argv[process.argv.indexOf('--child') + 1])).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
