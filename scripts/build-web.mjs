// Exports the web build. The test build (default) carries the mock backend and
// the debug screens; `--production` leaves them out at bundle time.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { Script } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { minify_sync as minifySync } from 'terser';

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

// Where the export writes the web chunks.
const chunksOf = (dir) => path.join(dir, '_expo', 'static', 'js', 'web');

// How the bundler's minifier writes code (metro.config.js's defaults), kept when a chunk's names change.
const MINIFIED_OUTPUT = { ascii_only: true, quote_style: 3, wrap_iife: true };

/**
 * Names each chunk's local variables over the whole chunk. The bundler minifies a module
 * at a time, so each module hands out its short names in an order of its own and the same
 * code is spelt differently from one module to the next; named in one order for the whole
 * chunk, those repeats line up, and the chunks compress about 3 % smaller. Only names
 * inside functions change (the top level, where the chunk meets the page and the other
 * chunks, is left alone) and the code is not otherwise changed. Each top-level statement
 * (a module's definition) keeps a line of its own, as the bundler wrote it. A chunk keeps
 * its file name: its content still follows from what the bundler wrote, which the name
 * hashes. A build with source maps is left as it is. Returns the names of the chunks rewritten.
 */
export function mangleChunks(dir) {
  const chunks = chunksOf(dir);
  if (!existsSync(chunks)) return [];
  const names = readdirSync(chunks).filter((name) => name.endsWith('.js'));
  if (names.some((name) => existsSync(path.join(chunks, `${name}.map`)))) return [];
  for (const name of names) {
    const file = path.join(chunks, name);
    const { ast } = minifySync(readFileSync(file, 'utf8'), {
      compress: false,
      mangle: true,
      format: { ...MINIFIED_OUTPUT, ast: true, code: false },
    });
    // A statement printed alone drops its last semicolon, which the next line may need.
    const lines = ast.body.map((statement) => statement.print_to_string(MINIFIED_OUTPUT).replace(/;?$/, ';'));
    writeFileSync(file, lines.join('\n'));
  }
  return names;
}

// Chromium's hint that a script's functions all run soon after it loads: it compiles them
// while the script streams in, off the main thread, instead of one by one on first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every chunk the page loads later (the shared chunk, the account app, each feature)
 * with the eager-compile hint. Those chunks are fetched ahead of use or run whole when they
 * arrive, so their code is compiled before it is needed, where a first press would otherwise
 * wait for it. The scripts the page starts with are left to `splitStartScripts`. A chunk's
 * source map, when there is one, moves down the line the hint takes.
 */
export function hintEagerCompile(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const starts = new Set([...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])));
  const chunks = chunksOf(dir);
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

// How many scripts the page starts with once `splitStartScripts` has cut them.
export const START_SCRIPTS = 4;

// How far a start script's share of the code may stray from an even split.
const START_SCRIPT_SPREAD = 0.08;

