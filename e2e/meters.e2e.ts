/*
 * Takes a customer through the meters screen, the entry form, the success screen and the readings
 * history, against mock meters whose figures the tests know beforehand. The openMeters helper
 * starts each test with its scenarios and feature flags and hands back the page object used from
 * there on. Readings can travel by two roads, the query cache or the store, chosen by the
 * meterSubmissionsQueryCacheV2 flag, and several journeys are run on both. Tests built from a
 * table share one body and differ only in launch options, steps and expected texts.
 */
import { expect, test, type Locator } from '@playwright/test';

import { ELEC_MSN, GAS_MSN } from '../src/mock/fixtures/meters';
import { getYesterday } from '../src/shared/format/dates';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { formatOrdinalDate, formatUkDate } from '../src/zephra/features/meters/screens/dates';
import {
  entryCardStrings,
  errorStrings,
  forceableWarningStrings,
  historyStrings,
  meterCardStrings,
  meterReadingInputStrings,
  readingTypeLabels,
  successStrings,
  warningStrings,
} from '../src/zephra/features/meters/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { MetersPage, openMeters } from './pages/meters';
import { expectNoSeriousA11yViolations } from './support/a11y';
import type { LaunchOptions } from './support/app';

/**
 * The date expected on the latest mock readings. The card shows it as an ordinal date and the
 * history as a UK date, so each test formats it for itself.
 */
const YESTERDAY = getYesterday();

test('a customer sees both meters with their last readings and sends an electricity reading digit by digit', async ({ page }) => {
  const meters = await openMeters(page);

  const elec = meters.card('electricity', ELEC_MSN);
  const gas = meters.card('gas', GAS_MSN);
  await expect(elec).toContainText(`${meterCardStrings.lastSubmissionDate} ${formatOrdinalDate(YESTERDAY)}`);
  await expect(elec).toContainText('Last reading: 47735');
  await expect(gas).toContainText('Last reading: 324234');
  // The starting point for the check after sending: the last reading is from yesterday, so no note
  // about today's may be there yet.
  await expect(elec).not.toContainText(meterCardStrings.existingReading);

  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toBeVisible();
  await expect(meters.submission).toContainText('Last electricity reading47735');
  await expectNoSeriousA11yViolations(page);
  const boxes = meters.digitBoxes();
  // The click gives the boxes focus. The key presses below go to the page, and so to whatever has
  // the focus.
  await boxes.click();
  // Each digit lands in the next box as it is typed.
  let typed = '';
  for (const digit of '47800') {
    await page.keyboard.press(digit);
    typed += digit;
    // The whole text is compared after each key: 4, then 47, and so on up to 47800. A lost,
    // doubled or misplaced digit fails at the key that caused it.
    await expect(boxes).toHaveText(typed);
  }
  await meters.sendButton.click();

  // Accepted: with the gas meter still to read, the success screen offers it next.
  await expect(meters.success).toBeVisible();
  await expect(meters.success.getByRole('heading', { name: successStrings.heading })).toBeVisible();
  await expect(meters.success).toContainText(successStrings.nextGasQuestion);
  await expectNoSeriousA11yViolations(page);
  await meters.success.getByRole('button', { name: successStrings.notRightNow }).click();

  // Back on the meters screen the new reading is the last one, and today's reading is noted.
  await meters.waitForScreen();
  await expect(elec).toContainText('Last reading: 47800');
  await expect(elec).toContainText(meterCardStrings.existingReading);
  // The gas card is checked too, so a reading stored against the wrong meter would be noticed.
  await expect(gas).toContainText('Last reading: 324234');
  await expect(gas).not.toContainText(meterCardStrings.existingReading);
});

