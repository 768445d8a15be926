/*
 * The cases fix when a reading below the last one means that the counter has passed its top and
 * begun again at zero, and what the check of a typed reading answers as a result. Readings are
 * text and may be missing or malformed; such input is never a rollover.
 */
import { checkReadingAgainstLast, isMeterRollover } from '../rollover';

describe('isMeterRollover', () => {
  // Two digits wrap at 100, and up to half that range counts as use: from 50 to 00 is 50 units, a
  // rollover, but from 50 to 01 is 51, not one. Text such as '1e2' or '0x99', which `Number` would
  // accept, is refused, and so is a digit count that is not a positive whole number.
  it.each([
    { lastReading: '95', meterReading: '02', numDigits: 2, expected: true },
    { lastReading: '60', meterReading: '10', numDigits: 2, expected: true },
    { lastReading: '50', meterReading: '00', numDigits: 2, expected: true },
    { lastReading: '50', meterReading: '01', numDigits: 2, expected: false },
    { lastReading: '50', meterReading: '49', numDigits: 2, expected: false },
    { lastReading: '12.5', meterReading: '05', numDigits: 2, expected: false },
    { lastReading: '40', meterReading: '45', numDigits: 2, expected: false },
    { lastReading: '40', meterReading: '123', numDigits: 2, expected: true },
    { lastReading: undefined, meterReading: '10', numDigits: 2, expected: false },
    { lastReading: 'abc', meterReading: '10', numDigits: 2, expected: false },
    { lastReading: '10', meterReading: '1e5', numDigits: 2, expected: false },
    { lastReading: '10', meterReading: '1e2', numDigits: 2, expected: false },
    { lastReading: '10', meterReading: '0x99', numDigits: 2, expected: false },
    { lastReading: '999999990', meterReading: '000000005', numDigits: 9, expected: true },
    { lastReading: '500', meterReading: '400', numDigits: 9, expected: false },
    { lastReading: '500', meterReading: '400', numDigits: 0, expected: false },
    { lastReading: '500', meterReading: '400', numDigits: -1, expected: false },
    { lastReading: '500', meterReading: '400', numDigits: Number.NaN, expected: false },
    { lastReading: '500', meterReading: '400', numDigits: 2.5, expected: false },
  ])(
    'last $lastReading, reading $meterReading on $numDigits digits: $expected',
    ({ lastReading, meterReading, numDigits, expected }) => {
      expect(isMeterRollover({ meterReading, lastReading, numDigits })).toBe(expected);
    },
  );
});

describe('checkReadingAgainstLast', () => {
  it.each([
    { name: 'no last reading: the server judges', input: { meterReading: '00001', lastReading: undefined }, expected: 'ok' },
    { name: 'an empty last reading', input: { meterReading: '00001', lastReading: '' }, expected: 'ok' },
    { name: 'at or above the last', input: { meterReading: '50', lastReading: '50' }, expected: 'ok' },
    { name: 'below the last', input: { meterReading: '49', lastReading: '50' }, expected: 'tooLow' },
    {
      name: 'below an estimated last',
      input: { meterReading: '49', lastReading: '50', lastReadingEstimated: true },
      expected: 'ok',
    },
    { name: 'a rollover', input: { meterReading: '02', lastReading: '95' }, expected: 'rollover' },
    {
      name: 'below the last on a meter of unknown size',
      input: { meterReading: '400', lastReading: '500', numDigits: 0 },
      expected: 'tooLow',
    },
  ])('$name', ({ input, expected }) => {
    // The default of two digits comes before the row's input, so a row with its own `numDigits`
    // wins. With 0 digits no rollover can be recognised, and 400 after 500 is simply 'tooLow'.
    expect(checkReadingAgainstLast({ numDigits: 2, ...input })).toBe(expected);
  });
});
