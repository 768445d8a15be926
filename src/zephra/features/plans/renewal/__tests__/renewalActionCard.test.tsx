import { fireEvent, screen } from '@testing-library/react-native';

import { contract } from '../../__tests__/builders';
import { RenewalActionCard } from '../components/RenewalActionCard';
import { actionCardStrings as t } from '../strings';

import { renderRenewal, renewalScreenStore } from './screenHarness';

jest.mock('#/navigation/service', () => ({ navigationService: { navToSetupDirectDebitDate: jest.fn() } }));
jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn(), loadUrl: jest.fn() }));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
jest.mock('#/core/flags', () => ({ useFeatureFlag: () => false }));
jest.mock('#/core/experiments', () => ({
  ...jest.requireActual('#/core/experiments/Experiment'),
  useExperimentVariation: () => null,
}));
const { navigationService: nav } = jest.requireMock('#/navigation/service') as { navigationService: Record<string, jest.Mock> };
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };

const renewing = { active: true, inRenewal: true, inLoss: false, lossComplete: false, hasFutureContracts: false };
const fixedInRenewal = { electricity: [contract({ status: renewing, expiryDate: 30000 })] };
const variable = { electricity: [contract({ type: 'variable', expiryDate: null, status: { ...renewing, inRenewal: false } })] };

beforeEach(() => jest.clearAllMocks());

describe('the renewal card', () => {
  it.each([
    ['a fixed contract in renewal, even for a migrated Direct Debit customer', fixedInRenewal, true, true, t.inContractTitle],
    ['a variable customer', variable, false, false, t.variableTitle],
    ['a migrated customer paying on demand', variable, true, false, t.kestrinTitle],
  ])('shows the right invitation for %s', (_case, contracts, migrated, directDebit, title) => {
    const store = renewalScreenStore({ contracts, auth: { token: 'tok', migratedFromKestrin: migrated } });
    renderRenewal(<RenewalActionCard testID="card" handleOnPressActionButton={jest.fn()} />, store, {
      hasDirectDebit: () => directDebit,
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws nothing for a migrated Direct Debit customer without a fixed contract in renewal', () => {
    const store = renewalScreenStore({ contracts: variable, auth: { token: 'tok', migratedFromKestrin: true } });
    renderRenewal(<RenewalActionCard testID="card" />, store, { hasDirectDebit: () => true });
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('sends the migrated customer to Direct Debit set-up, never to the host action', () => {
    const host = jest.fn();
    const store = renewalScreenStore({ contracts: variable, auth: { token: 'tok', migratedFromKestrin: true } });
    renderRenewal(
      <RenewalActionCard testID="card" trackingParams={{ cardName: 'renew_plan' }} handleOnPressActionButton={host} />,
      store,
    );
    fireEvent.press(screen.getByText(t.kestrinButton));
    expect(nav.navToSetupDirectDebitDate).toHaveBeenCalled();
    expect(host).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('REN APP - Clicks Kestrin OD Refix AC Banner CTA', { cardName: 'renew_plan' });
  });

  it('reports the fixed-plan press with the host properties and the countdown flag, then runs the host action', () => {
    const host = jest.fn();
    const store = renewalScreenStore({ contracts: fixedInRenewal });
    renderRenewal(
      <RenewalActionCard testID="card" trackingParams={{ cardName: 'renew_plan' }} handleOnPressActionButton={host} />,
      store,
    );
    fireEvent.press(screen.getByText(t.inContractButton));
    expect(track).toHaveBeenCalledWith('REN APP - Clicks Renewal AC Banner CTA', {
      cardName: 'renew_plan',
      experiment: { showRenewalCountdown: false },
    });
    expect(host).toHaveBeenCalled();
  });
});
