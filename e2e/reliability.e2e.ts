/*
 * These tests check how signing in and loading behave when a service is silent, refuses or is
 * down. The first runs against the mock environment; the others open the production build with its
 * backend answered by routes in the page, where an override picks the answer for each request.
 * Time limits are reached by moving the page's installed clock forward, so minutes of waiting pass
 * at once. The outcome is read from the message on screen and from the backend's log, which shows
 * how often the password or a request was sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { initialisationStrings } from '../src/app/loadingScreens/strings';
import { sessionStrings } from '../src/signin/auth/strings';
import { loginErrorStrings, loginStrings } from '../src/signin/login/strings';
import { homeCardTestIDs } from '../src/zephra/features/home/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { signInOnForm } from './support/signIn';
import { openApp } from './support/app';
import {
  openProductionApp,
  routeProductionBackend,
  SIGN_IN_URL,
  type BackendAnswer,
  type Override,
} from './support/productionBackend';

/** The login store's time limit ("loginRequestTimeout"). */
const LOGIN_LIMIT_MS = 30_000;

test('a sign-in that gets no answer ends in the login error, and pressing again signs in', async ({ page }) => {
  // The page's clock runs on, and is moved past the time limit instead of waiting for it.
  await page.clock.install();
  await openApp(page, { environment: MOCK_ENVIRONMENT, scenarios: ['SIGN_IN_NO_ANSWER_ONCE'] });
  const login = new LoginPage(page);
  await login.waitForForm();
  await expectNoSeriousA11yViolations(page);

  // Returns once the button is pressed, not once signed in, because this first attempt gets no
  // answer.
  await signInOnForm(page, { until: 'pressed' });
  await expect(login.logInButton).toBeDisabled();
  // 29 of the 30 seconds pass without an alert, and the next jump completes them. The clock also
  // ticks by itself, so the second left over is the room for the checks in between.
  await page.clock.fastForward(LOGIN_LIMIT_MS - 1000);
  await expect(login.alert).toHaveCount(0);
  await page.clock.fastForward(1000);

  await expect(login.alert).toBeVisible();
  await expect(login.alert).toContainText(loginStrings.failureTitle);
  await expect(login.alert).toContainText(loginErrorStrings.GENERIC_ERROR);
  await expectNoSeriousA11yViolations(page);
  await login.alertButtonAt(0).click();
  await expect(login.alert).toHaveCount(0);
  await expect(login.logInButton).toBeEnabled();
  // The user name is still filled in, so the second attempt below needs only a press of the
  // button.
  await expect(login.username).toHaveValue('mock.customer@example.com');

  await login.logInButton.click();
  // The form leaving the page is the sign that this attempt, answered this time, went through.
  await expect(login.username).toHaveCount(0, { timeout: 15_000 });
  await expect(login.alert).toHaveCount(0);
});

