/*
 * Loads the site from a local server at a phone-sized viewport and prints what the page's main
 * thread was doing until the phone sign-in button showed. One DevTools session collects the
 * samples, which are summed by function and listed from the costliest down, followed by the
 * browser's own resource and navigation timings.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startServer } from '../scripts/serve';
(async () => {
  const server = await startServer(9701, process.argv[2] ?? 'dist');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page.goto('http://127.0.0.1:9701/');
  await page.getByRole('button', { name: 'Continue with phone' }).waitFor();
  console.log('shown after', Date.now() - t0);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas as number[];
  // A sample names the innermost frame, so its callers get no credit.
  profile.samples.forEach((id: number, i: number) => {
    const n: any = byId.get(id); const cf = n.callFrame;
    // A function reached by several call paths has several nodes, which this key joins; line and
    // column count from zero.
    const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
    // Deltas are in microseconds: 250 adds 0.25 ms.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log('total sampled ms', total.toFixed(0));
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(1).padStart(7), k));
  // timeline of resources
  const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e: any) => [e.name.split('/').pop().slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd)]));
  console.log(entries);
  const nav = await page.evaluate(() => { const n: any = performance.getEntriesByType('navigation')[0]; return [n.responseEnd, n.domInteractive, n.domContentLoadedEventEnd]; });
  console.log('nav', nav);
  await browser.close(); server.close();
})();
