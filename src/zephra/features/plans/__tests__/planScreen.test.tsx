/*
 * Renders the plan screen inside the app over a seeded store and a mock contracts service, then
 * checks the text shown, the route reached and the requests sent. Each test goes through
 * renderPlan, which puts the account, the token and optionally the loaded contracts into the store
 * before mounting. The renewal card is replaced by a stub that turns its handlers into plain
 * buttons, so the tests exercise the screen's own decisions about when to show or hide it. The
 * flag variable is shared by all tests and read while renderPlan runs, so a test must change it
 * before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localMockAddresses } from '#/mock';
import { navigationService } from '#/navigation/service';
import { testIDs } from '#/shared/testIDs';
import { flush } from '#/test/flush';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';
import { accountActions } from '#/zephra/features/account';

import { PlanScreen } from '../screens/PlanScreen';
import type { EnergyContract } from '../types';

import { contract, gasContract } from './builders';

const { getUserSuccess } = accountActions;

/**
 * Read on each renderPlan call, not once at load, so a change after rendering has no effect on the
 * mounted app.
 */
let renewalFlagOn = true;
// Jest lifts this call above the imports, so the factory cannot use imported bindings and fetches
// React Native itself. The stub prints trackingEvent as text, which lets a test check the event
// name the screen hands over without the real card.
jest.mock('../components/planRenewalSlot', () => {
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  return {
    hasRenewed: () => false,
    PlanRenewalCard: ({ handleOnPressCloseIcon, handleOnPressActionButton, trackingEvent }: Record<string, () => void>) => (
      <>
        <RNText>{`renewal card ${String(trackingEvent)}`}</RNText>
        <Pressable accessibilityRole="button" onPress={handleOnPressCloseIcon}>
          <RNText>close card</RNText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleOnPressActionButton}>
          <RNText>renew</RNText>
        </Pressable>
      </>
    ),
  };
});

const CONTRACTS = 'GET /api/contracts/A-1';

/** The plan screen in the app over the contracts as loaded (none: not loaded yet); the contracts service is the mock backend. */
function renderPlan(
  lists?: { electricity: EnergyContract[]; gas: EnergyContract[] },
  prepare: (backend: MockBackend) => void = () => undefined,
) {
  const backend = mockBackend([], { bases: [localMockAddresses.velk] });
  // Runs before the app mounts, so a failure set up here is already in place when the screen's
  // first request goes out.
  prepare(backend);
  const app = renderInApp(<PlanScreen />, {
    route: 'Plan',
    httpClient: backend.client,
    config: { flags: renewalFlagOn ? ['showZephraRenewal'] : [] },
    state: {
      user: { selectedAccountId: 'A-1', customerId: 'C-1' },
      auth: { token: 'token-1' },
      ...(lists ? { contracts: { ...lists, hasOnlineDiscount: false } } : {}),
    },
  });
  return { ...app, backend };
}