test.describe('the production build, its services answered in the page', () => {
  const PAUSE_AFTER_OUTAGE_MS = 4000;

  // The order matters: the routes must stand before the app sends its first request, and the clock
  // must be installed before the app loads, so that its timers run on the clock the tests move.
  async function signInOnProduction(page: Page, override: Override) {
    const backend = await routeProductionBackend(page, override);
    await page.clock.install();
    await openProductionApp(page);
    const { login } = await signInOnForm(page, { until: 'pressed' });
    return { backend, login };
  }

  /** Every request to the supplier's services is refused; the sign-in service answers its n-th post as `signIn` says. */
  function refusedWithSignIn(signIn: (post: number) => BackendAnswer | 'hang' | undefined): Override {
    // The count belongs to one override, so each test starts from zero. It goes up before the
    // callback is asked, which makes the customer's own sign-in post 1 and the first background
    // one post 2.
    let post = 0;
    return (request) => {
      if (request.url() !== SIGN_IN_URL) return { status: 401 };
      post += 1;
      return signIn(post);
    };
  }

  test('a background sign-in that does not mend a 401 ends the session once, posting the password once', async ({ page }) => {
    // The customer's own sign-in and every later one succeed; every other request stays refused.
    const { backend, login } = await signInOnProduction(
      page,
      refusedWithSignIn(() => undefined),
    );
    const message = page.getByText(sessionStrings.expiredMessage);
    await expect(message).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: sessionStrings.ok }).click();
    await expect(message).toHaveCount(0);
    await expect(login.username).toBeInViewport();
    await page.clock.fastForward(60_000);
    // Moving the clock fires timers at once, but a request they start still needs real time to
    // reach the backend's log.
    await page.waitForTimeout(500);
    // Two posts are the customer's own and a single background one. As the 401s went on after it,
    // the session ended instead of signing in again and again.
    expect(backend.signInPosts()).toBe(2);
    await expect(page.getByText(sessionStrings.expiredMessage)).toHaveCount(0);
  });

  test('a sign-in service that never answers: the wait ends at the request limit, and the password is posted once per try', async ({
    page,
  }) => {
    const { backend } = await signInOnProduction(
      page,
      refusedWithSignIn((post) => (post === 1 ? undefined : 'hang')),
    );
    const loading = page.getByText(initialisationStrings.loadingMessages[0]);
    const failed = page.getByText(initialisationStrings.error);
    await expect(loading).toBeInViewport();
    // The second post is the one left hanging. Waiting for it first makes the time read next the
    // start of the wait.
    await expect.poll(() => backend.signInPosts()).toBe(2);
    // Date.now() is read in the page, so it follows the moved clock and not the test runner's.
    const hungAt = await page.evaluate(() => Date.now());
    await page.clock.fastForward(28_000);
    await expect(failed).toHaveCount(0);
    // 28 seconds showed no error and 3 more make 31, so the limit falls around 30. The 45 second
    // bound below also leaves room for the time the clock ticks by itself.
    await page.clock.fastForward(3_000);
    await expect(failed).toBeInViewport();
    const shownAfter = (await page.evaluate(() => Date.now())) - hungAt;
    expect(shownAfter).toBeLessThanOrEqual(45_000);
    await expectNoSeriousA11yViolations(page);

    // The service stays quiet while nobody waits on it; the customer's Retry tries once more.
    await page.clock.fastForward(150_000);
    expect(backend.signInPosts()).toBe(2);
    await page.getByRole('button', { name: initialisationStrings.retry }).click();
    await expect(failed).toHaveCount(0);
    await expect.poll(() => backend.signInPosts()).toBe(3);
    await page.clock.fastForward(31_000);
    await expect(failed).toBeInViewport();
    await page.clock.fastForward(150_000);
    // One more post for the one Retry: the timeout did not start another attempt, even after 150
    // further seconds.
    expect(backend.signInPosts()).toBe(3);
  });

  test('a sign-in service that answers 503: one back-off for the outage, a Retry during its pause posts nothing', async ({
    page,
  }) => {
    const { backend } = await signInOnProduction(
      page,
      refusedWithSignIn((post) => (post === 1 ? undefined : { status: 503 })),
    );
    const failed = page.getByText(initialisationStrings.error);
    await expect(failed).toBeInViewport({ timeout: 20_000 });
    // The customer's sign-in, then five background attempts 0.5, 1, 2 and 4 s apart.
    expect(backend.signInPosts()).toBe(6);
    // The slice drops the customer's own sign-in, and the gaps in the pattern skip to the fifth
    // background attempt. The pauses add up to 0.5 + 1 + 2 + 4 = 7.5 seconds, and the check asks
    // for at least 7.
    const [first, , , , last] = backend.sent.filter((entry) => entry.url === SIGN_IN_URL).slice(1);
    expect(last.at - first.at).toBeGreaterThanOrEqual(7_000);

    const retry = page.getByRole('button', { name: initialisationStrings.retry });
    await retry.click();
    await expect(failed).toBeInViewport();
    // Still six: the Retry brought back the error without a post. After the pause, the next Retry
    // adds exactly one, making seven.
    expect(backend.signInPosts()).toBe(6);
    await page.clock.fastForward(PAUSE_AFTER_OUTAGE_MS);
    await retry.click();
    await expect(failed).toBeInViewport();
    expect(backend.signInPosts()).toBe(7);
  });

  test('a next-best-action request that never answers: the action centre stops waiting within 45 s, asked once', async ({
    page,
  }) => {
    const isNba = (url: string) => url.includes('/nba/get_next_best_actions');
    // Only the next-best-action request hangs; for the others undefined leaves the backend's usual
    // answer in place.
    const { backend } = await signInOnProduction(page, (request) => (isNba(request.url()) ? 'hang' : undefined));
    const actionCentreLoading = page.getByTestId(homeCardTestIDs.actionCenterLoading);
    await expect(actionCentreLoading).toBeInViewport({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    await page.clock.fastForward(44_000);
    await expect(actionCentreLoading).toHaveCount(0);
    await page.clock.fastForward(120_000);
    // After 44 and then 120 more seconds there is still one request in the log, so giving up the
    // wait does not lead to asking again.
    expect(backend.sent.filter((entry) => isNba(entry.url))).toHaveLength(1);
  });
});
