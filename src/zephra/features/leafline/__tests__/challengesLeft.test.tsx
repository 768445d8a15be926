/*
 * Checks what happens to a status change when the user leaves the challenge's screen before the
 * server answers. The update mock returns promises that stay pending, so a test can press join, go
 * back, and only then decide the outcome. If the screen is open again when a failure arrives, the
 * screen tells it; if no such screen is left, the error banner does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { statusBannerTestIDs } from '#/core/statusBanner/testIDs';
import { navigationService } from '#/navigation/service';
import { flush } from '#/test/flush';

import { ChallengesScreen } from '../screens/ChallengesScreen';
import { challengeStrings } from '../challenges/strings';

import { renderLeafline, screensGoAsEachTestEnds } from './harness';

const CHALLENGE = 'washAwayYourHotWaterWoes';
const words = challengeStrings.status;

/** The challenge's screen over the hub; each status change waits until the test answers it. */
function openChallenge() {
  const answers: { ok: () => void; fail: () => void }[] = [];
  const updateChallenge = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // Keeps both ways to settle the request, in the order the requests were made.
        answers.push({ ok: () => resolve({}), fail: () => reject(new Error('Failed to fetch')) });
      }),
  );
  // The load answers with no records each time, so the screen offers to join whenever it opens,
  // even after a successful update.
  const api = { leafline: { challenges: { fetchChallenges: async () => ({}), updateChallenge } } };
  const app = renderLeafline(<ChallengesScreen route={{ params: { challengeId: CHALLENGE } }} />, {
    route: 'Leafline Challenges',
    from: ['Home', 'Leafline Hub'],
    api,
  });
  const answer = (outcome: 'ok' | 'fail') =>
    act(async () => {
      // Settles the oldest pending request and does nothing if there is none. The flush inside act
      // lets the resulting state changes reach the screen before the test goes on.
      answers.shift()?.[outcome]();
      await flush();
    });
  return { ...app, updateChallenge, answer };
}

/**
 * Gives null when there is no banner, so a test can assert its absence.
 */
const errorBanner = () => screen.queryByTestId(statusBannerTestIDs.banner('error'));
const join = () => screen.getByRole('button', { name: words.join });

async function pressJoin(app: ReturnType<typeof openChallenge>) {
  fireEvent.press(await screen.findByText(words.join));
  // The request must have started before the test leaves, or there would be no pending change to
  // follow.
  await waitFor(() => expect(app.updateChallenge).toHaveBeenCalledTimes(1));
}

const leave = () => act(() => navigationService.goBack());
const openAgain = async () => {
  act(() => navigationService.navToLeaflineChallenges(CHALLENGE));
  expect(await screen.findByText(words.join)).toBeOnTheScreen();
};

describe('a challenge’s status change, its screen left while it runs', () => {
  screensGoAsEachTestEnds();

  it('the screen opened again shows it running, takes no second press, and then shows its failure', async () => {
    const app = openChallenge();
    await pressJoin(app);
    leave();
    await openAgain();
    expect(join()).toBeDisabled();
    // This press must have no effect; the call count at the end of the test proves that no second
    // request was sent.
    fireEvent.press(join());

    await app.answer('fail');
    expect(await screen.findByText(challengeStrings.screen.updateError)).toBeOnTheScreen();
    expect(join()).toBeEnabled();
    // The open screen already shows the failure, so the banner must not repeat it.
    expect(errorBanner()).toBeNull();
    expect(app.updateChallenge).toHaveBeenCalledTimes(1);
  });

  it.each([
    { outcome: 'fail' as const, told: true },
    { outcome: 'ok' as const, told: false },
  ])(
    'answered ($outcome) with no screen of it left, told by the banner: $told; the screen opened again is free',
    async ({ outcome, told }) => {
      const app = openChallenge();
      await pressJoin(app);
      leave();
      await app.answer(outcome);
      if (told) {
        expect(errorBanner()).toHaveTextContent(challengeStrings.screen.updateError);
        // Pressing the banner's button dismisses it, so both outcomes reach the next check without
        // a banner.
        fireEvent.press(within(errorBanner()!).getByRole('button'));
      }
      expect(errorBanner()).toBeNull();

      // The screen opened again shows no stale failure, nor the banner again, and takes a press.
      await openAgain();
      expect(screen.queryByText(challengeStrings.screen.updateError)).toBeNull();
      expect(join()).toBeEnabled();
    },
  );
});
