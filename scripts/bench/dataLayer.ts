/**
 * How the data layer's costs grow: each section times one task at a base size and at ten times that size, side by
 * side, and fails when ten times the work takes more than fifteen times the time. The thunk sections run the app's own
 * thunks and REST client with the server's answers served from memory, so that they time the thunks and the store
 * rather than a network.
 */
import { spawnSync } from 'node:child_process';
import Module from 'node:module';

import { installNativeStandIns, runGrowth, type Bench, type GrowthSection } from './shared';

type StoreModule = typeof import('../../src/store');
type ConstantsModule = typeof import('../../src/constants');
type ThunksModule = typeof import('../../src/thunks');
type TimelinePost = import('../../src/types').TimelinePost;
type ServerAnswer = (url: string, params: Record<string, unknown>) => unknown;

const MAX_GROWTH = 15;
/** The base size factor: a full run's smaller size; `--quick` takes a tenth of it. */
const BASE = { full: 10, quick: 1 };
const RUNS = { full: 9, quick: 3 };
const UPDATES = 100;
const REFRESHES = 200;

let storeModule: StoreModule;
let constants: ConstantsModule;
let thunksModule: ThunksModule;
let serverAnswer: ServerAnswer = () => {
  throw new Error('No answer prepared');
};
let requestCount = 0;

