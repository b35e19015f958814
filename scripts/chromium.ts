import { execFileSync } from 'node:child_process';

/**
 * The chromium that the browser tests and the feed measurement drive: Playwright cannot download its own browser
 * here, so it takes the one found on PATH (CHROMIUM_PATH overrides).
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('The browser tests need chromium on PATH: apt-get install -y chromium');
}

/** Keeps the browser from reaching for hosts outside this machine. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
