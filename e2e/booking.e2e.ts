/*
 * Plays the smart-meter booking journey in the browser against the mock backend, from its opening
 * to a confirmation, a cancellation or a screen that says why it stops. Most tests are built from
 * three helpers used in order: `openFromReadingSuccess` reaches the journey by way of meter
 * readings, `bookFirstSlot` walks from the safety notice to the last "Next", and
 * `expectConfirmation` reads the result. The last two tests enter by a link instead and start from
 * a failed request. Mock scenarios decide how the backend answers, and the browser's clock is
 * fixed before each test because the booked day is counted from today.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { SMB_BOOKING_ID, SMB_CUSTOMER } from '../src/mock/fixtures/booking';
import { MOCK_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import {
  cancelAndRebookStrings,
  cancelledStrings,
  confirmationStrings,
  contactDetailsStrings,
  dateSelectionStrings,
  MISSING_ANSWER,
  preBookingWarningStrings,
  unableToInstallStrings,
} from '../src/zephra/features/booking/strings';
import { bookingTestIDs as ids } from '../src/zephra/features/booking/testIDs';
import { headerTestIDs } from '../src/navigation/header/testIDs';

import { SMART_METER_BOOKING_PROBLEM } from '../src/core/statusBanner/strings';
import { componentIDs } from '../src/shared/kit/componentIDs';

import { BookingPage } from './pages/booking';
import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { openMeters } from './pages/meters';
import { StatusBannerPage } from './pages/statusBanner';
import { expectSeen, inFront, seenRequests } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import type { LaunchOptions } from './support/app';
import { startClockAt } from './support/clock';
import { openAndSignIn } from './support/signIn';

// The mock backend's booking is 30 days after today: the browser's clock is set to 1 July 2026, at noon in
// London (already 2 July in Kiritimati), so that the booked day is 31 July 2026 in London (summer time), in
// New York, in Kiritimati and on the machine.
const TODAY = new Date('2026-07-01T12:00:00+01:00');
/**
 * 1 July 2026 is a Wednesday, and 30 days are four weeks and two days, so the booked day is a
 * Friday. The wording, with its comma and ordinal, has to match the confirmation sentence letter
 * for letter.
 */
const BOOKED_DAY = 'Friday, 31st July 2026';

// The clock has to be set before the app is opened, since the app would otherwise start on the
// machine's own date. The tests open the app in their own bodies, which run after this hook.
test.beforeEach(async ({ page }) => {
  await startClockAt(page, TODAY);
});

const FULL_NAME = `${SMB_CUSTOMER.firstName} ${SMB_CUSTOMER.lastName}`;

/**
 * The caller's options are spread last, so a test can add a link or scenarios and could also
 * replace the mock environment.
 */
async function signIn(page: Page, options: LaunchOptions): Promise<TabsPage> {
  const { tabs } = await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, ...options });
  return tabs;
}

/** Sends both readings; the last success screen then offers a smart meter, and "Book" opens the journey. */
async function openFromReadingSuccess(page: Page, scenario: string, ...more: string[]): Promise<BookingPage> {
  // The scenarios are passed on together: the first sets the kind of customer or outcome, and any
  // further ones change how the backend behaves on top of it, such as answering late.
  await openMeters(page, { environment: MOCK_ENVIRONMENT, scenarios: [scenario, ...more] });
  const booking = new BookingPage(page);
  await booking.openFromReadingSuccess();
  return booking;
}

