// Exports the web build. The test build (default) carries the mock backend and
// the debug screens; `--production` leaves them out at bundle time.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// Chromium's hint that a script's functions all run soon after it loads: it compiles them
// while the script streams in, off the main thread, instead of one by one on first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every chunk the page loads later (the shared chunk, the account app, each feature)
 * with the eager-compile hint. Those chunks are fetched ahead of use or run whole when they
 * arrive, so their code is compiled before it is needed, where a first press would otherwise
 * wait for it. The scripts the page starts with stay as they are: compiling them eagerly
 * would not make the first screen come sooner. A chunk's source map, when there is one,
 * moves down the line the hint takes.
 */
export function hintEagerCompile(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const starts = new Set([...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])));
  const chunks = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(chunks)) return [];
  const hinted = [];
  for (const name of readdirSync(chunks)) {
    const file = path.join(chunks, name);
    if (!name.endsWith('.js') || starts.has(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(name);
  }
  return hinted;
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
  hintEagerCompile(dir);
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = buildWeb({ production: process.argv.includes('--production') });
  console.log(`web build in ${path.relative(root, dir)}`);
}
