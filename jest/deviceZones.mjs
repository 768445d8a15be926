// The suites of date code (the date formatters and the screens, stores and answers that show or send
// days), which npm test runs again with the device in each of these zones, one west and one east of
// the UK: a date shown is its UK date on any device, so they must pass there as they do at home.
// Keep the list to the folders that hold such code: every run here is paid for again per zone.
export const DEVICE_ZONES = ['America/New_York', 'Asia/Kolkata'];

export const ZONE_SUITES = [
  'src/shared/format',
  'src/shared/kit/__tests__/dates.test.tsx',
  'src/mock/fixtures/usage',
  'src/zephra/features/booking',
  'src/zephra/features/feedback/__tests__/closeHandlers.test.ts',
  'src/zephra/features/home/__tests__/onboarding.test.tsx',
  'src/zephra/features/leafline/__tests__/breakdown',
  'src/zephra/features/usage',
];

// `node jest/zoneSuites.mjs` runs those passes alone.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) {
  const { spawnSync } = await import('node:child_process');
  let status = 0;
  for (const zone of DEVICE_ZONES) {
    console.log(`\n=== date code, device in ${zone}`);
    const run = spawnSync('npx', ['jest', '--maxWorkers=3', ...ZONE_SUITES], {
      stdio: 'inherit',
      env: { ...process.env, TZ: zone },
    });
    status ||= run.status ?? 1;
  }
  process.exit(status);
}
