/**
 * The first load of the browser build in dist/ (the feed bench builds it): the bytes of the scripts the first page
 * loads (as built, gzip and brotli; the bundles loaded after sign-in apart) and the cold first screen, the time from
 * the start of a load to the first frame that shows a button of the signed-out start, each load in a new browser
 * context with the cache off, the median of five. Timed side by side in one run, the variants taking turns: this
 * build served compressed, the same build served as it is, the reference build (the last commit before the first
 * page was cut down, built once into node_modules/.cache) served compressed, and a bare page that fetches the same
 * bytes as this build's first page and draws one button; on this machine's loopback, on a phone network and on a
 * slow 3G link. Each load also counts the script modules set up before the first screen.
 *
 * A returning user's cold start beside it: a stored token, timed to the first frame that shows a card of the feed,
 * for this build, the returning-user reference build (the commit before the signed-in bundle was asked for at once)
 * and a bare page that fetches the same scripts (the first page's and the signed-in bundle) and draws one card.
 *
 * Verdicts: the first page's scripts under the aim in gzip; compression makes the first screen on the phone network
 * faster than the build served as it is; on slow 3G this build takes at most 0.6 times the reference's time; a
 * returning user's first card on the slowest link within 1.3 times the bare page's.
 * `--quick` loads each variant once and leaves the references out.
 * FIRST_LOAD_REFERENCE=DIR takes the reference build from DIR instead.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { DEMO_OTP, DEMO_PHONE } from '../../fake-server/demo';
import { EAsyncStorageKey } from '../../src/constants/enums';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { accountStackBundle, firstScreenFonts } from '../webIndex';
import { startServer } from '../serve';

import { median, type Bench } from './shared';

const PORT = Number(process.env.BENCH_PORT ?? 4191);
/** The aim for the gzip size of the first page's scripts. */
const AIM_GZIP_BYTES = 700_000;
/** The last commit whose first page loaded every screen and every font face before its first screen. */
const REFERENCE = 'ba8d65197d060f9920370a68b988943e5f529f71';
/** On slow 3G this build's first screen may take at most this share of the reference's. */
const MAX_SLOW_RATIO = 0.6;
/** The last commit that asked for the signed-in bundle only once the profile had answered. */
const RETURNING_REFERENCE = '4147b99aba79fb4c430d580e5ca7616a67eb6330';
/** On the slowest link a returning user's first card may take at most this many times the bare page's. */
const MAX_RETURNING_RATIO = 1.3;

