import { defineConfig } from '@playwright/test';

import { E2E_PORT, E2E_WORKERS } from './e2e/ports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: './e2e',
  // Files run side by side, each worker against a server of its own; the tests of one file run in order.
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'small-phone', use: { viewport: { width: 360, height: 640 }, hasTouch: true } },
  ],
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => ({
    command: `npx tsx scripts/serve.ts --port ${E2E_PORT + index}`,
    url: `http://127.0.0.1:${E2E_PORT + index}`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
