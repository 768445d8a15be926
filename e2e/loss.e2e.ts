/*
 * Follows a customer who is losing a fuel supply through four mock scenarios, from the card on the
 * home screen to the detail screen and the links out of them. The first three tests go on through
 * openDetails and check which sections are there and which are missing; the last expects no way
 * into the details. Expected dates come from small functions built on now(), called while a test
 * runs, after beforeEach has dealt with the clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { addDate, subtractDate } from '../src/shared/format';
import { testIDs } from '../src/shared/testIDs';
import { formatLossDate } from '../src/zephra/features/plans/loss/stages';
import { lossCardStrings as card, lossScreenStrings as detail } from '../src/zephra/features/plans/loss/strings';

import { DebugPage, MOCK_ENVIRONMENT } from './pages/debug';
import { PaymentsPage } from './pages/payments';
import { inFront, front } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn, signInOnForm } from './support/signIn';
import { openApp } from './support/app';
import { awayFromUkMorning, startAwayFromUkMorning } from './support/clock';

const ids = testIDs.lossScreen;

// The loss scenarios date their switches from the moment the app starts; so does this journey. In the
// projects away from the UK the browser starts at an hour when its day is not London's.
test.beforeEach(({ page }) => startAwayFromUkMorning(page));
/**
 * The real time serves when no special start is given. The three date functions below all go
 * through here, so they shift together.
 */
const now = () => awayFromUkMorning() ?? new Date();
/**
 * With a start on 3 March this gives the text for 10 March. It is a function because a constant
 * would be worked out at load, before beforeEach runs.
 */
const inAWeek = () => formatLossDate(addDate(7, 'days', now()).toISOString());
const today = () => formatLossDate(now().toISOString());
const aWeekAgo = () => formatLossDate(subtractDate(7, 'days', now()).toISOString());

/**
 * Names the scenario at launch, which spares the test the walk through the debug screens that the
 * first journey makes.
 */
async function signInWith(page: Page, scenario: string): Promise<void> {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: [scenario] });
}

/** "Show full details" on the home card, then the detail screen. */
async function openDetails(page: Page) {
  await front(page, ids.card.action).click();
  // This section is the sign that the details have opened, so a scenario that does not show it
  // cannot use this helper.
  const screen = front(page, ids.screen.unwantedSwitchSection);
  await expect(screen).toBeVisible();
  await expect(inFront(page, page.getByText(detail.heading))).toBeVisible();
}

test('a customer whose electricity leaves next week, chosen in the scenario picker, sees the date and what happens next', async ({
  page,
}) => {
  await openApp(page, { e2e: false });
  const debug = new DebugPage(page);
  await debug.openEnvironments();
  await debug.openScenarioGroups();
  await debug.chooseSingle('LOSS', 'LOSS_1_SF_E');
  // The wait is set up before the groups are confirmed, because the page may load again before a
  // later listener could hear it.
  const restarted = page.waitForEvent('load');
  await debug.confirmGroups();
  await restarted;
  await signInOnForm(page);

  const lossCard = front(page, ids.card.inLoss);
  await expect(lossCard).toBeVisible({ timeout: 20_000 });
  await expect(lossCard).toContainText(card.leavingTitle);
  await expect(lossCard).toContainText(card.stopSupplyingFuel('electricity', inAWeek()));
  await expectNoSeriousA11yViolations(page);

  await openDetails(page);
  // A string given to toHaveText must match the whole text, so any extra sentence in the section
  // fails here.
  await expect(front(page, ids.screen.finalStatementSection)).toHaveText(detail.singleFuelStatement);
  // The default account's meters are traditional: the customer is asked for a reading.
  await expect(front(page, ids.screen.traditionalMeterSection)).toContainText(`${detail.readingTitle}Please send a reading`);
  await expect(front(page, ids.screen.directDebitSection)).toContainText(detail.directDebit[0]);
  await expect(front(page, ids.screen.unwantedSwitchSection)).toHaveText("Didn't ask to switch? Let us know.");
  await expectNoSeriousA11yViolations(page);

  // The help page opens without the browser prompt; nothing outside this machine is reachable.
  await page
    .context()
    .route('https://www.vantra-energy.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
    );
  // Listening starts before the click so that the popup cannot be missed. The route above is set
  // on the context because page.route would not catch the first request of a popup.
  const helpPage = page.waitForEvent('popup');
  await front(page, ids.screen.letUsKnowTextLink).click();
  expect((await helpPage).url()).toBe('https://www.vantra-energy.example/help/erroneous-transfers');
});

