/**
 * The tree canvas in a real browser, against the fake seeded with a big tree, at two sizes side by side in one
 * run: opening the canvas, one zoom step and panning. The designed waits of a layout run (before the layout and
 * before the centring) are counted apart from the canvas's own work; so is the persons' download. Also the views
 * mounted and the heap.
 * At the small sizes of `--quick` (as `npm test` runs it) only the views mounted are judged: times of so small a
 * tree are too short to judge.
 */
import { FAKE_TEST_HEADER } from '../../fake-server/limits';
import { spawnSync } from 'node:child_process';

import { chromium, type Browser, type Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PHONE } from '../../fake-server/demo';
import { EAsyncStorageKey, EWalkthroughStep } from '../../src/constants/enums';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../serve';

import { median, type Bench } from './shared';

const SIZES = { full: [1_000, 5_000], quick: [500, 2_000] };
const PORT = Number(process.env.TREE_BENCH_PORT ?? 4333);
/** The waits of a layout run, before the layout and before the centring (the canvas's own constants). */
const DESIGNED_WAITS_MS = 400 + 300;
const ROUNDS = { full: 5, quick: 3 };
const PAN_STEPS = 120;
const PAN_STEP_PX = 120;
/** The most a larger tree may cost over a smaller one, and the aims at the smaller size. */
const MAX_GROWTH = 1.5;
/**
 * Opening reads every person, work that grows with them: five times the persons may cost twice. The layout and the
 * canvas index are worked out during the wait before the layout, and only what is on screen is drawn: what grows in
 * the timed part is reading the persons' answer (its text, its parsing, its check against the shape the app reads,
 * the sort by age).
 */
const OPEN_MAX_GROWTH = 2;
const OPEN_AIM_MS = 1000;
const ZOOM_AIM_MS = 300;
const HEAP_AIM_MB = 150;

interface PageRecord {
  phase: string;
  clickAt: number;
  longTasks: Record<string, number[]>;
  frames: Record<string, number[]>;
}

declare global {
  interface Window {
    __treeBench: PageRecord;
  }
}

// Runs in the page before the app: long tasks, the gaps between animation frames, and the time of each click.
function instrument(): void {
  const record: PageRecord = { phase: 'start', clickAt: 0, longTasks: {}, frames: {} };
  window.__treeBench = record;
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
  document.addEventListener('pointerdown', () => (record.clickAt = performance.now()), true);
}

const setPhase = (page: Page, phase: string) =>
  page.evaluate((name) => {
    window.__treeBench.phase = name;
  }, phase);