const load = async (): Promise<void> => {
  if (thunksModule) return;
  // The client that the services build takes its transport from the library's defaults: those of the copy that the
  // services load, which is the one that `require` finds.
  const axios = (Module.createRequire(__filename)('axios') as typeof import('axios')).default;
  axios.defaults.adapter = async (config) => {
    requestCount += 1;
    const result = serverAnswer(config.url ?? '', (config.params ?? {}) as Record<string, unknown>);
    return { data: { result }, status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  [storeModule, constants, thunksModule] = await Promise.all([
    import('../../src/store'),
    import('../../src/constants'),
    import('../../src/thunks'),
  ]);
};

const makePost = (id: string): TimelinePost => ({
  id,
  text: `Post ${id}`,
  date: null,
  isImportant: false,
  createdAt: '2026-12-26T08:00:00.000Z',
  user: { id: 'u1', firstName: 'Ada', lastName: 'Lane', image: null },
  circle: { id: 'c1', title: 'Family' },
  media: [],
  mentions: [],
  sourceType: null,
  sourceId: null,
  reaction: null,
  reactionsCount: 3,
  commentsCount: 0,
});

// A small fixed-seed generator, so that every run does the same work.
const random = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/** Ten feed buckets over overlapping windows of one pool of posts, so that a post is listed in several buckets. */
const fillBuckets = (store: ReturnType<StoreModule['createAppStore']>, perBucket: number, offset: number) => {
  const { newsActions } = storeModule;
  const filters = Array.from({ length: 10 }, (_, b) => (b === 0 ? 'all' : `c${b}`));
  filters.forEach((filter, b) => {
    store.dispatch(newsActions.setFilter(filter));
    const posts = Array.from({ length: perBucket }, (_, i) => makePost(`p${b * offset + i}`));
    store.dispatch(newsActions.appendPosts({ filter, value: posts }));
  });
  store.dispatch(newsActions.setFilter('all'));
  return 9 * offset + perBucket;
};

const sections: GrowthSection[] = [
  // The post lists are plain arrays: a change costs in proportion to the list it touches, so these sections make
  // the same number of changes to lists ten times as long.
  {
    name: 'merge pages into a long feed bucket',
    describe: (scale) => `50 pages of 20 posts, bucket of ${1000 * scale}`,
    prepare: async (scale) => {
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      const size = 1000 * scale;
      const listed = Array.from({ length: size }, (_, i) => makePost(`p${i}`));
      store.dispatch(newsActions.appendPosts({ filter: 'all', value: listed }));
      // Pages overlap by two posts, as offset paging does when posts arrive meanwhile.
      const pages = Array.from({ length: 50 }, (_, page) =>
        Array.from({ length: 20 }, (_, i) => makePost(`p${size - 2 + page * 18 + i}`)),
      );
      return () => {
        for (const page of pages) {
          store.dispatch(newsActions.setLoadingNextPage({ filter: 'all', value: true }));
          store.dispatch(newsActions.appendPosts({ filter: 'all', value: page }));
          store.dispatch(newsActions.setLoadingNextPage({ filter: 'all', value: false }));
        }
        const held = store.getState().news.posts.all.list.length;
        if (held !== size + 50 * 18) throw new Error(`The bucket holds ${held} posts`);
      };
    },
  },
  {
    name: 'reaction changes across feed buckets',
    describe: (scale) => `100 changes, 10 buckets of ${100 * scale} posts`,
    prepare: async (scale) => {
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      const pool = fillBuckets(store, 100 * scale, 10 * scale);
      const next = random(7);
      const changes = Array.from({ length: 100 }, (_, i) => ({
        postId: `p${Math.floor(next() * pool)}`,
        reaction: i % 2 === 0 ? { id: `r${i}`, type: constants.EReactionType.like } : null,
      }));
      return () => {
        for (const change of changes) store.dispatch(newsActions.updateReaction(change));
      };
    },
  },
  {
    name: 'the update from the top of a feed bucket',
    describe: (scale) => `${UPDATES} x 20 new posts, bucket of ${1000 * scale}`,
    prepare: async (scale) => {
      const { updateNewsPostsThunk } = thunksModule;
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      const size = 1000 * scale;
      const listed = Array.from({ length: size }, (_, i) => makePost(`p${i}`));
      store.dispatch(newsActions.appendPosts({ filter: 'all', value: listed }));
      // Each update meets a whole page of new posts and then, on the next page, the posts of the update before.
      const fresh = Array.from({ length: UPDATES }, (_, round) =>
        Array.from({ length: 20 }, (_, i) => makePost(`n${round}_${i}`)),
      );
      let round = 0;
      return async () => {
        serverAnswer = (_url, params) =>
          params.offset === 0 ? fresh[round] : round === 0 ? listed.slice(0, 20) : fresh[round - 1];
        requestCount = 0;
        for (round = 0; round < UPDATES; round += 1) await store.dispatch(updateNewsPostsThunk('all', 20));
        const held = store.getState().news.posts.all.list.length;
        if (held !== size + 20 * UPDATES) throw new Error(`The bucket holds ${held} posts`);
        if (requestCount !== 2 * UPDATES) throw new Error(`The updates made ${requestCount} requests`);
      };
    },
  },
  {
    name: 'refresh of one post across feed buckets',
    describe: (scale) => `${REFRESHES} refreshes, 10 buckets of ${100 * scale}`,
    prepare: async (scale) => {
      const { refreshPostThunk } = thunksModule;
      const { createAppStore } = storeModule;
      const store = createAppStore();
      const pool = fillBuckets(store, 100 * scale, 10 * scale);
      const next = random(11);
      const targets = Array.from({ length: REFRESHES }, () => `p${Math.floor(next() * pool)}`);
      return async () => {
        serverAnswer = (url) => ({ ...makePost(url.slice(url.lastIndexOf('/') + 1)), text: 'Edited' });
        for (const postId of targets) await store.dispatch(refreshPostThunk(postId));
        const last = targets[targets.length - 1];
        for (const bucket of Object.values(store.getState().news.posts)) {
          const copy = bucket.list.find((post) => post.id === last);
          if (copy && copy.text !== 'Edited') throw new Error(`${last} was not refreshed`);
        }
      };
    },
  },
];

/** One section at one size, in this process; its verdict is the exit code. */
async function runSection(index: number, size: 'full' | 'quick'): Promise<boolean> {
  installNativeStandIns();
  await load();
  return runGrowth(sections[index], { base: BASE[size], runs: RUNS[size], maxGrowth: MAX_GROWTH });
}

const SECTION_FLAG = '--data-layer-section';

// Each section runs in a process of its own: the heap that one section's hundred thousand posts leave behind
// would otherwise weigh on the next section's larger size (a tenth more time, and a verdict that flips).
const dataLayer: Bench = {
  name: 'data layer',
  run: async ({ quick }) => {
    let ok = true;
    for (const index of sections.keys()) {
      const child = spawnSync(
        process.execPath,
        [...process.execArgv, __filename, SECTION_FLAG, String(index), quick ? 'quick' : 'full'],
        { stdio: 'inherit' },
      );
      if (child.status !== 0) ok = false;
    }
    return ok;
  },
};

export default dataLayer;

if (process.argv.includes(SECTION_FLAG)) {
  const at = process.argv.indexOf(SECTION_FLAG);
  runSection(Number(process.argv[at + 1]), process.argv[at + 2] === 'quick' ? 'quick' : 'full').then(
    (met) => {
      process.exitCode = met ? 0 : 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 2;
    },
  );
}
