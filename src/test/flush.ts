// Ways to let pipelines, promises and timers run before a test looks at the outcome.

/** Lets `times` rounds of 0 ms timers (and the promise chains between them) run: enough for a pipeline over a fake backend. */
export async function flush(times = 8): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Under fake timers: moves the clock on by `ms`, then lets 0 ms timers and promise chains run. */
export async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(1);
}