/** From the safety notice through the three steps; the booking goes out on the last "Next". */
async function bookFirstSlot(page: Page, booking: BookingPage, { dual }: { dual: boolean }): Promise<void> {
  // The helper expects the journey to stand at the safety notice, or to be on its way there. A
  // caller that has gone further must come back to the notice first, as the dual-fuel test does.
  await booking.waitUntilIdle(booking.warning);
  await expect(booking.warning.getByTestId(ids.preBookingWarningTitle)).toHaveText(preBookingWarningStrings.title);
  await expectNoSeriousA11yViolations(page);
  await booking.continue.click();

  // Step 1: the earliest day is chosen, no slot yet; "Next" asks for one.
  await booking.waitUntilIdle(booking.dateSelection);
  await expect(booking.dateSelection).toContainText(dateSelectionStrings.step);
  // One assertion object serves both cases: a dual-fuel customer must see the extra remark, and a
  // single-fuel customer must not.
  const remark = expect(booking.dateSelection);
  if (dual) await remark.toContainText(dateSelectionStrings.bodyDualFuel);
  else await remark.not.toContainText(dateSelectionStrings.bodyDualFuel);
  // The slots on offer are fixed days in May 2020 and do not move with the browser's clock, which
  // stands at July 2026. Only the booking that the backend reports follows the clock.
  await expect(booking.day('2020-05-04')).toHaveAttribute('aria-pressed', 'true');
  await expect(booking.day('2020-05-04')).toHaveText('Mon 04 May');
  // The accessible name must equal the visible text, so a screen reader hears the same day that is
  // shown, with nothing added.
  await expect(booking.day('2020-05-04')).toHaveAccessibleName('Mon 04 May');
  await expect(booking.day('2020-05-06')).toHaveText('Wed 06 May');
  await expect(booking.band('Band08To12')).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousA11yViolations(page);
  // Pressed on purpose with a day but no time band chosen: the step must stay open and ask for the
  // missing answer.
  await booking.next(booking.dateSelection).click();
  await expect(booking.dateSelection).toContainText(MISSING_ANSWER);
  await booking.day('2020-05-06').click();
  // 6 May has no morning band while 4 May does, so the band must vanish with the change of day.
  // Going back to 4 May brings it back to be chosen, which shows that the list follows the
  // selected day.
  await expect(booking.band('Band08To12')).toHaveCount(0);
  await booking.day('2020-05-04').click();
  await booking.band('Band08To12').click();
  await booking.next(booking.dateSelection).click();

  // Step 2: half-hourly is the preselected frequency; the reminder repeats the slot.
  await expect(booking.readingFrequency).toBeVisible();
  await expect(booking.readingFrequency.getByTestId(ids.frequency.halfHourly)).toHaveAttribute('aria-checked', 'true');
  await expect(booking.readingFrequency.getByTestId(ids.reminder)).toContainText('04 May 2020');
  // The reminder spells the slot out in its own way: the button "Mon 04 May" becomes "04 May
  // 2020", and the band with id Band08To12 becomes "8 am - 12 pm".
  await expect(booking.readingFrequency.getByTestId(ids.reminder)).toContainText('8 am - 12 pm');
  await expectNoSeriousA11yViolations(page);
  await booking.next(booking.readingFrequency).click();

  // Step 3: the contact details come from the account; every question must be answered.
  const details = booking.contactDetails;
  await expect(details).toBeVisible();
  await expect(details.getByTestId(`${ids.editPrefix}${contactDetailsStrings.name}`)).toBeVisible();
  await expect(details).toContainText(FULL_NAME);
  await expect(details).toContainText(SMB_CUSTOMER.emailAddress);
  await expectNoSeriousA11yViolations(page);
  await booking.next(details).click();
  // Three remarks, one for each unanswered question: access to the meters, medical equipment and
  // vulnerability. The three clicks below answer them.
  await expect(details.getByText(MISSING_ANSWER)).toHaveCount(3);
  await details.getByTestId(ids.metersAccessibleYes).click();
  await details.getByTestId(ids.medicalEquipmentNo).click();
  await details.getByTestId(ids.vulnerabilityYes).click();
  await booking.next(details).click();
  // Answering "yes" to vulnerability opens a further demand, to say which needs there are, and
  // "Next" is refused until that is met. Changing the answer to "no" drops the demand, so the
  // booking can go out below.
  await expect(details.getByTestId(ids.needsError)).toHaveText(contactDetailsStrings.needsMissing);
  await details.getByTestId(ids.vulnerabilityNo).click();
  await expect(details.getByText(MISSING_ANSWER)).toHaveCount(0);
  await booking.next(details).click();
}

/**
 * The defaults describe the booking the mock backend reports, not the slot that was picked:
 * `bookFirstSlot` picks 4 May, 8 am to 12 pm, yet the confirmation shows 31 July, 2 pm to 6 pm. A
 * caller passes its own day and band only where the app has to fall back on the slot it sent.
 */
async function expectConfirmation(
  page: Page,
  booking: BookingPage,
  { day = BOOKED_DAY, band = '2 pm - 6 pm' }: { day?: string; band?: string } = {},
): Promise<void> {
  await booking.waitUntilIdle(booking.confirmation);
  await expect(
    booking.confirmation.getByRole('heading', { name: `${confirmationStrings.headingStart}${FULL_NAME}!` }),
  ).toBeVisible();
  // `toHaveText` with a string compares the whole sentence, so the day, the band and the account
  // number are checked together with the words around them.
  await expect(booking.confirmation.getByTestId(ids.timeslotConfirmation)).toHaveText(
    `${confirmationStrings.seeYouOn} ${day}, between ${band}. Keep your account number ${MOCK_ACCOUNT_ID} for future reference.`,
  );
  await expectNoSeriousA11yViolations(page);
}

