// Checks that the test runner itself works, using plain arithmetic.
it('runs', () => {
  expect(1 + 1).toBe(2);
});
