/**
 * The news feed in a real browser against the fake seeded with extra posts: the time from sign-in to the first card
 * drawn, and the script tasks while the list pages and scrolls through every post. A task's length is judged against
 * a calibration task, a fixed piece of script work run in the same page between the scroll steps: a busy machine
 * slows both alike, so the verdict is the same on a quiet machine and a loaded one.
 */
import { spawnSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../fake-server/demo';
import { FAKE_TEST_HEADER } from '../../fake-server/limits';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../serve';

import { compare, median, type Bench } from './shared';

const EXTRA_POSTS = { full: 1000, quick: 100 };
/**
 * The longest script task allowed while scrolling, in calibration tasks. The calibration task takes 10 to 15 ms on a
 * quiet machine of this kind, so this is about the usual 50 ms budget of a task there.
 */
const LONGEST_TASK_IN_CALIBRATIONS = 5;
/** Wheel steps between two calibration runs while scrolling; calibration runs before the scroll too. */
const CALIBRATE_EVERY = 10;
const CALIBRATIONS_BEFORE = 5;
const PORT = Number(process.env.BENCH_PORT ?? 4189);
const SCROLL_STEP_PX = 700;
const SCROLL_PAUSE_MS = 16;
const GIVE_UP_MS = 240_000;

interface Span {
  name: string;
  start: number;
  end: number;
}

interface PageRecord {
  /** The phases of the journey, one after the other. */
  phases: Span[];
  /** The calibration runs, which are left out of the tasks and frames of their phase. */
  calibrations: Span[];
  /** Long tasks (the browser reports those over 50 ms of the main thread). */
  longTasks: { start: number; duration: number }[];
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
  const record: PageRecord = {
    phases: [{ name: 'start', start: 0, end: Infinity }],
    calibrations: [],
    longTasks: [],
    longestFrame: {},
    firstCardAt: null,
  };
  window.__feedBench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  let calibrationsSeen = 0;
  const frame = (now: number) => {
    const gap = now - last;
    last = now;
    const phase = record.phases[record.phases.length - 1].name;
    // A gap that holds a calibration run measures the calibration, not the app.
    if (record.calibrations.length === calibrationsSeen && gap > (record.longestFrame[phase] ?? 0)) {
      record.longestFrame[phase] = gap;
    }
    calibrationsSeen = record.calibrations.length;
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
    const { phases } = window.__feedBench;
    const now = performance.now();
    phases[phases.length - 1].end = now;
    phases.push({ name, start: now, end: Infinity });
  }, phase);

/**
 * The calibration task: builds, serialises, parses and sorts a list of 7,000 small records, script work of the kind
 * a list update does. Returns its time in ms.
 */
const calibrate = (page: Page) =>
  page.evaluate(() => {
    const start = performance.now();
    const size = 7_000;
    const records = [];
    for (let i = 0; i < size; i += 1)
      records.push({ id: `p${(i * 7919) % size}`, text: `Post ${i}`, count: i % 13 });
    const copy = JSON.parse(JSON.stringify(records)) as typeof records;
    copy.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : a.count - b.count));
    if (copy.length !== size) throw new Error('The calibration lost records');
    const end = performance.now();
    window.__feedBench.calibrations.push({ name: 'calibration', start, end });
    return end - start;
  });

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Continue with phone' }).click();
  await page.getByLabel('Phone number').fill(DEMO_PHONE_NUMBER);
  await page.getByRole('button', { name: 'Continue' }).click();
  await setPhase(page, 'sign-in');
  await page.getByLabel('Code').fill(DEMO_OTP);
}

/**
 * Scrolls the feed down by wheel, as a person would, until its last post is drawn and the list's end is in view,
 * with a calibration run every few steps. Returns the steps taken and the calibration times.
 */
