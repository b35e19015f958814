/**
 * The news feed in a real browser against the fake seeded with 10,000 extra posts, side by side with a calibration
 * page (a plain list of as many rows) scrolled the same way in the same browser:
 * - the first card: the time from the request that sends the sign-in code to the first card drawn, the median of
 *   five sign-ins, each in a new browser context; at most 500 ms;
 * - scrolling: the feed and the calibration page are scrolled by wheel, as a person would, for the same time; the
 *   95th-percentile frame of the feed is at most 1.2 times the calibration page's;
 * - no task of the feed's page over 50 ms while it scrolls, judged against a calibration task (a fixed piece of
 *   script work run in the page between scroll steps, 10 to 15 ms on a quiet machine of this kind): the longest task
 *   is at most five of them, so a busy machine, which slows both alike, does not flip the verdict;
 * - the same scrolling on a processor four times slower, as a phone's is (the browser's own CPU throttling), beside
 *   the calibration page at the same slowdown: the feed's 95th-percentile frame is at most 2.5 times the calibration
 *   page's, and no task over 100 ms (two and a half calibration tasks, which take about 40 ms there);
 * - read at a reading pace (1.5 px/ms, under the pace of a fling) for ten seconds at full speed: no frame in which a
 *   part of the feed's box shows no row (a row not yet drawn, or not mounted).
 *
 * The quick size (`npm test`) judges the reading pace and the tasks at full speed only and reports the rest: a
 * frame's time and the first card's are judged at full size, since a machine busy with other work slows the app's
 * page more than the plain one.
 *
 * FEED_BENCH_ROOT=DIR serves another build; FEED_BENCH_CPU_SLOWDOWN=N sets the slower processor's slowdown;
 * FEED_BENCH_READING_PX_PER_MS=N reads at another pace (above 2.5, a fling, rows wait and frames are empty).
 */
import { spawnSync } from 'node:child_process';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PHONE_NUMBER } from '../../fake-server/demo';
import { FAKE_TEST_HEADER } from '../../fake-server/limits';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../serve';

import { compare, median, type Bench } from './shared';

const EXTRA_POSTS = { full: 10_000, quick: 1_000 };
const SCROLL_SECONDS = { full: 30, quick: 5 };
const SIGN_INS = { full: 5, quick: 2 };
const LONGEST_TASK_MS = 50;
/** The longest task allowed while scrolling, in calibration tasks: about 50 ms on a quiet machine of this kind. */
const LONGEST_TASK_IN_CALIBRATIONS = 5;
const CALIBRATE_EVERY = 10;
const CALIBRATIONS_BEFORE = 5;
const FIRST_CARD_MS = 500;
const MAX_FRAME_RATIO = 1.2;
/** The slower processor: its slowdown, and what its frames and tasks may take. */
const SLOWDOWN = Number(process.env.FEED_BENCH_CPU_SLOWDOWN ?? 4);
const SLOW_MAX_FRAME_RATIO = 2.5;
/** About 100 ms on a quiet machine of this kind: a calibration task takes about 40 ms at four times slower. */
const SLOW_LONGEST_TASK_IN_CALIBRATIONS = 2.5;
const PORT = Number(process.env.BENCH_PORT ?? 4189);
const SCROLL_STEP_PX = 700;
const SCROLL_PAUSE_MS = 16;
const VIEWPORT = { width: 390, height: 844 };
/** A reading pace: about a phone screen in half a second, under the pace at which a list counts as flung. */
const READING_PX_PER_MS = Number(process.env.FEED_BENCH_READING_PX_PER_MS ?? 1.5);
const READING_SECONDS = { full: 10, quick: 4 };

interface Span {
  start: number;
  end: number;
}

/** A long animation frame (over 50 ms from its first task to its drawing), by the script that took most of it. */
interface LongFrame extends Span {
  /** What called that script, as the browser names it ("XMLHttpRequest.onloadend"), or '' for a frame without one. */
  script: string;
}

interface PageRecord {
  phase: string;
  /** Long tasks (over 50 ms of the main thread) by phase. */
  longTasks: Record<string, (Span & { duration: number })[]>;
  /** Long animation frames by phase; none where the browser does not report them. */
  longFrames: Record<string, LongFrame[]>;
  /** The times between animation frames, by phase, leaving out those that hold a calibration run. */
  frames: Record<string, number[]>;
  /** The calibration runs. */
  calibrations: Span[];
  firstCardAt: number | null;
}

declare global {
  interface Window {
    __feedBench: PageRecord;
  }
}