test('a single-fuel customer books a smart meter from the reading success screen to the confirmation', async ({ page }) => {
  const booking = await openFromReadingSuccess(page, 'SMB_SINGLE_FUEL');
  await bookFirstSlot(page, booking, { dual: false });
  await expectConfirmation(page, booking);
  await expect(booking.confirmation.getByTestId(ids.cancelOrRebookBtn)).toBeVisible();

  // On the web the calendar entry is an .ics file: 2 pm to 6 pm on the booked day, London time.
  const download = page.waitForEvent('download');
  // The wait for the download is started above, before this click, and awaited after it. A wait
  // begun after the click could miss the event.
  await booking.confirmation.getByTestId(ids.addToCalendar).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('smart-meter-installation.ics');
  const ics = readFileSync(await file.path(), 'utf8');
  // The file states its times in UTC, marked by the Z. London is an hour ahead of that in July, so
  // 2 pm is written as 130000Z and 6 pm as 170000Z.
  expect(ics).toContain('DTSTART:20260731T130000Z');
  expect(ics).toContain('DTEND:20260731T170000Z');
  expect(ics).toContain(`SUMMARY:${confirmationStrings.calendarTitle}`);

  // "Return to home" leaves the journey; the home screen was never replaced.
  await booking.confirmation.getByTestId(ids.returnHomeBtn).click();
  await new HomePage(page).waitForScreen();
  await expect(booking.confirmation).toHaveCount(0);
});

test('a refused booking is sent again from the contact step, which shows the saved number it sends; the made booking ends the journey', async ({
  page,
}) => {
  const booking = await openFromReadingSuccess(page, 'SMB_BOOKING_RETRIED');
  await bookFirstSlot(page, booking, { dual: false });

  // The first booking is refused: the contact step stays, with the setting-up message.
  const banner = new StatusBannerPage(page);
  // The refusal has to be on screen before the test goes on, which shows that the first attempt
  // was answered and that the "Next" further down is a second one.
  await expect(banner.error).toContainText(SMART_METER_BOOKING_PROBLEM, { timeout: 20_000 });
  const details = booking.contactDetails;
  await booking.waitUntilIdle(details);

  // A number typed but never saved is not what the card shows once another field is opened.
  const phoneCard = details.getByTestId(`${ids.editPrefix}${contactDetailsStrings.phone}`);
  await phoneCard.click();
  await details.getByTestId(ids.inputFieldPhone).fill('07700900999');
  // Opening the name card closes the phone card without saving, which is how the typed number is
  // dropped. The checks below want the phone input gone, the customer's own number back in view
  // and the typed one nowhere in the step.
  await details.getByTestId(`${ids.editPrefix}${contactDetailsStrings.name}`).click();
  await expect(details.getByTestId(ids.inputFieldPhone)).toHaveCount(0);
  await expect(details.getByText(SMB_CUSTOMER.telephoneNumber, { exact: true })).toBeInViewport();
  await expect(details.getByText('07700900999')).toHaveCount(0);
  // Cancel closes the name card, which was opened only to push the phone card shut; the saved
  // number must still be there afterwards.
  await details.getByTestId(componentIDs.buttons.cancel).click();
  await expect(details.getByText(SMB_CUSTOMER.telephoneNumber, { exact: true })).toBeInViewport();

  // Sent again, the booking is made, although its answer cannot be read: the confirmation shows the slot that was sent.
  await booking.next(details).click();
  // These are the day and band that `bookFirstSlot` chose, 2020-05-04 and Band08To12, in the
  // confirmation's wording. The defaults would fail here, because the backend's own booking never
  // reaches the screen.
  await expectConfirmation(page, booking, { day: 'Monday, 4th May 2020', band: '8 am - 12 pm' });

  // Back from the confirmation leads to where the journey was opened, never into its steps.
  await inFront(page, page.getByRole('link', { name: /back$/ })).click();
  await new HomePage(page).waitForScreen();
  await expect(booking.contactDetails).toHaveCount(0);
  await expect(booking.confirmation).toHaveCount(0);
});

