// A production web build must carry none of the mock backend, its debug screens or any
// configuration other than production's: no UAT or sandbox host, key, token or client
// id, no address of a developer's machine, no debug text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const settingsDir = path.join(root, 'src/core/config/settings');

// Texts that only the mock backend, its fixtures and the debug screens hold.
const MOCK_MARKERS = ['StubWafers', 'Could not resolve mock for', 'selectable-list-button'];
const DEBUG_TEXTS = ['Local Zephra', 'Clear async storage', 'Mocked Request', 'local-analytics-token'];
const LOOPBACK = ['localhost', '127.0.0.1', '10.0.2.2', '[::1]'];

/** Every quoted text of a settings file. */
function literals(file) {
  const text = readFileSync(path.join(settingsDir, file), 'utf8');
  return [...text.matchAll(/'([^'\n]+)'|"([^"\n]+)"|`([^`\n$]+)`/g)].map((m) => m[1] ?? m[2] ?? m[3]);
}

/**
 * The values only the non-production settings hold: their hosts, keys, tokens, client
 * ids and contact details. Short words and anything production uses too are left out.
 */
// The supplier's public website: every build links to it, whatever a test setting reuses it for.
const PUBLIC_WEBSITE = ['https://www.vantra-energy.example', 'www.vantra-energy.example'];

export function nonProductionValues() {
  const production = new Set([...literals('production.ts'), ...PUBLIC_WEBSITE]);
  const others = ['uat.ts', 'local.ts'].flatMap(literals);
  const values = new Set();
  for (const value of others) {
    if (production.has(value) || value.length < 8 || value.startsWith('./')) continue;
    values.add(value);
    // A host is searched without its scheme too, as addresses are often built from parts.
    const host = /^[a-z]+:\/\/([^/:]+)/i.exec(value)?.[1];
    if (host && !production.has(host)) values.add(host);
  }
  return [...values];
}

export function markers() {
  return [...MOCK_MARKERS, ...DEBUG_TEXTS, ...LOOPBACK, ...nonProductionValues()];
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(p);
    return entry.name.endsWith('.js') ? [p] : [];
  });
}

/** The markers found in a built bundle directory, as "file: marker". */
export function findMarkers(dir, list = markers()) {
  const found = [];
  for (const file of jsFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of list) if (text.includes(marker)) found.push(`${path.basename(file)}: ${marker}`);
  }
  return found;
}

export function checkProductionBundle() {
  return findMarkers(buildWeb({ production: true }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const reuse = process.argv.includes('--no-build');
  const found = reuse ? findMarkers(path.join(root, 'dist-prod')) : checkProductionBundle();
  if (found.length) {
    console.error(`Non-production code or configuration in the production bundle:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log(`The production bundle carries only production configuration (${markers().length} markers checked).`);
}