async function scrollToEnd(page: Page, lastPost: string): Promise<{ steps: number; calibrations: number[] }> {
  const list = page.getByTestId('news-posts');
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  const calibrations: number[] = [];
  for (let steps = 0; ; steps += 1) {
    const atEnd = await list.evaluate(
      (element, last) =>
        !!element.querySelector(`[data-testid="post-${last}"]`) &&
        element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      lastPost,
    );
    if (atEnd) return { steps, calibrations };
    if (Date.now() - started > GIVE_UP_MS) throw new Error(`The feed did not reach ${lastPost} in time`);
    if (steps % CALIBRATE_EVERY === CALIBRATE_EVERY - 1) calibrations.push(await calibrate(page));
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
  }
}

/** The long tasks of a phase, without those that overlap a calibration run. */
function tasksOf(record: PageRecord, phase: string): number[] {
  const spans = record.phases.filter((span) => span.name === phase);
  const overlaps = (task: { start: number; duration: number }, span: Span) =>
    task.start < span.end && task.start + task.duration > span.start;
  return record.longTasks
    .filter((task) => spans.some((span) => overlaps(task, span)))
    .filter((task) => !record.calibrations.some((span) => overlaps(task, span)))
    .map((task) => task.duration);
}

const feed: Bench = {
  name: 'news feed in the browser',
  run: async ({ quick, build }) => {
    const extraPosts = quick ? EXTRA_POSTS.quick : EXTRA_POSTS.full;
    /** The oldest extra post: once it is drawn, the list has paged through everything. */
    const lastPost = `pst_extra_${extraPosts}`;
    if (build) {
      const built = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
      if (built.status !== 0) throw new Error('The browser build failed');
    }
    const server = await startServer(PORT, 'dist');
    const origin = `http://127.0.0.1:${PORT}`;
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const reset = await fetch(`${origin}/__fake/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [FAKE_TEST_HEADER.name]: FAKE_TEST_HEADER.value },
        body: JSON.stringify({ extraPosts }),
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

      await setPhase(page, 'calibration');
      const before: number[] = [];
      for (let run = 0; run < CALIBRATIONS_BEFORE; run += 1) before.push(await calibrate(page));
      await setPhase(page, 'scroll');
      const scrollStarted = Date.now();
      const { steps, calibrations } = await scrollToEnd(page, lastPost);
      const scrollTime = Date.now() - scrollStarted;
      await setPhase(page, 'done');
      const drawn = await page.locator('[data-testid^="post-pst_"]').count();
      const record = await page.evaluate(() => window.__feedBench);

      const unit = median([...before, ...calibrations]);
      const scrollTasks = tasksOf(record, 'scroll');
      const signInTasks = tasksOf(record, 'sign-in');
      const longest = Math.max(0, ...scrollTasks);
      const verdict = compare(longest, unit, LONGEST_TASK_IN_CALIBRATIONS, 'the calibration task');
      const ok = verdict.ok && errors.length === 0;
      const inUnits = (ms: number) => `${(ms / unit).toFixed(1)} calibration tasks`;
      const tasks = (list: number[]) =>
        `${list.length}${list.length ? ` (longest ${Math.max(...list).toFixed(0)} ms)` : ''}`;

      console.log(`news feed in the browser, ${extraPosts} extra posts`);
      console.log(
        `  calibration task (median of ${before.length + calibrations.length})  ${unit.toFixed(1).padStart(9)} ms`,
      );
      console.log(
        `  sign-in to the first card drawn          ${firstCard === null ? 'n/a' : firstCard.toFixed(0).padStart(6)} ms` +
          (firstCard === null ? '' : `, ${inUnits(firstCard)}`),
      );
      console.log(
        `  paging and scrolling to the last post    ${String(scrollTime).padStart(6)} ms, ${steps} wheel steps, ${drawn} cards mounted at the end`,
      );
      console.log(
        `  longest frame while scrolling            ${record.longestFrame.scroll?.toFixed(0).padStart(6)} ms`,
      );
      console.log(`  script tasks over 50 ms while scrolling: ${tasks(scrollTasks)}`);
      console.log(`  script tasks over 50 ms at sign-in:      ${tasks(signInTasks)}`);
      console.log(`  longest task while scrolling: ${verdict.line}`);
      if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
      return ok;
    } finally {
      await browser.close();
      server.close();
    }
  },
};

export default feed;
