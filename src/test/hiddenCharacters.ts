import fc from 'fast-check';

/**
 * The Unicode properties of characters a customer cannot see or should never send: each
 * one's code points are found by asking the engine about every code point there is, so the
 * tests draw from the property itself, not from a list someone wrote.
 */
const PROPERTY_NAMES = {
  'default-ignorable': 'Default_Ignorable_Code_Point',
  format: 'Cf',
  control: 'Cc',
  'line separator': 'Zl',
  'paragraph separator': 'Zp',
  surrogate: 'Cs',
} as const;
// Built from texts, as the app builds its own pattern, so that the engine's tables answer.
const PROPERTIES = Object.fromEntries(
  Object.entries(PROPERTY_NAMES).map(([name, property]) => [name, new RegExp(`^\\p{${property}}$`, 'u')]),
) as Record<keyof typeof PROPERTY_NAMES, RegExp>;

export type HiddenProperty = keyof typeof PROPERTY_NAMES;

const MAX_CODE_POINT = 0x10ffff;

let found: Record<HiddenProperty, number[]> | undefined;

/** Every code point of each property. */
export function hiddenCodePoints(): Record<HiddenProperty, number[]> {
  if (found) return found;
  const names = Object.keys(PROPERTIES) as HiddenProperty[];
  const lists = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<HiddenProperty, number[]>;
  for (let code = 0; code <= MAX_CODE_POINT; code += 1) {
    const text = String.fromCodePoint(code);
    for (const name of names) if (PROPERTIES[name].test(text)) lists[name].push(code);
  }
  found = lists;
  return lists;
}

/** One code point of one of the properties; every property is drawn about as often as any other. */
export const hiddenCodePoint: fc.Arbitrary<number> = fc
  .constant(null)
  .chain(() => fc.oneof(...Object.values(hiddenCodePoints()).map((codes) => fc.constantFrom(...codes))));

/** The text with the character of `code` put in at a position chosen by `at`. */
export function insertAt(text: string, code: number, at: number): string {
  const i = at % (text.length + 1);
  return text.slice(0, i) + String.fromCodePoint(code) + text.slice(i);
}