// Runs in the page before anything else: watches long tasks, frame times and the first card.
function instrument(): void {
  const record: PageRecord = {
    phase: 'start',
    longTasks: {},
    longFrames: {},
    frames: {},
    calibrations: [],
    firstCardAt: null,
  };
  window.__feedBench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const task = {
        start: entry.startTime,
        end: entry.startTime + entry.duration,
        duration: entry.duration,
      };
      (record.longTasks[record.phase] ??= []).push(task);
    }
  }).observe({ type: 'longtask', buffered: true });
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const { scripts } = entry as PerformanceEntry & { scripts: { invoker: string; duration: number }[] };
        const longest = scripts.reduce<(typeof scripts)[number] | null>(
          (top, script) => (top && top.duration >= script.duration ? top : script),
          null,
        );
        (record.longFrames[record.phase] ??= []).push({
          start: entry.startTime,
          end: entry.startTime + entry.duration,
          script: longest?.invoker ?? '',
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
  let last = performance.now();
  let calibrationsSeen = 0;
  const frame = (now: number) => {
    // A gap that holds a calibration run measures the calibration, not the page.
    if (record.calibrations.length === calibrationsSeen)
      (record.frames[record.phase] ??= []).push(now - last);
    calibrationsSeen = record.calibrations.length;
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
    window.__feedBench.calibrations.push({ start, end });
    return end - start;
  });

/**
 * Scrolls the element down by wheel steps for the given time, as a person would, with a calibration run every few
 * steps, on a processor `slowdown` times slower. Returns the steps taken and the calibration times.
 */
async function scrollFor(page: Page, target: Locator, seconds: number, slowdown: number) {
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const calibrations: number[] = [];
  for (let run = 0; run < CALIBRATIONS_BEFORE; run += 1) calibrations.push(await calibrate(page));
  const box = await target.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await setPhase(page, 'scroll');
  const until = Date.now() + seconds * 1000;
  let steps = 0;
  while (Date.now() < until) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    steps += 1;
    if (steps % CALIBRATE_EVERY === 0) calibrations.push(await calibrate(page));
  }
  await setPhase(page, 'done');
  return { steps, calibrations };
}

/**
 * The feed scrolled at a reading pace for the given time, by the page itself at each frame (wheel steps sent from
 * here come in bursts): answers the frames drawn and those in which part of the list's box showed no row, a row not
 * yet drawn or a spacer that stands for rows not mounted.
 */
async function readAtPace(page: Page, seconds: number) {
  const read = ({ seconds: forSeconds, pxPerMs }: { seconds: number; pxPerMs: number }) =>
    new Promise<{ frames: number; emptyFrames: number; scrolled: number }>((resolve, reject) => {
      const list = document.querySelector<HTMLElement>('[data-testid="news-posts"]');
      if (!list) {
        reject(new Error('The feed is not on screen'));
        return;
      }
      const box = list.getBoundingClientRect();
      const meets = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom;
      };
      const start = list.scrollTop;
      let frames = 0;
      let emptyFrames = 0;
      let position = start;
      let last = performance.now();
      const until = last + forSeconds * 1000;
      const frame = (now: number) => {
        frames += 1;
        const empty =
          [...list.querySelectorAll('[data-testid="row-waiting"]')].some(meets) ||
          [...list.querySelectorAll('[data-list-spacer]')].some(meets);
        if (empty) emptyFrames += 1;
        if (now >= until) {
          resolve({ frames, emptyFrames, scrolled: list.scrollTop - start });
          return;
        }
        position += pxPerMs * (now - last);
        last = now;
        list.scrollTop = position;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  // As a text: the bench's loader names the functions it defines with a helper the page does not have.
  const args = JSON.stringify({ seconds, pxPerMs: READING_PX_PER_MS });
  return page.evaluate<{ frames: number; emptyFrames: number; scrolled: number }>(
    `var __name = (target) => target; (${read.toString()})(${args})`,
  );
}

/** The spans of the scrolling, without those that overlap a calibration run. */
const outsideCalibrations = <T extends Span>(record: PageRecord, spans: T[] = []): T[] =>
  spans.filter((span) => !record.calibrations.some((run) => span.start < run.end && span.end > run.start));

/** The long tasks of the scrolling. */
const scrollTasks = (record: PageRecord): number[] =>
  outsideCalibrations(record, record.longTasks.scroll).map((task) => task.duration);

/** The scripts that hold up the page most, in words, by what the browser says called them. */
const SCRIPT_NAMES: [RegExp, string][] = [
  [/^XMLHttpRequest\./, "a page's answer"],
  [/^MessagePort\.onmessage$/, "React's scheduled work"],
  [/^TimerHandler:/, 'timers'],
  [/^FrameRequestCallback$/, 'frame callbacks'],
  [/\.onscroll$/, 'scroll handlers'],
  [/\.on(wheel|pointer|mouse)/, 'wheel and pointer handlers'],
  [/^$/, 'no script of its own'],
];

/** The long frames of the scrolling, counted by the script that took most of each, most first. */
function longFramesByScript(record: PageRecord): string {
  const frames = outsideCalibrations(record, record.longFrames.scroll);
  const counts = new Map<string, number>();
  for (const { script } of frames) {
    const name = SCRIPT_NAMES.find(([pattern]) => pattern.test(script))?.[1] ?? script;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const parts = [...counts].sort((a, b) => b[1] - a[1]).map(([name, count]) => `${name} ${count}`);
  const counted = `${frames.length} long animation frame${frames.length === 1 ? '' : 's'}`;
  return `${counted}${parts.length ? `, by the script that took most of each: ${parts.join(', ')}` : ''}`;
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

interface ScrollFigures {
  steps: number;
  frames: number[];
  tasks: number[];
  calibrations: number[];
  /** The long frames of the scrolling, by their scripts, in words. */
  longFrames: string;
}

async function scrollCalibrationPage(
  browser: Browser,
  origin: string,
  rows: number,
  seconds: number,
  slowdown: number,
): Promise<ScrollFigures> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await page.addInitScript(INSTRUMENT);
    const address = `${origin}/__calibration`;
    await page.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: calibrationPage(rows) }),
    );
    await page.goto(address);
    await page.waitForTimeout(500);
    const { steps, calibrations } = await scrollFor(page, page.locator('#list'), seconds, slowdown);
    const record = await page.evaluate(() => window.__feedBench);
    return {
      steps,
      frames: record.frames.scroll ?? [],
      tasks: scrollTasks(record),
      calibrations,
      longFrames: longFramesByScript(record),
    };
  } finally {
    await page.close();
  }
}