test.describe('a booking answered after the customer left the contact step', () => {
  // The mock backend answers the booking eight seconds late.
  test.setTimeout(90_000);
  // The pattern is tied to the end of the address, so a request to a longer path below the same
  // booking is not counted as the booking itself.
  const BOOKING_SENT = new RegExp(`/bookings/${SMB_BOOKING_ID}$`);

  // Each entry pairs the words for the test's title with the way of leaving. Both ways end by
  // waiting for the place they lead to, so the customer has truly left before the late answer
  // arrives.
  for (const [left, leave] of [
    [
      'pressing Back',
      async (page: Page, booking: BookingPage) => {
        await inFront(page, page.getByRole('link', { name: /back$/ })).click();
        await expect(booking.readingFrequency).toBeInViewport();
      },
    ],
    [
      'going home',
      async (page: Page) => {
        await inFront(page, page.getByTestId(headerTestIDs.homeLogo)).click();
        await new HomePage(page).waitForScreen();
      },
    ],
  ] as const) {
    test(`after ${left}: its confirmation opens where the customer is, and Back leads home`, async ({ page }) => {
      const booking = await openFromReadingSuccess(page, 'SMB_SINGLE_FUEL', 'SMB_BOOKING_ANSWERED_LATE');
      await bookFirstSlot(page, booking, { dual: false });
      // The booking must be on its way before the customer leaves: had it not been sent yet,
      // leaving could stop it and no answer would ever come.
      await expectSeen(page, 'POST', BOOKING_SENT);
      // The confirmation must still be absent here, which shows that the answer is outstanding and
      // that the leaving below happens during the wait.
      await expect(booking.confirmation).toHaveCount(0);
      await leave(page, booking);

      // The answer comes: the confirmation is in view, with nothing else to tell.
      await expect(booking.confirmation).toBeInViewport({ timeout: 20_000 });
      await expectConfirmation(page, booking);
      // The confirmation tells the news by itself, so a success banner on top of it would say the
      // same thing twice.
      await expect(new StatusBannerPage(page).success).toHaveCount(0);
      // One request in all: neither leaving the step nor the late answer may send the booking a
      // second time.
      expect(await seenRequests(page, 'POST', BOOKING_SENT)).toHaveLength(1);

      // Back from it leads to where the journey was opened, never into its steps.
      await inFront(page, page.getByRole('link', { name: /back$/ })).click();
      await new HomePage(page).waitForScreen();
      await expect(booking.readingFrequency).toHaveCount(0);
      await expect(booking.confirmation).toHaveCount(0);
    });
  }
});

