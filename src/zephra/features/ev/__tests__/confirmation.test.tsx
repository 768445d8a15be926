/*
 * Drives the sign-up confirmation inside the app's navigation against a mock backend, from the
 * redirect's address to success or failure. The expected path is a status check, a token hand-over
 * only when the charger is not yet connected, then a single activation. Calls are held or failed
 * before rendering, because the screen starts its requests without being pressed, and held ones
 * are released later so the state in between can be examined. Request counts catch a doubled
 * hand-over or activation. The last group changes account during an activation and expects a
 * banner instead of a move.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedNavigatorState, navigationRef, navigationService } from '#/navigation/service';
import { flush } from '#/test/flush';
import { accountActions } from '#/zephra/features/account';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { AmporaConfirmationSignupScreen } from '../screens/AmporaConfirmationSignupScreen';
import { evEvents } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { calls, evBackend, renderEvInApp } from './screenHarness';

const analytics = recordAnalyticsPerTest();

// Forgets the calls recorded by the previous test but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

const REDIRECT = 'https://account.example.com/ampora/confirmation';
// The catalogue's Ampora entry, as the mock backend's catalogue holds it.
const AMPORA_VERSION = '4487c24c-6a8a-4e82-9a94-ee1169fbd635';

/** The confirmation as the sign-in's redirect opens it: the address arrives as the route's parameter. */
function Confirmation() {
  // useRoute works only inside a navigator, so this component has to be rendered through
  // renderEvInApp. It picks up the parameters of the first opening as well as those of a later
  // navigation.
  const route = useRoute() as { params?: { url?: string } };
  return <AmporaConfirmationSignupScreen route={route} />;
}

/** The names of the routes in the stack that holds the screen in front. */
const stackRoutes = () => focusedNavigatorState(navigationRef.getRootState())?.routes.map((route) => route.name);

/** The confirmation opened by the sign-in that the consent screen started, at the given address. */
function setUp(url: string, { scenarios = [] as string[], backend = evBackend(...scenarios) } = {}) {
  // A backend passed in is used as it is, and scenarios then have no effect, since they only feed
  // the default one. The history starts as Home, then the consent, then the confirmation.
  const app = renderEvInApp(<Confirmation />, {
    route: 'AmporaSignupConfirmation',
    params: { url },
    from: ['Home', 'EVAmporaConsent'],
    backend,
  });
  /** "Try again" goes back to the consent, and a new sign-in's redirect opens the confirmation at the address. */
  const showAgain = async (again: string) => {
    fireEvent.press(screen.getByTestId(ids.tryAgain));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaConsent'));
    // Opened only once the consent is in front, so the new confirmation is a fresh showing and not
    // the old one still on its way out.
    act(() => navigationService.navToAmporaConfirmation(again));
    await waitFor(() => expect(app.currentRoute()).toEqual({ name: 'AmporaSignupConfirmation', params: { url: again } }));
  };
  // activations is a function so that each call reads the current count; a number taken here would
  // stay at its starting value.
  return { ...app, showAgain, activations: () => app.sent(calls.activate) };
}

