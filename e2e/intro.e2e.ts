import { expect, test, type Page } from '@playwright/test';

import { APP_TITLE } from '../src/navigation/web/titles';
import { privacyPolicy } from '../src/zephra/features/account/strings';
import { introCopy, progressStrings } from '../src/zephra/features/home/strings';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { carouselTestIDs, gdprTestIDs, testIDs } from '../src/shared/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { inFront } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn, signInOnForm } from './support/signIn';

// The default customer moved to the platform long ago; this one today, so the intro is theirs.
const OPENINGS_ON = {
  environment: MOCK_ENVIRONMENT,
  scenarios: ['RECENT_MIGRATION'],
  featureFlags: { showPrivacyPolicy: true, showNewZephraIntro: true },
};
const next = (page: Page) => inFront(page, page.getByTestId(carouselTestIDs.progressIndicator.next));
const back = (page: Page) => inFront(page, page.getByTestId(carouselTestIDs.progressIndicator.back));

/** Signs in; where the privacy policy or the intro opens over the tabs at once, the tabs are not waited for. */
async function signIn(page: Page, { reload = false, opensOverTabs = false } = {}): Promise<HomePage> {
  const until = opensOverTabs ? 'pressed' : 'tabs';
  if (reload) {
    await page.reload();
    await signInOnForm(page, { until });
  } else await openAndSignIn(page, { ...OPENINGS_ON, until });
  return new HomePage(page);
}

test('the privacy policy and the intro open once each, the intro from the next start on', async ({ page }) => {
  const home = await signIn(page, { opensOverTabs: true });
  // First start: the policy opens by itself; the intro waits until the app has stored its state.
  await expect(page.getByTestId(gdprTestIDs.privacyPolicy.heading)).toHaveText(privacyPolicy.title, { timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId(gdprTestIDs.privacyPolicy.accept).click();
  await home.waitForScreen();
  await page.waitForTimeout(1500);
  await expect(page.getByText(introCopy.intro.confirmButton)).toHaveCount(0);

  // Next start: no policy; the welcome opens, and its tour runs to the final screen.
  await signIn(page, { reload: true, opensOverTabs: true });
  await expect(inFront(page, page.getByText(introCopy.intro.subtitle))).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(gdprTestIDs.privacyPolicy.heading)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: introCopy.intro.confirmButton }).click();

  // The default customer has traditional meters: three slides.
  await expect(inFront(page, page.getByText(introCopy.introTraditionalMeter.meter.title))).toBeVisible();
  await expect(next(page)).toHaveText(progressStrings.next);
  await expectNoSeriousA11yViolations(page);
  await next(page).click();
  await expect(inFront(page, page.getByText(introCopy.introTraditionalMeter.dd.title))).toBeInViewport();
  await next(page).click();
  await expect(next(page)).toHaveText(progressStrings.done);
  await next(page).click();
  await expect(inFront(page, page.getByText(introCopy.final.title))).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: introCopy.final.discoverButton }).click();
  await home.waitForScreen();

  // Once seen, neither opens again.
  await signIn(page, { reload: true });
  await home.waitForScreen();
  await page.waitForTimeout(2000);
  await expect(page.getByText(introCopy.intro.subtitle)).toHaveCount(0);
  await expect(page.getByTestId(gdprTestIDs.privacyPolicy.heading)).toHaveCount(0);
});

test('"Take a tour of the app" opens the tour, and Back on its first slide returns to the menu', async ({ page }) => {
  const { tabs } = await openAndSignIn(page, { featureFlags: { showNewZephraIntro: true } });
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.intro).click();

  await expect(inFront(page, page.getByText(introCopy.introTraditionalMeter.meter.title))).toBeVisible();
  await expect(back(page)).toHaveText(progressStrings.back);
  await back(page).click();
  await expect(tabs.accountMenu).toBeVisible();
  await expect(page.getByText(introCopy.introTraditionalMeter.meter.title)).toHaveCount(0);
});

/**
 * The slide titles show one at a time: the one in view lies inside the viewport and is what
 * the page draws at its centre (not clipped away nor covered), every other one lies outside,
 * hidden from assistive technology and the keyboard.
 */
async function expectSlideInView(page: Page, titles: readonly string[], shown: number): Promise<void> {
  // The slide in view names the screen, for a screen reader and in the browser tab.
  expect(await page.title()).toBe(`${titles[shown]} | ${APP_TITLE}`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText([titles[shown]]);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  for (const [index, title] of titles.entries()) {
    const text = page.getByText(title, { exact: true }).first();
    const box = await text.boundingBox();
    if (!box) throw new Error(`"${title}" is not drawn`);
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
    const onTop = await text.evaluate(
      (element, { x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    // A slide beside the window is out of reading and the tab order; the one in view is not.
    const reachable = await text.evaluate((element) => element.closest('[aria-hidden="true"], [inert]') === null);
    expect({ title, inside, onTop: inside && onTop, reachable }).toEqual({
      title,
      inside: index === shown,
      onTop: index === shown,
      reachable: index === shown,
    });
  }
}

const TOURS = [
  {
    name: 'the traditional-meter tour',
    launch: { featureFlags: { showNewZephraIntro: true } },
    titles: [
      introCopy.introTraditionalMeter.meter.title,
      introCopy.introTraditionalMeter.dd.title,
      introCopy.introTraditionalMeter.understandSpendings.title,
    ],
  },
  {
    name: 'the migrated-customer tour',
    launch: { environment: MOCK_ENVIRONMENT, scenarios: ['ZEPHRA_MIGRATION'] },
    titles: [
      introCopy.kestrinIntroSingleFuel.welcome.title,
      introCopy.kestrinIntroSingleFuel.dd.title,
      introCopy.kestrinIntroSingleFuel.balance.title,
      introCopy.kestrinIntroSingleFuel.usage.title,
    ],
  },
];
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const viewport of VIEWPORTS) {
  for (const tour of TOURS) {
    test(`${tour.name} at ${viewport.width} px starts on its first slide and pages one slide per press`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const { tabs } = await openAndSignIn(page, tour.launch);
      await tabs.open('account');
      await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
      await tabs.accountMenu.getByTestId(testIDs.account.intro).click();
      await expect(next(page)).toBeVisible({ timeout: 20_000 });

      // One dot a slide, each of them on the screen.
      const dots = inFront(page, page.getByTestId(componentIDs.carouselIndicator)).locator(':scope > div');
      await expect(dots).toHaveCount(tour.titles.length);
      for (const dot of await dots.all()) {
        const box = await dot.boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height).toBe(true);
      }
      await expectSlideInView(page, tour.titles, 0);
      await expectNoSeriousA11yViolations(page);

      const last = tour.titles.length - 1;
      for (let shown = 1; shown <= last; shown += 1) {
        await next(page).click();
        await expect
          .poll(() =>
            expectSlideInView(page, tour.titles, shown).then(
              () => true,
              () => false,
            ),
          )
          .toBe(true);
      }
      await expect(next(page)).toHaveText(progressStrings.done);
      await back(page).click();
      await expect
        .poll(() =>
          expectSlideInView(page, tour.titles, last - 1).then(
            () => true,
            () => false,
          ),
        )
        .toBe(true);
      await expect(next(page)).toHaveText(progressStrings.next);
    });
  }
}