/**
 * Joins the texts under a test ID with "|", so one expectation can tie a label to the value right
 * after it, as in "Early exit fee|£0.00". Text with several children is flattened into separate
 * pieces.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => (node.props as { children?: unknown }).children)
    .flat()
    .join('|');

const openAbout = () => fireEvent.press(screen.getByLabelText('About your plan'));

describe('plan screen', () => {
  beforeEach(() => {
    renewalFlagOn = true;
  });

  it('shows each fuel’s contract and the exit fees of both', () => {
    // The rates come as night, day and peak; the screen must keep night before day and leave peak
    // out. Prices go from pounds to pence without VAT, so 0.3305 reads 33.05p and 0.2 reads
    // 20.00p.
    const electricity = contract({
      unitRates: [
        { unitRate: 0.3305, clockingTimeLabel: 'night' },
        { unitRate: 0.2, clockingTimeLabel: 'day' },
        { unitRate: 0.1, clockingTimeLabel: 'peak' },
      ],
    });
    // A contract's exit fee is in pence: 3000 is shown as £30.00.
    renderPlan({ electricity: [electricity], gas: [gasContract({ exitFee: 3000 })] });

    const elec = rowText(testIDs.account.planElectricityInfo);
    expect(elec).toContain('Electricity');
    expect(elec).toContain('Night time unit rate|33.05p/kWh|Day time unit rate|20.00p/kWh');
    expect(elec).not.toContain('peak');
    expect(elec).toContain('Contract start date|27 December 2017|Contract end date|27 November 2018|Early exit fee|£30.00');
    expect(elec).toContain('Standing charge|27.74p/day|Supply point MPAN|2200041243623|Meter Serial Number:|17P0128686');
    expect(rowText(testIDs.account.planGasInfo)).toContain('Supply point MPRN|7492164103');
    expect(screen.getByTestId('ListItem-night')).toBeTruthy();

    openAbout();
    expect(
      screen.getByText(
        'Should you cancel your contract more than 49 days before it ends you’ll pay an exit fee of £30.00 for electricity and £30.00 for gas.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('All prices exclude VAT, which is charged at 5%.')).toBeTruthy();
  });

  it('writes the exit fee of a single fuel with a full stop', () => {
    renderPlan({ electricity: [contract()], gas: [] });
    openAbout();
    expect(
      screen.getByText('Should you cancel your contract more than 49 days before it ends you’ll pay an exit fee of £30.00.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(testIDs.account.planGasInfo)).toBeNull();
  });

  it('shows a variable contract without an end date or exit fee, and no exit-fee sentence', () => {
    // The electricity contract carries a fee of 3000, yet its variable type must win and show
    // £0.00. The gas contract loses its end date because of the null expiry.
    renderPlan({ electricity: [contract({ type: 'variable', exitFee: 3000 })], gas: [gasContract({ expiryDate: null })] });
    const elec = rowText(testIDs.account.planElectricityInfo);
    expect(elec).not.toContain('Contract end date');
    expect(elec).toContain('Early exit fee|£0.00');
    expect(rowText(testIDs.account.planGasInfo)).not.toContain('Contract end date');
    openAbout();
    expect(screen.queryByText(/Should you cancel/)).toBeNull();
    expect(screen.getByText('All prices exclude VAT, which is charged at 5%.')).toBeTruthy();
  });

  it('shows the renewal card while a contract is up for renewal; closing it hides it until the screen opens again', async () => {
    // Both renders use these same contracts, so a card that comes back can only be due to the
    // screen being opened afresh.
    const renewing = { electricity: [contract({ status: { active: true, inRenewal: true } })], gas: [] };
    const first = renderPlan(renewing);
    expect(screen.getByText('renewal card Plan - Showed card')).toBeTruthy();
    fireEvent.press(screen.getByText('renew'));
    await waitFor(() => expect(first.currentRoute()).toEqual({ name: 'PlanRenewal', params: { referrer: 'my plan' } }));
    // Going back happens outside a press event, so act is needed to apply the navigation update
    // before the close button is looked up.
    act(() => navigationService.goBack());
    fireEvent.press(screen.getByText('close card'));
    expect(screen.queryByText(/renewal card/)).toBeNull();
    // Ends the first screen together with its closed state; a choice remembered at module level
    // would make the next render fail.
    first.unmount();

    renderPlan(renewing);
    expect(screen.getByText(/renewal card/)).toBeTruthy();
  });

  // Each case switches off one condition and leaves the other on, which shows that the card needs
  // both.
  it.each([
    { name: 'the flag is off', flag: false, status: { active: true, inRenewal: true } },
    { name: 'no contract is up for renewal', flag: true, status: { active: true, inRenewal: false } },
  ])('shows no renewal card when $name', ({ flag, status }) => {
    renewalFlagOn = flag;
    renderPlan({ electricity: [contract({ status })], gas: [] });
    expect(screen.queryByText(/renewal card/)).toBeNull();
  });

  it('says a failed first load failed, and loads the contracts again on "Try again"', async () => {
    const { store, backend } = renderPlan(undefined, (service) => service.fail(CONTRACTS));
    expect(screen.getByText('Loading your plan')).toBeTruthy();
    // The load is expected to follow the user's success, so the loading text is checked before
    // this dispatch. The void keeps dispatch's result from being returned to act, which therefore
    // stays synchronous.
    act(() => void store.dispatch(getUserSuccess()));
    await act(() => flush());
    expect(await screen.findByText('We couldn’t load your plan. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.account.planElectricityInfo)).toBeNull();

    // The second time the service answers with the account's contracts.
    fireEvent.press(screen.getByText('Try again'));
    await act(() => flush());
    expect(await screen.findByTestId(testIDs.account.planElectricityInfo)).toBeTruthy();
    // One call is the failed load and the other the retry; a third would mean that the screen
    // loads again by itself.
    expect(backend.calls.filter((call) => call === CONTRACTS)).toHaveLength(2);
  });
});
