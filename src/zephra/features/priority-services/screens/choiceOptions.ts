import type { RadioOption } from '#/shared/kit/choices';

import { choiceOptionID } from '../testIDs';

/** Radio options over a key-to-label table, each test ID the key followed by its checked state. */
export function formatOptions(table: Record<string, string>, keys: readonly string[], chosen: string | undefined): RadioOption[] {
  return keys.map((key) => ({
    value: key,
    text: table[key] ?? key,
    testID: choiceOptionID(key, key === chosen),
  }));
}
