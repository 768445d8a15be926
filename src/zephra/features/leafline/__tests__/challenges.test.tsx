/*
 * Renders the challenges screen and the hub's carousel through the shared harness, with jest mocks
 * answering the requests, and checks texts, analytics events, updates and routes. The screen tests
 * build server answers from dated records and queue them in the open helper, which creates new
 * request mocks on each call. They wait for a text that proves the load has finished before they
 * press, or before they assert that something is missing. Dates are offsets from the real clock,
 * so the expected days and percentages follow from the offsets.
 */
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { ChallengesScreen } from '../screens/ChallengesScreen';
import { ChallengesWidget } from '../challenges/ChallengesWidget';
import { challengeStrings } from '../challenges/strings';

import { renderLeafline as renderWithHarness, type LeaflineSetup } from './harness';

const analytics = recordAnalyticsPerTest();

// The kit's taps reach the analytics client as the screens' own events do.
const renderLeafline = (ui: ReactElement, setup: LeaflineSetup = {}) => renderWithHarness(ui, setup);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative offsets lie in the past: iso(-2) is two days ago and iso(12) is twelve days ahead.
 */
const iso = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The default record spans 14 days and is on day 2. The extra fields are spread last, so they can
 * also replace the dates or the status.
 */
const record = (status: string, extra: Record<string, unknown> = {}) => ({ start: iso(-2), end: iso(12), status, ...extra });
/**
 * A group without a record is left out altogether, so answer() is an empty object, which stands
 * for an account that has joined nothing.
 */
const answer = (standby?: Record<string, unknown>, lighting?: Record<string, unknown>) => ({
  ...(standby ? { alwaysOn: { sayGoodbyeToStandby: standby } } : {}),
  ...(lighting ? { lighting: { keepYourLightsOnForLess: lighting } } : {}),
});

