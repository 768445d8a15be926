/*
 * Covers the two ways into the feedback survey: the card that follows a sent meter reading, and
 * the feedback button on the account tab. Both tests sign in afresh and watch the same survey
 * form, taking its disappearance from the page as proof that it has closed. They differ in how the
 * form is left: sending the highest rating must open a new browser page, while closing it unsent
 * must open none.
 */
import { expect, test, type Page } from '@playwright/test';

import { surveyFormTestIDs } from '../src/core/survey/strings';
import { testIDs } from '../src/shared/testIDs';
import { featureFeedbackFormConfig } from '../src/zephra/features/feedback/forms';
import { feedbackStrings } from '../src/zephra/features/feedback/strings';
import { feedbackTestIDs } from '../src/zephra/features/feedback/testIDs';
import { successStrings } from '../src/zephra/features/meters/strings';

import { MetersPage } from './pages/meters';
import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

async function signIn(page: Page): Promise<TabsPage> {
  const { tabs } = await openAndSignIn(page);
  return tabs;
}

const surveyForm = (page: Page) => page.getByTestId(surveyFormTestIDs.form);

test('after a reading the feedback card opens its survey, and a top rating invites a store rating', async ({ page }) => {
  const tabs = await signIn(page);
  await tabs.open('account');
  await tabs.accountMenu.getByTestId(testIDs.account.meters).click();
  const meters = new MetersPage(page);
  await meters.waitForScreen();
  await meters.sendReadingButton('electricity').click();
  // Typed keys go to whatever holds the focus, so the digit boxes are pressed before the reading
  // is entered.
  await meters.digitBoxes().click();
  await page.keyboard.type('47800');
  await meters.sendButton.click();
  await expect(meters.success.getByRole('heading', { name: successStrings.heading })).toBeVisible();

  const card = inFront(page, page.getByTestId(feedbackTestIDs.card));
  await expect(card).toContainText(featureFeedbackFormConfig.meterReadSubmission.subtitle);
  await expectNoSeriousA11yViolations(page);

  await card.getByRole('button', { name: feedbackStrings.letUsKnow }).click();
  await expect(surveyForm(page)).toBeVisible();
  await expect(card).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId(`${surveyFormTestIDs.ratingPrefix}5`).click();
  // Nothing outside this machine is reachable: the website's page is answered here.
  await page
    .context()
    .route('https://www.vantra-energy.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Vantra</title>' }),
    );
  // Listening starts before the press because a popup event is not replayed: one that fired during
  // the click would be missed, and the await at the end would time out.
  const storePage = page.waitForEvent('popup');
  await page.getByTestId(surveyFormTestIDs.send).click();
  await expect(surveyForm(page)).toHaveCount(0);
  // The browser has no app store: the rating invitation opens the supplier's website.
  expect((await storePage).url()).toContain('vantra-energy.example');
});

test('the header link opens the app-wide survey; closing it unsent asks nothing more', async ({ page }) => {
  const tabs = await signIn(page);
  await tabs.open('account');
  await inFront(page, page.getByTestId(feedbackTestIDs.feedbackButton)).click();
  await expect(surveyForm(page)).toBeVisible();
  // Counting starts with the form already open, so the total covers what closing it causes. It is
  // read last, after the form has gone and the menu is back.
  let popups = 0;
  page.on('popup', () => popups++);
  await page.getByTestId(surveyFormTestIDs.close).click();
  await expect(surveyForm(page)).toHaveCount(0);
  await expect(tabs.accountMenu).toBeVisible();
  expect(popups).toBe(0);
});
