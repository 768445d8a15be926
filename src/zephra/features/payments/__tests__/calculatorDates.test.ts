import { formatDate } from '../calculator';

// The contract's end comes as midnight UTC of its UK day: the evening before in New York. In British
// summer time London's day starts an hour before UTC's, and 23:30 UTC is already the next UK day.
describe("the calculator's dates", () => {
  it.each([
    ['2018-11-27T00:00:00Z', '27 November 2018'],
    ['2021-06-30T23:30:00Z', '1 July 2021'],
    ['2021-11-09T20:00:00Z', '9 November 2021'],
  ])('writes %s as the UK day %s', (instant, text) => {
    expect(formatDate(new Date(instant))).toBe(text);
  });
});
