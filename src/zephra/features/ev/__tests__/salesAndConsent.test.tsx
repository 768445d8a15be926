/*
 * Covers the way to buying the add-on: the boost rate quoted, the sales page with its questions
 * and links, and the consent screen that sends each charger to its sign-in. The rate is tested
 * first as a plain function and then on the page, where it appears once contracts are loaded.
 * Screens run in the app with real navigation, so a step is proved by the route reached, while the
 * browser prompt is mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contractsActions } from '#/zephra/features/plans';

import { boostRateInPence } from '../boostRate';
import { faqStrings } from '../faqStrings';
import { AmporaConsentScreen } from '../screens/AmporaConsentScreen';
import { EVAmporaHomepage } from '../screens/EVAmporaHomepage';
import { consentStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { renderEvInApp } from './screenHarness';

// Jest lifts this call above the imports, so the screens already get the mocked prompt when they
// load.
jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn() }));
const { loadUrlWithPrompt } = jest.requireMock('#/navigation/webLinks') as { loadUrlWithPrompt: jest.Mock };

// The link test expects exactly one call, so counts must not carry over between tests.
beforeEach(() => jest.clearAllMocks());

describe('the boost rate', () => {
  // The rate is picked by its label, not its place in the list, and turned from pounds into pence
  // text with two decimals: 0.2951 gives 29.51. A rate of 0 or a night rate alone gives undefined,
  // so no price is quoted.
  it.each([
    {
      name: 'the day rate of a day/night tariff listed night first',
      unitRates: [
        { unitRate: 0.11, clockingTimeLabel: 'night' },
        { unitRate: 0.2951, clockingTimeLabel: 'day' },
      ],
      expected: '29.51',
    },
    { name: 'a single rate of 0.3', unitRates: [{ unitRate: 0.3, clockingTimeLabel: 'anytime' }], expected: '30.00' },
    { name: 'a rate of 0', unitRates: [{ unitRate: 0, clockingTimeLabel: 'anytime' }], expected: undefined },
    { name: 'night only', unitRates: [{ unitRate: 0.1, clockingTimeLabel: 'night' }], expected: undefined },
  ])('is taken from $name', ({ unitRates, expected }) => {
    expect(boostRateInPence({ unitRates })).toBe(expected);
  });

  it('is left out of the sales page without a contract, and shows when the contracts arrive', async () => {
    const app = renderEvInApp(<EVAmporaHomepage />, { route: 'EVAmporaHomepage', scenarios: ['VANTRA_VELOMO'] });
    expect(screen.queryByText(/Boost charge your EV/)).toBeNull();
    // The account's contracts load: the electricity one's unit rate is £1.0266.
    act(() => void app.store.dispatch(contractsActions.reloadContracts()));
    // £1.0266 x 100 is 102.66p. The line has to appear on the page already open, without a new
    // rendering.
    expect(await screen.findByText('Boost charge your EV on your standard Vantra Velomo rate of 102.66p/kWh')).toBeTruthy();
  });
});

describe('the sales page', () => {
  it('holds the seventeen questions and opens links only through the browser prompt', async () => {
    const app = renderEvInApp(<EVAmporaHomepage />, { route: 'EVAmporaHomepage' });
    // Entries that are not objects are dropped, leaving those with a question.
    const questions = Object.values(faqStrings).flatMap((entry) => (typeof entry === 'object' ? [entry.q] : []));
    expect(questions).toHaveLength(17);
    questions.forEach((question) => expect(screen.getByLabelText(question)).toBeTruthy());
    fireEvent.press(screen.getByText('See Ampora terms and conditions'));
    expect(loadUrlWithPrompt).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaConsent'));
  });
});

describe('the consent screen', () => {
  it('asks for the tick first; ticking clears the error and unticking does not bring it back', () => {
    const app = renderEvInApp(<AmporaConsentScreen />, { route: 'EVAmporaConsent' });
    fireEvent.press(screen.getByTestId(ids.addAmporaNow));
    expect(screen.getByText(consentStrings.tickError)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('EVAmporaConsent');
    fireEvent.press(screen.getByTestId(ids.consentTick));
    expect(screen.queryByText(consentStrings.tickError)).toBeNull();
    // The box is now as empty as at the failed press, yet no error shows: it comes from pressing
    // the button, not from the tick being absent.
    fireEvent.press(screen.getByTestId(ids.consentTick));
    expect(screen.queryByText(consentStrings.tickError)).toBeNull();
  });

  // The route depends on both charger and flags: without the charger step a Voltari charger goes
  // to the device picker, not its own sign-in. The wording follows the charger alone.
  it.each([
    {
      name: 'the Quarta charger with the charger step',
      charger: 'Quarta Smart Pro',
      flags: ['vantraVelomoAmpora', 'showAmporaEVDevicePicker'],
      route: 'solvaneLoginWebview',
      voltariWording: false,
    },
    {
      name: 'a Voltari charger with the charger step',
      charger: 'Voltari Home Pro',
      flags: ['vantraVelomoAmpora', 'showAmporaEVDevicePicker'],
      route: 'voltariLoginWebview',
      voltariWording: true,
    },
    {
      name: 'a Voltari charger without the charger step',
      charger: 'Voltari Home',
      flags: ['vantraVelomoAmpora'],
      route: 'solvaneDevicePickerWebview',
      voltariWording: true,
    },
  ] as const)('sends $name to its sign-in', async ({ charger, flags, route, voltariWording }) => {
    const app = renderEvInApp(<AmporaConsentScreen />, {
      route: 'EVAmporaConsent',
      ev: { smartChargerSelection: charger },
      flags,
    });
    // Turning presence into a boolean lets one line check both that the wording is there and that
    // it is not.
    expect(screen.queryByText(consentStrings.voltariPrivacy) !== null).toBe(voltariWording);
    expect(screen.queryByText(consentStrings.voltari[0]) !== null).toBe(voltariWording);
    fireEvent.press(screen.getByTestId(ids.consentTick));
    fireEvent.press(screen.getByTestId(ids.addAmporaNow));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
  });
});
