/*
 * Checks what becomes of a half-hourly switch or a challenge update when the customer goes Back
 * before its answer. Each test installs the page's clock, sends the request, leaves the screen,
 * and then jumps the clock forward so that the request is either given up or answered while its
 * screen is gone. A request given up must surface in the banner wherever the customer now is,
 * while a switch that was taken shows only on the hub's card when the hub is opened again. The
 * request counts at the end run over the whole test, so they also catch a silent resend.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../src/signin/http/timeLimit';
import { MOCK_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { leaflineTestIDs } from '../src/shared/testIDs';
import { challengeStrings } from '../src/zephra/features/leafline/challenges/strings';
import { halfHourlyBanner, halfHourlyContent } from '../src/zephra/features/leafline/halfHourly/strings';

import { LeaflinePage } from './pages/leafline';
import { StatusBannerPage } from './pages/statusBanner';
import type { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectSeen, seenRequests } from './support/basePage';
import { headerBack } from './support/twoAccounts';

/**
 * Both patterns are unanchored and match anywhere in an address. The one for challenges is broad,
 * so its checks rely on the POST method passed beside it to leave out reads of the same path.
 */
const SWITCH_SENT = /\/readschedule\/update\/all/;
const CHALLENGE_SENT = /\/challenges/;
const content = halfHourlyContent;

/** Signs in with the page's clock installed and opens the hub from the account menu. */
async function openHubOnClock(page: Page, scenario: string): Promise<{ leafline: LeaflinePage; tabs: TabsPage }> {
  // The page's clock runs on, and is moved past a late answer instead of waiting for it.
  await page.clock.install();
  // The clock goes in before signing in, because timers the app starts earlier would run on real
  // time and the later jumps would not move them.
  const leafline = new LeaflinePage(page);
  const tabs = await leafline.signIn({ scenarios: [scenario] });
  await openHubFromMenu(leafline, tabs);
  return { leafline, tabs };
}

/**
 * Kept apart from signing in so that a test can open the hub a second time in the same session,
 * with whatever the app remembered of the request still in place.
 */
async function openHubFromMenu(leafline: LeaflinePage, tabs: TabsPage): Promise<void> {
  await tabs.open('account');
  await tabs.accountMenu.getByTestId(leaflineTestIDs.vantraLeaflineNav).click();
  await expect(leafline.hub).toBeVisible();
}

/** Presses the hub card's offer and sees the switch sent and running. */
async function pressOptIn(leafline: LeaflinePage, page: Page): Promise<void> {
  const card = leafline.front(leaflineTestIDs.hubPage.halfHourlyOptIn);
  await expect(card.getByText(content.default.title)).toBeVisible();
  await card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInCta).click();
  await expectSeen(page, 'PUT', SWITCH_SENT);
  // Seeing the loading button proves the request is still unanswered. Without it a test could
  // leave after the answer and no longer cover a switch in flight.
  await expect(card.getByRole('button', { name: content.loading.button })).toBeVisible();
}

/** Goes Back from the hub, to the home tab, where no card of the switch is left. */
async function leaveHub(page: Page, tabs: TabsPage, leafline: LeaflinePage): Promise<void> {
  await headerBack(page).click();
  // A count of zero asks for the hub to be gone from the page, not merely covered, so whatever is
  // told later cannot come from its card.
  await expect(leafline.hub).toHaveCount(0);
  await expect(tabs.tab('home')).toHaveAttribute('aria-selected', 'true');
}

