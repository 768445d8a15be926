/*
 * Checks what a customer finds on home after signing in: incident notice, action cards, balance,
 * Direct Debit and reading widgets, and how these behave when a card is dismissed or the balance
 * fails. Most tests sign in through a helper that takes launch options, which choose the
 * environment, scenario or database content. The last one types into the login form itself,
 * because it has to hold back scripts between the typing and the press. Action cards are also
 * followed through the responses the app posts, counted as a running total.
 */
import { expect, test, type Page } from '@playwright/test';

import { testIDs } from '../src/shared/testIDs';
import { aboutBalanceStrings, cardStrings, widgetStrings } from '../src/zephra/features/home/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { MetersPage } from './pages/meters';
import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { UsagePage } from './pages/usage';
import { seenRequests } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp, type LaunchOptions } from './support/app';
import { MOCK_CUSTOMER, openAndSignIn } from './support/signIn';

const incident = {
  showNonDismissibleCard: true,
  nonDismissibleCardTitle: 'We’re fixing a fault',
  nonDismissibleCardBody: 'Some payments may show late today.',
};

/**
 * Returns only once home is showing, so callers can look for its cards and widgets straight away.
 * Their launch options are handed to the sign-in unchanged.
 */
async function signInToHome(page: Page, options: LaunchOptions = {}): Promise<HomePage> {
  await openAndSignIn(page, options);
  const home = new HomePage(page);
  await home.waitForScreen();
  return home;
}

