import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';

import { routeDeepLink, type RouteFacts } from '../useRouteHandler';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn(), setStateSnapshotSources: jest.fn() }));
jest.mock('#/core/analytics', () => ({ track: jest.fn() }));
jest.mock('#/core/analytics/client', () => ({ trackGlobalAnalyticsProps: jest.fn() }));

const facts = (over: Partial<RouteFacts> = {}): RouteFacts => ({
  isTraditional: false,
  hasMandate: false,
  savedCardDetails: true,
  referAFriend: false,
  sendExperimentEvent: jest.fn(),
  ...over,
});

afterEach(() => jest.restoreAllMocks());

describe('routeDeepLink', () => {
  it.each([
    ['ddChangeAmount', {}, 'navToPaymentsSummaryScreen', []],
    ['ddChangeAmount', { hasMandate: true }, 'navToAdjustDirectDebit', []],
    ['renewal', {}, 'navToPlanRenewal', ['deep-linked']],
    ['vantraLeafline', {}, 'navToLeaflineHub', ['deep-linked']],
    ['makeCardPaymentError', {}, 'navToPaymentsSummaryScreen', ['error']],
    ['smartMeterBooking', { isTraditional: true }, 'navToSMBMeterQuestions', []],
  ] as const)('%s with %j moves with %s(%j)', (key, over, move, args) => {
    const spy = jest.spyOn(navigationService, move).mockImplementation(() => undefined);
    routeDeepLink(key, facts(over));
    expect(spy).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['smartMeterBooking', { isTraditional: false }],
    ['referAFriend', { referAFriend: false }],
  ] as const)('%s does nothing with %j', (key, over) => {
    const spies = Object.keys(navigationService).map((name) =>
      jest.spyOn(navigationService, name as keyof typeof navigationService).mockImplementation(() => undefined),
    );
    routeDeepLink(key, facts(over));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('sends the analytics event, then the experiment event, then moves for a card payment', () => {
    const order: string[] = [];
    (track as jest.Mock).mockImplementation((name) => order.push(`track ${name}`));
    jest.spyOn(navigationService, 'navToTopUpSuccess').mockImplementation(() => void order.push('move'));
    routeDeepLink('makeCardPaymentSuccess', facts({ sendExperimentEvent: (key) => void order.push(`experiment ${key}`) }));
    expect(order).toEqual(['track TPWV - Top up Paylume success', 'experiment payment_success', 'move']);
    expect(track).toHaveBeenCalledWith('TPWV - Top up Paylume success', { savedCardDetails: true });
  });
});
