import { checkReadingAgainstLast, isMeterRollover } from '../rollover';

describe('isMeterRollover', () => {
  it.each([
    ['95', '02', 2, true],
    ['60', '10', 2, true],
    ['50', '00', 2, true],
    ['50', '01', 2, false],
    ['50', '49', 2, false],
    ['12.5', '05', 2, false],
    ['40', '45', 2, false],
    ['40', '123', 2, true],
    [undefined, '10', 2, false],
    ['abc', '10', 2, false],
    ['10', '1e5', 2, false],
    ['10', '1e2', 2, false],
    ['10', '0x99', 2, false],
    ['999999990', '000000005', 9, true],
    ['500', '400', 9, false],
    ['500', '400', 0, false],
    ['500', '400', -1, false],
    ['500', '400', Number.NaN, false],
    ['500', '400', 2.5, false],
  ])('last %s, reading %s on %i digits: %s', (lastReading, meterReading, numDigits, expected) => {
    expect(isMeterRollover({ meterReading, lastReading, numDigits })).toBe(expected);
  });
});

describe('checkReadingAgainstLast', () => {
  it.each([
    ['no last reading: the server judges', { meterReading: '00001', lastReading: undefined }, 'ok'],
    ['an empty last reading', { meterReading: '00001', lastReading: '' }, 'ok'],
    ['at or above the last', { meterReading: '50', lastReading: '50' }, 'ok'],
    ['below the last', { meterReading: '49', lastReading: '50' }, 'tooLow'],
    ['below an estimated last', { meterReading: '49', lastReading: '50', lastReadingEstimated: true }, 'ok'],
    ['a rollover', { meterReading: '02', lastReading: '95' }, 'rollover'],
    ['below the last on a meter of unknown size', { meterReading: '400', lastReading: '500', numDigits: 0 }, 'tooLow'],
  ])('%s', (_name, input, expected) => {
    expect(checkReadingAgainstLast({ numDigits: 2, ...input })).toBe(expected);
  });
});
