/*
 * Calls the routing function directly, without React, with a link key and the facts about the
 * account. Navigation methods are replaced by spies, so each case shows which move a key leads to,
 * or that it leads to none. Card payment returns are checked separately, since they go to a
 * callback instead of a screen.
 */
import { navigationService } from '#/navigation/service';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { routeDeepLink, type RouteFacts } from '../useRouteHandler';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));

const analytics = recordAnalyticsPerTest();

/**
 * Gives each call fresh callbacks and a customer without a mandate; a test names just the facts it
 * changes, which win because they are spread last.
 */
const facts = (over: Partial<RouteFacts> = {}): RouteFacts => ({
  isTraditional: false,
  hasMandate: false,
  savedCardDetails: true,
  referAFriend: false,
  sendExperimentEvent: jest.fn(),
  onCardPaymentReturn: jest.fn(),
  ...over,
});

// Without this, stubs from one case would stay on the shared navigation service and carry their
// calls into the next.
afterEach(() => jest.restoreAllMocks());

describe('routeDeepLink', () => {
  // The first two rows differ only in the mandate: without one the change-amount link falls back
  // to the payments summary, with one it opens the adjustment.
  it.each([
    { key: 'ddChangeAmount', over: {}, move: 'navToPaymentsSummaryScreen', args: [] },
    { key: 'ddChangeAmount', over: { hasMandate: true }, move: 'navToAdjustDirectDebit', args: [] },
    { key: 'renewal', over: {}, move: 'navToPlanRenewal', args: ['deep-linked'] },
    { key: 'vantraLeafline', over: {}, move: 'navToLeaflineHub', args: ['deep-linked'] },
    { key: 'smartMeterBooking', over: { isTraditional: true }, move: 'navToSMBMeterQuestions', args: [] },
  ] as const)('$key with $over moves with $move($args)', ({ key, over, move, args }) => {
    const spy = jest.spyOn(navigationService, move).mockImplementation(() => undefined);
    routeDeepLink(key, facts(over));
    // Empty args require a call with no arguments at all, so an unexpected parameter fails the
    // row.
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['smartMeterBooking', { isTraditional: false }],
    ['referAFriend', { referAFriend: false }],
  ] as const)('%s does nothing with %j', (key, over) => {
    // Spies on every key of the service, so an unforeseen move is caught as well; each key must
    // hold a function, as spyOn throws otherwise.
    const spies = Object.keys(navigationService).map((name) =>
      jest.spyOn(navigationService, name as keyof typeof navigationService).mockImplementation(() => undefined),
    );
    routeDeepLink(key, facts(over));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it.each([
    ['makeCardPaymentSuccess', 'confirm'],
    ['makeCardPaymentError', 'error'],
    ['makeCardPaymentFailure', 'failure'],
    ['makeCardPaymentCancel', 'cancelled'],
  ] as const)('hands %s to the payments check as %s, sending and opening nothing itself', (key, outcome) => {
    const spies = Object.keys(navigationService).map((name) =>
      jest.spyOn(navigationService, name as keyof typeof navigationService).mockImplementation(() => undefined),
    );
    const onCardPaymentReturn = jest.fn();
    const sendExperimentEvent = jest.fn();
    // The full address is passed along with the key, because the payment is read from its query:
    // here p1.
    routeDeepLink(key, facts({ onCardPaymentReturn, sendExperimentEvent }), 'vantra://payment/return?payment=p1');
    // The payment the return names is the one checked.
    expect(onCardPaymentReturn).toHaveBeenCalledWith(outcome, 'p1');
    // A return address alone does not settle the payment, so no analytics or experiment event may
    // be sent at this point.
    expect(analytics.events).toEqual([]);
    expect(sendExperimentEvent).not.toHaveBeenCalled();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