test('a dual-fuel customer rebooks the appointment, then cancels it and starts again', async ({ page }) => {
  const booking = await openFromReadingSuccess(page, 'SMB_DUAL_FUEL');
  // Back from the date screen leads to the safety notice, not to a screen that only waits.
  await booking.waitUntilIdle(booking.warning);
  await booking.continue.click();
  await booking.waitUntilIdle(booking.dateSelection);
  await inFront(page, page.getByRole('link', { name: /back$/ })).click();
  await booking.waitUntilIdle(booking.warning);
  // The walk starts from the safety notice, which is why the steps above go back to it before
  // handing over. `dual` makes the date step look for the dual-fuel remark.
  await bookFirstSlot(page, booking, { dual: true });
  await expectConfirmation(page, booking);

  // Rebook: the date screen in rebooking mode, with the booked slot still counting as chosen.
  await booking.confirmation.getByTestId(ids.cancelOrRebookBtn).click();
  await expect(booking.cancelAndRebook).toBeVisible();
  // This screen writes the day without the comma that `BOOKED_DAY` has, so the constant cannot be
  // used and the text is spelled out.
  await expect(booking.cancelAndRebook).toContainText('On Friday 31st July 2026');
  await expect(booking.cancelAndRebook).toContainText('Between 2 pm - 6 pm');
  await expectNoSeriousA11yViolations(page);
  await booking.cancelAndRebook.getByTestId(ids.rebookAppointment).click();
  await booking.waitUntilIdle(booking.dateSelection);
  // In rebooking mode the date screen stands alone, so it carries no step label and its button
  // says rebook instead of leading to a next step.
  await expect(booking.dateSelection).not.toContainText(dateSelectionStrings.step);
  await expect(booking.next(booking.dateSelection)).toHaveText(dateSelectionStrings.rebook);
  await booking.day('2020-05-15').click();
  await booking.band('Band10To14').click();
  await booking.next(booking.dateSelection).click();
  // The new choice was 15 May, 10 am to 2 pm, yet the default day and band are expected again,
  // since the mock backend reports its own booking whatever slot is sent.
  await expectConfirmation(page, booking);

  // Cancel: a reason is needed first.
  await booking.confirmation.getByTestId(ids.cancelOrRebookBtn).click();
  await expect(booking.cancelAndRebook).toBeVisible();
  // Pressed first without a reason: the screen must stay and ask for one, and the request for a
  // reason must go once an option is picked.
  await booking.cancelAndRebook.getByTestId(ids.cancelAppointment).click();
  await expect(booking.cancelAndRebook).toContainText(cancelAndRebookStrings.reasonMissing);
  await booking.cancelAndRebook.getByTestId(ids.otherReason).click();
  await expect(booking.cancelAndRebook).not.toContainText(cancelAndRebookStrings.reasonMissing);
  await expect(booking.cancelAndRebook.getByTestId(ids.tellUsWhy)).toBeVisible();
  // The text box that comes with "other" is left empty, so this also shows that picking the reason
  // is enough and an explanation is optional.
  await booking.cancelAndRebook.getByTestId(ids.cancelAppointment).click();
  await expect(booking.cancelled).toBeVisible();
  await expect(page.getByText(cancelledStrings.title)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // "Book my appointment" runs every check again.
  await booking.cancelled.click();
  await booking.waitUntilIdle(booking.warning);
});

test.describe('journeys that cannot book', () => {
  // Here the journey must end before the safety notice, so the tests wait for the stop screen
  // straight away, without pressing "Continue".
  for (const [scenario, text, link] of [
    ['SMB_CUSTOMER_INELIGIBLE', unableToInstallStrings.notEligible, false],
    ['SMB_METERS_INELIGIBLE', unableToInstallStrings.notEligible, false],
  ] as const) {
    test(`${scenario}: the journey stops at once with its reason`, async ({ page }) => {
      const booking = await openFromReadingSuccess(page, scenario);
      await expect(booking.unableToInstall).toBeVisible({ timeout: 20_000 });
      await expect(booking.unableToInstall).toContainText(unableToInstallStrings.heading);
      await expect(booking.unableToInstall).toContainText(text);
      // `link` says whether the stop screen offers a link: it must be there exactly once or not at
      // all. Both cases of this group go without; in the group below, meters too far apart has
      // one.
      await expect(booking.unableToInstall.getByTestId(ids.unableToInstallLink)).toHaveCount(link ? 1 : 0);
      await expectNoSeriousA11yViolations(page);
      await booking.unableToInstall.getByTestId(ids.backToHomeButton).click();
      await new HomePage(page).waitForScreen();
    });
  }

  for (const [scenario, text, link] of [
    ['SMB_PROPERTY_INELIGIBLE', unableToInstallStrings.metersTooFarApart, true],
    ['SMB_NO_APPOINTMENTS', unableToInstallStrings.noAvailability, false],
  ] as const) {
    test(`${scenario}: after the safety notice the journey stops with its reason`, async ({ page }) => {
      const booking = await openFromReadingSuccess(page, scenario);
      await booking.waitUntilIdle(booking.warning);
      // Unlike the group above, these cases reach the safety notice, and the reason comes only
      // after "Continue"; waiting for it without this press would run into the timeout.
      await booking.continue.click();
      await expect(booking.unableToInstall).toBeVisible({ timeout: 20_000 });
      await expect(booking.unableToInstall).toContainText(text);
      await expect(booking.unableToInstall.getByTestId(ids.unableToInstallLink)).toHaveCount(link ? 1 : 0);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('the booking link opened straight on the meter questions: the slot load fails with Retry, which starts the journey; online booking is refused', async ({
    page,
  }) => {
    await signIn(page, { path: DeepLinkingPaths.smartMeterBooking, scenarios: ['SMB_NON_REBOOKABLE'] });
    const booking = new BookingPage(page);
    await expect(booking.requestError).toBeVisible({ timeout: 20_000 });
    // The failed load is shown together with the meter questions and does not replace them, so
    // both must be visible at the same time.
    await expect(booking.meterQuestions).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Retry does more than repeat the failed load here: it starts the journey, whose checks then
    // end on the stop screen with the reason that online rebooking is not possible.
    await booking.retry.click();
    await expect(booking.unableToInstall).toBeVisible({ timeout: 20_000 });
    await expect(booking.unableToInstall).toContainText(unableToInstallStrings.nonRebookable);
  });

  test('with the booking service unreachable, the first check fails with a message and Retry, never an endless spinner', async ({
    page,
  }) => {
    // No scenario is named here, in contrast to the tests above, and the first check then ends in
    // an error.
    await signIn(page, { path: DeepLinkingPaths.smartMeterBooking });
    const booking = new BookingPage(page);
    await expect(booking.requestError).toBeVisible({ timeout: 20_000 });
    await booking.retry.click();
    // The waiting screen must be seen between the two errors. Without this check the error left
    // over from the first attempt could satisfy the next line, even if Retry did nothing.
    await expect(booking.initialisation).toBeVisible();
    await expect(booking.requestError).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Retry sends the check again and fails again the same way.
    await booking.retry.click();
    await expect(booking.requestError).toBeVisible();
  });
});
