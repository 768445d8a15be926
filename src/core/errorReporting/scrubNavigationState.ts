const SCRUBBED_TEXT = 'anonymised-string';
const SCRUBBED_NUMBER = 'anonymised-number';

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return SCRUBBED_TEXT;
  if (typeof value === 'number') return SCRUBBED_NUMBER;
  if (Array.isArray(value)) return value.map(scrubValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = scrubValue(inner);
    return out;
  }
  return value;
}

/**
 * A navigation state for an error report: route names, keys and the nesting
 * stay readable, while route parameters (which can hold customer details)
 * are anonymised.
 */
export function scrubNavigationState(state: unknown): unknown {
  if (Array.isArray(state)) return state.map(scrubNavigationState);
  if (!state || typeof state !== 'object') return state;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === 'params') out[key] = scrubValue(value);
    else if (key === 'routes' || key === 'state' || key === 'history') out[key] = scrubNavigationState(value);
    else out[key] = value;
  }
  return out;
}
