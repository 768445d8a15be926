/*
 * Covers a renewal and a home-profile save that succeed after the customer has left their screen.
 * Each test installs the clock before the app opens, waits until the request is seen, leaves,
 * checks that nothing is told yet, and then jumps past the late answer. The success must then
 * appear in the banner over the screen the customer went to, without any navigation of its own.
 * The order matters: leaving before the request is seen could mean nothing was sent, and jumping
 * before leaving would test an ordinary success.
 */
import { expect, test, type Page } from '@playwright/test';

import { bannerStrings } from '../src/core/statusBanner/strings';
import { leaflineTestIDs } from '../src/shared/testIDs';
import { updateContent } from '../src/zephra/features/leafline/hub/strings';
import { homeProfileUpdateTestIDs, leaflineIDsFor, stepWithButtonsTestIDs } from '../src/zephra/features/leafline/testIDs';
import { actionCardStrings, planCardStrings, renewalCopy } from '../src/zephra/features/plans/renewal/strings';
import { renewalTestIDs as ids } from '../src/zephra/features/plans/renewal/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LeaflinePage } from './pages/leafline';
import { PlansPage } from './pages/plans';
import { StatusBannerPage } from './pages/statusBanner';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectSeen, front, inFront, seenRequests } from './support/basePage';
import { openAndSignIn } from './support/signIn';
import { headerBack } from './support/twoAccounts';

// The late answers of these scenarios come 15 s after their request (src/mock/fixtures): the page's clock
// runs on, and is moved past that instead of waiting for it, so the customer leaves well before it comes.
const LATE_MS = 15_000;

const TWO_YEAR_FIXED = '2 Year Fixed Ruruva';
/**
 * The middle part stands for exactly one path segment, and the end is anchored:
 * /api/contracts/123/renew matches, while /api/contracts/123/renew/status does not.
 */
const RENEWAL_SENT = /\/api\/contracts\/[^/]+\/renew$/;
const HOME_PROFILE_SENT = /\/answers\/home$/;

test('a renewal left by Back while it runs and taken late is told by the banner, in view over the plan screen, and opens no success screen', async ({
  page,
}) => {
  await page.clock.install();
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['RENEWAL_ANSWERED_LATE'] });
  const plans = new PlansPage(page);
  await plans.openFromMenu();
  await expectNoSeriousA11yViolations(page);
  await plans.screen.getByRole('button', { name: actionCardStrings.inContractCountdownButton }).click();

  const chooser = inFront(page, page.getByTestId(ids.renewalPlanScrollView));
  // The plan's name is part of the button's test ID, so the constant must equal the name in the
  // mock data letter for letter.
  const renew = chooser.getByTestId(`${ids.selectPlan}_${TWO_YEAR_FIXED}`);
  await expect(renew).toBeVisible({ timeout: 20_000 });
  await expect(renew).toHaveText(planCardStrings.renewNow);
  await expectNoSeriousA11yViolations(page);
  await renew.click();
  await expectSeen(page, 'POST', RENEWAL_SENT);

  // Back to the plan screen while the renewal runs: nothing is told yet.
  await headerBack(page).click();
  await expect(inFront(page, plans.screen)).toBeVisible();
  // The chooser has to be gone, not just behind the plan screen, before the answer arrives; a
  // chooser still in the page could handle the success itself.
  await expect(page.getByTestId(ids.renewalPlanScrollView)).toHaveCount(0);
  const banner = new StatusBannerPage(page);
  await expect(banner.success).toHaveCount(0);
  // The clock has run on since the request, so a jump of the full delay lands past the answer:
  // leaving 2 s after sending puts the page at 17 s, beyond the 15 s.
  await page.clock.fastForward(LATE_MS);

  // Told once where the customer is; the chooser and the success screen stay closed.
  await expect(banner.success).toContainText(renewalCopy.headerTitle, { timeout: 10_000 });
  await expect(banner.success).toBeInViewport();
  await expect(inFront(page, plans.screen)).toBeVisible();
  await expect(page.getByTestId(ids.renewalSuccessScrollView)).toHaveCount(0);
  await expect(page.getByTestId(ids.renewalPlanScrollView)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  expect(await seenRequests(page, 'POST', RENEWAL_SENT)).toHaveLength(1);
});

test.describe('a home-profile save left before its answer', () => {
  // Registers one test per way out. Each way is a function of the page because the loop runs while
  // tests are being collected, before any page exists.
  for (const [left, leave] of [
    ['closing the questionnaire', (page: Page) => front(page, leaflineTestIDs.homeProfileForm.crossIconBtn).click()],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`by ${left}, answered late: the customer stays on the hub and the banner tells it there`, async ({ page }) => {
      await page.clock.install();
      const leafline = new LeaflinePage(page);
      await leafline.openHub({ scenarios: ['HOME_PROFILE_SAVE_ANSWERED_LATE'] });
      await leafline.on(leaflineTestIDs.hubPage.scrollView);
      const prompt = leafline.front(leaflineIDsFor.homeProfilePrompt('bottom'));
      await expect(prompt.getByText(updateContent.title)).toBeVisible({ timeout: 20_000 });
      await prompt.getByTestId(leaflineTestIDs.completeHomeProfile).click();

      // The stored answers fill every question: the ninth Next saves them.
      const form = await leafline.on(homeProfileUpdateTestIDs.screen);
      // Nine presses, and the locator finds the current step's button each time. The bound follows
      // the number of questions: with one more question the last press would only move on, and the
      // request expected below would not be seen.
      for (let step = 1; step <= 9; step += 1) await leafline.front(stepWithButtonsTestIDs.nextBtn).click();
      await expectSeen(page, 'PUT', HOME_PROFILE_SENT);
      // The form stays open while the save runs, so it is the step below that closes it, not the
      // save.
      await expect(form).toBeVisible();

      await leave(page);
      await expect(page.getByTestId(homeProfileUpdateTestIDs.screen)).toHaveCount(0);
      await expect(leafline.hub).toBeInViewport();
      const banner = new StatusBannerPage(page);
      // Nothing may be told at this point, which proves that the banner below comes from the late
      // answer and not from leaving.
      await expect(banner.success).toHaveCount(0);
      await page.clock.fastForward(LATE_MS);

      // The answer leaves the customer on the hub, not a screen further back, and its banner is in view there.
      await expect(banner.success).toContainText(bannerStrings.homeProfileSuccess, { timeout: 10_000 });
      await expect(banner.success).toBeInViewport();
      await expect(leafline.hub).toBeInViewport();
      await expect(page.getByTestId(homeProfileUpdateTestIDs.screen)).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      // A single PUT shows that the save survived the leaving and was not sent again from the hub.
      expect(await seenRequests(page, 'PUT', HOME_PROFILE_SENT)).toHaveLength(1);
    });
  }
});
