import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { homeAnswers } from '#/mock/fixtures/carbon';

import { navigationService } from '#/navigation/service';
import { renderWithProviders } from '#/test/renderWithProviders';

import { HomeProfileUpdateScreen } from '../screens/HomeProfileUpdateScreen';
import { carbonFootprintReducer } from '../store/carbonFootprint';
import { getHomeProfileSuccess, PUT_HOME_PROFILE_START } from '../store/homeProfile';
import { leaflineStrings } from '../strings';
import { stepWithButtonsTestIDs } from '../testIDs';

jest.mock('#/core/analytics', () => ({ track: jest.fn() }));

const record = homeAnswers;

function open(stored?: typeof record) {
  const seen: UnknownAction[] = [];
  const store = createStore(
    (state: { carbonFootprint: ReturnType<typeof carbonFootprintReducer> } | undefined, action: UnknownAction) => {
      seen.push(action);
      return { carbonFootprint: carbonFootprintReducer(state?.carbonFootprint, action) };
    },
  );
  if (stored) store.dispatch(getHomeProfileSuccess(stored as never));
  const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  renderWithProviders(<HomeProfileUpdateScreen />, {
    wrappers: [({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>],
  });
  const sent = () => seen.filter((action) => action.type === PUT_HOME_PROFILE_START).map((action) => action.payload);
  return { goBack, sent };
}

const next = () => fireEvent.press(screen.getByTestId(stepWithButtonsTestIDs.nextBtn));
const back = () => fireEvent.press(screen.getByTestId(stepWithButtonsTestIDs.backBtn));

describe('home profile questionnaire', () => {
  it('asks for an answer before moving on, and the message stays until the next press', () => {
    open();
    next();
    expect(screen.getByText(leaflineStrings.homeProfileForm.required)).toBeTruthy();
    fireEvent.press(screen.getByTestId('houseType_2'));
    expect(screen.getByText(leaflineStrings.homeProfileForm.required)).toBeTruthy();
    next();
    expect(screen.getByText('How many bedrooms do you have?')).toBeTruthy();
    expect(screen.queryByText(leaflineStrings.homeProfileForm.required)).toBeNull();
  });

  it('starts from the stored answers and sends the same record from the last step', () => {
    const { sent } = open(record);
    for (let step = 1; step < 9; step += 1) next();
    expect(screen.getByText(/How many fridges and freezers/)).toBeTruthy();
    next();
    expect(sent()).toEqual([record]);
  });

  it('keeps the ticks of a multiple-choice step in the order ticked, and leaves empty steps out', () => {
    const { sent } = open();
    const answersUpTo5 = ['houseType_1', 'bedrooms_1', 'people_1', 'hours_1', 'homeHeat_1'];
    for (const id of answersUpTo5) {
      fireEvent.press(screen.getByTestId(id));
      next();
    }
    next(); // step 6, nothing ticked
    next(); // step 7, nothing ticked
    fireEvent.press(screen.getByText('Gas hob'));
    fireEvent.press(screen.getByText('Microwave'));
    fireEvent.press(screen.getByText('Gas hob'));
    next();
    fireEvent.press(screen.getByTestId('numFridgesOrFreezers_2'));
    next();
    expect(sent()).toEqual([
      {
        propertyType: 'Flat',
        numBedrooms: 'OneBedroom',
        numOccupants: 'OnePerson',
        averageHoursAtHome: 'ZeroToThree',
        homeHeat: 'GasHeating',
        kitchenAppliances: ['Microwave'],
        numFridgesOrFreezers: 'TwoFridgesOrFreezers',
      },
    ]);
  });

  it('Back returns a step with its answer; on the first step it closes without sending', () => {
    const { goBack, sent } = open(record);
    next();
    next();
    back();
    expect(screen.getByText('How many bedrooms do you have?')).toBeTruthy();
    back();
    back();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });
});
