/**
 * What every browser test shares: a server of its own per worker, a guard that fails a test on any page error or
 * unexpected console error, and helpers that assert what a person sees.
 *
 * Import `test` and `expect` from here, never from '@playwright/test', so that no test talks to another worker's
 * server or lets an error pass unseen.
 */
import { crc32, deflateSync } from 'node:zlib';

import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { MONTH_NAMES, SHORT_MONTHS } from '../src/constants/calendar';
import { EAsyncStorageKey } from '../src/constants/enums';
import { DEMO_OTP, DEMO_PHONE } from '../fake-server/demo';
import { FAKE_TEST_HEADER } from '../fake-server/limits';
import { E2E_PORT } from './ports';

/** The header without which the fake server refuses to reset itself, so that another site's page cannot wipe it. */
const TEST_HEADERS = { [FAKE_TEST_HEADER.name]: FAKE_TEST_HEADER.value };

/**
 * Console errors that a journey may meet without a fault of the app. Each entry says why; add one to a single test
 * with `allowConsoleErrors` rather than here, unless every test can meet it.
 */
const ALWAYS_ALLOWED: { pattern: RegExp; reason: string }[] = [
  {
    // Chromium logs every answer of 400 or more as a failed resource, with the address after " @ ".
    pattern: /status of 409 .* @ .*\/core\/v1\/register$/,
    reason: 'the sign-in first tries to register the number, and the server answers 409 for a known one',
  },
];

interface GuardState {
  allowed: RegExp[];
  problems: string[];
}

const guards = new WeakMap<Page, GuardState>();

/**
 * Lets this test's page log console errors that match, for a reason the caller states in a comment. A pattern is
 * tried on the message followed by " @ " and the address it came from.
 */
export function allowConsoleErrors(page: Page, patterns: RegExp[]) {
  guards.get(page)?.allowed.push(...patterns);
}

