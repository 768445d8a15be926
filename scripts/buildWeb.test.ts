// The web export names each chunk's locals in one order, marks the chunks the page loads
// later for eager compiling, keeps every chunk's source map lining up with the code, and
// cuts the start scripts into a few that run as the bundler's two did.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const root = path.resolve(__dirname, '..');
const HINT = '//# allFunctionsCalledOnLoad';
const web = '_expo/static/js/web';

function exportStep(name: 'mangleChunks' | 'hintEagerCompile' | 'splitStartScripts', dir: string): string[] {
  const run = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { ${name} } from './scripts/build-web.mjs'; console.log(JSON.stringify(${name}(process.argv[1])));`,
      dir,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

const hint = (dir: string) => exportStep('hintEagerCompile', dir);

// A runtime that defines modules and runs each on its first request, handing it the
// bundler's arguments (require, the module, its exports and its dependencies).
const runtime =
  'var m={},log=[];function __d(f,id,deps){m[id]={f:f,deps:deps}}function __r(id){var x=m[id];if(x.done)return;x.done=1;x.deps.forEach(__r);x.f(null,__r,null,null,x,x.e={},x.deps)}';

it('hints every later chunk once, leaves the start scripts alone and moves source maps down a line', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    mkdirSync(path.join(dir, web), { recursive: true });
    const files: Record<string, string> = {
      'runtime-1.js': 'var __d;',
      'index-2.js': '__d(function(){},0,[]);',
      '__common-3.js': '__d(function(){},1,[]);\n__d(function(){},2,[]);',
      'Feature-4.js': '__d(function(){},3,[]);',
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, web, name), code);
    writeFileSync(path.join(dir, web, '__common-3.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body><script src="/${web}/runtime-1.js" defer></script><script src="/${web}/index-2.js" defer></script></body></html>`,
    );
    const read = (name: string) => readFileSync(path.join(dir, web, name), 'utf8');

    expect(hint(dir).sort()).toEqual(['Feature-4.js', '__common-3.js']);
    expect(read('runtime-1.js')).toBe(files['runtime-1.js']);
    expect(read('index-2.js')).toBe(files['index-2.js']);
    expect(read('__common-3.js')).toBe(`${HINT}\n${files['__common-3.js']}`);
    expect(read('Feature-4.js')).toBe(`${HINT}\n${files['Feature-4.js']}`);
    // The first generated line is the hint's: every mapping moves one line down.
    expect(JSON.parse(read('__common-3.js.map')).mappings).toBe(';AAAA;AACA');

    // A second pass finds every chunk hinted already and changes nothing.
    expect(hint(dir)).toEqual([]);
    expect(read('__common-3.js')).toBe(`${HINT}\n${files['__common-3.js']}`);
    expect(JSON.parse(read('__common-3.js.map')).mappings).toBe(';AAAA;AACA');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('naming locals over the whole chunk', () => {
  // Two modules of the same code, each named in its own order as the bundler leaves them,
  // a third that spans lines for its licence comment, and the statements that run them.
  const modules = [
    '__d(function(g,r,i,a,m,e,d){var s=r(d[0]);e.twice=function(n){var k=n*2;log.push(k);return k}},0,[2]);',
    '__d(function(g,r,i,a,m,_e,d){var t=r(d[0]);_e.twice=function(q){var z=q*2;log.push(z);return z}},1,[2]);',
    '__d(function(g,r,i,a,m,e,d){\n/** @license Kept */\nvar label="keep \\u00a3 and \'quotes\'";log.push(label)},2,[]);',
    '__r(0);__r(1);m[0].e.twice(3);m[1].e.twice(4);m.done={};',
    // A statement that would call the one before it, were their semicolon lost.
    '(function(){log.push("last")})();',
  ];

  function exported(withMap = false) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    mkdirSync(path.join(dir, web), { recursive: true });
    writeFileSync(path.join(dir, web, 'runtime-1.js'), runtime);
    writeFileSync(path.join(dir, web, 'index-2.js'), modules.join('\n'));
    if (withMap) writeFileSync(path.join(dir, web, 'index-2.js.map'), '{}');
    const read = (name: string) => readFileSync(path.join(dir, web, name), 'utf8');
    const run = () => {
      const context: { log?: unknown[] } = {};
      for (const name of ['runtime-1.js', 'index-2.js']) runInNewContext(read(name), context);
      return context.log;
    };
    return { dir, read, run, done: () => rmSync(dir, { recursive: true, force: true }) };
  }

  it('spells the same code alike in every module, keeps one statement a line and runs as before', () => {
    const build = exported();
    try {
      const before = build.run();
      expect(before).toEqual(["keep £ and 'quotes'", 6, 8, 'last']);

      expect(exportStep('mangleChunks', build.dir).sort()).toEqual(['index-2.js', 'runtime-1.js']);
      const lines = build.read('index-2.js').split('\n');
      expect(lines.filter((line) => line.startsWith('__d('))).toHaveLength(3);
      const body = (line: string) => line.replace(/\},\d+,\[\d*\]\);$/, '');
      expect(body(lines[0])).toBe(body(lines[1]));
      // The top level, where the page and the other chunks meet the code, keeps its names.
      expect(build.read('runtime-1.js').split('\n')).toEqual([
        'var m={},log=[];',
        expect.stringMatching(/^function __d\(/),
        expect.stringMatching(/^function __r\(/),
      ]);
      expect(build.read('index-2.js')).toContain('@license Kept');
      // Written in ASCII, as the bundler writes it: the pound sign as an escape.
      expect(build.read('index-2.js')).toMatch(/^[ -~\n]*$/);
      expect(build.run()).toEqual(before);
    } finally {
      build.done();
    }
  });

  it('leaves a build with source maps as the bundler wrote it', () => {
    const build = exported(true);
    try {
      expect(exportStep('mangleChunks', build.dir)).toEqual([]);
      expect(build.read('index-2.js')).toBe(modules.join('\n'));
    } finally {
      build.done();
    }
  });
});

