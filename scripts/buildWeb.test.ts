// The web export marks the chunks the page loads later for eager compiling, and leaves the
// scripts the page starts with, and every chunk's source map, lining up with the code.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const HINT = '//# allFunctionsCalledOnLoad';
const web = '_expo/static/js/web';

function hint(dir: string): string[] {
  const run = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      "import { hintEagerCompile } from './scripts/build-web.mjs'; console.log(JSON.stringify(hintEagerCompile(process.argv[1])));",
      dir,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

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