interface JourneySize {
  extraPosts: number;
  seconds: number;
  signIns: number;
  quick: boolean;
}

/** What a feed page holds after its scrolling: the figures, and the furthest of the extra posts drawn. */
async function feedFigures(page: Page, steps: number, calibrations: number[]) {
  const record = await page.evaluate(() => window.__feedBench);
  // Rows passed in a fling are drawn once it stops, the rows on screen first.
  await page
    .waitForFunction(() => document.querySelector('[data-testid^="post-pst_extra_"]'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const reached = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[data-testid^="post-pst_extra_"]')].map((element) =>
      Number(element.getAttribute('data-testid')?.replace('post-pst_extra_', '')),
    );
    return ids.length ? Math.max(...ids) : 0;
  });
  const figures: ScrollFigures = {
    steps,
    frames: record.frames.scroll ?? [],
    tasks: scrollTasks(record),
    calibrations,
    longFrames: longFramesByScript(record),
  };
  return { figures, reached };
}

const describe = (name: string, figures: ScrollFigures) =>
  `  ${name.padEnd(17)} p50 ${median(figures.frames).toFixed(1)} ms, p95 ${percentile(figures.frames, 95).toFixed(1)} ms, ` +
  `${figures.frames.filter((gap) => gap > LONGEST_TASK_MS).length} frames over ${LONGEST_TASK_MS} ms; ` +
  `${figures.tasks.length} tasks over ${LONGEST_TASK_MS} ms` +
  (figures.tasks.length ? ` (longest ${Math.max(...figures.tasks).toFixed(0)} ms)` : '') +
  `; ${figures.steps} wheel steps`;

/**
 * The feed scrolled beside the calibration page, both on a processor `slowdown` times slower; prints the figures and
 * answers the verdicts on frames and tasks.
 */
async function scrollSideBySide(
  browser: Browser,
  origin: string,
  feed: Page,
  { extraPosts, seconds }: JourneySize,
  slowdown: number,
  limits: { frameRatio: number; taskInCalibrations: number },
) {
  const { steps, calibrations } = await scrollFor(feed, feed.getByTestId('news-posts'), seconds, slowdown);
  const { figures, reached } = await feedFigures(feed, steps, calibrations);
  const calibration = await scrollCalibrationPage(browser, origin, extraPosts, seconds, slowdown);
  const unit = median([...figures.calibrations, ...calibration.calibrations]);
  const frames = compare(
    percentile(figures.frames, 95),
    percentile(calibration.frames, 95),
    limits.frameRatio,
    "the calibration page's p95 frame",
  );
  const longestTask = Math.max(0, ...figures.tasks);
  const tasks = compare(longestTask, unit, limits.taskInCalibrations, 'the calibration task');
  console.log(
    `  scrolling for ${seconds} s${slowdown > 1 ? ` on a processor ${slowdown}x slower` : ''}, ` +
      `up to post #${reached} of the extra posts; calibration task ${unit.toFixed(1)} ms`,
  );
  console.log(describe('feed', figures));
  console.log(describe('calibration page', calibration));
  console.log(`  feed's ${figures.longFrames}; the calibration page's ${calibration.longFrames}`);
  console.log(`  feed p95 frame: ${frames.line}`);
  console.log(`  longest task while scrolling (${longestTask.toFixed(0)} ms): ${tasks.line}`);
  return { frames: frames.ok, tasks: tasks.ok };
}

