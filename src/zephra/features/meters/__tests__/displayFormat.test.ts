/*
 * Checks how a meter's display format is read from and written to key-value storage. An in-memory
 * storage takes the place of the real one: its items map exposes the stored text, and its mocks
 * show whether it was touched at all.
 */
import { getSupplyPointFormat, isValidSupplyPointFormat, saveSupplyPointFormat } from '../displayFormat';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
    clear: jest.fn(async () => items.clear()),
  };
}

describe('stored meter display format', () => {
  // A stored value counts only if type is dial or digits and validated is a real boolean; unknown
  // extra fields are kept. The text 'null' parses as JSON without error, so it needs its own
  // refusal.
  it.each([
    ['{"type":"dial","validated":true}', { type: 'dial', validated: true }],
    ['{"type":"digits","validated":false,"extra":1}', { type: 'digits', validated: false, extra: 1 }],
    ['{"type":"dial"}', null],
    ['{"type":"analog","validated":true}', null],
    ['{"type":"dial","validated":"yes"}', null],
    ['not json', null],
    ['null', null],
  ])('reads %s as %o', async (stored, expected) => {
    const storage = memoryStorage({ supply_point_format_ABC: stored });
    await expect(getSupplyPointFormat('ABC', storage)).resolves.toEqual(expected);
  });

  it('gives null without touching storage for a null serial number or nothing stored', async () => {
    const storage = memoryStorage();
    await expect(getSupplyPointFormat(null, storage)).resolves.toBeNull();
    // This has to come before the second read, which must look in storage to find nothing there.
    expect(storage.getItem).not.toHaveBeenCalled();
    await expect(getSupplyPointFormat('ABC', storage)).resolves.toBeNull();
  });

  it('writes a valid format under the meter key, type then validated', async () => {
    const storage = memoryStorage();
    // The fields are given in reverse, so the exact text below shows that the caller's key order
    // is not kept.
    await saveSupplyPointFormat('ABC', { validated: true, type: 'digits' }, storage);
    expect(storage.items.get('supply_point_format_ABC')).toBe('{"type":"digits","validated":true}');
  });

  // JSON.stringify(undefined) gives undefined, so the last case expects a message ending in
  // Received "undefined".
  it.each([[{ type: 'analog', validated: false }], [{ type: null }], [undefined]])(
    'refuses %o and writes nothing',
    async (format) => {
      const storage = memoryStorage();
      await expect(saveSupplyPointFormat('ABC', format, storage)).rejects.toThrow(
        `SupplyFormatType must be one of "dial" | "digits". Received "${JSON.stringify(format)}"`,
      );
      expect(storage.setItem).not.toHaveBeenCalled();
    },
  );

  it('isValidSupplyPointFormat needs both fields', () => {
    // validated has to be present, not true: false is a valid value.
    expect(isValidSupplyPointFormat({ type: 'dial', validated: false })).toBe(true);
    expect(isValidSupplyPointFormat({ validated: false })).toBe(false);
  });
});
