import { format } from 'date-fns/format';
import { expect, test, type Page } from '@playwright/test';

import { onboardingCopy } from '../src/zephra/features/home/strings';
import { testIDs } from '../src/shared/testIDs';
import { webLinkStrings } from '../src/navigation/webLinks/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

const ids = testIDs.onboardingScreen;
const plain = (text: string) => text.replace(/<\/?b>/g, '');

async function signInTo(page: Page, scenario: string): Promise<LoginPage> {
  await openApp(page, { environment: MOCK_ENVIRONMENT, scenarios: [scenario] });
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.signIn('mock.customer@example.com', 'any-password');
  await expect(page.getByTestId(ids.onboardingScreen)).toBeVisible({ timeout: 20_000 });
  return login;
}

const cases = [
  {
    scenario: 'NO_SUPPLY_POINTS',
    strings: onboardingCopy.onboardingStrings,
    body1: () => plain(onboardingCopy.onboardingStrings.body1).replace('%date%', format(new Date(), 'do MMMM yyyy')),
  },
  {
    scenario: 'SUPPLY_POINTS_IS_ONBOARDING',
    strings: onboardingCopy.waitingForIndustryStrings,
    body1: () => onboardingCopy.waitingForIndustryStrings.body1,
  },
];

for (const { scenario, strings, body1 } of cases) {
  test(`a customer whose supply has not started (${scenario}) sees the onboarding screen and can go back to the login screen`, async ({
    page,
  }) => {
    const login = await signInTo(page, scenario);
    const screen = page.getByTestId(ids.onboardingScreen);
    await expect(screen).toContainText(strings.header);
    await expect(screen).toContainText(body1());
    await expect(screen).toContainText(strings.body2);
    await expect(screen).not.toContainText('%date%');
    await expect(screen).not.toContainText('<b>');
    await expect(new TabsPage(page).bar).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The web account asks first; "No thanks" opens nothing and leaves the screen as it was.
    await page.getByTestId(ids.viewOnWeb).click();
    await expect(page.getByText(webLinkStrings.promptTitle)).toBeVisible();
    await page.getByRole('button', { name: webLinkStrings.noThanks }).click();
    await expect(page.getByText(webLinkStrings.promptTitle)).toHaveCount(0);
    await expect(screen).toBeVisible();

    await page.getByTestId(ids.backToLogin).click();
    // Straight to the login screen, not the logged-out one, and not signed back in.
    await login.waitForForm();
    await expect(page.getByTestId(testIDs.loggedOutScreen.container)).toHaveCount(0);
    await expect(login.username).toHaveValue('');
    await page.waitForTimeout(1000);
    await expect(login.username).toBeVisible();
  });
}