test('the readings history lists every reading of each meter', async ({ page }) => {
  const meters = await openMeters(page);
  await meters.historyButton('electricity').click();
  await expect(meters.history).toBeVisible();

  // Counts rows by their type label, which works because the readings expected here are all manual
  // ones. The exact match keeps out longer texts that merely contain the word.
  const rows = (panel: Locator) => panel.getByText(readingTypeLabels.manual, { exact: true });
  const elec = meters.historyPanel('electricity');
  // Date, reading and type sit in separate elements, and their texts are joined without spaces. So
  // 10 Feb 2020 and 50123 read as 10 Feb 202050123 in the next check.
  await expect(elec).toContainText(`${formatUkDate(YESTERDAY)}47735${readingTypeLabels.manual}`);
  await expect(elec).toContainText(`10 Feb 202050123${readingTypeLabels.manual}`);
  // Exactly two: the containment checks above would still pass if a reading were listed twice or a
  // stray one were added.
  await expect(rows(elec)).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await meters.historyTab('gas').click();
  const gas = meters.historyPanel('gas');
  await expect(gas).toContainText(`${formatUkDate(YESTERDAY)}324234${readingTypeLabels.manual}`);
  await expect(gas).toContainText(`27 Jan 2020332123${readingTypeLabels.manual}`);
  await expect(rows(gas)).toHaveCount(2);
});

test('sending with no reading typed asks for one and sends nothing', async ({ page }) => {
  const meters = await openMeters(page);
  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toBeVisible();

  await meters.sendButton.click();
  await expect(meters.submission).toContainText(meterReadingInputStrings.emptyReadingError);
  // No spinner, no success screen and no dialog together stand for nothing having been sent. They
  // are checked after the message has appeared, when the form has already dealt with the press.
  await expect(meters.submission.getByTestId(componentIDs.loadingSpinner)).toHaveCount(0);
  await expect(meters.success).toHaveCount(0);
  await expect(meters.dialog).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Typing a digit takes the message away.
  await meters.typeReading('4');
  await expect(meters.submission).not.toContainText(meterReadingInputStrings.emptyReadingError);
  await expect(meters.success).toHaveCount(0);
});

test('a day/night meter takes both readings, and asks again for the one left empty', async ({ page }) => {
  const meters = await openMeters(page, { environment: MOCK_ENVIRONMENT, scenarios: ['SUPPLY_POINTS_V2_MULTIRATE'] });
  const elec = meters.card('electricity', ELEC_MSN);
  await expect(elec).toContainText('Last day reading: 50123');
  await expect(elec).toContainText('Last night reading: 35735');

  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toContainText(entryCardStrings.newDayReading);
  await expect(meters.submission).toContainText(entryCardStrings.newNightReading);
  // The boxes are told apart by position only: day first, night second.
  const [day, night] = [meters.digitBoxes().nth(0), meters.digitBoxes().nth(1)];
  await meters.typeReading('50200', day);
  await expect(day).toHaveText('50200');
  await meters.sendButton.click();
  // The message is looked for inside the night box itself, and the next check makes sure that the
  // day box, which is filled, does not carry it.
  await expect(night).toContainText(meterReadingInputStrings.emptyReadingError);
  await expect(day).not.toContainText(meterReadingInputStrings.emptyReadingError);
  await expectNoSeriousA11yViolations(page);
  await expect(meters.success).toHaveCount(0);

  // Only the night reading is typed this time. The day reading must have outlived the failed
  // attempt for the second send to succeed.
  await meters.typeReading('35800', night);
  await expect(night).toHaveText('35800');
  await meters.sendButton.click();
  await expect(meters.success.getByRole('heading', { name: successStrings.heading })).toBeVisible();
  await meters.success.getByRole('button', { name: successStrings.notRightNow }).click();

  await meters.waitForScreen();
  await expect(elec).toContainText('Last day reading: 50200');
  await expect(elec).toContainText('Last night reading: 35800');
  await expect(elec).toContainText(meterCardStrings.existingReading);
});