/**
 * One journey: the sign-ins, then the feed and the calibration page scrolled, at full speed and on the slower
 * processor; whether every verdict held.
 */
async function journey(browser: Browser, origin: string, size: JourneySize): Promise<boolean> {
  const { extraPosts, signIns, quick } = size;
  const reset = await fetch(`${origin}/__fake/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [FAKE_TEST_HEADER.name]: FAKE_TEST_HEADER.value },
    body: JSON.stringify({ extraPosts }),
  });
  if (!reset.ok) throw new Error(`The fake refused the reset: ${reset.status}`);

  const errors: string[] = [];
  const firstCards: number[] = [];
  const feedPage = async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(INSTRUMENT);
    firstCards.push(await signIn(page, origin));
    return page;
  };
  for (let run = 1; run < signIns; run += 1) await (await feedPage()).context().close();
  const feed = await feedPage();
  const firstCard = median(firstCards);
  const firstCardOk = firstCard <= FIRST_CARD_MS;
  console.log(`news feed of ${extraPosts} posts in the browser`);
  console.log(
    `  code sent to the first card: ${firstCard.toFixed(0)} ms, median of ${firstCards.length} ` +
      `(${firstCards.map((ms) => ms.toFixed(0)).join(', ')}), ${firstCardOk ? 'ok' : `over ${FIRST_CARD_MS} ms`}`,
  );

  // Let the sign-in settle before the scrolling is timed.
  await feed.waitForTimeout(1000);
  const reading = await readAtPace(feed, quick ? READING_SECONDS.quick : READING_SECONDS.full);
  const readingOk = reading.emptyFrames === 0;
  console.log(
    `  read at ${READING_PX_PER_MS} px/ms for ${reading.scrolled.toFixed(0)} px: ${reading.emptyFrames} of ` +
      `${reading.frames} frames with rows on screen empty, ${readingOk ? 'ok' : 'too many (none allowed)'}`,
  );
  await feed.evaluate(() => document.querySelector('[data-testid="news-posts"]')?.scrollTo({ top: 0 }));
  await feed.waitForTimeout(500);
  const fast = await scrollSideBySide(browser, origin, feed, size, 1, {
    frameRatio: MAX_FRAME_RATIO,
    taskInCalibrations: LONGEST_TASK_IN_CALIBRATIONS,
  });
  await feed.context().close();

  // A feed of its own, from the top, for the slower processor.
  const slowFeed = await feedPage();
  firstCards.pop();
  await slowFeed.waitForTimeout(1000);
  const slow = await scrollSideBySide(browser, origin, slowFeed, size, SLOWDOWN, {
    frameRatio: SLOW_MAX_FRAME_RATIO,
    taskInCalibrations: SLOW_LONGEST_TASK_IN_CALIBRATIONS,
  });
  await slowFeed.context().close();

  if (errors.length) console.log(`  page errors: ${errors.join('; ')}`);
  if (quick)
    console.log(
      '  (quick size: the frames, the first card and the slower processor are reported, not judged)',
    );
  return (
    fast.tasks &&
    readingOk &&
    errors.length === 0 &&
    (quick || (fast.frames && firstCardOk && slow.frames && slow.tasks))
  );
}

const feed: Bench = {
  name: 'news feed in the browser',
  run: async ({ quick, build }) => {
    const size: JourneySize = {
      extraPosts: quick ? EXTRA_POSTS.quick : EXTRA_POSTS.full,
      seconds: quick ? SCROLL_SECONDS.quick : SCROLL_SECONDS.full,
      signIns: quick ? SIGN_INS.quick : SIGN_INS.full,
      quick,
    };
    if (build) {
      const built = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
      if (built.status !== 0) throw new Error('The browser build failed');
    }
    const server = await startServer(PORT, process.env.FEED_BENCH_ROOT ?? 'dist');
    const origin = `http://127.0.0.1:${PORT}`;
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      if (await journey(browser, origin, size)) return true;
      // A stall of the machine (another process, a swap-in) lengthens one task of one journey; a fault of the app
      // lengthens them in every journey. A failed verdict stands only when a second journey confirms it.
      console.log('  once more, to tell a fault of the app from a stall of the machine:');
      return await journey(browser, origin, size);
    } finally {
      await browser.close();
      server.close();
    }
  },
};

export default feed;
