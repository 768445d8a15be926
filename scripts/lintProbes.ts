// Lints source texts as if they stood at the given paths, with the project's own ESLint
// config, for the probes that show a lint rule firing where it should and nowhere else.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** A source text, where it is linted as if it stood (from the repository's root), and what the rule should make of it. */
export type LintProbe<Expected> = [description: string, filePath: string, code: string, expected: Expected];

/** The rule ids each probe fires, in the probes' order (import order and unused names left out). */
export function rulesFired(probes: readonly LintProbe<unknown>[]): string[][] {
  // ESLint's flat config loads as an ES module, so the probes are linted in a child process.
  const run = spawnSync(process.execPath, ['scripts/lint-probe.mjs'], {
    cwd: path.resolve(__dirname, '..'),
    input: JSON.stringify(probes.map(([, filePath, code]) => ({ filePath, code }))),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return (JSON.parse(run.stdout) as { rules: string[] }[]).map((result) => result.rules);
}
