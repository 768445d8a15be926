import { deviceTime } from '#/test/ukTime';

import { fromInputValue, toInputValue } from '../Datepicker.web';

// The browser's date input holds a calendar day of the device's own clock.
describe('the browser date input', () => {
  it.each([
    [deviceTime(2024, 1, 5, 0), '2024-01-05'],
    [deviceTime(2024, 12, 31, 23, 59), '2024-12-31'],
    [new Date('nonsense'), undefined],
    [undefined, undefined],
  ])('writes %p as %p', (date, text) => {
    expect(toInputValue(date)).toBe(text);
  });

  it.each([
    ['2024-01-05', deviceTime(2024, 1, 5, 0)],
    ['', null],
    ['05/01/2024', null],
  ])('reads %p as %p', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
  });
});