function open(challengeId: string, fetchAnswers: unknown[], updateAnswers: unknown[] = []) {
  const fetchChallenges = jest.fn(async () => {
    // Answers are used up in order, but the last one stays and serves every later load, so a test
    // with one answer survives reloads.
    const next = fetchAnswers.length > 1 ? fetchAnswers.shift() : fetchAnswers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const updateChallenge = jest.fn(async () => {
    // Updates do not repeat the last answer: once the queue is empty, a status change succeeds
    // with an empty object. An Error in the queue makes that one request reject.
    const next = updateAnswers.shift();
    if (next instanceof Error) throw next;
    return next ?? {};
  });
  const api = { leafline: { challenges: { fetchChallenges, updateChallenge } } };
  const app = renderLeafline(<ChallengesScreen route={{ params: { challengeId } }} />, {
    route: 'Leafline Challenges',
    from: ['Home', 'Leafline Hub'],
    api,
  });
  return { ...app, fetchChallenges, updateChallenge };
}

const words = challengeStrings.status;
// Clears recorded calls but keeps mock implementations, so call counts start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('a challenge’s screen', () => {
  // The screen's list draws its rows in later batches: the screen goes as the test ends,
  // before the next batch draws.
  afterEach(() => cleanup());

  it('offers to join a challenge never joined, and joining sends the event then the new status', async () => {
    // The reload brings a record for the lights challenge only, so the challenge on screen has no
    // record before or after joining.
    const { updateChallenge, fetchChallenges } = open('washAwayYourHotWaterWoes', [
      answer(),
      answer(undefined, record('Failed')),
    ]);
    fireEvent.press(await screen.findByText(words.join));
    // With no record there is no status to report. This matcher treats an undefined property like
    // an absent one, so the event passes either way.
    expect(analytics.events).toContainEqual({
      name: 'Pressed join challenge',
      properties: {
        challengeId: 'washAwayYourHotWaterWoes',
        challengeStatus: undefined,
      },
    });
    await waitFor(() =>
      expect(updateChallenge).toHaveBeenCalledWith('A-1', { washAwayYourHotWaterWoes: { status: 'InProgress' } }),
    );
    // One load when the screen opens and a second one after the status change.
    await waitFor(() => expect(fetchChallenges).toHaveBeenCalledTimes(2));
    expect(analytics.events).toContainEqual({
      name: 'Viewed challenge',
      properties: { challengeId: 'washAwayYourHotWaterWoes' },
    });
  });

  it('lets a running challenge be ended, with its days and bar', async () => {
    const { updateChallenge } = open('sayGoodbyeToStandby', [answer(record('InProgress'))]);
    fireEvent.press(await screen.findByText(words.end));
    expect(screen.getByText('Cut your ‘Say goodbye to standby’ energy use in just 14 days?')).toBeTruthy();
    // The bar divides by one day more than the length: day 2 of 14 gives 2 / 15, which rounds to
    // 13%.
    expect(screen.getByText('13%')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'Pressed cancel challenge',
      properties: {
        challengeId: 'sayGoodbyeToStandby',
        challengeStatus: 'InProgress',
      },
    });
    await waitFor(() => expect(updateChallenge).toHaveBeenCalledWith('A-1', { sayGoodbyeToStandby: { status: 'Cancelled' } }));
  });

  it('celebrates a success with its result and both buttons', async () => {
    // Only two of the 14 days have passed, yet a finished success shows a full bar. The sign of
    // the change picks the wording, so -11 reads as 11% less.
    const app = open('sayGoodbyeToStandby', [answer(record('Succeed', { finished: iso(0), changePercentage: -11 }))]);
    expect(await screen.findByText(words.succeeded.heading)).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('11% less')).toBeTruthy();
    expect(screen.getByText(/You used/)).toBeTruthy();
    expect(screen.getByText(words.tryAgain)).toBeTruthy();
    fireEvent.press(screen.getByText(words.tryAnotherChallenge));
    // The button leads to the hub that the harness placed under this screen, with the referrer
    // added to its params.
    expect(app.currentRoute()).toEqual({ name: 'Leafline Hub', params: { referrer: 'internal' } });
  });

  it('tells a failed challenge what was almost done, with handy tips', async () => {
    open('keepYourLightsOnForLess', [
      answer(undefined, { start: iso(-9), end: iso(0), finished: iso(0), status: 'Failed', changePercentage: 4 }),
    ]);
    expect(await screen.findByText(words.failed.heading)).toBeTruthy();
    expect(screen.getByText('You smashed all 9 days of the challenge.')).toBeTruthy();
    expect(screen.getByText(/But you used/)).toBeTruthy();
    expect(screen.getByText('4% more')).toBeTruthy();
    expect(screen.getByText(words.failed.tryAnother)).toBeTruthy();
  });

  it('offers no button on a challenge while another one runs', async () => {
    // The running record belongs to the standby challenge, while the screen shows the lights one.
    open('keepYourLightsOnForLess', [answer(record('InProgress'))]);
    expect(await screen.findByText(challengeStrings.challenges.keepYourLightsOnForLess.greyText)).toBeTruthy();
    // Asserted after the grey text has appeared; before the load is done, the join button would be
    // missing anyway.
    expect(screen.queryByText(words.join)).toBeNull();
  });

  it('says a failed load is a failure, not an offer to join, and loads again on request', async () => {
    // The first load rejects. The retry takes the second answer, which shows the challenge
    // running.
    const { fetchChallenges } = open('sayGoodbyeToStandby', [new Error('500'), answer(record('InProgress'))]);
    expect(await screen.findByText(challengeStrings.screen.loadError)).toBeTruthy();
    expect(screen.queryByText(words.join)).toBeNull();
    fireEvent.press(screen.getByText(challengeStrings.screen.retry));
    expect(await screen.findByText(words.end)).toBeTruthy();
    expect(fetchChallenges).toHaveBeenCalledTimes(2);
  });

  it('says so when a status change fails, and keeps the screen as it was', async () => {
    open('washAwayYourHotWaterWoes', [answer()], [new Error('404')]);
    fireEvent.press(await screen.findByText(words.join));
    expect(await screen.findByText(challengeStrings.screen.updateError)).toBeTruthy();
    // The only fetch answer has no record and the update was rejected, so the join button must
    // still be there for another try.
    expect(screen.getByText(words.join)).toBeTruthy();
  });
});

describe('the hub’s challenges carousel', () => {
  it('marks the running challenge and leaves the others without a length', async () => {
    const fetchChallenges = jest.fn(async () => answer(undefined, record('InProgress')));
    const app = renderLeafline(<ChallengesWidget />, {
      route: 'Leafline Hub',
      api: { leafline: { challenges: { fetchChallenges } } },
    });
    expect(await screen.findByText(challengeStrings.widget.inProgress)).toBeTruthy();
    expect(screen.queryByText(/\d+ days/)).toBeNull();
    expect(fetchChallenges).toHaveBeenCalledTimes(1);
    // The index depends on the carousel's order: the third button belongs to the lights challenge.
    // The async act lets updates caused by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getAllByText(challengeStrings.widget.seeMore)[2]));
    expect(app.currentRoute()).toEqual({ name: 'Leafline Challenges', params: { challengeId: 'keepYourLightsOnForLess' } });
  });
});
