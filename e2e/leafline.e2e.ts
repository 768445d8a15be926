import { expect, test } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { MOCK_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { apiPaths } from '../src/signin/paths/apiPaths';
import { leaflineTestIDs } from '../src/shared/testIDs';
import { hubStrings, updateContent } from '../src/zephra/features/leafline/hub/strings';
import { challengeStrings } from '../src/zephra/features/leafline/challenges/strings';
import { halfHourlyContent } from '../src/zephra/features/leafline/halfHourly/strings';
import { intensityStrings } from '../src/zephra/features/leafline/intensity/strings';

import { LeaflinePage } from './pages/leafline';
import { seenRequests } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';

test.describe('Leafline hub', () => {
  test('opens from the account menu with the grid’s intensity band and the home-profile prompt', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub();
    await expect(leafline.hub.getByRole('heading', { name: hubStrings.title })).toBeVisible();
    // The mock's current half hour reads 171 gCO2/kWh: a moderate band.
    await expect(leafline.hub.getByText(intensityStrings.levels.moderate.badge).first()).toBeVisible();
    // The heading's band and the intensity card show the same half hour, asked for once.
    await expect(leafline.hub.getByText(intensityStrings.levels.moderate.badge)).toHaveCount(2);
    const card = leafline.front(leaflineTestIDs.hubPage.carbonIntensityWidget);
    await expect(card.getByText(intensityStrings.levels.moderate.topText)).toBeVisible();
    await expect(card.getByText(intensityStrings.levels.moderate.badge)).toBeVisible();
    expect(await leafline.answeredGets(new URL(apiPaths.carbonIntensityCurrentHalfHour).pathname)).toBe(1);
    // The default customer has answered the home profile: the prompt asks for updates, at the foot.
    await expect(leafline.front(`${leaflineTestIDs.homeProfilePrompt}-bottom`).getByText(updateContent.title)).toBeVisible();
    await expect(leafline.front(`${leaflineTestIDs.homeProfilePrompt}-top`)).toHaveCount(0);
    // The default customer holds Arbora: no upsell, and the comparison says their emissions are net zero.
    await expect(leafline.front(leaflineTestIDs.comparisonCard.arboraFooter)).toBeVisible();
    await expect(leafline.front(leaflineTestIDs.hubPage.arboraCard)).toHaveCount(0);
    // The prompt and the comparison share one load of the home answers; the weekly card asks once for its figures.
    await expect(leafline.front(leaflineTestIDs.hubPage.breakdownWidget)).toBeVisible();
    expect(await leafline.answeredGets('/answers/home')).toBe(1);
    expect(await leafline.answeredGets('/v2/efficiency/weekly')).toBe(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('offers Arbora to a customer without add-ons', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub({ scenarios: ['NO_PRODUCT'] });
    await expect(leafline.front(leaflineTestIDs.hubPage.arboraCard)).toBeVisible();
    await expect(leafline.front(leaflineTestIDs.comparisonCard.nonArboraFooter)).toBeVisible();
  });

  test('opens from its deep link after sign-in', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.signIn({ path: DeepLinkingPaths.vantraLeafline });
    await expect(leafline.hub).toBeVisible();
    await expect(leafline.hub.getByRole('heading', { name: hubStrings.title })).toBeVisible();
  });
});

test.describe('Carbon intensity', () => {
  test('the hub card leads to the 48-hour forecast, with the levels explained', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub();
    const widget = leafline.front(leaflineTestIDs.hubPage.carbonIntensityWidget);
    await expect(widget.getByText(intensityStrings.widget.heading)).toBeVisible();
    await expect(widget.getByText(intensityStrings.levels.moderate.topText)).toBeVisible();
    await widget.getByTestId(leaflineTestIDs.hubPage.carbonIntensityView48).click();
    await expect(leafline.intensityScreen).toBeVisible();
    // The local configuration reads the carbon back end: its card and its 48 hours of bars.
    const card = leafline.front(leaflineTestIDs.carbonIntensityPage.componentBff);
    await expect(card.getByText(intensityStrings.screen.forecastHeading)).toBeVisible();
    await expect(leafline.intensityScreen.getByText(intensityStrings.levels.high.heading)).toBeVisible();
    await leafline.intensityScreen.getByRole('button', { name: intensityStrings.screen.learnMore.title }).click();
    await expect(leafline.intensityScreen.getByText(intensityStrings.screen.learnMore.bands[0])).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('without the carbon back end the screen draws the public service’s forecast', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub({ featureFlags: { carbonIntensityBff: false } });
    // The heading's band, and its link, come with the current half hour.
    await expect(leafline.hub.getByText(intensityStrings.levels.moderate.badge).first()).toBeVisible();
    await leafline.hub.getByText(intensityStrings.seeMore).first().click();
    await expect(leafline.intensityScreen).toBeVisible();
    await expect(leafline.front(leaflineTestIDs.carbonIntensityPage.component)).toBeVisible();
    await expect(leafline.front(leaflineTestIDs.carbonIntensityPage.componentBff)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('Challenges', () => {
  const words = challengeStrings;

  test('the hub’s carousel marks the running challenge, and its screen offers to end it', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub();
    // The default account runs the standby challenge; the others show no length meanwhile.
    await expect(leafline.hub.getByText(words.widget.inProgress)).toBeVisible();
    await expect(leafline.hub.getByText(words.challenges.sayGoodbyeToStandby.title)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await leafline.front(leaflineTestIDs.challenges.widget).getByRole('link', { name: words.widget.seeMore }).first().click();
    const challenge = leafline.front(leaflineTestIDs.challenges.scrollView);
    await expect(challenge.getByText('Cut your ‘Say goodbye to standby’ energy use in just 14 days?')).toBeVisible();
    await expect(challenge.getByText('13%')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The mock backend takes no status changes: ending the challenge fails, and says so.
    await challenge.getByRole('button', { name: words.status.end }).click();
    await expect(challenge.getByText(words.screen.updateError)).toBeVisible();
    await expect(challenge.getByRole('button', { name: words.status.end })).toBeVisible();
  });

  test('a challenge whose records cannot be loaded says so instead of offering to join', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub({ scenarios: ['LEAFLINE_CHALLENGES_ERROR'] });
    // The second challenge is the carousel's next page: only the page in view is offered, so the customer scrolls to it.
    const widget = leafline.front(leaflineTestIDs.challenges.widget);
    const seeMore = widget.getByRole('link', { name: words.widget.seeMore });
    await expect(seeMore).toHaveCount(1);
    const firstPage = await seeMore.elementHandle();
    // The pager takes the focus and pages with the arrow keys.
    await widget.locator('[tabindex="0"]:not([role])').first().focus();
    await page.keyboard.press('ArrowRight');
    // Once paged, the next page's link is the one offered (both while the pager moves).
    await expect
      .poll(() => seeMore.evaluateAll((links, shown) => links.length === 1 && links[0] !== shown, firstPage))
      .toBe(true);
    await seeMore.click();
    const challenge = leafline.front(leaflineTestIDs.challenges.scrollView);
    await expect(challenge.getByText(words.screen.loadError)).toBeVisible({ timeout: 20_000 });
    await expect(challenge.getByRole('button', { name: words.status.join })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('Half-hourly readings', () => {
  const content = halfHourlyContent;

  test('a failed switch says sorry, and trying again switches the meter and remembers it', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub({ scenarios: ['LEAFLINE_HALF_HOURLY_FAILS_ONCE'] });
    const card = leafline.front(leaflineTestIDs.hubPage.halfHourlyOptIn);
    await expect(card.getByText(content.default.title)).toBeVisible();
    await card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInCta).click();
    await expect(card.getByText(content.error.title)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await card.getByRole('button', { name: content.error.button }).click();
    await expect(card.getByRole('button', { name: content.loading.button })).toBeVisible();
    await expect(card.getByText(content.success.title)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    expect(await seenRequests(page, 'PUT', /\/readschedule\/update\/all/)).toHaveLength(2);
    // Remembered for the account shown.
    expect(await page.evaluate((key) => localStorage.getItem(key), `halfHourly.${MOCK_ACCOUNT_ID}`)).toBe('optedIn');
    await expect(card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInCta)).toHaveText(content.success.button);
    await card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInCta).click();
    await expect(card).toHaveCount(0);
  });
});
