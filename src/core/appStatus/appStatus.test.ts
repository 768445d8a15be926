/*
 * Drives the app-status reducer with a run of real actions, and the anonymiser with sample values,
 * without a store.
 */
import reducer, { anonymise, dismissStatusBanner, forceUpgradeScreenDismissed, initialState, showStatusBanner } from './index';

it('keeps a prepared title and status until a later banner action shows them', () => {
  const steps = [
    showStatusBanner(false, 'error', 'Prepared'),
    showStatusBanner(true),
    showStatusBanner(true, undefined, ''),
    dismissStatusBanner(),
    showStatusBanner(true),
  ];
  // State carries over from step to step, so the order matters. The third step sends an empty
  // title and still reads 'Prepared', and dismissing changes only the visible flag.
  let state = initialState;
  const seen = steps.map((action) => {
    const { bannerVisible, bannerTitle, bannerStatus } = (state = reducer(state, action));
    return [bannerVisible, bannerTitle, bannerStatus];
  });
  expect(seen).toEqual([
    [false, 'Prepared', 'error'],
    [true, 'Prepared', 'error'],
    [true, 'Prepared', 'error'],
    [false, 'Prepared', 'error'],
    [true, 'Prepared', 'error'],
  ]);
  // Checks identity, not equality: an unknown action must hand back the very same object.
  expect(reducer(state, { type: 'OTHER' })).toBe(state);
  expect(reducer(state, forceUpgradeScreenDismissed()).forceUpgradeScreenDismissed).toBe(true);
});

it.each([
  [
    { a: 'x', b: [1, 'y', true], c: null },
    { a: 'anonymised-string', b: ['anonymised-number', 'anonymised-string', true], c: null },
  ],
  [0, 'anonymised-number'],
  [false, false],
  [[], []],
  [new Date(0), {}],
])('anonymise(%j)', (value, expected) => {
  expect(anonymise(value)).toEqual(expected);
});
