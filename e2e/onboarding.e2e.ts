/*
 * Checks the screen that customers without a started supply get after sign-in, once for each entry
 * of a table pairing a mock scenario with the copy it should show. Each test signs in, compares
 * text and layout, opens and declines the web prompt, then goes back to the login form. That order
 * matters: declining must leave the onboarding screen up, because the last step presses a button
 * on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { format } from '../src/shared/format/datePattern';
import { drawingStrings, onboardingCopy } from '../src/zephra/features/home/strings';
import { testIDs } from '../src/shared/testIDs';
import { webLinkStrings } from '../src/navigation/webLinks/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

const ids = testIDs.onboardingScreen;
/**
 * Drops the bold tags from the copy, because the text read from the page has none; a bold word
 * keeps its letters.
 */
const plain = (text: string) => text.replace(/<\/?b>/g, '');

async function signInTo(page: Page, scenario: string): Promise<LoginPage> {
  const { login } = await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: [scenario], until: 'pressed' });
  await expect(page.getByTestId(ids.onboardingScreen)).toBeVisible({ timeout: 20_000 });
  return login;
}

/** The whole logo and the header lie inside the viewport, the logo above the header, both at full size. */
async function expectLogoAndHeaderOnScreen(page: Page, header: string): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const logo = await page.getByTestId(ids.onboardingScreen).getByLabel(drawingStrings.logo).boundingBox();
  const heading = await page.getByText(header, { exact: true }).boundingBox();
  if (!logo || !heading) throw new Error('the logo or the header is not drawn');
  const inside = (box: { x: number; y: number; width: number; height: number }) =>
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  // Compared as one object so that a failure reports all three results together. The exact size
  // catches a logo that fits only because it was squashed.
  expect({ logo: inside(logo), heading: inside(heading), size: [logo.width, logo.height] }).toEqual({
    logo: true,
    heading: true,
    size: [158, 64],
  });
  // y grows downwards, so this puts the logo's bottom edge at or above the header's top: a 64-high
  // logo at y 40 needs the header at 104 or lower.
  expect(logo.y + logo.height).toBeLessThanOrEqual(heading.y);
}

// The copy names today's UK day, whatever the zone of the machine the journeys run on.
const cases = [
  {
    scenario: 'NO_SUPPLY_POINTS',
    strings: onboardingCopy.onboardingStrings,
    // A function, so the day is worked out when the test runs, not when the table is built at
    // load.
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
    await expectLogoAndHeaderOnScreen(page, strings.header);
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
    // An absence can't be waited for, so a second passes to let a late automatic sign-in replace
    // the form before it is checked again.
    await page.waitForTimeout(1000);
    await expect(login.username).toBeVisible();
  });
}
