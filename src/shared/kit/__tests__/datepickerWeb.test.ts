import { fromInputValue, toInputValue } from '../Datepicker.web';

describe('the browser date input', () => {
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date('nonsense'), undefined],
    [undefined, undefined],
  ])('writes %p as %p', (date, text) => {
    expect(toInputValue(date)).toBe(text);
  });

  it.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['', null],
    ['05/01/2024', null],
  ])('reads %p as %p', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
  });
});
