/**
 * The lists the server sends whole, in a real browser against the fake: for each, the time from the tap that opens
 * it to its first entry drawn, with 5,000 entries beside 100 (1,000 beside 100 at the quick size), the two sizes
 * taking turns in one run. The longer list may take at most twice the time of the shorter.
 *
 * The fake is seeded with the extra entries (`EXTRA_LIST_SETTINGS` of fake-server/seed.ts); each run signs in with a
 * token in a new browser context, goes to where the list is opened from and taps. LISTS_BENCH_ONLY=NAME opens only the
 * list of that name ("notifications").
 */
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { EAsyncStorageKey } from '../../src/constants/enums';
import { DEMO_OTP, DEMO_PHONE } from '../../fake-server/demo';
import { FAKE_TEST_HEADER } from '../../fake-server/limits';
import type { ExtraList } from '../../fake-server/seed';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../serve';

import { compare, median, row, type Bench } from './shared';

const SIZES = { full: 5_000, quick: 1_000 };
const REFERENCE_SIZE = 100;
const RUNS = { full: 3, quick: 2 };
const MAX_RATIO = 2;
const PORT = Number(process.env.BENCH_PORT ?? 4189);
const VIEWPORT = { width: 390, height: 844 };

interface ListCase {
  name: string;
  seed: ExtraList;
  /** Goes to where the list is opened from; answers what to tap. */
  openFrom: (page: Page) => Promise<Locator>;
  /** Any entry of the list. */
  entry: (page: Page) => Locator;
}

const fromFeed = (button: string) => async (page: Page) => {
  await page.goto('/');
  const tap = page.getByRole('button', { name: button, exact: true });
  await tap.waitFor();
  return tap;
};

const CASES: ListCase[] = [
  {
    name: 'notifications',
    seed: 'extraNotifications',
    openFrom: async (page) => {
      await page.goto('/');
      const tap = page.getByRole('button', { name: /^Notifications/ });
      await tap.waitFor();
      return tap;
    },
    entry: (page) => page.locator('[data-testid^="notification-ntf_"]'),
  },
  {
    name: 'members',
    seed: 'extraMembers',
    openFrom: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Groups' }).click();
      await page.getByRole('button', { name: 'The Bennetts' }).click();
      const tap = page.getByRole('button', { name: 'Members' });
      await tap.waitFor();
      return tap;
    },
    entry: (page) => page.locator('[data-testid^="member-"]'),
  },
  {
    name: 'albums',
    seed: 'extraAlbums',
    openFrom: fromFeed('Albums'),
    entry: (page) => page.locator('[data-testid^="album-alb_"]'),
  },
  {
    name: 'an album’s files',
    seed: 'extraAlbumFiles',
    openFrom: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Albums', exact: true }).click();
      const tap = page.getByRole('button', { name: /^Summer at the lake / });
      await tap.waitFor();
      return tap;
    },
    entry: (page) => page.locator('[data-testid^="file-fil_"]'),
  },
  {
    name: 'trees',
    seed: 'extraTrees',
    openFrom: fromFeed('Family Tree'),
    entry: (page) => page.getByRole('button', { name: /^(The Bennett family|Extra tree #)/ }),
  },
  {
    name: 'recipes',
    seed: 'extraRecipes',
    openFrom: fromFeed('Recipes'),
    entry: (page) => page.locator('[data-testid^="recipe-rcp_"]'),
  },
  {
    name: 'events',
    seed: 'extraEvents',
    openFrom: fromFeed('Calendar'),
    entry: (page) => page.getByText(/^Extra event #/),
  },
];

async function reset(origin: string, seed: Record<string, number>) {
  const answer = await fetch(`${origin}/__fake/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [FAKE_TEST_HEADER.name]: FAKE_TEST_HEADER.value },
    body: JSON.stringify(seed),
  });
  if (!answer.ok) throw new Error(`The fake refused the reset: ${answer.status}`);
}

async function token(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/core/v1/otp/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, otp: DEMO_OTP }),
  });
  return ((await answer.json()) as { result: { token: string } }).result.token;
}

/** One opening of the list: the time from the tap to its first entry drawn, in ms. */
async function openOnce(browser: Browser, origin: string, list: ListCase, size: number): Promise<number> {
  await reset(origin, { [list.seed]: size });
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      EAsyncStorageKey.jwt,
      await token(origin),
    ] as const);
    const page = await context.newPage();
    const tap = await list.openFrom(page);
    const started = performance.now();
    await tap.click();
    await list.entry(page).first().waitFor();
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

const lists: Bench = {
  name: 'long lists in the browser',
  run: async ({ quick }) => {
    const size = quick ? SIZES.quick : SIZES.full;
    const runs = quick ? RUNS.quick : RUNS.full;
    const server = await startServer(PORT, process.env.FEED_BENCH_ROOT ?? 'dist');
    const origin = `http://127.0.0.1:${PORT}`;
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    let ok = true;
    try {
      console.log(
        `from the tap to the first entry, ${size} entries beside ${REFERENCE_SIZE}, median of ${runs}`,
      );
      const only = process.env.LISTS_BENCH_ONLY;
      for (const list of CASES.filter((each) => !only || each.name === only)) {
        const samples: [number[], number[]] = [[], []];
        // One untimed opening warms the server's and the browser's caches; then the sizes take turns.
        await openOnce(browser, origin, list, REFERENCE_SIZE);
        for (let run = 0; run < runs; run += 1) {
          samples[0].push(await openOnce(browser, origin, list, REFERENCE_SIZE));
          samples[1].push(await openOnce(browser, origin, list, size));
        }
        const [small, large] = samples.map(median);
        const verdict = compare(large, small, MAX_RATIO, `the time of ${REFERENCE_SIZE}`);
        console.log(list.name);
        console.log(row(`${REFERENCE_SIZE} entries`, small));
        console.log(row(`${size} entries`, large));
        console.log(`  ${verdict.line}`);
        ok &&= verdict.ok;
      }
    } finally {
      await browser.close();
      server.close();
    }
    return ok;
  },
};

export default lists;