export const test = base.extend<{ errorGuard: void }, { serverURL: string }>({
  serverURL: [
    // Each worker has a server of its own (see playwright.config.ts), so files run in parallel without sharing state.
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide, workerInfo) => provide(`http://127.0.0.1:${E2E_PORT + workerInfo.parallelIndex}`),
    { scope: 'worker' },
  ],
  baseURL: async ({ serverURL }, provide) => provide(serverURL),
  errorGuard: [
    async ({ page }, provide) => {
      const state: GuardState = { allowed: [], problems: [] };
      guards.set(page, state);
      page.on('pageerror', (error) => state.problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = `${message.text()} @ ${message.location().url}`;
        if (ALWAYS_ALLOWED.some(({ pattern }) => pattern.test(text))) return;
        if (state.allowed.some((pattern) => pattern.test(text))) return;
        state.problems.push(`console error: ${text}`);
      });
      await provide();
      expect(state.problems, 'page errors and unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Starts the fake server afresh from its seed, optionally with extra data. */
export async function resetFake(request: APIRequestContext, options: Record<string, unknown> = {}) {
  const answer = await request.post('/__fake/reset', { headers: TEST_HEADERS, data: options });
  expect(answer.ok(), `reset answered ${answer.status()}`).toBe(true);
}

/** Signs in over the API and returns the token, as the app would keep it. */
export async function tokenFor(request: APIRequestContext, phone: string = DEMO_PHONE): Promise<string> {
  const answer = await request.post('/core/v1/otp/login', { data: { phone, otp: DEMO_OTP } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { result: { token: string } }).result.token;
}

/** Puts a signed-in token where the browser build keeps it, before the page's own script runs. */
export async function signInAs(page: Page, request: APIRequestContext, phone: string = DEMO_PHONE) {
  const token = await tokenFor(request, phone);
  // The app's page alone: a frame it shows (another site, or the browser's error page) has storage of its own.
  await page.addInitScript(
    ([key, value]) => {
      if (window === window.top) window.localStorage.setItem(key, value);
    },
    [EAsyncStorageKey.jwt, token] as const,
  );
}

/** Some tests need no second screen size: they run in the phone project only. */
export function phoneSizeOnly(testInfo: TestInfo) {
  test.skip(testInfo.project.name !== 'phone', 'the same at every screen size');
}

/**
 * A day of the fake's seed, counted in whole days from now as the seed counts it, written as the app writes dates:
 * "02 Aug 2026" (`short`), "09 January 2027" (`long`), and its year.
 */
export function seedDay(days: number) {
  const day = new Date(Date.now() + days * 86_400_000);
  const date = String(day.getUTCDate()).padStart(2, '0');
  const month = day.getUTCMonth();
  const year = String(day.getUTCFullYear());
  return {
    short: `${date} ${SHORT_MONTHS[month]} ${year}`,
    long: `${date} ${MONTH_NAMES[month]} ${year}`,
    year,
  };
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small picture for a file chooser: a field of one colour with a white disc in the middle, so that a drawn
 * picture is told apart from an empty slot in a screenshot.
 */
export function makePng(name: string, rgb: [number, number, number], width = 120, height = 90) {
  const rows: Buffer[] = [];
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      const [r, g, b] = inDisc ? [255, 255, 255] : rgb;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/**
 * A picture counts as seen when its drawn part covers at least half of its slot on screen: the slot is the located
 * element, the drawing is its loaded <img> or the element's background picture. Catches a picture laid out at
 * width 0, one not loaded, and one pushed off the screen.
 */
export async function expectPictureSeen(picture: Locator, minimumShare = 0.5) {
  await expect(picture).toBeVisible();
  await expect
    .poll(
      () =>
        picture.evaluate((slot) => {
          const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
          const area = (r: { left: number; top: number; right: number; bottom: number }) =>
            Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
          const clip = (r: DOMRect) => ({
            left: Math.max(r.left, view.left),
            top: Math.max(r.top, view.top),
            right: Math.min(r.right, view.right),
            bottom: Math.min(r.bottom, view.bottom),
          });
          const slotBox = slot.getBoundingClientRect();
          const slotArea = area(slotBox);
          if (slotArea === 0) return 0;
          const drawn: Element[] = [slot, ...Array.from(slot.querySelectorAll('*'))].filter((element) => {
            if (element instanceof HTMLImageElement) return element.complete && element.naturalWidth > 0;
            const background = getComputedStyle(element).backgroundImage;
            return background.startsWith('url(');
          });
          let best = 0;
          for (const element of drawn) {
            const box = element.getBoundingClientRect();
            const inside = clip(
              new DOMRect(
                Math.max(box.left, slotBox.left),
                Math.max(box.top, slotBox.top),
                Math.min(box.right, slotBox.right) - Math.max(box.left, slotBox.left),
                Math.min(box.bottom, slotBox.bottom) - Math.max(box.top, slotBox.top),
              ),
            );
            best = Math.max(best, area(inside) / slotArea);
          }
          return best;
        }),
      { message: 'share of the picture’s slot that its drawing covers on screen' },
    )
    .toBeGreaterThanOrEqual(minimumShare);
}

/**
 * The element comes to rest wholly inside the window: an overlay, a sheet, a menu, a toast or a tooltip the person
 * can see whole. Sheets and toasts slide in, so the box is polled until it is inside.
 */
export async function expectInsideScreen(page: Page, element: Locator) {
  await expect(element).toBeVisible();
  const slack = 1; // sub-pixel rounding
  await expect
    .poll(
      async () => {
        const box = await element.boundingBox();
        const size = page.viewportSize();
        if (!box || !size) return 'no box';
        const outside = [
          box.x < -slack && 'left',
          box.y < -slack && 'top',
          box.x + box.width > size.width + slack && 'right',
          box.y + box.height > size.height + slack && 'bottom',
        ].filter(Boolean);
        return outside.length ? `past the ${outside.join(', ')} edge` : 'inside';
      },
      { message: 'where the element lies against the window' },
    )
    .toBe('inside');
}

/**
 * Lets the next `method` request to `path` reach the server, which does what was asked, and loses its answer on the
 * way back; resolves once the server has done it.
 */
export async function loseAnswerOnce(page: Page, path: string, method: string) {
  let lost = false;
  const stored = new Promise<void>((resolve) => {
    void page.route(`**${path}*`, async (route) => {
      const request = route.request();
      if (lost || request.method() !== method || !new URL(request.url()).pathname.endsWith(path)) {
        return route.fallback();
      }
      lost = true;
      await route.fetch();
      resolve();
      return route.abort('internetdisconnected');
    });
  });
  return stored;
}
