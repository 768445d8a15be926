/*
 * Drives the plan renewal journey in a browser against the mock environment, from the chooser's
 * layout at several widths to a completed, a refused and an unavailable renewal. Each test signs
 * in through openRenewal, whose scenario names select the failure to play, and then reads the
 * screen through locators scoped to the chooser in front. The layout tests measure boxes and
 * computed colours in the page itself. The journey tests pair what is on screen with the recorded
 * renew requests, so a duplicate request fails even when the screen looks right.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { APP_TITLE } from '../src/navigation/web/titles';
import { bannerStrings as statusBannerStrings } from '../src/core/statusBanner/strings';
import { iconTestIDs } from '../src/shared/testIDs/iconTestIDs';
import {
  actionCardStrings,
  planCardStrings,
  planRenewalStrings,
  renewalCopy,
  successStrings,
} from '../src/zephra/features/plans/renewal/strings';
import { contrastRatio } from '../src/test/contrast';
import { renewalTestIDs as ids } from '../src/zephra/features/plans/renewal/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { hexOf, overlaps, PlansPage, type Box } from './pages/plans';
import { StatusBannerPage } from './pages/statusBanner';
import { startAwayFromUkMorning } from './support/clock';
import { inFront, seenRequests, tripleTap, type SeenRequest } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

/**
 * Becomes part of a test ID in renewButton, so it has to match the plan's name character for
 * character.
 */
const TWO_YEAR_FIXED = '2 Year Fixed Ruruva';

/** Signs in through the renewal link, which opens the plan chooser. */
async function openRenewal(page: Page, scenarios: string[] = [], path: string = DeepLinkingPaths.renewal): Promise<void> {
  // The scenarios and the path go in with the sign-in, so a failure scenario is already chosen
  // when the chooser first asks for its plans.
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios, path });
}

/**
 * A locator is resolved again at each use, so the same helper serves to wait for the chooser and,
 * with a count of 0, to prove it has gone.
 */
const chooser = (page: Page): Locator => inFront(page, page.getByTestId(ids.renewalPlanScrollView));
const renewButton = (page: Page, plan: string): Locator => chooser(page).getByTestId(`${ids.selectPlan}_${plan}`);

/**
 * Exactly one path segment may stand between contracts and renew, and nothing may follow:
 * /api/contracts/12/renew counts, /api/contracts/12/renew/status does not.
 */
const renewals = (page: Page): Promise<SeenRequest[]> => seenRequests(page, 'POST', /\/api\/contracts\/[^/]+\/renew$/);

/** The boxes of the chooser's decorations (its banner's shapes) and of every control on it. */
async function decorationsAndControls(page: Page): Promise<{ shapes: Box[]; controls: { name: string; box: Box }[] }> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data. Measuring shapes and controls in one call also gives them the same scroll position,
  // without which their boxes could not be compared.
  return chooser(page).evaluate((root) => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    // Takes the first svg in document order that holds a circle. With none, shapes is empty, and
    // the caller has to reject that, since no shape can overlap anything.
    const banner = root.querySelector('svg:has(circle)');
    const shapes = banner ? Array.from(banner.querySelectorAll('circle, polygon')).map(box) : [];
    // Names are trimmed and cut to 40 characters, so a caller can match only shorter names in
    // full. Controls without width or height are dropped because they are not drawn.
    const controls = Array.from(root.querySelectorAll('a, button, [role="button"], [role="link"]'))
      .map((element) => ({ name: (element.textContent ?? '').trim().slice(0, 40), box: box(element) }))
      .filter((control) => control.box.width > 0 && control.box.height > 0);
    return { shapes, controls };
  });
}

// In the projects away from the UK the browser starts at an hour when its day is not London's.
test.beforeEach(({ page }) => startAwayFromUkMorning(page));