interface Network {
  name: string;
  /** What Chromium's network emulation takes (bytes per second, milliseconds). */
  conditions: { offline: false; latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** An emulated phone network: about 10 Mbit/s down, 40 ms there and back. */
const PHONE_NETWORK: Network = {
  name: 'phone network (10 Mbit/s, 40 ms)',
  conditions: { offline: false, latency: 40, downloadThroughput: 1_250_000, uploadThroughput: 400_000 },
};
/** A slow 3G link: 1.6 Mbit/s down, 750 kbit/s up, 300 ms there and back. */
const SLOW_3G: Network = {
  name: 'slow 3G (1.6 Mbit/s, 300 ms)',
  conditions: { offline: false, latency: 300, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};

/** A slower 3G link: 400 kbit/s both ways, 400 ms there and back. */
const SLOWEST_3G: Network = {
  name: 'slow 3G (400 kbit/s, 400 ms)',
  conditions: { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 },
};

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

/** The scripts of the build's first page: those its index.html names, as paths under the build's root. */
function firstPageScripts(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The bytes of some of the build's files: as they are, gzip (level 9) and brotli (best). */
function bytesOf(root: string, paths: readonly string[]): { raw: number; gzip: number; brotli: number } {
  const totals = { raw: 0, gzip: 0, brotli: 0 };
  for (const path of paths) {
    const content = readFileSync(join(root, path));
    totals.raw += content.length;
    totals.gzip += gzipSync(content, { level: 9 }).length;
    totals.brotli += brotliCompressSync(content, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
    }).length;
  }
  return totals;
}

/**
 * A reference commit's browser build, built once by that commit's own build script in a scratch copy of its sources
 * beside this checkout's packages, and kept under node_modules/.cache; null when the commit is not in this clone.
 */
function referenceBuild(root: string, commit: string): string | null {
  let full: string;
  try {
    full = execFileSync('git', ['rev-parse', '--verify', `${commit}^{commit}`], { cwd: root, stdio: 'pipe' })
      .toString()
      .trim();
  } catch {
    return null;
  }
  const out = join(root, 'node_modules/.cache/first-load-reference', full);
  if (existsSync(join(out, 'index.html'))) return out;
  console.log(`  building the reference ${full.slice(0, 7)} (once)`);
  const dir = mkdtempSync(join(tmpdir(), 'first-load-reference-'));
  try {
    execFileSync('sh', ['-c', `git archive ${full} | tar -x -C "${dir}"`], { cwd: root });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    // Its own steps: the export, its finishing of index.html, its compressed copies.
    execFileSync('npm', ['run', 'build:web'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    mkdirSync(dirname(out), { recursive: true });
    cpSync(join(dir, 'dist'), out, { recursive: true });
    return out;
  } catch (error) {
    rmSync(out, { recursive: true, force: true });
    throw error;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What the first screen shows first: a button of the signed-out start, or signed in a card of the feed. */
const FIRST_BUTTON = '[role="button"]';
const FIRST_CARD = '[data-testid^="post-"]';

// Runs in the page before the app: the time of the first frame that shows what `selector` finds, and how many script
// modules had been set up by then (the bundler's module table is wrapped as the bundle defines it).
function watchFirstScreen(selector: string): void {
  const record = { firstButtonAt: null as number | null, modules: 0, modulesAtButton: 0 };
  (window as unknown as { __firstLoad: typeof record }).__firstLoad = record;
  type Define = (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => unknown;
  let define: Define | undefined;
  const counting: Define = (factory, ...rest) =>
    define?.(
      function (this: unknown, ...args: unknown[]) {
        record.modules += 1;
        return factory.apply(this, args);
      },
      ...rest,
    );
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => (define ? counting : undefined),
    set: (value: Define) => {
      define = value;
    },
  });
  const look = () => {
    if (document.querySelector(selector)) {
      record.firstButtonAt = performance.now();
      record.modulesAtButton = record.modules;
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * A page of no script work that fetches the given files (as the first page does) and then draws one button, which
 * also passes for a card.
 */
function barePage(files: readonly string[]): string {
  const fetches = `Promise.all(${JSON.stringify(files)}.map((file) => fetch(file).then((answer) => answer.arrayBuffer())))`;
  const draw = `() => { const button = document.createElement('div'); button.setAttribute('role', 'button'); button.setAttribute('data-testid', 'post-bare'); button.textContent = 'Continue'; document.body.append(button); }`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>${fetches}.then(${draw});</script></body></html>`;
}

const BARE_PATH = '/__bare-first-page';

interface Load {
  ms: number;
  transferred: number;
  modules: number;
}

/**
 * One cold load: a new context, the cache off, timed from the start of the navigation to the first frame that shows
 * what `selector` finds; `signedIn`, that of a returning user, who holds a token from an earlier sign-in.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  network: Network | null,
  bare: string | null,
  { selector = FIRST_BUTTON, signedIn = false }: { selector?: string; signedIn?: boolean } = {},
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', network.conditions);
    if (bare !== null) {
      await page.route(`**${BARE_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: bare }));
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let transferred = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
      transferred += event.encodedDataLength;
    });
    await page.addInitScript({
      content: `var __name = (target) => target; (${watchFirstScreen.toString()})(${JSON.stringify(selector)});`,
    });
    if (signedIn) {
      // Signed in over the API, outside the page's emulated network.
      const answer = await context.request.post(new URL('/core/v1/otp/login', url).href, {
        data: { phone: DEMO_PHONE, otp: DEMO_OTP },
      });
      if (!answer.ok()) throw new Error(`The sign-in answered ${answer.status()}`);
      const token = ((await answer.json()) as { result: { token: string } }).result.token;
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        EAsyncStorageKey.jwt,
        token,
      ] as const);
    }
    await page.goto(url);
    if (selector === FIRST_CARD) await page.locator(FIRST_CARD).first().waitFor({ timeout: 180_000 });
    else {
      const name = bare !== null ? 'Continue' : 'Continue with phone';
      await page.getByRole('button', { name }).waitFor({ timeout: 120_000 });
    }
    // What came by the first screen; what the page asks for after it still arrives.
    const transferredByFirstScreen = transferred;
    const record = await page.evaluate(
      () =>
        (window as unknown as { __firstLoad: { firstButtonAt: number | null; modulesAtButton: number } })
          .__firstLoad,
    );
    if (errors.length) throw new Error(`The page failed: ${errors.join('; ')}`);
    if (record.firstButtonAt === null) throw new Error(`Nothing like ${selector} was drawn`);
    return {
      ms: record.firstButtonAt,
      transferred: transferredByFirstScreen,
      modules: record.modulesAtButton,
    };
  } finally {
    await context.close();
  }
}

interface Variant {
  name: string;
  root: string;
  compress: boolean;
  /** Served only on these networks (every one when absent). */
  networks?: readonly (Network | null)[];
  /** The bare page's HTML, for the bare variant. */
  bare?: string;
}

/**
 * Cold loads of each variant on each network, the variants taking turns so that each meets the same load on the
 * machine; prints each variant's median beside the bare page's and answers the medians by network and variant.
 */
async function timeLoads(
  browser: Browser,
  variants: readonly Variant[],
  networks: readonly (Network | null)[],
  { loads, what, selector, signedIn }: { loads: number; what: string; selector: string; signedIn: boolean },
): Promise<Map<Network | null, Map<string, number>>> {
  const medians = new Map<Network | null, Map<string, number>>();
  for (const network of networks) {
    console.log(`  ${what}, ${network ? network.name : 'loopback'}, median of ${loads}:`);
    const shown = variants.filter((variant) => !variant.networks || variant.networks.includes(network));
    const results = shown.map(() => ({ ms: [] as number[], transferred: 0, modules: 0 }));
    for (let load = 0; load < loads; load += 1) {
      for (const [i, variant] of shown.entries()) {
        const server = await startServer(PORT, variant.root, { compress: variant.compress });
        try {
          const origin = `http://127.0.0.1:${PORT}`;
          const url = variant.bare ? `${origin}${BARE_PATH}` : `${origin}/`;
          const { ms, transferred, modules } = await coldLoad(browser, url, network, variant.bare ?? null, {
            selector,
            signedIn: signedIn && !variant.bare,
          });
          results[i].ms.push(ms);
          results[i].transferred = transferred;
          results[i].modules = modules;
        } finally {
          server.closeAllConnections();
          await new Promise((done) => server.close(done));
        }
      }
    }
    const byName = new Map(shown.map((variant, i) => [variant.name, median(results[i].ms)]));
    const bare = byName.get(shown.find((variant) => variant.bare)!.name)!;
    for (const [i, variant] of shown.entries()) {
      const ms = byName.get(variant.name)!;
      const modules = variant.bare ? '' : `, ${results[i].modules} modules set up`;
      console.log(
        `    ${variant.name.padEnd(30)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / bare).toFixed(2)}x bare` +
          `  (${kb(results[i].transferred)} by then${modules})`,
      );
    }
    medians.set(network, byName);
  }
  return medians;
}

/** The reference build of `commit` (or the one in `given`), with its first page's bytes told; none in a quick run. */
function reportedReference(commit: string, quick: boolean, given?: string): string | null {
  const reference = quick ? null : (given ?? referenceBuild(resolve(__dirname, '../..'), commit));
  if (reference) {
    const before = bytesOf(reference, firstPageScripts(reference));
    console.log(
      `  reference ${commit.slice(0, 7)}'s first page's scripts: ${kb(before.raw)}, gzip ${kb(before.gzip)}, ` +
        `brotli ${kb(before.brotli)}`,
    );
  } else {
    console.log(`  no reference build ${commit.slice(0, 7)} (${quick ? 'quick run' : 'not in this clone'})`);
  }
  return reference;
}

const firstLoad: Bench = {
  name: 'first load',
  run: async ({ quick }) => {
    const root = 'dist';
    const loads = quick ? 1 : 5;
    let ok = true;

    console.log('first load of the browser build');
    const scripts = firstPageScripts(root);
    const bytes = bytesOf(root, scripts);
    const sizeOk = bytes.gzip < AIM_GZIP_BYTES;
    ok &&= sizeOk;
    console.log(
      `  first page's scripts (${scripts.length}): ${kb(bytes.raw)}, gzip ${kb(bytes.gzip)}, brotli ${kb(bytes.brotli)}` +
        ` — ${sizeOk ? 'under' : 'NOT under'} the aim of ${kb(AIM_GZIP_BYTES)} gzip`,
    );
    const fonts = firstScreenFonts(root);
    console.log(`  fonts preloaded signed out: ${fonts.length}, gzip ${kb(bytesOf(root, fonts).gzip)}`);
    // One load of each is too few to judge by; the quick run leaves the references out.
    const reference = reportedReference(REFERENCE, quick, process.env.FIRST_LOAD_REFERENCE);
    const returningReference = reportedReference(RETURNING_REFERENCE, quick);

    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const signedOut = await timeLoads(
        browser,
        [
          { name: 'this build, compressed', root, compress: true },
          // Three megabytes at 1.6 Mbit/s would take the run's time for a known answer.
          { name: 'this build, as it is', root, compress: false, networks: [null, PHONE_NETWORK] },
          ...(reference ? [{ name: 'reference build, compressed', root: reference, compress: true }] : []),
          { name: 'bare page, same bytes', root, compress: true, bare: barePage([...scripts, ...fonts]) },
        ],
        [null, PHONE_NETWORK, SLOW_3G],
        { loads, what: 'cold first screen', selector: FIRST_BUTTON, signedIn: false },
      );
      const phone = signedOut.get(PHONE_NETWORK)!;
      if (phone.get('this build, compressed')! >= phone.get('this build, as it is')!) {
        console.log('  compression did not make the first screen faster on the phone network');
        ok = false;
      }
      if (reference) {
        const slow = signedOut.get(SLOW_3G)!;
        const ratio = slow.get('this build, compressed')! / slow.get('reference build, compressed')!;
        const fast = ratio <= MAX_SLOW_RATIO;
        console.log(
          `  this build on slow 3G: ${ratio.toFixed(2)}x the reference, ` +
            (fast ? 'ok' : `too slow (more than ${MAX_SLOW_RATIO}x)`),
        );
        ok &&= fast;
      }

      // The same scripts as a returning user's first card needs: the first page's and the signed-in bundle.
      const signedInScripts = [...scripts, accountStackBundle(root)];
      const returning = await timeLoads(
        browser,
        [
          { name: 'this build, signed in', root, compress: true },
          ...(returningReference
            ? [{ name: 'reference build, signed in', root: returningReference, compress: true }]
            : []),
          { name: 'bare page, same scripts', root, compress: true, bare: barePage(signedInScripts) },
        ],
        [PHONE_NETWORK, SLOWEST_3G],
        { loads, what: "a returning user's cold first card", selector: FIRST_CARD, signedIn: true },
      );
      const slowest = returning.get(SLOWEST_3G)!;
      const ratio = slowest.get('this build, signed in')! / slowest.get('bare page, same scripts')!;
      const fast = ratio <= MAX_RETURNING_RATIO;
      console.log(
        `  a returning user on ${SLOWEST_3G.name}: ${ratio.toFixed(2)}x the bare page, ` +
          (fast ? 'ok' : `too slow (more than ${MAX_RETURNING_RATIO}x)`),
      );
      ok &&= fast;
    } finally {
      await browser.close();
    }
    return ok;
  },
};

export default firstLoad;
