/**
 * The news feed in a real browser against the fake seeded with 10,000 extra posts, side by side with a calibration
 * page (a plain list of as many rows) scrolled the same way in the same browser:
 * - the first card: the time from the request that sends the sign-in code to the first card drawn, the median of
 *   five sign-ins, each in a new browser context; at most 500 ms;
 * - scrolling: the feed and the calibration page are scrolled by wheel, as a person would, for the same time; the
 *   95th-percentile frame of the feed is at most 1.2 times the calibration page's, and no task of the feed's
 *   page runs longer than 50 ms meanwhile.
 *
 * `--cpu-slowdown N` runs the scrolling of both pages on a processor N times slower, as a phone's is.
 *
 * Usage: tsx scripts/feedBench.ts [--no-build] [--root DIR] [--seconds N] [--sign-ins N] [--cpu-slowdown N]
 */
import { spawnSync } from 'node:child_process';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startServer } from './serve';

const EXTRA_POSTS = 10_000;
const LONGEST_TASK_MS = 50;
const FIRST_CARD_MS = 500;
const MAX_FRAME_RATIO = 1.2;
const PORT = Number(process.env.BENCH_PORT ?? 4189);
const SCROLL_STEP_PX = 700;
const SCROLL_PAUSE_MS = 16;
const VIEWPORT = { width: 390, height: 844 };

function argument(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
}

interface PageRecord {
  phase: string;
  /** Long tasks (over 50 ms of the main thread) by phase. */
  longTasks: Record<string, number[]>;
  /** The times between animation frames, by phase. */
  frames: Record<string, number[]>;
  firstCardAt: number | null;
}

declare global {
  interface Window {
    __feedBench: PageRecord;
  }
}

// Runs in the page before anything else: watches long tasks, frame times and the first card.
function instrument(): void {
  const record: PageRecord = { phase: 'start', longTasks: {}, frames: {}, firstCardAt: null };
  window.__feedBench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) (record.longTasks[record.phase] ??= []).push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const frame = (now: number) => {
    (record.frames[record.phase] ??= []).push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const cards = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="post-pst_"]')) return;
    record.firstCardAt = performance.now();
    cards.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    cards.observe(document.body, { childList: true, subtree: true }),
  );
}

const INSTRUMENT = { content: `var __name = (target) => target; (${instrument.toString()})();` };

const setPhase = (page: Page, phase: string) =>
  page.evaluate((name) => {
    window.__feedBench.phase = name;
  }, phase);

/** Signs in with the demo number; answers the time from sending the code to the first card drawn. */
async function signIn(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Code').fill(DEMO_OTP);
  await page.getByTestId('post-pst_photos').waitFor();
  const firstCard = await page.evaluate(() => {
    const login = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith('/core/v1/otp/login'));
    const { firstCardAt } = window.__feedBench;
    return login && firstCardAt !== null ? firstCardAt - login.startTime : null;
  });
  if (firstCard === null) throw new Error('The first card was not timed');
  return firstCard;
}

/** Scrolls the element down by wheel steps for the given time, as a person would. */
async function scrollFor(page: Page, target: Locator, seconds: number): Promise<number> {
  const slowdown = argument('cpu-slowdown', 1);
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const box = await target.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + seconds * 1000;
  let steps = 0;
  while (Date.now() < until) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    steps += 1;
  }
  return steps;
}

// The calibration page: the same number of plain rows, of about a text card's height, in a box of the feed's size.
const calibrationPage = (rows: number) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"><style>
  body { margin: 0; font: 15px sans-serif; }
  #list { height: ${VIEWPORT.height}px; overflow-y: auto; }
  .row { height: 150px; box-sizing: border-box; margin: 8px 16px; padding: 16px; border: 1px solid #ddd;
         border-radius: 12px; }
</style></head><body><div id="list"></div><script>
  const list = document.getElementById('list');
  const fragment = document.createDocumentFragment();
  for (let i = 1; i <= ${rows}; i += 1) {
    const row = document.createElement('div');
    row.className = 'row';
    row.textContent = 'Row ' + i;
    fragment.appendChild(row);
  }
  list.appendChild(fragment);
