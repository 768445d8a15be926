// The zones that npm test runs the whole Jest suite in again with the device there: a date shown is its
// UK date on any device, so every suite must pass there as it does at home. They reach both ends of the
// clock, Pago Pago (UTC-11, half a day behind the UK) and Kiritimati (UTC+14, more than half a day
// ahead), New York, whose clocks change on other Sundays than the UK's, and Kolkata, whose half-hour
// offset shows an hour set on the wrong clock as ":30". The device's zone is read once, when Node
// starts, so each zone is a run of its own.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

export const DEVICE_ZONES = ['Pacific/Pago_Pago', 'Pacific/Kiritimati', 'America/New_York', 'Asia/Kolkata'];

/**
 * Runs Jest once per zone, the runs side by side with an equal share of the machine's cores each; each
 * run's output is printed whole when it ends, so the runs do not interleave. Resolves to each run's
 * zone and status.
 */
export function runInDeviceZones(args = () => [], { cwd = process.cwd(), zones = DEVICE_ZONES, env = {} } = {}) {
  const share = `--maxWorkers=${Math.max(1, Math.floor(availableParallelism() / zones.length))}`;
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
