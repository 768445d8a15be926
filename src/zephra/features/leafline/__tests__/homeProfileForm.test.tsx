/*
 * Walks the nine-step home questionnaire with Next and Back and checks what is sent and which
 * screen follows. open draws the screen above Home and the hub, with or without stored answers,
 * and sent reads the saves that the mock backend recorded. The first group covers moving between
 * steps and the record built from them; the second holds the save so that the customer can stay or
 * leave before it is answered. A hold has to be in place before the last Next, which sends the
 * record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerStrings } from '#/core/statusBanner';
import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { homeAnswers } from '#/mock/fixtures/carbon';
import { navigationService } from '#/navigation/service';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';

import { HomeProfileUpdateScreen } from '../screens/HomeProfileUpdateScreen';
import { homeProfileDefaultState } from '../store/homeProfile/reducer';
import { leaflineStrings } from '../strings';
import { stepWithButtonsTestIDs } from '../testIDs';

import { HOME_ANSWERS, renderLeafline } from './harness';

const record = homeAnswers;
const SAVE = `PUT ${HOME_ANSWERS}`;

/** The questionnaire opened from the hub, over the account's stored answers. */
function open(stored?: typeof record) {
  // Without stored answers the state is left as the app starts it, so no step has an answer yet.
  // With them the home profile slice is seeded as already answered, and Next passes each step
  // without a tap.
  const app = renderLeafline(<HomeProfileUpdateScreen />, {
    route: 'HomeProfileFormLL',
    from: ['Home', 'Leafline Hub'],
    state: stored
      ? {
          carbonFootprint: {
            accountHomeProfile: { ...homeProfileDefaultState, homeProfile: stored as never, hasAlreadyAnswered: true },
          },
        }
      : {},
  });
  /** What the carbon service was sent: each save's record. */
  const sent = async () => {
    // Lets pending work finish first, so an empty list means that no save was made, not that it
    // was read too early.
    await act(() => flush());
    return app.calls(SAVE).map(() => app.backend.bodies[SAVE]);
  };
  return { ...app, sent };
}

const next = () => fireEvent.press(screen.getByTestId(stepWithButtonsTestIDs.nextBtn));
const back = () => fireEvent.press(screen.getByTestId(stepWithButtonsTestIDs.backBtn));

describe('home profile questionnaire', () => {
  it('asks for an answer before moving on, and the message stays until the next press', () => {
    open();
    next();
    expect(screen.getByText(leaflineStrings.homeProfileForm.required)).toBeTruthy();
    fireEvent.press(screen.getByTestId('houseType_2'));
    // Choosing an answer does not clear the message; only the next press checks the step again.
    expect(screen.getByText(leaflineStrings.homeProfileForm.required)).toBeTruthy();
    next();
    expect(screen.getByText('How many bedrooms do you have?')).toBeTruthy();
    expect(screen.queryByText(leaflineStrings.homeProfileForm.required)).toBeNull();
  });

  it('starts from the stored answers, sends the same record from the last step and returns to the hub', async () => {
    const app = open(record);
    // Eight presses, for step 1 to 8, lead from the first step to the ninth, the one about
    // fridges. The press after it sends the record.
    for (let step = 1; step < 9; step += 1) next();
    expect(screen.getByText(/How many fridges and freezers/)).toBeTruthy();
    next();
    expect(await app.sent()).toEqual([record]);
    expect(app.currentRoute()?.name).toBe('Leafline Hub');
  });

  it('keeps the ticks of a multiple-choice step in the order ticked, and leaves empty steps out', async () => {
    const { sent } = open();
    const answersUpTo5 = ['houseType_1', 'bedrooms_1', 'people_1', 'hours_1', 'homeHeat_1'];
    for (const id of answersUpTo5) {
      fireEvent.press(screen.getByTestId(id));
      next();
    }
    // Steps 6 and 7 let the customer pass with nothing ticked, unlike the first step, and their
    // fields are missing from the record expected below.
    next(); // step 6, nothing ticked
    next(); // step 7, nothing ticked
    fireEvent.press(screen.getByText('Gas hob'));
    fireEvent.press(screen.getByText('Microwave'));
    // A second press takes the tick away: Gas hob, then Microwave, then Gas hob again leaves only
    // Microwave.
    fireEvent.press(screen.getByText('Gas hob'));
    next();
    fireEvent.press(screen.getByTestId('numFridgesOrFreezers_2'));
    next();
    expect(await sent()).toEqual([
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

  it('Back returns a step with its answer; on the first step it closes without sending', async () => {
    const app = open(record);
    // Two presses lead to step 3, so one Back shows step 2, the bedrooms. The next Back reaches
    // step 1 and the last one closes the questionnaire.
    next();
    next();
    back();
    expect(screen.getByText('How many bedrooms do you have?')).toBeTruthy();
    back();
    back();
    expect(app.currentRoute()?.name).toBe('Leafline Hub');
    expect(await app.sent()).toEqual([]);
  });
});

describe('the questionnaire’s save, answered', () => {
  const outcomes = [
    { outcome: 'accepted', answer: undefined, banner: 'success', title: bannerStrings.homeProfileSuccess },
    { outcome: 'failed', answer: fakeResponse({ status: 500 }), banner: 'error', title: bannerStrings.homeProfileFailure },
  ];
  it.each(
    [false, true].flatMap((left) =>
      outcomes.map((row) => ({ ...row, left, path: left ? 'after the customer went Back to the hub' : 'on the questionnaire' })),
    ),
  )(
    '$outcome $path: the hub is shown, not a screen further back, and the banner tells it',
    async ({ answer, banner, title, left }) => {
      const app = open(record);
      // Set before the presses, so the save stays unanswered until the test releases it.
      app.backend.hold(SAVE);
      // Nine presses this time: eight to reach the last step and one to send.
      for (let step = 1; step < 10; step += 1) next();
      await waitFor(() => expect(app.backend.waiting(SAVE)).toBe(1));
      // The customer is now on the hub with Home beneath it. If the answer went back once more,
      // Home would show and the route check at the end would fail.
      if (left) act(() => navigationService.goBack());
      // For a customer who stays, the questionnaire remains open while the save waits; it closes
      // on the answer, not on the press.
      expect(app.currentRoute()?.name).toBe(left ? 'Leafline Hub' : 'HomeProfileFormLL');

      app.backend.release(SAVE, answer);
      await waitFor(() => expect(screen.getByTestId(statusBannerTestIDs.banner(banner))).toHaveTextContent(title));
      // Closed by its answer, or already left: either way the customer is on the hub, not a screen further back.
      expect(app.currentRoute()?.name).toBe('Leafline Hub');
    },
  );
});
