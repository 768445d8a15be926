import { feedbackMetadataSources } from './feedbackSources';

describe('the survey metadata sources', () => {
  // The payments slice as the Direct Debit answer leaves it: with an amount, or without a Direct Debit.
  it.each([
    {
      case: 'a Direct Debit of £120.50',
      state: { directDebit: { data: { amount: { amount: '120.50' } } } },
      hasDirectDebit: true,
      amount: '120.50',
    },
    { case: 'no Direct Debit', state: { directDebit: { data: {} } }, hasDirectDebit: false, amount: undefined },
  ])('read the Direct Debit from the payments slice: $case', ({ state, hasDirectDebit, amount }) => {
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
