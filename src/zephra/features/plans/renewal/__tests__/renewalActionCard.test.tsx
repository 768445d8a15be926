/*
 * Renders the renewal cards on the plan route and checks which invitation a customer sees and
 * where its button leads. The choice depends on three inputs set through renderRenewal: the
 * contracts, whether the customer was migrated, and whether they pay by Direct Debit. Presses are
 * then followed to the tracked event and to either a navigation or the action supplied by the
 * host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { contract } from '../../__tests__/builders';
import { RenewalActionCard, RenewalVpcActionCard } from '../components/RenewalActionCard';
import { actionCardStrings as t } from '../strings';

import { renderRenewal } from './screenHarness';

jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn(), loadUrl: jest.fn() }));

const analytics = recordAnalyticsPerTest();

const renewing = { active: true, inRenewal: true, inLoss: false, lossComplete: false, hasFutureContracts: false };
/**
 * Day 30000 merely gives the fixed contract an end date; it is the inRenewal flag that differs
 * from the variable contract below, which has no expiry at all.
 */
const fixedInRenewal = { electricity: [contract({ status: renewing, expiryDate: 30000 })] };
const variable = { electricity: [contract({ type: 'variable', expiryDate: null, status: { ...renewing, inRenewal: false } })] };

beforeEach(() => jest.clearAllMocks());

describe('the renewal card', () => {
  // The first case sets every flag at once to show precedence: a fixed contract in renewal decides
  // the title before migration is looked at. The other two share the same variable contract and
  // differ in migration alone.
  it.each([
    {
      case: 'a fixed contract in renewal, even for a migrated Direct Debit customer',
      contracts: fixedInRenewal,
      migrated: true,
      directDebit: true,
      title: t.inContractTitle,
    },
    { case: 'a variable customer', contracts: variable, migrated: false, directDebit: false, title: t.variableTitle },
    {
      case: 'a migrated customer paying on demand',
      contracts: variable,
      migrated: true,
      directDebit: false,
      title: t.kestrinTitle,
    },
  ])('shows the right invitation for $case', ({ contracts, migrated, directDebit, title }) => {
    renderRenewal(<RenewalActionCard testID="card" handleOnPressActionButton={jest.fn()} />, {
      route: 'Plan',
      contracts,
      auth: { token: 'tok', migratedFromKestrin: migrated },
      directDebit,
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The price rise starts at the UK's midnight, which is the evening before in New York.
  it('names the price rise by its UK day', () => {
    // On 1 October the UK is still on summer time, so its midnight is 23:00 UTC and 19:00 in New
    // York on the day before. Formatting in the device's zone could print 30th September.
    renderRenewal(<RenewalVpcActionCard testID="card" />, { route: 'Plan', contracts: variable });
    expect(screen.getByText('1st October 2021')).toBeTruthy();
  });

  it('draws nothing for a migrated Direct Debit customer without a fixed contract in renewal', () => {
    renderRenewal(<RenewalActionCard testID="card" />, {
      route: 'Plan',
      contracts: variable,
      auth: { token: 'tok', migratedFromKestrin: true },
      directDebit: true,
    });
    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('sends the migrated customer to Direct Debit set-up, never to the host action', async () => {
    const host = jest.fn();
    const app = renderRenewal(
      <RenewalActionCard testID="card" trackingParams={{ cardName: 'renew_plan' }} handleOnPressActionButton={host} />,
      { route: 'Plan', contracts: variable, auth: { token: 'tok', migratedFromKestrin: true } },
    );
    fireEvent.press(screen.getByText(t.kestrinButton));
    // The press leads to a navigation that may finish after the handler returns, so the route is
    // polled until it changes.
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SetupDirectDebitDate'));
    expect(host).not.toHaveBeenCalled();
    // The event must match exactly: it carries the host's cardName and, unlike the fixed-plan
    // event below, no experiment entry.
    expect(analytics.events).toContainEqual({
      name: 'REN APP - Clicks Kestrin OD Refix AC Banner CTA',
      properties: { cardName: 'renew_plan' },
    });
  });

  it('reports the fixed-plan press with the host properties and the countdown flag, then runs the host action', () => {
    const host = jest.fn();
    renderRenewal(
      <RenewalActionCard testID="card" trackingParams={{ cardName: 'renew_plan' }} handleOnPressActionButton={host} />,
      { route: 'Plan', contracts: fixedInRenewal },
    );
    fireEvent.press(screen.getByText(t.inContractButton));
    // The card adds its experiment entry beside the host's properties. Losing either cardName or
    // the countdown flag would fail this exact comparison.
    expect(analytics.events).toContainEqual({
      name: 'REN APP - Clicks Renewal AC Banner CTA',
      properties: {
        cardName: 'renew_plan',
        experiment: { showRenewalCountdown: false },
      },
    });
    expect(host).toHaveBeenCalled();
  });
});
