import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '#/navigation/service';
import { leaflineTestIDs } from '#/shared/testIDs';

import { PageHeadingCarbonIntensity } from '../frame/PageHeading';
import { HubScreen } from '../hub/HubScreen';
import { completeContent, hubStrings, updateContent } from '../hub/strings';
import { intensityStrings } from '../intensity/strings';
import { GET_CARBON_INTENSITY_START, carbonIntensityLevelCurrent } from '../store/carbonIntensity';
import { GET_HOME_PROFILE_START, getHomeProfileSuccess, getHomeProfileSuccessNoAnswers } from '../store/homeProfile';

import { renderLeafline as renderWithHarness, type LeaflineSetup } from './harness';

jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));
const flags: Record<string, boolean> = {};
jest.mock('#/core/flags', () => ({
  ...jest.requireActual('#/core/flags'),
  useFeatureFlag: (name: string) => flags[name] === true,
}));
const { track } = jest.requireMock('#/core/analytics') as { track: jest.Mock };
// The kit's taps go to the same recorded track as the screens' own events.
const renderLeafline = (ui: ReactElement, setup: LeaflineSetup = {}) => renderWithHarness(ui, { track, ...setup });

const noProfile = { answers: { [GET_HOME_PROFILE_START]: [getHomeProfileSuccessNoAnswers()] } };
const period = (actual: number | null) => ({
  from: '2020-12-11T12:30Z',
  to: '2020-12-11T13:00Z',
  intensity: { forecast: 100, actual, index: '' },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  for (const name of Object.keys(flags)) delete flags[name];
});

describe('the Leafline heading', () => {
  it.each([
    [139, 'LOW'],
    [139.5, 'MODERATE'],
    [219, 'MODERATE'],
    [219.5, 'HIGH'],
    [220, 'HIGH'],
  ])('an actual value of %s shows the %s band with a link to the forecast', (actual, badge) => {
    const navigate = jest.spyOn(navigationService, 'navToLeaflineCarbonIntensity').mockImplementation(() => undefined);
    renderLeafline(<PageHeadingCarbonIntensity title="T" carbonIntensityCurrent={period(actual)} />);
    expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByText(intensityStrings.seeMore));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([null, 0])('an actual value of %s gives the plain heading', (actual) => {
    renderLeafline(
      <PageHeadingCarbonIntensity title="Vantra Leafline" subText="Some text" carbonIntensityCurrent={period(actual)} />,
    );
    expect(screen.getByText('Vantra Leafline')).toBeTruthy();
    expect(screen.getByText('Some text')).toBeTruthy();
    expect(screen.queryByText(intensityStrings.seeMore)).toBeNull();
  });

  it('explains the levels with the same bands that colour them', () => {
    const [low, moderate, high] = intensityStrings.screen.learnMore.bands;
    const numbers = (text: string) => (text.match(/\d+(?=gCO2| and)/g) ?? []).map(Number);
    expect(numbers(low).map(carbonIntensityLevelCurrent)).toEqual(['low']);
    const [above, upTo] = numbers(moderate);
    expect([above + 0.5, upTo].map(carbonIntensityLevelCurrent)).toEqual(['moderate', 'moderate']);
    expect([above, upTo + 0.5].map(carbonIntensityLevelCurrent)).toEqual(['low', 'high']);
    expect(numbers(high).map((value) => carbonIntensityLevelCurrent(value + 0.5))).toEqual(['high']);
  });
});

describe('the Leafline hub', () => {
  it('asks for the intensity and the home profile as it shows, and tracks the visit once', () => {
    const { dispatched, rerender } = renderLeafline(<HubScreen />);
    const asked = [dispatched(GET_CARBON_INTENSITY_START).length, dispatched(GET_HOME_PROFILE_START).length];
    expect(asked.every((count) => count >= 1)).toBe(true);
    rerender(<HubScreen />);
    expect([dispatched(GET_CARBON_INTENSITY_START).length, dispatched(GET_HOME_PROFILE_START).length]).toEqual(asked);
    expect(track.mock.calls.filter(([name]) => name === hubStrings.viewedEvent)).toHaveLength(1);
  });

  it('offers Arbora to customers without it, and opens its sign-up with the offer code', () => {
    const signup = jest.spyOn(navigationService, 'navToVantraArboraSignup').mockImplementation(() => undefined);
    renderLeafline(<HubScreen />, { ...noProfile, neighbours: { arboraPromoCode: 'code1' } });
    fireEvent.press(screen.getByText(hubStrings.arbora.button));
    expect(track).toHaveBeenCalledWith(hubStrings.arbora.event, undefined);
    expect(signup).toHaveBeenCalledWith('code1');
  });

  it.each([
    ['a traditional meter', true, true],
    ['smart meters', false, false],
  ])('with %s, the smart-meter card and the tips for homes without one show: %s', (_name, traditional, shown) => {
    renderLeafline(<HubScreen />, { ...noProfile, neighbours: { isTraditional: () => traditional } });
    expect(screen.queryByTestId(leaflineTestIDs.smartMeter) !== null).toBe(shown);
    expect(screen.queryByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.hubPage.action}`) !== null).toBe(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the challenges flag %s shows %s challenges card(s)', (on, count) => {
    flags.showLeaflineChallenges = on;
    renderLeafline(<HubScreen />, noProfile);
    expect(screen.queryAllByTestId(leaflineTestIDs.challenges.widget)).toHaveLength(count);
  });

  it('shows no Arbora card to a holder', () => {
    renderLeafline(<HubScreen />, { ...noProfile, neighbours: { hasVantraArbora: () => true } });
    expect(screen.queryByTestId(leaflineTestIDs.hubPage.arboraCard)).toBeNull();
  });
});

describe('the home-profile prompt', () => {
  const top = `${leaflineTestIDs.homeProfilePrompt}-top`;
  const bottom = `${leaflineTestIDs.homeProfilePrompt}-bottom`;

  it('asks a customer without a profile at the top; closing it moves it to the bottom for good', async () => {
    const first = renderLeafline(<HubScreen />, noProfile);
    await waitFor(() => expect(screen.getByTestId(top)).toBeTruthy());
    expect(screen.getByText(completeContent.title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(leaflineTestIDs.dismissHomeProfilePrompt)));
    expect(screen.queryByTestId(top)).toBeNull();
    expect(screen.getByTestId(bottom)).toBeTruthy();
    expect(screen.queryByTestId(leaflineTestIDs.dismissHomeProfilePrompt)).toBeNull();
    first.unmount();

    renderLeafline(<HubScreen />, noProfile);
    await waitFor(() => expect(screen.getByTestId(bottom)).toBeTruthy());
    expect(screen.getByText(completeContent.title)).toBeTruthy();
    const open = jest.spyOn(navigationService, 'navToHomesLikeYoursLL').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(leaflineTestIDs.completeHomeProfile));
    expect(track).toHaveBeenCalledWith('Leafline hub  Complete home profile   Pressed update');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks a customer with a profile to keep it up to date, at the bottom', async () => {
    renderLeafline(<HubScreen />, {
      answers: { [GET_HOME_PROFILE_START]: [getHomeProfileSuccess({ propertyType: 'Detached' } as never)] },
    });
    await waitFor(() => expect(screen.getByTestId(bottom)).toBeTruthy());
    expect(screen.getByText(updateContent.title)).toBeTruthy();
    expect(screen.queryByTestId(top)).toBeNull();
  });

  it('shows neither slot while the profile loads', () => {
    renderLeafline(<HubScreen />);
    expect(screen.queryByTestId(top)).toBeNull();
    expect(screen.queryByTestId(bottom)).toBeNull();
  });
});
