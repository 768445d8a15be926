// The per-platform typecheck reads each of the app's modules in the variant the bundler
// picks for the platform, so a call that only one variant can answer fails on the others.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The temporary project's own compiler settings; the script reads them through `--project`, so
 * these cases don't depend on this repository's tsconfig.
 */
const tsconfig = JSON.stringify({
  compilerOptions: {
    strict: true,
    module: 'preserve',
    moduleResolution: 'bundler',
    lib: ['ESNext'],
    skipLibCheck: true,
    noEmit: true,
  },
});
// Shared code that opens a page, and the platform module it calls.
const entry = "import { openPage } from './src/share';\n\nopenPage('https://example.com');\n";
const native = 'export function openPage(address: string): void {\n  void address;\n}\n';

/**
 * Writes the given files into `src` of a throwaway project whose fixed index.ts imports
 * `./src/share`, runs the real script on it in a child process, and returns the exit status, the
 * platforms that failed and the combined output.
 */
function run(files: Record<string, string>) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'platform-typecheck-'));
  try {
    mkdirSync(path.join(dir, 'src'));
    writeFileSync(path.join(dir, 'tsconfig.json'), tsconfig);
    writeFileSync(path.join(dir, 'index.ts'), entry);
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, 'src', name), text);
    const res = spawnSync('node', ['scripts/typecheck-platforms.mjs', '--project', dir], { cwd: root, encoding: 'utf8' });
    // The script prints passing platforms to stdout and failing ones, with their diagnostics, to
    // stderr, so both are joined before searching.
    const output = `${res.stdout}${res.stderr}`;
    // The `m` flag lets `^` match at each line: `web: 1 error(s)` counts as failing, `web: no type
    // errors` does not.
    const failing = ['android', 'ios', 'web'].filter((p) => new RegExp(`^${p}: \\d+ error`, 'm').test(output));
    return { status: res.status, failing, output };
  } finally {
    // Runs even when the spawn or a write throws, so no temporary project is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Each row holds a title, the files in `src`, the platforms expected to fail and a message to
// find. With `share.native.ts` lacking `openPage`, Android and iOS pick that variant and fail,
// while the web has only the `.web` suffix, falls back to `share.ts` and passes.
describe('typecheck per platform', () => {
  it.each([
    ['every variant has what shared code calls', { 'share.ts': native, 'share.web.ts': native }, [], null],
    [
      'the web variant lacks it',
      { 'share.ts': native, 'share.web.ts': 'export function openTab(): void {}\n' },
      ['web'],
      /has no exported member 'openPage'/,
    ],
    [
      'the devices’ variant lacks it',
      { 'share.ts': native, 'share.native.ts': 'export const shareSheet = 1;\n' },
      ['android', 'ios'],
      /has no exported member 'openPage'/,
    ],
    [
      'only the iOS variant lacks it',
      { 'share.ts': native, 'share.ios.ts': 'export const shareSheet = 1;\n' },
      ['ios'],
      /has no exported member 'openPage'/,
    ],
    [
      'a web variant takes a value from its own base name (it would load itself)',
      { 'share.ts': native, 'share.web.ts': "import { openPage as open } from './share';\n\nexport const openPage = open;\n" },
      ['web'],
      /On web '.\/share' is this file itself/,
    ],
    [
      'a web variant takes only types from its own base name',
      {
        'share.ts': `${native}export type Page = string;\n`,
        'share.web.ts':
          "import type { Page } from './share';\n\nexport function openPage(address: Page): void {\n  void address;\n}\n",
      },
      [],
      null,
    ],
  ])('%s', (_name, files, failing, message) => {
    const result = run(files);
    expect(result.failing).toEqual(failing);
    // Checked as well as the platform list, because a script that crashed before printing any
    // summary would also leave `failing` empty.
    expect(result.status).toBe(failing.length ? 1 : 0);
    if (message) expect(result.output).toMatch(message);
  });
});
