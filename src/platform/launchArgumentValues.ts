export type LaunchArgs = Readonly<Record<string, unknown>>;

/** Each value is read as JSON when it parses as JSON, else kept as its text. */
export function parseLaunchValues(raw: Record<string, unknown>): LaunchArgs {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') {
      out[key] = value;
      continue;
    }
    try {
      out[key] = JSON.parse(value);
    } catch {
      out[key] = value;
    }
  }
  return Object.freeze(out);
}