describe('the start scripts', () => {
  // An entry whose modules log as they run; one module spans lines, as a licence comment makes it.
  const entry = [
    ...Array.from({ length: 8 }, (_, id) => `__d(function(){log.push(${id})},${id},[${id + 1}]);`),
    '__d(function(){',
    '/* a licence */',
    `log.push("last ${'x'.repeat(20)}")},8,[]);`,
    '__r(0);',
  ].join('\n');

  function exported(entryCode: string, withMap = false) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    mkdirSync(path.join(dir, web), { recursive: true });
    writeFileSync(path.join(dir, web, 'runtime-1.js'), runtime);
    writeFileSync(path.join(dir, web, 'index-2.js'), entryCode);
    if (withMap) writeFileSync(path.join(dir, web, 'index-2.js.map'), '{}');
    const page = `<html><head></head><body><script src="/${web}/runtime-1.js" defer></script><script src="/${web}/index-2.js" defer></script></body></html>`;
    writeFileSync(path.join(dir, 'index.html'), page);
    const scripts = () =>
      [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) =>
        readFileSync(path.join(dir, m[1]), 'utf8'),
      );
    const run = () => {
      const context: { log?: unknown[] } = {};
      for (const code of scripts()) runInNewContext(code, context);
      return context.log;
    };
    return { dir, page, scripts, run, done: () => rmSync(dir, { recursive: true, force: true }) };
  }

  it('are cut into four hinted scripts at module boundaries that run as the two did', () => {
    const build = exported(entry);
    try {
      const before = build.run();
      expect(before).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 0].map((id) => (id === 8 ? `last ${'x'.repeat(20)}` : id)));

      expect(exportStep('splitStartScripts', build.dir)).toHaveLength(4);
      const scripts = build.scripts();
      expect(scripts).toHaveLength(4);
      for (const code of scripts) {
        expect(code.startsWith(`${HINT}\n`)).toBe(true);
        expect(code.split('\n')[1]).toMatch(/^(var m=|__d\()/);
      }
      // Nothing lost, nothing added but the hints.
      expect(scripts.map((code) => code.slice(HINT.length + 1)).join('\n')).toBe(`${runtime}\n${entry}`);
      expect(build.run()).toEqual(before);

      // A second pass finds the scripts cut already.
      expect(exportStep('splitStartScripts', build.dir)).toEqual([]);
      expect(build.scripts()).toEqual(scripts);
    } finally {
      build.done();
    }
  });

  it.each([
    ['a build with source maps', entry, true],
    ['an entry too small to cut', '__d(function(){log.push(0)},0,[]);\n__r(0);', false],
    [
      'an entry whose module starts crowd at one end',
      `${[0, 1, 2, 3].map((id) => `__d(function(){log.push(${id})},${id},[]);`).join('\n')}\n__d(function(){log.push("${'x'.repeat(400)}")},4,[]);\n__r(0);`,
      false,
    ],
    // The only places to cut fall inside a module's template text.
    ['a cut that would fall inside a module', '__d(function(){log.push(`a\n__d(1)\n__d(2)`)},0,[]);\n__r(0);', false],
  ])('keep the bundler’s two scripts for %s', (_name, entryCode, withMap) => {
    const build = exported(entryCode, withMap);
    try {
      expect(exportStep('splitStartScripts', build.dir)).toEqual([]);
      expect(readFileSync(path.join(build.dir, 'index.html'), 'utf8')).toBe(build.page);
      expect(build.scripts()).toEqual([runtime, entryCode]);
    } finally {
      build.done();
    }
  });
});