const START_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Cuts the scripts the page starts with (the bundler's runtime and the entry) into `count`
 * scripts of about equal size, each with the eager-compile hint. The browser streams each
 * on a thread of its own, so the three are compiled side by side while they download,
 * and the first screen's code runs compiled, where one script would be compiled on the
 * main thread a function at a time. The entry is cut only where a module's definition
 * begins and the page runs the scripts in order, so the code runs as the one script did.
 * Each cut falls where the scripts compress best, near its even place. A build with
 * source maps keeps the bundler's two scripts. Returns the new scripts' names.
 */
export function splitStartScripts(dir, count = START_SCRIPTS) {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(START_TAG)];
  if (tags.length !== 2) return [];
  const files = tags.map((tag) => path.join(dir, tag[1]));
  if (files.some((file) => existsSync(`${file}.map`))) return [];
  const [runtime, entry] = files.map((file) => readFileSync(file, 'utf8'));
  const lines = entry.split('\n');

  // Where each line starts, and the lines where a module's definition begins.
  const offsets = [0];
  for (const line of lines) offsets.push(offsets[offsets.length - 1] + line.length + 1);
  const total = offsets[lines.length];
  const starts = lines.flatMap((line, i) => (i > 0 && line.startsWith('__d(') ? [i] : []));
  if (starts.length < count - 1) return [];

  const part = (from, to) => `${EAGER_COMPILE_HINT}\n${from === 0 ? `${runtime}\n` : ''}${lines.slice(from, to).join('\n')}`;
  // A trial moves one cut: the script it leaves alone keeps its size from before.
  const sizes = new Map();
  const gzippedPart = (from, to) => {
    const key = `${from}:${to}`;
    if (!sizes.has(key)) sizes.set(key, gzipSync(part(from, to)).length);
    return sizes.get(key);
  };
  const gzipped = (cuts) => [0, ...cuts].reduce((sum, from, k) => sum + gzippedPart(from, cuts[k] ?? lines.length), 0);
  const even = (k) => (total * (k + 1)) / count;
  const near = (k) => starts.filter((i) => Math.abs(offsets[i] - even(k)) <= total * START_SCRIPT_SPREAD);

  const cuts = Array.from({ length: count - 1 }, (_, k) =>
    starts.reduce((best, i) => (Math.abs(offsets[i] - even(k)) < Math.abs(offsets[best] - even(k)) ? i : best)),
  );
  // Module starts crowded at one end leave two cuts at one place, and a script with nothing in it.
  if (cuts.some((cut, k) => cut <= (cuts[k - 1] ?? 0))) return [];
  let size = gzipped(cuts);
  for (let k = 0; k < cuts.length; k++) {
    for (const i of near(k)) {
      if (i <= (cuts[k - 1] ?? 0) || i >= (cuts[k + 1] ?? lines.length)) continue;
      const tried = cuts.with(k, i);
      const triedSize = gzipped(tried);
      if (triedSize < size) [cuts[k], size] = [i, triedSize];
    }
  }

  const parts = [0, ...cuts].map((from, k) => part(from, cuts[k] ?? lines.length));
  try {
    for (const code of parts) new Script(code);
  } catch {
    // A cut inside a module (a line of a template text that looks like a definition): keep the two.
    return [];
  }
  const web = path.dirname(tags[1][1]);
  const names = parts.map((code) => `index-${createHash('md5').update(code).digest('hex')}.js`);
  names.forEach((name, k) => writeFileSync(path.join(dir, web, name), parts[k]));
  files.forEach((file) => rmSync(file));
  const newTags = names.map((name) => `<script src="${web}/${name}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tags[0][0], newTags).replace(tags[1][0], ''));
  return names;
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

/**
 * Runs the bundler's web export of the project in `projectDir` into `dir`, with `env` as
 * its whole environment; resolves when it has written the folder. The project's bundler
 * settings give each kind of build its cache (metro/buildCache.js): the export never clears
 * it, so it reads what the last export of its kind left, and an export of a kind started
 * while another runs finds the files the other uses where they were.
 */
export function exportWeb({ projectDir = root, dir, env }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.setEncoding('utf8').on('data', (text) => (output += text));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status === 0) return resolve(dir);
      process.stdout.write(output);
      reject(new Error(`web export failed (${status})`));
    });
  });
}

/**
 * Exports the web build and resolves with its folder; several exports may run side by side.
 * The test build (default) sets the build flag on, `production` off. Each kind of build keeps
 * its transforms in a cache of its own that knows the flag (metro.config.js), so an export
 * reads what the last one of its kind left and never another kind's: none clears it.
 * `cacheKind` gives a build a cache apart from the exports of its kind.
 */
export async function buildWeb({ production = false, outDir, env: settings = {}, cacheKind } = {}) {
  const dir = path.resolve(root, outDir ?? (production ? 'dist-prod' : 'dist'));
  const env = {
    ...process.env,
    ...settings,
    ...EXPORT_ENV,
    EXPO_PUBLIC_TEST_BUILD: production ? 'false' : 'true',
    ...(cacheKind ? { METRO_CACHE_KIND: cacheKind } : {}),
  };
  await exportWeb({ dir, env });
  const page = path.join(dir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  mangleChunks(dir);
  hintEagerCompile(dir);
  splitStartScripts(dir);
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = await buildWeb({ production: process.argv.includes('--production') });
  console.log(`web build in ${path.relative(root, dir)}`);
}
