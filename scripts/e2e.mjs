// Browser journeys: export the web test build and the production build, serve both on
// loopback and run Playwright against them with the system's Chromium. Journeys run on
// the test build; those about the production build reach it at E2E_PRODUCTION_URL.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `built`: the test build in dist and the production build in dist-prod are fresh (npm
 * test's bundle check has just exported them side by side), so the journeys run on them as
 * they are.
 */
export async function runE2e(extraArgs = [], { built = false } = {}) {
  const skip = Boolean(process.env.E2E_SKIP_BUILD) || built;
  const [dir, productionDir] = skip
    ? [path.join(root, 'dist'), path.join(root, 'dist-prod')]
    : await Promise.all([buildWeb(), buildWeb({ production: true })]);
  const [test, production] = await Promise.all([serve(dir), serve(productionDir)]);
  try {
    // The servers live in this process: wait for Playwright without blocking them.
    const child = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: test.url, E2E_PRODUCTION_URL: production.url },
    });
    return await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  } finally {
    test.server.close();
    production.server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await runE2e(process.argv.slice(2)));
}
