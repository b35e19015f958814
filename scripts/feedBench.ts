/**
 * The news feed in a real browser against the fake seeded with 1,000 extra posts: the time from sign-in to the first
 * card drawn, and the longest frame while the list pages and scrolls through every post. Fails when any task of the
 * page's script runs longer than 50 ms meanwhile.
 *
 * Usage: tsx scripts/feedBench.ts [--no-build]   (run by `npm run bench`; builds the browser app first)
 */
import { spawnSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../fake-server/demo';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { startServer } from './serve';

const EXTRA_POSTS = 1000;
/** The oldest extra post: once it is drawn, the list has paged through everything. */
const LAST_POST = `pst_extra_${EXTRA_POSTS}`;
const LONGEST_TASK_MS = 50;
const PORT = Number(process.env.BENCH_PORT ?? 4189);
const SCROLL_STEP_PX = 700;
const SCROLL_PAUSE_MS = 16;
const GIVE_UP_MS = 240_000;

interface PageRecord {
  phase: string;
  /** Long tasks (over 50 ms of the main thread) by phase. */
  longTasks: Record<string, number[]>;
  /** The longest time between two animation frames, by phase. */
  longestFrame: Record<string, number>;
  firstCardAt: number | null;
}

declare global {
  interface Window {
    __feedBench: PageRecord;
  }
}

// Runs in the page before the app: watches long tasks, frame gaps and the first card.
function instrument(): void {
  const record: PageRecord = { phase: 'start', longTasks: {}, longestFrame: {}, firstCardAt: null };
  window.__feedBench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) (record.longTasks[record.phase] ??= []).push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const frame = (now: number) => {
    const gap = now - last;
    last = now;
    if (gap > (record.longestFrame[record.phase] ?? 0)) record.longestFrame[record.phase] = gap;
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

const setPhase = (page: Page, phase: string) =>
  page.evaluate((name) => {
    window.__feedBench.phase = name;
  }, phase);

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await setPhase(page, 'sign-in');
  await page.getByLabel('Code').fill(DEMO_OTP);
}

/** Scrolls the feed down by wheel, as a person would, until its last post is drawn and the list's end is in view. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('news-posts');
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let steps = 0;
  for (;;) {
    const atEnd = await list.evaluate(
      (element, last) =>
        !!element.querySelector(`[data-testid="post-${last}"]`) &&
        element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      LAST_POST,
    );
    if (atEnd) return steps;
    if (Date.now() - started > GIVE_UP_MS) throw new Error(`The feed did not reach ${LAST_POST} in time`);
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    steps += 1;
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('The browser build failed');
  }
  const server = await startServer(PORT, 'dist');
  const origin = `http://127.0.0.1:${PORT}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const reset = await fetch(`${origin}/__fake/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ extraPosts: EXTRA_POSTS }),
    });
    if (!reset.ok) throw new Error(`The fake refused the reset: ${reset.status}`);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The script runner names functions through a helper of its own, which the page lacks.
    await page.addInitScript({ content: `var __name = (target) => target; (${instrument.toString()})();` });
    await signIn(page, origin);
    await page.getByTestId('post-pst_photos').waitFor();
    const firstCard = await page.evaluate(() => {
      const login = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith('/core/v1/otp/login'));
      const { firstCardAt } = window.__feedBench;
      return login && firstCardAt !== null ? firstCardAt - login.startTime : null;
    });
    // Let the update that follows the first page settle before the scrolling is timed.
    await page.waitForTimeout(1000);

    await setPhase(page, 'scroll');
    const scrollStarted = Date.now();
    const steps = await scrollToEnd(page);
    const scrollTime = Date.now() - scrollStarted;
    await setPhase(page, 'done');
    const drawn = await page.locator('[data-testid^="post-pst_"]').count();
    const record = await page.evaluate(() => window.__feedBench);

    const tasks = (phase: string) => record.longTasks[phase] ?? [];
    const longest = (phase: string) => Math.max(0, ...tasks(phase));
    const scrollTasks = tasks('scroll');
    const ok = scrollTasks.length === 0 && errors.length === 0;

    console.log('news feed in the browser');
    console.log(
      `  sign-in to the first card drawn          ${firstCard === null ? 'n/a' : firstCard.toFixed(0).padStart(6)} ms`,
    );
    console.log(
      `  paging and scrolling to post ${EXTRA_POSTS + 40}:      ${String(scrollTime).padStart(6)} ms, ${steps} wheel steps, ${drawn} cards mounted at the end`,
    );
    console.log(
      `  longest frame while scrolling            ${record.longestFrame.scroll?.toFixed(0).padStart(6)} ms`,
    );
    console.log(
      `  script tasks over ${LONGEST_TASK_MS} ms while scrolling:  ${scrollTasks.length}` +
        (scrollTasks.length ? ` (longest ${longest('scroll').toFixed(0)} ms)` : ''),
    );
    console.log(
      `  script tasks over ${LONGEST_TASK_MS} ms at sign-in:     ${tasks('sign-in').length}` +
        (tasks('sign-in').length ? ` (longest ${longest('sign-in').toFixed(0)} ms)` : ''),
    );
    if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
    console.log(`  ${ok ? 'ok' : `too slow: a task of more than ${LONGEST_TASK_MS} ms while scrolling`}`);
    process.exitCode = ok ? 0 : 1;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