/** Resolves once no script has arrived for a second: what the sign-in form fetches ahead is in. */
async function scriptsSettled(page: Page): Promise<void> {
  // Starting at -1, which no real count can equal, makes the first poll record the number of
  // scripts and restart the clock. The wait therefore lasts over a second even if nothing more
  // arrives.
  let count = -1;
  let since = Date.now();
  await expect
    .poll(
      async () => {
        // The browser's own resource timing list is read, so scripts that loaded before this
        // helper was called are counted too.
        const now = await page.evaluate(
          () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
        );
        if (now !== count) {
          count = now;
          since = Date.now();
        }
        // With the last new script noticed at 3000 ms, a poll at 3900 ms gives false and one at
        // 4100 ms gives true. A script seen in between moves the start of the second forward.
        return Date.now() - since > 1000;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Gives the number of matching posts at the moment of the call and does not wait, so the tests
 * poll it. The expected values are totals since the start, not the posts of a single step.
 */
const responsesPosted = async (page: Page) => (await seenRequests(page, 'POST', /\/post_action_response/)).length;

test('home shows the incident, the first action card the app can show and the balance, Direct Debit and reading widgets', async ({
  page,
}) => {
  // The same incident is stored under both keys, so it is found whichever of the two the app
  // reads.
  const home = await signInToHome(page, { realtimeDatabase: { uat: incident, prod: incident } });

  await expect(home.screen.getByText(incident.nonDismissibleCardTitle)).toBeVisible();
  await expect(home.screen.getByText(incident.nonDismissibleCardBody)).toBeVisible();
  // The service ranks a code without a card first; the booking card is the first the app shows.
  const booking = home.card('smbAvailableCard');
  await expect(booking).toBeVisible({ timeout: 15_000 });
  await expect(booking).toContainText(cardStrings.smbAvailable.control.title);
  // A single close icon on the whole screen means that one action card is offered at a time and
  // that the incident notice cannot be dismissed.
  await expect(home.screen.getByTestId(testIDs.customerActions.closeIcon)).toHaveCount(1);

  await expect(home.balanceRow).toContainText(widgetStrings.balanceTitle);
  await expect(home.balanceRow).toContainText('+£1088.11');
  await expect(home.lastDirectDebitRow).toContainText(widgetStrings.lastDirectDebitTitle);
  await expect(home.lastDirectDebitRow).toContainText('£113.00');
  await expect(home.lastDirectDebitRow).toContainText('on 1 June 2020');
  await expect(home.readingWidget).toContainText(widgetStrings.reading.heading);
  await expect(home.readingWidget).toContainText(widgetStrings.reading.link);
  await expect(home.linksCard).toContainText(widgetStrings.previousChanges);
  await expect(home.screen).not.toContainText('NaN');
  await expectNoSeriousA11yViolations(page);

  await home.learnAboutBalance.click();
  await expect(home.aboutBalance).toBeVisible();
  await expect(home.aboutBalance).toContainText(aboutBalanceStrings.header);
  await expect(home.aboutBalance).toContainText(aboutBalanceStrings.traditionalCopy);
  await expectNoSeriousA11yViolations(page);
  await home.aboutBalance.getByRole('button', { name: aboutBalanceStrings.back }).click();
  await home.waitForScreen();
  await expect(home.card('smbAvailableCard')).toBeVisible();
});

test('dismissing an action card shows the next one, and accepting it opens its journey', async ({ page }) => {
  const home = await signInToHome(page, { environment: MOCK_ENVIRONMENT, scenarios: ['NBA_SEVERAL_CARDS'] });

  const contact = home.card('contactDetailsCard');
  await expect(contact).toBeVisible({ timeout: 15_000 });
  await expect(contact).toContainText(cardStrings.contactDetails.title);
  // One post so far: the presentation of the first card. Waiting for it here keeps it apart from
  // the posts that the dismissal causes, which bring the total from 1 to 3.
  await expect.poll(() => responsesPosted(page)).toBe(1);
  await expectNoSeriousA11yViolations(page);

  await home.closeOf(contact).click();
  await expect(contact).toHaveCount(0);
  const reading = home.card('submitMeterCard');
  await expect(reading).toBeVisible();
  await expect(reading).toContainText(cardStrings.submitMeters.title);
  // The rejection of the first and the presentation of the second.
  await expect.poll(() => responsesPosted(page)).toBe(3);

  await home.actionOf(reading).click();
  await new MetersPage(page).waitForScreen();
  // The acceptance, and the presentation of the third card, now first on home.
  await expect.poll(() => responsesPosted(page)).toBe(5);
});

test('a balance that fails to load shows its error and a retry while the rest of home shows', async ({ page }) => {
  const home = await signInToHome(page, { environment: MOCK_ENVIRONMENT, scenarios: ['BALANCE_SUMMARY_FAILURE'] });

  await expect(home.balanceError).toBeVisible({ timeout: 15_000 });
  await expect(home.balanceError).toContainText(widgetStrings.balanceError);
  // A failed load must not pass for a balance of zero, which a customer could take as a real
  // figure.
  await expect(home.balanceCard).not.toContainText('£0.00');
  await expect(home.balanceRow).toHaveCount(0);
  await expect(home.card('smbAvailableCard')).toBeVisible({ timeout: 15_000 });
  await expect(home.linksCard).toContainText(widgetStrings.previousChanges);
  await expect(home.readingWidget).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The scenario's failure does not outlast the retry: the second request brings the usual
  // balance, and the error has to leave the page.
  await home.balanceRetry.click();
  await expect(home.balanceRow).toContainText('+£1088.11');
  await expect(home.balanceError).toHaveCount(0);
});

test('home draws its balance with the code fetched while the customer typed; the other tabs fill in after', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await login.waitForForm();
  // Typed here, not through the sign-in helper: the press waits until the code fetched meanwhile is in.
  await login.username.fill(MOCK_CUSTOMER.username);
  await login.password.fill(MOCK_CUSTOMER.password);
  // A script not fetched by now would be held back by the route below. If home needed it for the
  // balance, the balance would not appear and the test would fail.
  await scriptsSettled(page);

  // From the press on, every script waits until the balance has been seen.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when this line
  // ends; the empty function only gives the variable a value until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  const heldAfterPress: string[] = [];
  // Each script request waits on the same promise. Once that is resolved it stays so, and requests
  // made later go through without delay.
  await page.route('**/*.js', async (route) => {
    heldAfterPress.push(route.request().url());
    await released;
    await route.continue();
  });
  await login.logInButton.click();

  const home = new HomePage(page);
  await expect(home.balanceRow).toContainText('+£1088.11', { timeout: 15_000 });
  await expect(home.balanceRow).toBeInViewport();
  // The other tabs' screens are the code still held back.
  expect(heldAfterPress.length).toBeGreaterThan(0);
  // The scripts must be let go before another tab is opened, since the usage graph below depends
  // on code that may still be waiting.
  release();

  const tabs = new TabsPage(page);
  await tabs.open('usage');
  await expect(new UsagePage(page).graph).toBeVisible({ timeout: 15_000 });
  await tabs.open('home');
  await expect(home.balanceRow).toBeInViewport();
  await expectNoSeriousA11yViolations(page);
});