test.describe('the plan chooser as drawn', () => {
  for (const viewport of [
    { width: 320, height: 800 },
    { width: 414, height: 896 },
    { width: 768, height: 1024 },
  ]) {
    test(`at ${viewport.width} px no decoration lies over a control`, async ({ page }) => {
      // Set before the app opens, so the chooser is laid out at this width from its first draw.
      await page.setViewportSize(viewport);
      await openRenewal(page);
      await expect(renewButton(page, TWO_YEAR_FIXED)).toBeVisible();
      const { shapes, controls } = await decorationsAndControls(page);
      // This check and the next keep the test from passing on nothing: an empty list of shapes or
      // controls would also give an empty list of covered ones.
      expect(shapes.length).toBeGreaterThan(0);
      expect(controls.map((control) => control.name)).toContain('new terms and conditions');
      const covered = controls.filter((control) => shapes.some((shape) => overlaps(shape, control.box)));
      expect(covered.map((control) => control.name)).toEqual([]);
    });
  }

  for (const width of [414, 320]) {
    test(`at ${width} px each price band fills its card’s head alone beside the title, and the bundle’s icons stand out on the green`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 896 });
      await openRenewal(page);
      await expect(renewButton(page, TWO_YEAR_FIXED)).toBeVisible();
      const cards = chooser(page).locator(`[data-testid^="${ids.expandableCard}_"]`);
      // cards.all() does not wait and may return an empty list, in which case the loop below would
      // check nothing.
      expect(await cards.count()).toBeGreaterThan(2);
      for (const card of await cards.all()) {
        const head = await card.getByRole('button').first().boundingBox();
        const band = await card.locator('svg:has(polygon)').first().boundingBox();
        // boundingBox gives null for an element that is not visible; ruling that out here is what
        // allows the non-null assertions below.
        expect(head && band).toBeTruthy();
        expect(band!.height).toBeGreaterThan(40);
        // Half a pixel of slack absorbs fractional layout. For a head from 100 to 180, the band
        // may reach from 99.5 to 180.5.
        expect(band!.y).toBeGreaterThanOrEqual(head!.y - 0.5);
        expect(band!.y + band!.height).toBeLessThanOrEqual(head!.y + head!.height + 0.5);
        // The title keeps the larger part of the head.
        expect(band!.width).toBeLessThanOrEqual(head!.width / 2);
      }

      const bundle = chooser(page).locator(`[data-testid^="${ids.expandableCard}_"]`, { hasText: planCardStrings.bundleHeading });
      const band = bundle.locator('svg:has(polygon)').first();
      const bandBox = await band.boundingBox();
      const boxTop = (await bundle.getByText(planCardStrings.bundleInfo).boundingBox())!.y;
      expect(bandBox!.y + bandBox!.height).toBeLessThanOrEqual(boxTop);
      // The computed style gives the fill as painted, whether an attribute or a stylesheet set it.
      const green = hexOf(await band.locator('polygon').evaluate((shape) => getComputedStyle(shape).fill));
      for (const icon of [iconTestIDs.housePlug, iconTestIDs.shield]) {
        const drawn = bundle.getByTestId(icon);
        await expect(drawn).toBeInViewport();
        const ink = hexOf(
          await drawn
            .locator('path')
            .first()
            .evaluate((path) => getComputedStyle(path).stroke),
        );
        // Contrast of at least 3 to 1 is what WCAG asks of graphics. Comparing an object that
        // carries the icon makes a failure say which icon fell short.
        expect({ icon, contrast: contrastRatio(ink, green) >= 3 }).toEqual({ icon, contrast: true });
      }
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('renewal to an offered plan', () => {
  test('a customer whose plan ends picks a fixed plan, renews with one request however often they tap, and sees the success screen', async ({
    page,
  }) => {
    // Starts at the root instead of the renewal link, so that the plan screen lies beneath the
    // chooser when the journey goes back at its end.
    await openRenewal(page, [], '/');
    const plans = new PlansPage(page);
    await plans.openFromMenu();
    await plans.screen.getByRole('button', { name: actionCardStrings.inContractCountdownButton }).click();
    await expect(chooser(page)).toBeVisible();
    await expect(chooser(page).getByText(planRenewalStrings.subheading)).toBeVisible();
    await expect(renewButton(page, TWO_YEAR_FIXED)).toBeVisible();
    await expect(chooser(page).getByTestId(`${ids.expandableCard}_Plainrate`)).toBeVisible();
    // The exact match keeps a longer price such as £186.50 from passing for this one.
    await expect(chooser(page).getByText('£186', { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await tripleTap(renewButton(page, TWO_YEAR_FIXED));
    const success = inFront(page, page.getByTestId(ids.renewalSuccessScrollView));
    await expect(success).toBeVisible();
    await expect(success.getByText(renewalCopy.headerTitle)).toBeVisible();
    // The screen is named after itself, not after the referral advert further down.
    await expect(success.getByRole('heading', { level: 1 })).toHaveText([renewalCopy.headerTitle]);
    await expect(page).toHaveTitle(`${renewalCopy.headerTitle} | ${APP_TITLE}`);
    await expect(success.getByText(renewalCopy.descriptionSecondary)).toBeVisible();
    await expect(success.getByText(renewalCopy.leafline.title)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await success.getByRole('button', { name: successStrings.whatsNextTitle }).click();
    // The same literal date is expected in every project, including those where the browser's day
    // differs from London's.
    await expect(success.getByTestId(ids.whatsNextStartDate)).toHaveText(successStrings.startDateTitle('on 28 Nov 2018'));
    await expect(success.getByTestId(ids.whatsNextDirectDebit)).toBeVisible();

    // The Arbora upgrade is added in place.
    await success.getByRole('button', { name: renewalCopy.vantraArboraCard.buttonText }).click();
    await expect(success.getByTestId(ids.arboraSignupSuccess)).toHaveText(renewalCopy.vantraArboraCard.singupSuccess);
    await expectNoSeriousA11yViolations(page);

    // Read only after the success screen and the upgrade, which leaves a late second request from
    // the triple tap time to show up.
    const sent = await renewals(page);
    expect(sent).toHaveLength(1);
    await expect(page.getByText('NaN')).toHaveCount(0);

    // The chooser is gone from the stack: back leads to the plan screen.
    await page.goBack();
    await expect(inFront(page, plans.screen)).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
    // With the renewal done, the plan screen no longer offers the countdown button that opened the
    // chooser.
    await expect(plans.screen.getByRole('button', { name: actionCardStrings.inContractCountdownButton })).toHaveCount(0);
  });

  test('a refused renewal shows its message, keeps the plans on screen and can be tried again', async ({ page }) => {
    await openRenewal(page, ['RENEWAL_RENEW_CONTRACT_FAILURE']);
    await expect(renewButton(page, TWO_YEAR_FIXED)).toBeVisible();
    await renewButton(page, TWO_YEAR_FIXED).click();

    const banner = new StatusBannerPage(page);
    await expect(banner.error).toContainText(statusBannerStrings.renewFailure);
    await expect(chooser(page)).toBeVisible();
    // The button has to come back to life after the refusal, or the second attempt below could not
    // be made.
    await expect(renewButton(page, TWO_YEAR_FIXED)).toBeEnabled();
    await expectNoSeriousA11yViolations(page);

    await renewButton(page, TWO_YEAR_FIXED).click();
    // Two is the refused request plus the retry. The count is polled because the click can return
    // before its request is recorded.
    await expect.poll(async () => (await renewals(page)).length).toBe(2);
    await expect(page.getByTestId(ids.renewalSuccessScrollView)).toHaveCount(0);
  });

  test('plans that cannot be loaded close the chooser and show why', async ({ page }) => {
    await openRenewal(page, ['RENEWAL_GET_PLANS_FAILURE']);
    const banner = new StatusBannerPage(page);
    // Waiting for the banner first matters: before the failure arrives, the absence checks below
    // could pass too early.
    await expect(banner.error).toContainText(statusBannerStrings.availablePlansFailure);
    await expect(chooser(page)).toHaveCount(0);
    await expect(page.getByText(planRenewalStrings.checkingRenewalOptions)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
