import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

// The journeys that show days.
const DATED_JOURNEYS = [
  'booking.e2e.ts',
  'usage.e2e.ts',
  'usageTimeline.e2e.ts',
  'payments.e2e.ts',
  'plans.e2e.ts',
  'renewal.e2e.ts',
  'loss.e2e.ts',
];

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './out',
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './out/results.json' }]],
  // Every journey runs with the browser on the machine's clock; the ones that show days run once more with
  // it in New York (UTC-5 or -4), where London's midnight is the day before, and once more in Kiritimati
  // (UTC+14), where it is the day after, as every date shown must still be the UK's. There each starts the
  // page's clock at an hour when the browser's day is not London's (support/clock.ts).
  projects: [
    { name: 'default' },
    { name: 'new-york', testMatch: DATED_JOURNEYS, use: { timezoneId: 'America/New_York' } },
    { name: 'kiritimati', testMatch: DATED_JOURNEYS, use: { timezoneId: 'Pacific/Kiritimati' } },
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081',
    viewport: { width: 414, height: 896 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