test('gas switched today while electricity stays: the switch day, and no Direct Debit advice', async ({ page }) => {
  await signInWith(page, 'LOSS_2_DF_G_STG_2_E_STAYING');
  const lossCard = front(page, ids.card.lossComplete);
  await expect(lossCard).toBeVisible({ timeout: 20_000 });
  await expect(lossCard).toContainText(card.switchedFuelTitle('gas'));
  await expect(lossCard).toContainText(card.switchHappened(today()));
  await expect(lossCard).toContainText(card.keepSupplying('electricity'));
  await expectNoSeriousA11yViolations(page);

  await openDetails(page);
  // The sentence is written out here instead of taken from the strings, so a change of wording or
  // a missing fuel name shows up.
  await expect(front(page, ids.screen.finalStatementSection)).toHaveText(
    'We’ll send your final gas statement within 6 weeks. This will include your energy charges up to the date of your switch.',
  );
  // openDetails has already seen the screen, so a count of zero means the section is left out and
  // not merely late.
  await expect(front(page, ids.screen.directDebitSection)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('electricity with its final statement while gas still leaves: both dates, and the details', async ({ page }) => {
  await signInWith(page, 'LOSS_4_DF_E_STG_4_G_STG_1');
  const lossCard = front(page, ids.card.finalStatement);
  await expect(lossCard).toBeVisible({ timeout: 20_000 });
  await expect(lossCard).toContainText(card.switchedTitle);
  // The two fuels are a fortnight apart: electricity left seven days ago and gas goes in seven
  // days, and one card must carry both dates.
  await expect(lossCard).toContainText(card.switchForHappened('electricity', aWeekAgo()));
  await expect(lossCard).toContainText(card.switchForGoesAhead('gas', inAWeek()));
  await expectNoSeriousA11yViolations(page);

  await openDetails(page);
  await expect(front(page, ids.screen.finalStatementSection)).toHaveCount(0);
  await expect(front(page, ids.screen.directDebitSection)).toBeVisible();
  // The link must lead inside the app to the payments page, so no popup is awaited.
  await front(page, ids.screen.topUpTextLink).click();
  await expect(new PaymentsPage(page).topUpAmount).toBeVisible();
});

test('both final statements in credit: the closing balance and a quote after the prompt, no details', async ({ page }) => {
  await signInWith(page, 'LOSS_4_DF');
  const lossCard = front(page, ids.card.finalStatement);
  await expect(lossCard).toBeVisible({ timeout: 20_000 });
  await expect(lossCard).toContainText(card.switchHappened(aWeekAgo()));
  await expect(lossCard).toContainText(card.inCredit('£1088.11'));
  // Without this button there is no way into the details, which is why openDetails is not called
  // in this test.
  await expect(front(page, ids.card.action)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page
    .context()
    .route('https://quote.uat.vantra-energy.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Quote</title>' }),
    );
  await lossCard.getByText(card.getAQuote).click();
  // The first click only brings up the prompt. The popup comes from the button in the prompt, so
  // it is enough to start listening here.
  const quotePage = page.waitForEvent('popup');
  await page.getByText('Let’s go!', { exact: true }).click();
  // Only the host is checked, which leaves the path and query of the quote address free to change.
  expect((await quotePage).url()).toContain('quote.uat.vantra-energy.example');
});