/** When the canvas shows boxes and no loader, in the page's clock. */
const settled = (page: Page) =>
  page
    .waitForFunction(
      () =>
        !document.querySelector('[data-testid="loader"]') &&
        document.querySelector('[data-testid="tree-canvas"] [data-testid^="tree-node-"]')
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

const percentile = (values: number[], share: number) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

interface Figures {
  persons: number;
  /** From the tap on the tree to the canvas drawn and centred. */
  openTotal: number;
  /** Of that, until the persons had arrived. */
  openFetch: number;
  /** Of the own work, parsing the persons' answer. */
  openParse: number;
  /** The canvas's own work: the rest, less the designed waits. */
  openWork: number;
  zoomTotal: number;
  zoomWork: number;
  panP95: number;
  panLongest: number;
  /** Elements inside the canvas, and of them person boxes. */
  views: number;
  boxes: number;
  heapMb: number;
  longestTask: number;
}

async function measure(browser: Browser, origin: string, persons: number): Promise<Figures> {
  const reset = await fetch(`${origin}/__fake/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [FAKE_TEST_HEADER.name]: FAKE_TEST_HEADER.value },
    body: JSON.stringify({ treePersons: persons }),
  });
  if (!reset.ok) throw new Error(`The fake refused the reset: ${reset.status}`);
  // The reset ends every session: sign in again.
  const login = await fetch(`${origin}/core/v1/otp/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: DEMO_PHONE, otp: DEMO_OTP }),
  });
  const token = ((await login.json()) as { result: { token: string } }).result.token;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ([jwtKey, jwt, tourKey, tour]) => {
      window.localStorage.setItem(jwtKey, jwt);
      // The tour has been seen: its veil would take the pointer.
      window.localStorage.setItem(tourKey, tour);
    },
    [
      EAsyncStorageKey.jwt,
      token,
      EAsyncStorageKey.walkthrough,
      JSON.stringify([EWalkthroughStep.familyTree]),
    ],
  );
  // The script runner names functions through a helper of its own, which the page lacks.
  await page.addInitScript({ content: `var __name = (target) => target; (${instrument.toString()})();` });
  try {
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Family Tree' }).first().click();
    const item = page.getByText('The big family').first();
    await item.waitFor();

    await setPhase(page, 'open');
    await item.click();
    const openDone = await settled(page);
    const open = await page.evaluate(() => {
      const { clickAt } = window.__treeBench;
      const nodes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/tree/v1/nodes'))
        .pop() as PerformanceResourceTiming | undefined;
      return { clickAt, fetched: nodes ? nodes.responseEnd : clickAt, address: nodes?.name ?? '' };
    });
    // What reading the persons' answer costs the page (part of the canvas's own work), timed apart.
    const parse = await page.evaluate(
      async ([address, key]) => {
        const answer = await fetch(address, {
          headers: { authorization: `Bearer ${window.localStorage.getItem(key)}` },
        });
        const text = await answer.text();
        const started = performance.now();
        JSON.parse(text);
        return performance.now() - started;
      },
      [open.address, EAsyncStorageKey.jwt] as const,
    );
    const openTotal = openDone - open.clickAt;
    const openFetch = open.fetched - open.clickAt;
    // The tour's measuring and any late work of the opening settle before the next figure.
    await page.waitForTimeout(1500);

    const counts = await page.evaluate(() => {
      const canvas = document.querySelector('[data-testid="tree-canvas"]');
      return {
        views: canvas ? canvas.querySelectorAll('*').length : 0,
        boxes: canvas ? canvas.querySelectorAll('[data-testid^="tree-node-"]').length : 0,
      };
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    await setPhase(page, 'zoom');
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.getByTestId('loader').waitFor();
    const zoomDone = await settled(page);
    const zoomClick = await page.evaluate(() => window.__treeBench.clickAt);
    const zoomTotal = zoomDone - zoomClick;
    await page.waitForTimeout(1500);

    const canvas = await page.getByTestId('tree-canvas-scroll').boundingBox();
    if (!canvas) throw new Error('The canvas is not on screen');
    await page.mouse.move(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2);
    await setPhase(page, 'pan');
    for (let step = 0; step < PAN_STEPS; step += 1) {
      // Along a square: right, down, left, up.
      const side = Math.floor((4 * step) / PAN_STEPS);
      const dx = side === 0 ? PAN_STEP_PX : side === 2 ? -PAN_STEP_PX : 0;
      const dy = side === 1 ? PAN_STEP_PX : side === 3 ? -PAN_STEP_PX : 0;
      await page.mouse.wheel(dx, dy);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    await setPhase(page, 'done');
    const record = await page.evaluate(() => window.__treeBench);
    const pan = (record.frames.pan ?? []).slice(1);
    const tasks = ['open', 'zoom', 'pan'].flatMap((phase) => record.longTasks[phase] ?? []);
    if (errors.length) throw new Error(`Page errors: ${errors.join('; ')}`);
    return {
      persons,
      openTotal,
      openFetch,
      openParse: parse,
      openWork: openTotal - openFetch - DESIGNED_WAITS_MS,
      zoomTotal,
      zoomWork: zoomTotal - DESIGNED_WAITS_MS,
      panP95: percentile(pan, 0.95),
      panLongest: Math.max(0, ...pan),
      views: counts.views,
      boxes: counts.boxes,
      heapMb: heap.usedSize / 2 ** 20,
      longestTask: Math.max(0, ...tasks),
    };
  } finally {
    await page.close();
  }
}

async function canvasBench(small: boolean, build: boolean): Promise<boolean> {
  const sizes = small ? SIZES.quick : SIZES.full;
  const rounds = small ? ROUNDS.quick : ROUNDS.full;
  if (build) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('The browser build failed');
  }
  const server = await startServer(PORT, 'dist');
  const origin = `http://127.0.0.1:${PORT}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // A first opening warms the browser's caches; its figures are not kept. Then the sizes take turns, so that
    // both meet the same load on the machine, and each figure is the median of its rounds.
    await measure(browser, origin, sizes[0]);
    const samples: Figures[][] = sizes.map(() => []);
    for (let round = 0; round < rounds; round += 1) {
      for (const [i, persons] of sizes.entries()) samples[i].push(await measure(browser, origin, persons));
    }
    const figures = samples.map((runs) => {
      const middle = { ...runs[0] };
      for (const key of Object.keys(middle) as (keyof Figures)[])
        middle[key] = median(runs.map((run) => run[key]));
      return middle;
    });
    const [smaller, larger] = figures;

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(
      `tree canvas in the browser (390x844), medians of ${rounds} rounds, designed waits of ${DESIGNED_WAITS_MS} ms counted apart`,
    );
    const row = (label: string, value: (f: Figures) => string) =>
      console.log(`  ${label.padEnd(38)} ${figures.map((f) => value(f).padStart(16)).join('')}`);
    row('persons', (f) => f.persons.toLocaleString('en'));
    row('open: tap to drawn and centred', (f) => ms(f.openTotal));
    row('  of which the persons arriving', (f) => ms(f.openFetch));
    row("  the canvas's own work", (f) => ms(f.openWork));
    row("    of which parsing the persons' answer", (f) => ms(f.openParse));
    row('zoom step: tap to drawn and centred', (f) => ms(f.zoomTotal));
    row("  the canvas's own work", (f) => ms(f.zoomWork));
    row('pan: frame at the 95th percentile', (f) => ms(f.panP95));
    row('pan: longest frame', (f) => ms(f.panLongest));
    row('views mounted in the canvas', (f) => String(f.views));
    row('  of which person boxes', (f) => String(f.boxes));
    row('heap after opening', (f) => `${f.heapMb.toFixed(0)} MB`);
    row('longest task (open, zoom, pan)', (f) => ms(f.longestTask));

    const growth = (value: (f: Figures) => number) => value(larger) / Math.max(value(smaller), 1);
    const limits: Record<string, number> = { 'open, own work': OPEN_MAX_GROWTH };
    const limitOf = (name: string) => limits[name] ?? MAX_GROWTH;
    const bars: [string, boolean, boolean][] = [
      ['open, own work', growth((f) => f.openWork) <= OPEN_MAX_GROWTH, false],
      ['zoom step, own work', growth((f) => f.zoomWork) <= MAX_GROWTH, false],
      ['views mounted', growth((f) => f.views) <= MAX_GROWTH, true],
      ['pan frame at the 95th percentile', growth((f) => f.panP95) <= MAX_GROWTH, false],
    ];
    let ok = true;
    const say = (text: string, met: boolean, enforced: boolean) => {
      if (enforced && !met) ok = false;
      console.log(
        `  ${met ? 'met' : enforced ? 'NOT MET' : 'not met (small sizes: reported only)'}: ${text}`,
      );
    };
    const ratio = (value: (f: Figures) => number) => growth(value).toFixed(2);
    const label = `${larger.persons.toLocaleString('en')} beside ${smaller.persons.toLocaleString('en')}`;
    const values: Record<string, (f: Figures) => number> = {
      'open, own work': (f) => f.openWork,
      'zoom step, own work': (f) => f.zoomWork,
      'views mounted': (f) => f.views,
      'pan frame at the 95th percentile': (f) => f.panP95,
    };
    for (const [name, met, always] of bars) {
      say(`${name}: ${label}, ${ratio(values[name])}x (at most ${limitOf(name)}x)`, met, always || !small);
    }
    if (!small) {
      say(
        `open at 1,000 under ${OPEN_AIM_MS} ms: ${ms(smaller.openWork)}`,
        smaller.openWork < OPEN_AIM_MS,
        true,
      );
      say(
        `zoom step at 1,000 under ${ZOOM_AIM_MS} ms: ${ms(smaller.zoomWork)}`,
        smaller.zoomWork < ZOOM_AIM_MS,
        true,
      );
      say(
        `heap at 5,000 under ${HEAP_AIM_MB} MB: ${larger.heapMb.toFixed(0)} MB`,
        larger.heapMb < HEAP_AIM_MB,
        true,
      );
    }
    return ok;
  } finally {
    await browser.close();
    server.close();
  }
}

const treeCanvas: Bench = {
  name: 'tree canvas in the browser',
  run: ({ quick, build }) => canvasBench(quick, build),
};

export default treeCanvas;
