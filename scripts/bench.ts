// How the data layer's costs grow. Each section times one task at a base size and at ten times that size;
// the run fails when ten times the work takes more than fifteen times the time.
//
// Run with `npm run bench`. To add a section, append an entry to `sections`: `prepare` builds everything the work
// needs (not timed) and returns the work itself, which may be asynchronous (thunks against a fake server, say).

// Measure what a release build runs: without the development checks, which walk the whole state on each dispatch.
import { spawnSync } from 'node:child_process';
import v8 from 'node:v8';
import Module from 'node:module';
import vm from 'node:vm';

process.env.NODE_ENV = 'production';
// A full collection before each timed run, so that no run pays for the garbage of the one before or of its inputs.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
// The constants reference pictures, which only the app's bundler can load.
require.extensions['.png'] = (module) => {
  module.exports = {};
};

type StoreModule = typeof import('../src/store');
type ConstantsModule = typeof import('../src/constants');
type TimelinePost = import('../src/types').TimelinePost;

interface BenchSection {
  name: string;
  /** What the work is at a size factor, for the report. */
  describe: (scale: number) => string;
  /** Builds the inputs for a size factor and returns the timed work. */
  prepare: (scale: number) => Promise<() => unknown>;
}

const SCALES = [1, 10] as const;
const MAX_GROWTH = 15;
const RUNS = 9;

let storeModule: StoreModule;
let constants: ConstantsModule;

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

// The thunk sections run the app's own thunks and REST client, with the server's answers served from memory, so that
// they time the thunks and the store rather than a network.
type ThunksModule = typeof import('../src/thunks');
type ServerAnswer = (url: string, params: Record<string, unknown>) => unknown;

const UPDATES = 100;
const REFRESHES = 200;

let thunksModule: ThunksModule | undefined;
let serverAnswer: ServerAnswer = () => {
  throw new Error('No answer prepared');
};
let requestCount = 0;

