// Fails when src/ holds an import cycle (type-only imports count: they tie the
// modules together just the same). Lazy import()s count as well.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import madge from 'madge';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function findCycles() {
  const result = await madge(path.join(root, 'src'), {
    fileExtensions: ['ts', 'tsx'],
    tsConfig: path.join(root, 'tsconfig.json'),
    detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
  });
  return result.circular();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cycles = await findCycles();
  if (cycles.length) {
    console.error(`${cycles.length} import cycle(s) in src/:`);
    for (const cycle of cycles) console.error(`  ${cycle.join(' > ')}`);
    process.exit(1);
  }
  console.log('No import cycles in src/.');
}
