// Lints source texts as if they stood at the given paths, with the project's
// ESLint config, and prints the rules that fired. Input (stdin): JSON list of
// { filePath, code }; output: JSON list of { filePath, rules }.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';

const probes = JSON.parse(readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { filePath, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath });
  const rules = (result?.messages ?? [])
    .filter((m) => m.ruleId && !['import/order', '@typescript-eslint/no-unused-vars'].includes(m.ruleId))
    .map((m) => m.ruleId);
  out.push({ filePath, rules });
}
process.stdout.write(JSON.stringify(out));