describe('the export', () => {
  // Stands in for the bundler's exporter: notes how it was run and writes an empty page.
  const FAKE_EXPORTER = `#!/usr/bin/env node
const fs = require('node:fs');
const path = require('node:path');
const args = process.argv.slice(2);
const dir = args[args.indexOf('--output-dir') + 1];
fs.mkdirSync(dir, { recursive: true });
fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
const { EXPO_PUBLIC_TEST_BUILD: flag = null, METRO_CACHE_KIND: kind = null } = process.env;
fs.appendFileSync(process.env.EXPORT_LOG, JSON.stringify({ args, cwd: process.cwd(), flag, kind }) + '\\n');
`;
  interface Run {
    args: string[];
    cwd: string;
    flag: string | null;
    kind: string | null;
  }

  function exportWith(call: string): Run {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    try {
      mkdirSync(path.join(dir, 'bin'));
      writeFileSync(path.join(dir, 'bin', 'npx'), FAKE_EXPORTER, { mode: 0o755 });
      const log = path.join(dir, 'exports.log');
      const run = spawnSync(
        'node',
        ['--input-type=module', '-e', `import * as web from './scripts/build-web.mjs'; await ${call};`, path.join(dir, 'out')],
        {
          cwd: root,
          encoding: 'utf8',
          env: {
            ...process.env,
            EXPO_PUBLIC_TEST_BUILD: undefined,
            METRO_CACHE_KIND: undefined,
            PATH: `${path.join(dir, 'bin')}${path.delimiter}${process.env.PATH}`,
            EXPORT_LOG: log,
          },
        },
      );
      if (run.status !== 0) throw new Error(run.stderr);
      const [only, ...more] = readFileSync(log, 'utf8').trim().split('\n');
      expect(more).toEqual([]);
      return JSON.parse(only) as Run;
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  const out = 'process.argv[1]';
  const blank = path.join(root, 'bench', 'blank');
  // A cleared cache takes every file from under an export of the same kind already running.
  it.each<[string, string, Partial<Run>]>([
    ['the test build', `web.buildWeb({ outDir: ${out} })`, { cwd: root, flag: 'true', kind: null }],
    ['the production build', `web.buildWeb({ production: true, outDir: ${out} })`, { cwd: root, flag: 'false', kind: null }],
    [
      'a build with a cache apart',
      `web.buildWeb({ outDir: ${out}, cacheKind: 'helper-probe' })`,
      { cwd: root, flag: 'true', kind: 'helper-probe' },
    ],
    [
      'the bench’s blank app',
      `web.exportWeb({ projectDir: ${JSON.stringify(blank)}, dir: ${out}, env: process.env })`,
      { cwd: blank },
    ],
  ])('of %s keeps its kind’s cache', (_name, call, expected) => {
    const run = exportWith(call);
    expect(run).toMatchObject(expected);
    expect(run.args.slice(0, 4)).toEqual(['expo', 'export', '--platform', 'web']);
    expect(run.args).not.toContain('--clear');
    expect(run.args).not.toContain('-c');
  });
});
