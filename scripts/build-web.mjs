// Exports the web build. The test build (default) carries the mock backend and
// the debug screens; `--production` leaves them out at bundle time.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ production = false, outDir } = {}) {
  const out = outDir ?? (production ? 'dist-prod' : 'dist');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_TEST_BUILD: production ? 'false' : 'true',
  };
  // Metro's cache doesn't notice a changed EXPO_PUBLIC_ value: clear it every time.
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    process.stdout.write(res.stdout ?? '');
    throw new Error(`web export failed (${res.status})`);
  }
  return path.join(root, out);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = buildWeb({ production: process.argv.includes('--production') });
  console.log(`web build in ${path.relative(root, dir)}`);
}
