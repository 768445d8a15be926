import { expect, test, type Locator, type Page } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { bannerStrings as statusBannerStrings } from '../src/core/statusBanner/strings';
import { actionCardStrings, planRenewalStrings, renewalCopy, successStrings } from '../src/zephra/features/plans/renewal/strings';
import { renewalTestIDs as ids } from '../src/zephra/features/plans/renewal/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { PlansPage } from './pages/plans';
import { StatusBannerPage } from './pages/statusBanner';
import { TabsPage, inFront } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

interface SeenRequest {
  method: string;
  url: string;
}

const TWO_YEAR_FIXED = '2 Year Fixed Ruruva';

/** Signs in through the renewal link, which opens the plan chooser. */
async function openRenewal(page: Page, scenarios: string[] = [], path: string = DeepLinkingPaths.renewal): Promise<void> {
  await openApp(page, { environment: MOCK_ENVIRONMENT, scenarios, path });
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.signIn('mock.customer@example.com', 'any-password');
  await new TabsPage(page).waitForTabs();
}

const chooser = (page: Page): Locator => inFront(page, page.getByTestId(ids.renewalPlanScrollView));
const renewButton = (page: Page, plan: string): Locator => chooser(page).getByTestId(`${ids.selectPlan}_${plan}`);

async function renewals(page: Page): Promise<SeenRequest[]> {
  const seen = await page.evaluate(() => (globalThis as { __mockRequests?: SeenRequest[] }).__mockRequests ?? []);
  return seen.filter((request) => request.method === 'POST' && /\/api\/contracts\/[^/]+\/renew$/.test(request.url));
}

async function tripleTap(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    for (let press = 0; press < 3; press += 1) (element as HTMLElement).click();
  });
}

test.describe('renewal to an offered plan', () => {
  test('a customer whose plan ends picks a fixed plan, renews with one request however often they tap, and sees the success screen', async ({
    page,
  }) => {
    await openRenewal(page, [], '/');
    const plans = new PlansPage(page);
    await plans.openFromMenu();
    await plans.screen.getByRole('button', { name: actionCardStrings.inContractCountdownButton }).click();
    await expect(chooser(page)).toBeVisible();
    await expect(chooser(page).getByText(planRenewalStrings.subheading)).toBeVisible();
    await expect(renewButton(page, TWO_YEAR_FIXED)).toBeVisible();
    await expect(chooser(page).getByTestId(`${ids.expandableCard}_Plainrate`)).toBeVisible();
    await expect(chooser(page).getByText('£186', { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await tripleTap(renewButton(page, TWO_YEAR_FIXED));
    const success = inFront(page, page.getByTestId(ids.renewalSuccessScrollView));
    await expect(success).toBeVisible();
    await expect(success.getByText(renewalCopy.headerTitle)).toBeVisible();
    await expect(success.getByText(renewalCopy.descriptionSecondary)).toBeVisible();
    await expect(success.getByText(renewalCopy.leafline.title)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await success.getByRole('button', { name: successStrings.whatsNextTitle }).click();
    await expect(success.getByTestId(ids.whatsNextStartDate)).toHaveText(successStrings.startDateTitle('on 28 Nov 2018'));
    await expect(success.getByTestId(ids.whatsNextDirectDebit)).toBeVisible();

    // The Arbora upgrade is added in place.
    await success.getByRole('button', { name: renewalCopy.vantraArboraCard.buttonText }).click();
    await expect(success.getByTestId(ids.arboraSignupSuccess)).toHaveText(renewalCopy.vantraArboraCard.singupSuccess);
    await expectNoSeriousA11yViolations(page);

    const sent = await renewals(page);
    expect(sent).toHaveLength(1);
    await expect(page.getByText('NaN')).toHaveCount(0);

    // The chooser is gone from the stack: back leads to the plan screen.
    await page.goBack();
    await expect(inFront(page, plans.screen)).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
    await expect(plans.screen.getByRole('button', { name: actionCardStrings.inContractCountdownButton })).toHaveCount(0);
  });

  test('a refused renewal shows its message, keeps the plans on screen and can be tried again', async ({ page }) => {
    await openRenewal(page, ['RENEWAL_RENEW_CONTRACT_FAILURE']);
    await expect(renewButton(page, TWO_YEAR_FIXED)).toBeVisible();
    await renewButton(page, TWO_YEAR_FIXED).click();

    const banner = new StatusBannerPage(page);
    await expect(banner.error).toContainText(statusBannerStrings.renewFailure);
    await expect(chooser(page)).toBeVisible();
    await expect(renewButton(page, TWO_YEAR_FIXED)).toBeEnabled();
    await expectNoSeriousA11yViolations(page);

    await renewButton(page, TWO_YEAR_FIXED).click();
    await expect.poll(async () => (await renewals(page)).length).toBe(2);
    await expect(page.getByTestId(ids.renewalSuccessScrollView)).toHaveCount(0);
  });

  test('plans that cannot be loaded close the chooser and show why', async ({ page }) => {
    await openRenewal(page, ['RENEWAL_GET_PLANS_FAILURE']);
    const banner = new StatusBannerPage(page);
    await expect(banner.error).toContainText(statusBannerStrings.availablePlansFailure);
    await expect(chooser(page)).toHaveCount(0);
    await expect(page.getByText(planRenewalStrings.checkingRenewalOptions)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