</script></body></html>`;

const percentile = (values: number[], p: number) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const median = (values: number[]) => percentile(values, 50);

interface ScrollFigures {
  steps: number;
  frames: number[];
  tasks: number[];
}

async function scrollCalibration(browser: Browser, origin: string, seconds: number): Promise<ScrollFigures> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.addInitScript(INSTRUMENT);
    const address = `${origin}/__calibration`;
    await page.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: calibrationPage(EXTRA_POSTS) }),
    );
    await page.goto(address);
    await page.waitForTimeout(500);
    await setPhase(page, 'scroll');
    const steps = await scrollFor(page, page.locator('#list'), seconds);
    await setPhase(page, 'done');
    const record = await page.evaluate(() => window.__feedBench);
    return { steps, frames: record.frames.scroll ?? [], tasks: record.longTasks.scroll ?? [] };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const seconds = argument('seconds', 30);
  const slowdown = argument('cpu-slowdown', 1);
  const signIns = argument('sign-ins', 5);
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('The browser build failed');
  }
  const rootIndex = process.argv.indexOf('--root');
  const server = await startServer(PORT, rootIndex >= 0 ? process.argv[rootIndex + 1] : 'dist');
  const origin = `http://127.0.0.1:${PORT}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const reset = await fetch(`${origin}/__fake/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ extraPosts: EXTRA_POSTS }),
    });
    if (!reset.ok) throw new Error(`The fake refused the reset: ${reset.status}`);

    const errors: string[] = [];
    const firstCards: number[] = [];
    let feed: Page | null = null;
    for (let run = 0; run < signIns; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(INSTRUMENT);
      firstCards.push(await signIn(page, origin));
      if (run === signIns - 1) feed = page;
      else await context.close();
    }
    if (!feed) throw new Error('No sign-in was run');
    // Let the sign-in settle before the scrolling is timed.
    await feed.waitForTimeout(1000);
    await setPhase(feed, 'scroll');
    const steps = await scrollFor(feed, feed.getByTestId('news-posts'), seconds);
    await setPhase(feed, 'done');
    const record = await feed.evaluate(() => window.__feedBench);
    const reached = await feed.evaluate(() => {
      const ids = [...document.querySelectorAll('[data-testid^="post-pst_extra_"]')].map((element) =>
        Number(element.getAttribute('data-testid')?.replace('post-pst_extra_', '')),
      );
      return ids.length ? Math.max(...ids) : 0;
    });
    const feedFigures: ScrollFigures = {
      steps,
      frames: record.frames.scroll ?? [],
      tasks: record.longTasks.scroll ?? [],
    };
    const calibration = await scrollCalibration(browser, origin, seconds);

    const p95 = percentile(feedFigures.frames, 95);
    const calibrationP95 = percentile(calibration.frames, 95);
    const firstCard = median(firstCards);
    const longTasks = feedFigures.tasks.filter((duration) => duration > LONGEST_TASK_MS);
    const failures = [
      ...(firstCard > FIRST_CARD_MS ? [`the first card after ${FIRST_CARD_MS} ms`] : []),
      ...(p95 > MAX_FRAME_RATIO * calibrationP95
        ? [`frames over ${MAX_FRAME_RATIO}x the calibration's`]
        : []),
      ...(longTasks.length ? [`tasks over ${LONGEST_TASK_MS} ms while scrolling`] : []),
      ...(errors.length ? [`page errors: ${errors.join('; ')}`] : []),
    ];
    const row = (name: string, figures: ScrollFigures) =>
      `  ${name.padEnd(22)} p50 ${median(figures.frames).toFixed(1).padStart(5)} ms, p95 ${percentile(figures.frames, 95).toFixed(1).padStart(5)} ms, ` +
      `longest ${Math.max(0, ...figures.frames)
        .toFixed(0)
        .padStart(4)} ms, ${figures.frames.filter((gap) => gap > 50).length} frames over 50 ms, ` +
      `${figures.tasks.length} tasks over ${LONGEST_TASK_MS} ms${figures.tasks.length ? ` (longest ${Math.max(...figures.tasks).toFixed(0)} ms)` : ''}, ${figures.steps} wheel steps`;

    console.log(`news feed of ${EXTRA_POSTS} posts in the browser`);
    console.log(
      `  code sent to the first card: ${firstCard.toFixed(0)} ms median of ${firstCards.length} (${firstCards.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  scrolling for ${seconds} s${slowdown > 1 ? ` on a processor ${slowdown}x slower` : ''}, up to post #${reached} of the extra posts:`,
    );
    console.log(row('feed', feedFigures));
    console.log(row('calibration page', calibration));
    console.log(
      `  feed p95 is ${(p95 / calibrationP95).toFixed(2)}x the calibration's (at most ${MAX_FRAME_RATIO}x)`,
    );
    console.log(`  ${failures.length ? `too slow: ${failures.join('; ')}` : 'ok'}`);
    process.exitCode = failures.length ? 1 : 0;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
