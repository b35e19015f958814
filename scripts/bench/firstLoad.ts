/**
 * The first load of the browser build in dist/ (the feed bench builds it): the script's bytes (as built, gzip and
 * brotli) and the cold first screen, the time from the start of a load to the first button of the signed-out start,
 * each load in a new browser context with the cache off; the median of five. Timed side by side in one run for the
 * build served compressed and the same build served as it is, on this machine's loopback and on an emulated phone
 * network; with `FIRST_LOAD_REFERENCE=DIR` an older build (served as it is) is timed the same way beside them.
 * Compression must make the cold first screen on the phone network faster than the build served as it is.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../serve';

import { median, type Bench } from './shared';

const PORT = Number(process.env.BENCH_PORT ?? 4191);
/** The aim for the script's gzip size. */
const AIM_GZIP_BYTES = 700_000;
/** An emulated phone network: about 10 Mbit/s down, 40 ms there and back. */
const PHONE_NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1_250_000,
  uploadThroughput: 400_000,
};

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

/** The build's scripts, their bytes as they are, gzip (level 9) and brotli (best). */
function scriptBytes(root: string): { raw: number; gzip: number; brotli: number } {
  const dir = join(root, '_expo/static/js/web');
  const totals = { raw: 0, gzip: 0, brotli: 0 };
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    totals.raw += content.length;
    totals.gzip += gzipSync(content, { level: 9 }).length;
    totals.brotli += brotliCompressSync(content, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return totals;
}

// Runs in the page before the app: the time of the first frame that shows a button.
function watchFirstButton(): void {
  const record = { firstButtonAt: null as number | null };
  (window as unknown as { __firstLoad: typeof record }).__firstLoad = record;
  const look = () => {
    if (document.querySelector('[role="button"]')) record.firstButtonAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One cold load: a new context, the cache off, timed from the start of the navigation. */
async function coldLoad(browser: Browser, origin: string, network: typeof PHONE_NETWORK | null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let transferred = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      transferred += event.encodedDataLength;
    });
    await page.addInitScript({
      content: `var __name = (target) => target; (${watchFirstButton.toString()})();`,
    });
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Continue with phone' }).waitFor({ timeout: 60_000 });
    const shownAt = await page.evaluate(
      () =>
        (window as unknown as { __firstLoad: { firstButtonAt: number | null } }).__firstLoad.firstButtonAt,
    );
    if (errors.length) throw new Error(`The page failed: ${errors.join('; ')}`);
    if (shownAt === null) throw new Error('No button was drawn');
    return { ms: shownAt, transferred };
  } finally {
    await context.close();
  }
}

interface Variant {
  name: string;
  root: string;
  compress: boolean;
}

const firstLoad: Bench = {
  name: 'first load',
  run: async ({ quick }) => {
    const root = 'dist';
    const reference = process.env.FIRST_LOAD_REFERENCE;
    const loads = quick ? 1 : 5;

    console.log('first load of the browser build');
    const bytes = scriptBytes(root);
    console.log(
      `  script: ${kb(bytes.raw)}, gzip ${kb(bytes.gzip)} (aim ${kb(AIM_GZIP_BYTES)}), brotli ${kb(bytes.brotli)}`,
    );
    if (reference) {
      const before = scriptBytes(reference);
      console.log(
        `  reference script: ${kb(before.raw)}, gzip ${kb(before.gzip)}, brotli ${kb(before.brotli)}`,
      );
    }

    const variants: Variant[] = [
      { name: 'this build, compressed', root, compress: true },
      { name: 'this build, as it is', root, compress: false },
      ...(reference ? [{ name: 'reference build, as it is', root: reference, compress: false }] : []),
    ];
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    let ok = true;
    try {
      for (const network of [null, PHONE_NETWORK]) {
        console.log(
          `  cold first screen, ${network ? 'emulated phone network' : 'loopback'}, median of ${loads}:`,
        );
        const results = variants.map(() => ({ ms: [] as number[], transferred: 0 }));
        // The variants take turns, so that each meets the same load on the machine.
        for (let load = 0; load < loads; load += 1) {
          for (const [i, variant] of variants.entries()) {
            const server = await startServer(PORT, variant.root, { compress: variant.compress });
            try {
              const { ms, transferred } = await coldLoad(browser, `http://127.0.0.1:${PORT}`, network);
              results[i].ms.push(ms);
              results[i].transferred = transferred;
            } finally {
              server.closeAllConnections();
              await new Promise((done) => server.close(done));
            }
          }
        }
        for (const [i, variant] of variants.entries()) {
          console.log(
            `    ${variant.name.padEnd(28)} ${median(results[i].ms).toFixed(0).padStart(6)} ms` +
              `  (${kb(results[i].transferred)} transferred)`,
          );
        }
        if (network && median(results[0].ms) >= median(results[1].ms)) {
          console.log('  compression did not make the first screen faster on the phone network');
          ok = false;
        }
      }
    } finally {
      await browser.close();
    }
    return ok;
  },
};

export default firstLoad;
