// A production web build must carry none of the mock backend or its debug screens.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

// Texts that only the mock backend and its fixtures hold.
const MOCK_MARKERS = ['StubWafers', 'Could not resolve mock for', 'selectable-list-button'];

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(p);
    return entry.name.endsWith('.js') ? [p] : [];
  });
}

export function checkProductionBundle() {
  const dir = buildWeb({ production: true });
  const found = [];
  for (const file of jsFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of MOCK_MARKERS) if (text.includes(marker)) found.push(`${path.basename(file)}: ${marker}`);
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = checkProductionBundle();
  if (found.length) {
    console.error(`Mock code in the production bundle:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log('The production bundle carries no mock code.');
}
