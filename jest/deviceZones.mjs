// The zones, one west and one east of the UK, that npm test runs the whole Jest suite in again with
// the device there: a date shown is its UK date on any device, so every suite must pass there as it
// does at home. The device's zone is read once, when Node starts, so each zone is a run of its own.
import { spawn } from 'node:child_process';

export const DEVICE_ZONES = ['America/New_York', 'Asia/Kolkata'];

/**
 * Runs Jest once per zone, the runs side by side with a share of the workers each; each run's output
 * is printed whole when it ends, so the two do not interleave. Resolves to each run's zone and status.
 */
export function runInDeviceZones(args = () => [], { cwd = process.cwd(), zones = DEVICE_ZONES, env = {} } = {}) {
  const share = `--maxWorkers=${Math.max(1, Math.floor(100 / zones.length / 1.25))}%`;
  return Promise.all(
    zones.map(
      (zone) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn('npx', ['jest', share, ...args(zone)], {
            cwd,
            env: { ...process.env, ...env, TZ: zone },
            stdio: ['ignore', 'pipe', 'pipe'],
          });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('close', (code) => {
            const seconds = Math.round((Date.now() - started) / 1000);
            console.log(`\n=== Jest, device in ${zone} (${seconds} s)\n${output}`);
            resolve({ zone, status: code ?? 1 });
          });
        }),
    ),
  );
}

// `node jest/deviceZones.mjs [jest options]` runs those passes alone.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) {
  const runs = await runInDeviceZones(() => process.argv.slice(2));
  process.exit(runs.every((run) => run.status === 0) ? 0 : 1);
}