describe('the sign-up confirmation', () => {
  it('hands the refresh token over once after a "not connected" answer, then activates once and shows the success', async () => {
    const backend = evBackend('SOLVANE_NOT_CONNECTED');
    // Held so that the loading state after the hand-over can be observed; otherwise the answer
    // could arrive before the check.
    backend.hold(calls.activate);
    const app = setUp(`${REDIRECT}?refresh_token=RT`, { backend });
    expect(screen.getByTestId(ids.confirmationLoading)).toBeTruthy();
    await waitFor(() => expect(app.activations()).toBe(1));
    // The activation is already out at this point, so a count of one shows the hand-over was not
    // repeated on the way to it.
    expect(app.sent(calls.token)).toBe(1);
    expect(backend.bodies[calls.token]).toEqual({ refresh_token: 'RT' });
    expect(backend.bodies[calls.activate]).toEqual({ products: [{ versionId: AMPORA_VERSION }] });
    // Waiting for the activation's answer.
    expect(screen.getByTestId(ids.confirmationLoading)).toBeTruthy();
    act(() => backend.release(calls.activate));
    expect(await screen.findByTestId(ids.confirmationSuccess)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.takeForSpin));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVsInlifePageMonthly'));
    // Counted again after leaving the screen, so an activation sent by the success or by the move
    // would be caught too.
    expect(app.activations()).toBe(1);
  });

  it('activates at once, with no hand-over, when the charger is already connected, and takes the sign-up out of the history', async () => {
    // Without the not-connected scenario the status answer reports a connected charger, so the
    // activation needs no token from the address.
    const app = setUp(`${REDIRECT}?code=C`);
    expect(await screen.findByTestId(ids.confirmationSuccess)).toBeTruthy();
    expect(app.sent(calls.status)).toBe(1);
    expect(app.sent(calls.token)).toBe(0);
    expect(app.activations()).toBe(1);
    // The consent is gone: Back from the success goes home.
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('says so, with a way to try again, when the address carries nothing to hand over', async () => {
    const app = renderEvInApp(<Confirmation />, {
      route: 'AmporaSignupConfirmation',
      params: { url: `${REDIRECT}?postcode=AB1` },
      from: ['Home', 'EVAmporaHomepage', 'EVAmporaConsent'],
      scenarios: ['SOLVANE_NOT_CONNECTED'],
    });
    // This is the charger card's wording, the same as after a failed hand-over. A failed
    // activation shows the product card's wording instead.
    expect(await screen.findByTestId(ids.confirmationFailure)).toHaveTextContent(/We couldn’t connect to your EV charger/);
    fireEvent.press(screen.getByTestId(ids.tryAgain));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EVAmporaConsent'));
    // The sales page is out of the history: Back from the consent goes home.
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Home');
    expect(app.sent(calls.activate)).toBe(0);
  });

  it('shows the charger card after a failed hand-over, and a new sign-in then gets through', async () => {
    const backend = evBackend('SOLVANE_NOT_CONNECTED');
    // The failure must be used up by the first hand-over: nothing resets it before the NEW token
    // is sent, and that request has to succeed.
    backend.fail(calls.token);
    const app = setUp(`${REDIRECT}?refresh_token=OLD`, { backend });
    expect(await screen.findByTestId(ids.confirmationFailure)).toHaveTextContent(/We couldn’t connect to your EV charger/);
    expect(app.activations()).toBe(0);
    await app.showAgain(`${REDIRECT}?refresh_token=NEW`);
    expect(await screen.findByTestId(ids.confirmationSuccess)).toBeTruthy();
    // One request for each address, OLD and NEW. The body checked next is that of the latest one.
    expect(app.sent(calls.token)).toBe(2);
    expect(backend.bodies[calls.token]).toEqual({ refresh_token: 'NEW' });
    expect(app.activations()).toBe(1);
  });

  it('waits for the catalogue it asked for: no failure, no failure event and the history kept until it answers', async () => {
    const backend = evBackend();
    backend.hold(calls.catalogue);
    const app = renderEvInApp(<Confirmation />, {
      route: 'AmporaSignupConfirmation',
      params: { url: `${REDIRECT}?code=C` },
      from: ['Home', 'EVAmporaHomepage', 'EVAmporaConsent'],
      backend,
    });
    // With the connection known, the screen has moved past the status check, so the checks below
    // are about waiting for the held catalogue.
    await waitFor(() => expect(app.ev().connection).toBe(true));
    expect(app.sent(calls.catalogue)).toBe(1);
    expect(screen.getByTestId(ids.confirmationLoading)).toBeTruthy();
    expect(screen.queryByTestId(ids.confirmationFailure)).toBeNull();
    // Checked apart from the card, because the event could be recorded even if no failure were
    // visible.
    expect(analytics.events).not.toContainEqual({ name: evEvents.signupFailureViewed, properties: {} });
    // Taking the sign-up out of the history too early would show here as a shorter list.
    expect(stackRoutes()).toEqual(['Home', 'EVAmporaHomepage', 'EVAmporaConsent', 'AmporaSignupConfirmation']);
    act(() => backend.release(calls.catalogue));
    expect(await screen.findByTestId(ids.confirmationSuccess)).toBeTruthy();
    expect(app.sent(calls.activate)).toBe(1);
    expect(analytics.events).not.toContainEqual({ name: evEvents.signupFailureViewed, properties: {} });
  });

  it('shows the product card when the activation fails, with the connection kept', async () => {
    const app = setUp(`${REDIRECT}?code=C`, { scenarios: ['ARBORA_ACTIVATION_FAILURE'] });
    expect(await screen.findByTestId(ids.confirmationFailure)).toHaveTextContent(/Please try again. If this doesn’t work/);
    expect(app.activations()).toBe(1);
    expect(app.ev().connection).toBe(true);
  });

  it('lets a later showing check again and hand over after a failed status check', async () => {
    const backend = evBackend('SOLVANE_NOT_CONNECTED');
    backend.fail(calls.status);
    const app = setUp(`${REDIRECT}?refresh_token=RT`, { backend });
    expect(await screen.findByTestId(ids.confirmationFailure)).toBeTruthy();
    expect(app.sent(calls.token)).toBe(0);
    // The address is the same as the first time, so the second check has to come from the new
    // showing and not from a changed parameter.
    await app.showAgain(`${REDIRECT}?refresh_token=RT`);
    await waitFor(() => expect(app.sent(calls.token)).toBe(1));
    // Two status checks, the failed one and the later one, against a single hand-over, since the
    // failed check sent no token.
    expect(app.sent(calls.status)).toBe(2);
    expect(await screen.findByTestId(ids.confirmationSuccess)).toBeTruthy();
  });
});

describe('the sign-up answered once another account is shown', () => {
  it.each([
    // Told while another account is shown: the banner names the account it was for.
    {
      outcome: 'success',
      fail: false,
      status: 'success',
      title: /^For account number 6159461-v1-70D11B80: Congratulations! You’re nearly ready to hit the open road/,
    },
    {
      outcome: 'failure',
      fail: true,
      status: 'error',
      title:
        /^For account number 6159461-v1-70D11B80: Sorry, there’s a bit of a problem\nPlease try again\. If this doesn’t work/,
    },
  ])('tells the add-on’s $outcome in the confirmation’s words and moves nowhere', async ({ fail, status, title }) => {
    const backend = evBackend();
    backend.hold(calls.activate);
    // Combined with the hold, the failure is delivered only on release, by which time the other
    // account is selected.
    if (fail) backend.fail(calls.activate);
    const app = setUp(`${REDIRECT}?code=C`, { backend });
    // The request must be out before the account changes, so that its answer belongs to the first
    // account.
    await waitFor(() => expect(app.activations()).toBe(1));
    // void discards what dispatch returns, so the callback gives act nothing to wait for and act
    // stays synchronous.
    act(() => void app.store.dispatch(accountActions.selectAccountId('another-account')));
    // The screen, kept here across the choice, follows the other account's state first.
    await act(() => flush());
    // Marks the moves made so far. Slicing from this count at the end leaves only those made after
    // the answer, and there must be none.
    const moves = app.navigation.moves.length;
    act(() => backend.release(calls.activate));
    await waitFor(() => expect(app.store.getState().appStatus.bannerVisible).toBe(true));
    expect(app.store.getState().appStatus).toMatchObject({ bannerStatus: status, bannerTitle: expect.stringMatching(title) });
    expect(app.navigation.moves.slice(moves)).toEqual([]);
  });
});
