// Browser journeys: export the web test build, serve it on loopback and run
// Playwright against it with the system's Chromium.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function runE2e(extraArgs = []) {
  const dir = process.env.E2E_SKIP_BUILD ? path.join(root, 'dist') : buildWeb();
  const { server, url } = await serve(dir);
  try {
    // The server lives in this process: wait for Playwright without blocking it.
    const child = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extraArgs], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: url },
    });
    return await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  } finally {
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await runE2e(process.argv.slice(2)));
}
