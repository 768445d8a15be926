/*
 * Plays one browser-history check over a table of customer journeys. Each entry in the table knows
 * how to walk its journey up to the success screen and how to locate that screen, the screen Back
 * should land on and the form that came before. The loop at the end turns each entry into a test:
 * finish, wait for the success text, go Back, go Forward, and check after both moves that the
 * start screen is shown and the form is gone. The entries share no state, since every test gets
 * its own page and signs in afresh against the mock environment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { testIDs } from '../src/shared/testIDs';
import { psrTestIDs } from '../src/shared/testIDs/psrTestIDs';
import { cancelledStrings, confirmationStrings } from '../src/zephra/features/booking/strings';
import { bookingTestIDs } from '../src/zephra/features/booking/testIDs';
import { successStrings as meterSuccessStrings } from '../src/zephra/features/meters/strings';
import { psrStrings } from '../src/zephra/features/priority-services/strings';
import { actionCardStrings, renewalCopy } from '../src/zephra/features/plans/renewal/strings';
import { renewalTestIDs } from '../src/zephra/features/plans/renewal/testIDs';

import { BookingPage } from './pages/booking';
import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { MetersPage } from './pages/meters';
import { PlansPage } from './pages/plans';
import { PriorityServicesPage } from './pages/priorityServices';
import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { startClockAt } from './support/clock';
import { openAndSignIn } from './support/signIn';

/** One journey: how to finish it, its success screen and text, the screen it started on and its form. */
interface Journey {
  name: string;
  /**
   * Ends with the press that should bring up the success screen and does not wait for it; the test
   * does that, with a timeout of 20 s.
   */
  finish(page: Page): Promise<void>;
  /**
   * A locator looks its element up again at each use, so the one taken here still works for the
   * check after Back and Forward.
   */
  success(page: Page): Locator;
  successText: string;
  start(page: Page): Locator;
  /**
   * The last step before success, the one that history must not bring back.
   */
  form(page: Page): Locator;
}

/**
 * Signs in to the mock with the given scenarios and presses one row of the account menu. The menu
 * gets 20 s to appear, because pressing a row depends on it being drawn.
 */
async function openAccountRow(page: Page, row: string, scenarios: string[] = []): Promise<void> {
  const { tabs } = await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios });
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(row).click();
}

