// Exports the Android and iOS bundles of the test build, offline and with the same settings
// as the web export, so that every module the devices load (the native variants of the
// platform modules and the libraries only they import) is compiled. `npm test` runs it to a
// temporary folder; `npm run bench` measures the bundles.
//
//   node scripts/export-native.mjs [android|ios ...]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPORT_ENV } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const NATIVE_PLATFORMS = ['android', 'ios'];

/**
 * Exports one platform's bundle into `outDir` (a new temporary folder when not given).
 * Returns the folder, the bundle files (Hermes bytecode) and how long the export took.
 */
export function exportNative(platform, { outDir } = {}) {
  if (!NATIVE_PLATFORMS.includes(platform))
    throw new Error(`Unknown platform "${platform}": one of ${NATIVE_PLATFORMS.join(', ')}`);
  const dir = outDir ?? mkdtempSync(path.join(os.tmpdir(), `export-${platform}-`));
  const env = { ...process.env, ...EXPORT_ENV, EXPO_PUBLIC_TEST_BUILD: 'true' };
  const started = Date.now();
  // The test build's transforms are cached apart from other kinds' and keyed by the flag (metro.config.js): kept.
  const res = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  if (res.status !== 0) {
    process.stdout.write(res.stdout ?? '');
    if (!outDir) rmSync(dir, { recursive: true, force: true });
    throw new Error(`${platform} export failed (${res.status})`);
  }
  const bundleDir = path.join(dir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(bundleDir).map((name) => path.join(bundleDir, name));
  if (!bundles.length) throw new Error(`${platform} export wrote no bundle`);
  return { dir, bundles, seconds };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const platforms = process.argv.length > 2 ? process.argv.slice(2) : NATIVE_PLATFORMS;
  let failed = false;
  for (const platform of platforms) {
    try {
      const { dir, bundles, seconds } = exportNative(platform);
      const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
      console.log(`${platform}: bundle of ${bytes} bytes in ${seconds} s`);
      rmSync(dir, { recursive: true, force: true });
    } catch (error) {
      failed = true;
      console.error(error instanceof Error ? error.message : error);
    }
  }
  process.exit(failed ? 1 : 0);
}
