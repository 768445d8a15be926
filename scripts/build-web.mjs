// Exports the web build. The test build (default) carries the mock backend and
// the debug screens; `--production` leaves them out at bundle time.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The name of the meta tag that tells the app where the shared chunk is (src/platform/sharedChunk.web.ts).
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The exporter puts the code that two later chunks share into one chunk and has the page
 * load it at start, before the first screen. Nothing on the first screen runs it: the page
 * only learns its address, and the app fetches it before the first chunk it loads.
 */
export function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

/**
 * How every web export runs, the app's and the bench's blank app's alike: offline, and
 * with the bundler's graph optimisation, which leaves out the exports nothing imports.
 */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  NODE_ENV: 'production',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function buildWeb({ production = false, outDir, env: settings = {} } = {}) {
  const out = outDir ?? (production ? 'dist-prod' : 'dist');
  const env = { ...process.env, ...settings, ...EXPORT_ENV, EXPO_PUBLIC_TEST_BUILD: production ? 'false' : 'true' };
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
  const dir = path.join(root, out);
  const page = path.join(dir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = buildWeb({ production: process.argv.includes('--production') });
  console.log(`web build in ${path.relative(root, dir)}`);
}