const journeys: Journey[] = [
  {
    name: 'an electricity reading',
    // Only one fuel is sent, so this journey ends at the reading's own success screen and not at
    // the booking offer.
    async finish(page) {
      await openAccountRow(page, testIDs.account.meters);
      const meters = new MetersPage(page);
      await meters.waitForScreen();
      await meters.sendReadingButton('electricity').click();
      await meters.typeReading('47800');
      await meters.sendButton.click();
    },
    success: (page) => new MetersPage(page).success,
    successText: meterSuccessStrings.heading,
    start: (page) => new MetersPage(page).screen,
    form: (page) => new MetersPage(page).submission,
  },
  {
    name: 'a renewal',
    async finish(page) {
      await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: [] });
      const plans = new PlansPage(page);
      await plans.openFromMenu();
      await plans.screen.getByRole('button', { name: actionCardStrings.inContractCountdownButton }).click();
      const chooser = inFront(page, page.getByTestId(renewalTestIDs.renewalPlanScrollView));
      // Choosing the plan is the last press of this journey; the test expects the success screen
      // straight after it. The test ID joins a fixed prefix, an underscore and the plan's name, so
      // it changes when the mock's plan is renamed.
      await chooser.getByTestId(`${renewalTestIDs.selectPlan}_2 Year Fixed Ruruva`).click();
    },
    success: (page) => inFront(page, page.getByTestId(renewalTestIDs.renewalSuccessScrollView)),
    successText: renewalCopy.headerTitle,
    start: (page) => inFront(page, new PlansPage(page).screen),
    form: (page) => inFront(page, page.getByTestId(renewalTestIDs.renewalPlanScrollView)),
  },
  {
    name: 'a priority services sign-up',
    async finish(page) {
      await openAccountRow(page, testIDs.account.priorityServicesRegister);
      const psr = new PriorityServicesPage(page);
      const ids = psrTestIDs;
      await psr.front(ids.introduction.signUpButton).click();
      await psr.on(ids.situation.scrollView);
      await psr.answerTheShortWay();
      await psr.front(ids.consentToShareYourData.consentToShare.yes).click();
      await psr.submit.click();
    },
    success: (page) => new PriorityServicesPage(page).front(psrTestIDs.success.scrollView),
    successText: psrStrings.success.cardTitle,
    // The sign-up was opened from the account menu, so Back must land there.
    start: (page) => inFront(page, new TabsPage(page).accountMenu),
    form: (page) => new PriorityServicesPage(page).front(psrTestIDs.consentToShareYourData.scrollView),
  },
  {
    name: 'a smart meter booking',
    async finish(page) {
      // Both readings sent, the last success screen offers the booking.
      await openAccountRow(page, testIDs.account.meters, ['SMB_SINGLE_FUEL']);
      const booking = new BookingPage(page);
      await booking.openFromReadingSuccess();
      await booking.waitUntilIdle(booking.warning);
      await booking.continue.click();
      await booking.waitUntilIdle(booking.dateSelection);
      await booking.band('Band08To12').click();
      await booking.next(booking.dateSelection).click();
      // Each step is awaited before its button is pressed, because the steps replace one another
      // and a press has to reach the right one.
      await expect(booking.readingFrequency).toBeVisible();
      await booking.next(booking.readingFrequency).click();
      const details = booking.contactDetails;
      await expect(details).toBeVisible();
      await details.getByTestId(bookingTestIDs.metersAccessibleYes).click();
      await details.getByTestId(bookingTestIDs.medicalEquipmentNo).click();
      await details.getByTestId(bookingTestIDs.vulnerabilityNo).click();
      await booking.next(details).click();
    },
    success: (page) => new BookingPage(page).confirmation,
    successText: confirmationStrings.headingStart,
    // The booking is entered from Meters, yet Back is expected to land on Home.
    start: (page) => new HomePage(page).screen,
    form: (page) => new BookingPage(page).contactDetails,
  },
  {
    name: 'a cancelled smart meter appointment',
    async finish(page) {
      // The journey finds the appointment already booked and shows it; far enough ahead, the
      // customer may cancel it.
      await startClockAt(page, new Date('2019-04-01T12:00:00+01:00'));
      await openAccountRow(page, testIDs.account.meters, ['SMB_HAS_EXISTING_BOOKING']);
      const booking = new BookingPage(page);
      await booking.openFromReadingSuccess();
      await booking.waitUntilIdle(booking.confirmation);
      await booking.confirmation.getByTestId(bookingTestIDs.cancelOrRebookBtn).click();
      await expect(booking.cancelAndRebook).toBeVisible();
      await booking.cancelAndRebook.getByTestId(bookingTestIDs.otherReason).click();
      await booking.cancelAndRebook.getByTestId(bookingTestIDs.cancelAppointment).click();
    },
    success: (page) => new BookingPage(page).front(bookingTestIDs.cancelledScrollView),
    successText: cancelledStrings.title,
    // As with the booking, Back leads to Home and not to the Meters screen the journey went
    // through.
    start: (page) => new HomePage(page).screen,
    form: (page) => new BookingPage(page).cancelAndRebook,
  },
];

test.describe('a success screen ends its journey in the browser', () => {
  for (const journey of journeys) {
    // The journey's name is part of the title, and Playwright rejects duplicate titles in a file,
    // so names must differ.
    test(`${journey.name}: Back leaves the success screen, and Forward neither shows it again nor re-enters the form`, async ({
      page,
    }) => {
      await journey.finish(page);
      const success = journey.success(page);
      await expect(success.getByText(journey.successText).first()).toBeInViewport({ timeout: 20_000 });
      await expectNoSeriousA11yViolations(page);

      await page.goBack();
      await expect(journey.start(page)).toBeInViewport();
      // A count of zero asks for the form to be gone from the document; a form left mounted but
      // hidden behind the start screen would fail.
      await expect(journey.form(page)).toHaveCount(0);
      await expect(page.getByText(journey.successText).first()).not.toBeInViewport();

      await page.goForward();
      // Give a wrongly restored screen time to draw before checking it is not there.
      await page.waitForTimeout(500);
      // Forward must leave the customer on the start screen, so the history entry it reaches may
      // not lead back to the success screen.
      await expect(journey.start(page)).toBeInViewport();
      await expect(success).toHaveCount(0);
      await expect(page.getByText(journey.successText).first()).not.toBeInViewport();
      await expect(journey.form(page)).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
