import { feedbackMetadataSources } from './feedbackSources';

describe('the survey metadata sources', () => {
  // The payments slice as the Direct Debit answer leaves it: with an amount, or without a Direct Debit.
  it.each([
    ['a Direct Debit of £120.50', { directDebit: { data: { amount: { amount: '120.50' } } } }, true, '120.50'],
    ['no Direct Debit', { directDebit: { data: {} } }, false, undefined],
  ])('read the Direct Debit from the payments slice: %s', (_case, state, hasDirectDebit, amount) => {
    const read = <T>(selector: ((state: never) => T) | undefined) => selector?.(state as never);
    expect({
      hasDirectDebit: read(feedbackMetadataSources.hasDirectDebit),
      amount: read(feedbackMetadataSources.getDDAmount),
    }).toEqual({
      hasDirectDebit,
      amount,
    });
  });
});