test('a reading the service finds too high shows the warning, and "Send your reading" sends it anyway', async ({ page }) => {
  const meters = await openMeters(page, { environment: MOCK_ENVIRONMENT, scenarios: ['SUBMIT_READING_TOO_HIGH'] });
  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toBeVisible();
  await meters.typeReading('47800');
  await meters.sendButton.click();

  const warning = meters.dialog;
  await expect(warning).toContainText(warningStrings.tooHigh);
  // Label and figure are joined without a space. This shows that the warning quotes the reading
  // just typed.
  await expect(warning).toContainText(`${forceableWarningStrings.readingEntered}47800`);
  // The warning must come in place of success: until the customer confirms, the reading does not
  // count as sent.
  await expect(meters.success).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Sent with force: the success screen says the reading will be checked, naming its fuel.
  await warning.getByRole('button', { name: forceableWarningStrings.sendYourReading }).click();
  // The forced heading differs from the ordinary one, so this also tells apart a forced reading
  // and one accepted as usual.
  await expect(meters.success.getByRole('heading', { name: successStrings.forcedHeading })).toBeVisible();
  await expect(meters.success).toContainText(`${successStrings.forcedElecReading} 47800`);
  await expect(meters.dialog).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test.describe('a reading for a day that already has one', () => {
  // Each row holds the road's name, its feature flags, the text expected in the dialog and the
  // name of its closing button. The empty flags leave the app's own setting in place, and an
  // undefined button means that no name is expected.
  const roads = [
    // The query road tells the customer the reading is held; the store road only apologises.
    ['through the query cache', {}, errorStrings.alreadyHaveReading, errorStrings.checkReadings],
    ['through the store', { meterSubmissionsQueryCacheV2: false }, errorStrings.generic, undefined],
  ] as const;
  for (const [road, featureFlags, text, button] of roads) {
    test(`${road}: "${text}", nothing shown as sent, no way to send it anyway`, async ({ page }) => {
      const meters = await openMeters(page, {
        environment: MOCK_ENVIRONMENT,
        scenarios: ['SUBMIT_READING_NOT_REPLACEABLE'],
        featureFlags,
      });
      await meters.sendReadingButton('electricity').click();
      await expect(meters.submission).toBeVisible();
      await meters.typeReading('47800');
      await meters.sendButton.click();
      await expect(meters.dialog).toContainText(text, { timeout: 15_000 });
      // Unlike a reading that is too high, this one cannot be forced, so the dialog must not offer
      // it.
      await expect(meters.dialog.getByRole('button', { name: forceableWarningStrings.sendYourReading })).toHaveCount(0);
      await expect(meters.success).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      // Where the row names no button, the first one in the dialog is taken to close it.
      const close = button ? meters.dialog.getByRole('button', { name: button }) : meters.dialog.getByRole('button').first();
      await close.click();
      await expect(meters.dialog).toHaveCount(0);
      // Closing the dialog leaves the customer on the form and not back on the meters.
      await expect(meters.submission).toBeVisible();
    });
  }
});

test('with the query-cache submissions switched on, a reading goes through the same way', async ({ page }) => {
  // The flag is set outright, so this test keeps to the query road whatever the default may be.
  const meters = await openMeters(page, { featureFlags: { meterSubmissionsQueryCacheV2: true } });
  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toBeVisible();
  await meters.typeReading('47800');
  await expectNoSeriousA11yViolations(page);
  await meters.sendButton.click();
  await expect(meters.success.getByRole('heading', { name: successStrings.heading })).toBeVisible();
});

test.describe('with the query-cache submissions switched off, the reading goes through the store', () => {
  const storeRoad = { meterSubmissionsQueryCacheV2: false };

  test('a single-rate electricity reading reaches the success screen', async ({ page }) => {
    const meters = await openMeters(page, { featureFlags: storeRoad });
    await meters.sendReadingButton('electricity').click();
    await expect(meters.submission).toBeVisible();
    await expect(meters.submission).toContainText('Last electricity reading47735');
    await meters.typeReading('47800');
    await expectNoSeriousA11yViolations(page);
    await meters.sendButton.click();
    await expect(meters.success.getByRole('heading', { name: successStrings.heading })).toBeVisible({ timeout: 15_000 });
    // Checked once the success heading is up, so no warning or apology may be left lying over it.
    await expect(meters.dialog).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('a reading the service finds too high is refused with the warning, and nothing is shown as sent', async ({ page }) => {
    const meters = await openMeters(page, {
      environment: MOCK_ENVIRONMENT,
      scenarios: ['SUBMIT_READING_TOO_HIGH'],
      featureFlags: storeRoad,
    });
    await meters.sendReadingButton('electricity').click();
    await expect(meters.submission).toBeVisible();
    await meters.typeReading('47800');
    await meters.sendButton.click();
    await expect(meters.dialog).toContainText(warningStrings.tooHigh, { timeout: 15_000 });
    // Looked at after the warning has appeared, since a check made straight after the press would
    // pass before any answer came.
    await expect(meters.success).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});

/** The drawn font of a text: its family (loaded, not the browser's default) and size. */
const drawnFont = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    // Computed families may come in quotes. Without them the name can be matched from its first
    // letter and quoted afresh in the font check.
    const family = style.fontFamily.replace(/["']/g, '');
    return { family, loaded: document.fonts.check(`${style.fontSize} "${family}"`), size: style.fontSize };
  });

// One group of tests for each width: at 390 px the dates are expected at 14px, at 1024 px at 16px.
// The sizes are strings with their unit because that is how the computed style gives them.
for (const [width, dateSize] of [
  [390, '14px'],
  [1024, '16px'],
] as const) {
  test.describe(`the readings history at ${width} px wide`, () => {
    // Set for the group and not inside the test, so the page is created at this width and the app
    // never has to adapt from another one.
    test.use({ viewport: { width, height: 900 } });

    test('draws its tabs and headings in the app’s font, its dates at the size of the width, and says which tab is chosen', async ({
      page,
    }) => {
      const meters = await openMeters(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MULTI_RATE_READINGS'] });
      await meters.historyButton('electricity').click();
      await expect(meters.history).toBeVisible();
      const elec = meters.historyPanel('electricity');
      // Anchored at both ends, so it takes an element holding nothing but a date such as 10 Feb
      // 2020, and not a row where the reading and its type follow.
      const date = elec.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}$/).first();
      await expect(date).toBeVisible();
      expect((await drawnFont(date)).size).toBe(dateSize);
      for (const text of [
        meters.historyTab('electricity').getByText('Electricity', { exact: true }),
        meters.historyTab('gas').getByText('Gas', { exact: true }),
        meters.history.getByText(historyStrings.date, { exact: true }),
        meters.history.getByText(historyStrings.reading, { exact: true }),
      ]) {
        const font = await drawnFont(text);
        // Only the start of the name is fixed, so tabs and headings may use different weights of
        // the font.
        expect(font.family).toMatch(/^OpenSans-/);
        expect(font.loaded).toBe(true);
      }

      const tabs = meters.history.getByRole('tab');
      await expect(tabs).toHaveCount(2);
      // The role query reads the selected state that assistive technology is given, so a tab that
      // only looks chosen would not pass.
      await expect(meters.history.getByRole('tab', { name: 'Electricity', selected: true })).toBeVisible();
      await expect(meters.history.getByRole('tab', { name: 'Gas', selected: false })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // The tab is reached by focus and worked with Enter, which shows that the change needs no
      // pointer.
      await meters.historyTab('gas').focus();
      await page.keyboard.press('Enter');
      await expect(meters.history.getByRole('tab', { name: 'Gas', selected: true })).toBeVisible();
      // The other tab must give up its selected state as well, or both would be announced as
      // chosen.
      await expect(meters.history.getByRole('tab', { name: 'Electricity', selected: false })).toBeVisible();
      await expect(meters.historyPanel('gas')).toBeVisible();
    });
  });
}

test.describe('the success screen ends the reading', () => {
  const storeRoad = { meterSubmissionsQueryCacheV2: false };
  // Each row gives a name, the launch options, the steps from the open form to the last press, and
  // the heading expected then. typeAndSend can be used here although it stands below, because
  // function declarations are hoisted.
  const roads: [string, LaunchOptions, (meters: MetersPage) => Promise<void>, string][] = [
    ['through the query cache', { featureFlags: { meterSubmissionsQueryCacheV2: true } }, typeAndSend, successStrings.heading],
    ['through the store', { featureFlags: storeRoad }, typeAndSend, successStrings.heading],
    [
      'sent anyway after the warning',
      { environment: MOCK_ENVIRONMENT, scenarios: ['SUBMIT_READING_TOO_HIGH'] },
      async (meters) => {
        // The first send only raises the warning. The button in the dialog is what sends the
        // reading, hence the forced heading in this row.
        await typeAndSend(meters);
        await meters.dialog.getByRole('button', { name: forceableWarningStrings.sendYourReading }).click();
      },
      successStrings.forcedHeading,
    ],
    [
      'a day/night reading through the store',
      { environment: MOCK_ENVIRONMENT, scenarios: ['SUPPLY_POINTS_V2_MULTIRATE'], featureFlags: storeRoad },
      // The store road asks for the day reading, then for the night one.
      async (meters) => {
        await expect(meters.submission).toContainText('New electricity day reading');
        await meters.typeReading('50200');
        // Next moves from the day step to the night one, and the send button is pressed only at
        // the end. On the other road one form holds both boxes.
        await meters.nextButton.click();
        await expect(meters.submission).toContainText('New electricity night reading');
        await meters.typeReading('35800');
        await meters.sendButton.click();
      },
      successStrings.heading,
    ],
  ];
  // Expects the form to be open already and does not wait for the outcome, which differs from row
  // to row.
  async function typeAndSend(meters: MetersPage) {
    await meters.typeReading('47800');
    await meters.sendButton.click();
  }
  for (const [road, options, send, heading] of roads) {
    test(`${road}: the browser’s Back from it goes to the meters, not to the sent form`, async ({ page }) => {
      const meters = await openMeters(page, options);
      await meters.sendReadingButton('electricity').click();
      await expect(meters.submission).toBeVisible();
      await send(meters);
      // Going back must wait for this heading. Pressed earlier, Back would leave the form itself
      // and prove nothing about the success screen.
      await expect(meters.success.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15_000 });
      // This is the browser's own history and not a button of the app, so it shows what the
      // success screen left behind in that history.
      await page.goBack();
      await meters.waitForScreen();
      await expect(meters.submission).toHaveCount(0);
      await expect(meters.success).toHaveCount(0);
      // The note about an existing reading proves that the reading was kept, and that Back did not
      // merely drop the journey.
      await expect(meters.card('electricity', ELEC_MSN)).toContainText(meterCardStrings.existingReading);
    });
  }

  test('the next fuel’s reading: Back from its success goes to the meters, past both sent forms', async ({ page }) => {
    const meters = await openMeters(page);
    await meters.sendReadingButton('electricity').click();
    await typeAndSend(meters);
    // Goes on from the electricity success screen straight to the gas form, so two forms have been
    // sent by the time Back is pressed.
    await meters.success.getByRole('button', { name: successStrings.sendGas }).click();
    await expect(meters.submission).toBeVisible();
    await meters.typeReading('324300');
    await meters.sendButton.click();
    await expect(meters.success.getByRole('heading', { name: successStrings.heading })).toBeVisible({ timeout: 15_000 });
    // A single Back must pass the gas form, the electricity success screen and the electricity
    // form in one go.
    await page.goBack();
    await meters.waitForScreen();
    await expect(meters.submission).toHaveCount(0);
    await expect(meters.card('gas', GAS_MSN)).toContainText(meterCardStrings.existingReading);
  });
});