test.describe('Half-hourly switch left while it runs', () => {
  test('given up unanswered once the hub is left: the banner tells it in view, and the hub opened again offers the switch afresh', async ({
    page,
  }) => {
    const { leafline, tabs } = await openHubOnClock(page, 'HALF_HOURLY_OPT_IN_NOT_ANSWERED');
    await pressOptIn(leafline, page);
    await leaveHub(page, tabs, leafline);
    const banner = new StatusBannerPage(page);
    // No banner may be there before the jump; otherwise the one found afterwards could not be put
    // down to the time limit.
    await expect(banner.error).toHaveCount(0);
    // Jumping the whole time limit is enough although the clock has been running since the press:
    // the time already spent only carries the request further past its limit.
    await page.clock.fastForward(DEFAULT_REQUEST_TIMEOUT_MS);

    // Told where the customer is: the switch's own words, in view over the home screen.
    await expect(banner.error).toContainText(halfHourlyBanner.failure, { timeout: 10_000 });
    await expect(banner.error).toBeInViewport();
    await expect(tabs.tab('home')).toHaveAttribute('aria-selected', 'true');
    await expectNoSeriousA11yViolations(page);

    // The hub opened again offers the switch, free, with no stale apology; pressed, it goes through.
    await banner.dismissError.click();
    await expect(banner.error).toHaveCount(0);
    await openHubFromMenu(leafline, tabs);
    const card = leafline.front(leaflineTestIDs.hubPage.halfHourlyOptIn);
    await expect(card.getByText(content.default.title)).toBeVisible();
    await expect(card.getByText(content.error.title)).toHaveCount(0);
    const offer = card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInCta);
    await expect(offer).toHaveText(content.default.button);
    await expect(offer).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    // Still one request: neither giving up nor opening the hub again may send the switch by
    // itself. The press below makes it two.
    expect(await seenRequests(page, 'PUT', SWITCH_SENT)).toHaveLength(1);
    await offer.click();
    await expect(card.getByText(content.success.title)).toBeVisible({ timeout: 10_000 });
    expect(await seenRequests(page, 'PUT', SWITCH_SENT)).toHaveLength(2);
    await expect(banner.error).toHaveCount(0);
  });

  test('taken while the hub is away: the hub opened again shows the switch made, not the offer', async ({ page }) => {
    const { leafline, tabs } = await openHubOnClock(page, 'HALF_HOURLY_OPT_IN_ANSWERED_LATE');
    await pressOptIn(leafline, page);
    await leaveHub(page, tabs, leafline);
    // This jump has to reach the late answer, not the time limit used in the test above. If the
    // scenario's delay grows beyond it, the poll below has to wait out the rest in running time.
    await page.clock.fastForward(8_000);
    // The answer has come while away: the device remembers the switch for the account.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `halfHourly.${MOCK_ACCOUNT_ID}`), { timeout: 10_000 })
      .toBe('optedIn');

    const banner = new StatusBannerPage(page);
    // A switch that went through must not raise the failure banner, neither here over the home tab
    // nor after the hub is opened again.
    await expect(banner.error).toHaveCount(0);
    await openHubFromMenu(leafline, tabs);
    const card = leafline.front(leaflineTestIDs.hubPage.halfHourlyOptIn);
    await expect(card.getByText(content.success.title)).toBeVisible();
    await expect(card.getByText(content.default.title)).toHaveCount(0);
    // The button keeps its test ID in both states, so its text is what tells a finished switch
    // from an offer.
    await expect(card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInCta)).toHaveText(content.success.button);
    await expect(banner.error).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    expect(await seenRequests(page, 'PUT', SWITCH_SENT)).toHaveLength(1);
  });
});

test('a challenge ended and left by Back, then given up unanswered, is told by the banner in view', async ({ page }) => {
  const { leafline } = await openHubOnClock(page, 'CHALLENGE_UPDATE_NOT_ANSWERED');
  const words = challengeStrings;
  // The first link is taken because a locator matching several elements makes a click throw. The
  // locator is looked up afresh at each use, so it still works after the hub has been left and
  // shown again.
  const seeMore = leafline.front(leaflineTestIDs.challenges.widget).getByRole('link', { name: words.widget.seeMore }).first();
  await seeMore.click();
  const challenge = leafline.front(leaflineTestIDs.challenges.scrollView);
  await expect(challenge.getByText(words.challenges.sayGoodbyeToStandby.title).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const end = challenge.getByRole('button', { name: words.status.end });
  await end.click();
  await expectSeen(page, 'POST', CHALLENGE_SENT);
  // The disabled button shows that the update is running, and it keeps a second press from sending
  // another one.
  await expect(end).toBeDisabled();

  await headerBack(page).click();
  await expect(leafline.hub).toBeVisible();
  // The challenge screen must be gone before the clock moves, or its own error text could tell the
  // failure and the banner would go untested.
  await expect(challenge).toHaveCount(0);
  const banner = new StatusBannerPage(page);
  await expect(banner.error).toHaveCount(0);
  await page.clock.fastForward(DEFAULT_REQUEST_TIMEOUT_MS);

  // Told where the customer is: the apology, in view over the hub.
  await expect(banner.error).toContainText(words.screen.updateError, { timeout: 10_000 });
  await expect(banner.error).toBeInViewport();
  await expect(leafline.hub).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Closed, it stays closed, and the challenge opened again offers to end it, with no stale apology.
  await banner.dismissError.click();
  await expect(banner.error).toHaveCount(0);
  await seeMore.click();
  await expect(challenge.getByRole('button', { name: words.status.end })).toBeEnabled();
  await expect(challenge.getByText(words.screen.updateError)).toHaveCount(0);
  await expect(banner.error).toHaveCount(0);
  // One POST over the whole test: leaving, giving up, closing the banner and opening the challenge
  // again send nothing more.
  expect(await seenRequests(page, 'POST', CHALLENGE_SENT)).toHaveLength(1);
});