const loadThunks = async (): Promise<ThunksModule> => {
  if (thunksModule) return thunksModule;
  // Outside the app's bundler the phone facilities are the platform layer's test fakes, and the native libraries
  // that some modules touch when loaded are stand-ins that do nothing.
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
    _cache: Record<string, unknown>;
  };
  const STAND_IN = '/bench/native-stand-in';
  const standIn: unknown = new Proxy(function standIn() {}, {
    get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
    apply: () => standIn,
    construct: () => standIn as object,
  });
  const standInModule = new Module(STAND_IN);
  standInModule.exports = standIn;
  standInModule.loaded = true;
  loader._cache[STAND_IN] = standInModule;
  const NATIVE = /^(react-native($|[-/])|@react-native|expo($|[-/])|@expo\/|mixpanel-react-native|@gorhom)/;
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    if (NATIVE.test(request)) return STAND_IN;
    const facility = /^@\/platform\/(\w+)$/.exec(request);
    return resolve.call(this, facility ? `@/platform/${facility[1]}/fake` : request, ...rest);
  };
  require.extensions['.ttf'] = require.extensions['.png'];
  // The client that the services build takes its transport from the library's defaults: those of the copy that the
  // services load, which is the one that `require` finds.
  const axios = (Module.createRequire(__filename)('axios') as typeof import('axios')).default;
  axios.defaults.adapter = async (config) => {
    requestCount += 1;
    const result = serverAnswer(config.url ?? '', (config.params ?? {}) as Record<string, unknown>);
    return { data: { result }, status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  thunksModule = await import('../src/thunks');
  return thunksModule;
};

const sections: BenchSection[] = [
  {
    name: 'merge pages into one feed bucket',
    describe: (scale) => `${500 * scale} pages of 20 posts`,
    prepare: async (scale) => {
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      // Pages overlap by two posts, as offset paging does when posts arrive meanwhile.
      const pages = Array.from({ length: 500 * scale }, (_, page) =>
        Array.from({ length: 20 }, (_, i) => makePost(`p${page * 18 + i}`)),
      );
      return () => {
        for (const page of pages) {
          store.dispatch(newsActions.setLoadingNextPage({ filter: 'all', value: true }));
          store.dispatch(newsActions.appendPosts({ filter: 'all', value: page }));
          store.dispatch(newsActions.setLoadingNextPage({ filter: 'all', value: false }));
        }
        const held = store.getState().news.posts.all.list.length;
        if (held !== 500 * scale * 18 + 2) throw new Error(`The bucket holds ${held} posts`);
      };
    },
  },
  {
    name: 'reaction changes across feed buckets',
    describe: (scale) => `${1000 * scale} changes, 10 buckets of ${1000 * scale} posts`,
    prepare: async (scale) => {
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      const perBucket = 1000 * scale;
      // Overlapping windows of one pool of posts, so that a post is listed in several buckets.
      const offset = 100 * scale;
      const filters = Array.from({ length: 10 }, (_, b) => (b === 0 ? 'all' : `c${b}`));
      filters.forEach((filter, b) => {
        store.dispatch(newsActions.setFilter(filter));
        const posts = Array.from({ length: perBucket }, (_, i) => makePost(`p${b * offset + i}`));
        store.dispatch(newsActions.appendPosts({ filter, value: posts }));
      });
      store.dispatch(newsActions.setFilter('all'));
      const pool = 9 * offset + perBucket;
      const next = random(7);
      const changes = Array.from({ length: 1000 * scale }, (_, i) => ({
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
    describe: (scale) => `${UPDATES} x 20 new posts, bucket of ${10_000 * scale}`,
    prepare: async (scale) => {
      const { updateNewsPostsThunk } = await loadThunks();
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      const size = 10_000 * scale;
      const listed = Array.from({ length: size }, (_, i) => makePost(`p${i}`));
      store.dispatch(newsActions.appendPosts({ filter: 'all', value: listed }));
      // Each update meets a whole page of new posts and then, on the next page, the posts of the update before.
      const fresh = Array.from({ length: UPDATES }, (_, round) =>
        Array.from({ length: 20 }, (_, i) => makePost(`n${round}_${i}`)),
      );
      let round = 0;
      serverAnswer = (_url, params) =>
        params.offset === 0 ? fresh[round] : round === 0 ? listed.slice(0, 20) : fresh[round - 1];
      return async () => {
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
    describe: (scale) => `${REFRESHES} refreshes, 10 buckets of ${1000 * scale}`,
    prepare: async (scale) => {
      const { refreshPostThunk } = await loadThunks();
      const { createAppStore, newsActions } = storeModule;
      const store = createAppStore();
      const perBucket = 1000 * scale;
      // Overlapping windows of one pool of posts, so that a post is listed in several buckets.
      const offset = 100 * scale;
      const filters = Array.from({ length: 10 }, (_, b) => (b === 0 ? 'all' : `c${b}`));
      filters.forEach((filter, b) => {
        store.dispatch(newsActions.setFilter(filter));
        const posts = Array.from({ length: perBucket }, (_, i) => makePost(`p${b * offset + i}`));
        store.dispatch(newsActions.appendPosts({ filter, value: posts }));
      });
      const pool = 9 * offset + perBucket;
      const next = random(11);
      const targets = Array.from({ length: REFRESHES }, () => `p${Math.floor(next() * pool)}`);
      serverAnswer = (url) => ({ ...makePost(url.slice(url.lastIndexOf('/') + 1)), text: 'Edited' });
      return async () => {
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

const timeOnce = async (section: BenchSection, scale: number): Promise<number> => {
  const work = await section.prepare(scale);
  collectGarbage();
  const started = performance.now();
  await work();
  return performance.now() - started;
};

// The best of several runs of each size, the sizes taking turns: the best run is the least disturbed by collection
// pauses and other processes, and taking turns exposes both sizes to the same load on the machine.
const bestTimes = async (section: BenchSection): Promise<number[]> => {
  const best = SCALES.map(() => Infinity);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [i, scale] of SCALES.entries()) best[i] = Math.min(best[i], await timeOnce(section, scale));
  }
  return best;
};

const main = async (): Promise<void> => {
  [storeModule, constants] = await Promise.all([import('../src/store'), import('../src/constants')]);
  let failed = false;
  for (const section of sections) {
    for (const scale of SCALES) await timeOnce(section, scale); // warm-up: nothing timed before compilation
    const [small, large] = await bestTimes(section);
    const growth = large / small;
    const verdict = growth <= MAX_GROWTH ? 'ok' : `too steep (more than ${MAX_GROWTH}x)`;
    if (growth > MAX_GROWTH) failed = true;
    console.log(`${section.name}`);
    console.log(`  ${section.describe(SCALES[0]).padEnd(40)} ${small.toFixed(1).padStart(9)} ms`);
    console.log(`  ${section.describe(SCALES[1]).padEnd(40)} ${large.toFixed(1).padStart(9)} ms`);
    console.log(`  ten times the work: ${growth.toFixed(1)}x the time, ${verdict}`);
  }
  // The feed store against the reference commit's, each in a process of its own.
  const storeRun = spawnSync('npx', ['tsx', 'scripts/storeBench.ts'], { stdio: 'inherit' });
  if (storeRun.status !== 0) failed = true;
  // The feed in a real browser has limits of its own (time to the first card, no long task while scrolling),
  // measured by a script of its own: it builds and serves the browser app and drives Chromium.
  const feed = spawnSync('npx', ['tsx', 'scripts/feedBench.ts'], { stdio: 'inherit' });
  if (feed.status !== 0) failed = true;
  // The first load of the build the feed measurement made: the script's bytes and the cold first screen.
  const firstLoad = spawnSync('npx', ['tsx', 'scripts/firstLoadBench.ts', '--no-build'], {
    stdio: 'inherit',
  });
  if (firstLoad.status !== 0) failed = true;
  process.exitCode = failed ? 1 : 0;
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
