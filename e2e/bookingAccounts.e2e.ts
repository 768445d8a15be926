import { expect, test, type Page } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { SMB_BOOKING_ID } from '../src/mock/fixtures/booking';
import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { preBookingWarningStrings } from '../src/zephra/features/booking/strings';
import { bookingTestIDs as ids } from '../src/zephra/features/booking/testIDs';
import { selectAccountTestIDs, testIDs } from '../src/shared/testIDs';

import { BookingPage } from './pages/booking';
import { MOCK_ENVIRONMENT } from './pages/debug';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { inFront, type SeenRequest } from './support/basePage';
import { startClockAt } from './support/clock';
import { openAndSignIn } from './support/signIn';

// The customer has two accounts, each with a smart-meter booking to make.
test.beforeEach(async ({ page }) => {
  await startClockAt(page, new Date('2026-07-01T12:00:00+01:00'));
});

const bookingIdCall = /\/v1\/accounts\/([^/]+)\/bookings\/smart-meter-booking-id(?:\?|$)/;
const appointmentsCall = /\/v1\/accounts\/([^/]+)\/appointments\/([^/?]+)/;
// Every call to the booking service names the account it is for.
const bookingServiceCall = /(?<!refunds)\/v1\/accounts\/([^/?]+)/;

interface BookingCall {
  kind: 'id' | 'slots';
  account: string;
  booking?: string;
}

/** The booking service's calls the mock backend answered, in the order sent: the booking ids created and the slots asked for. */
async function bookingCalls(page: Page): Promise<BookingCall[]> {
  const all: SeenRequest[] = await page.evaluate(() => (globalThis as { __mockRequests?: SeenRequest[] }).__mockRequests ?? []);
  return all.flatMap((request): BookingCall[] => {
    const slots = request.method === 'GET' ? appointmentsCall.exec(request.url) : null;
    if (slots) return [{ kind: 'slots', account: decodeURIComponent(slots[1]!), booking: decodeURIComponent(slots[2]!) }];
    const id = request.method === 'POST' ? bookingIdCall.exec(request.url) : null;
    return id ? [{ kind: 'id', account: decodeURIComponent(id[1]!) }] : [];
  });
}

async function choose(page: Page, tabs: TabsPage, accountId: string): Promise<void> {
  await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(accountId).click();
  await page.getByTestId(selectAccountTestIDs.continueButton).click();
  await tabs.waitForTabs();
}

/** From the home screen's smart-meter card, through the safety notice and the meter questions, to the free slots. */
async function openBooking(page: Page, booking: BookingPage): Promise<void> {
  await inFront(page, page.getByRole('button', { name: /^Book (an|my) appointment$/ })).click();
  await booking.waitUntilIdle(booking.warning);
  await expect(booking.warning.getByTestId(ids.preBookingWarningTitle)).toHaveText(preBookingWarningStrings.title);
  await expectNoSeriousA11yViolations(page);
  await booking.continue.click();
  await booking.waitUntilIdle(booking.dateSelection);
  await expectNoSeriousA11yViolations(page);
}

test('the second account’s booking asks for its slots only with its own booking id, after the first account’s booking was loaded', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  const tabs = new TabsPage(page);
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MULTI_ACCOUNT', 'SMB_SINGLE_FUEL'], until: 'pressed' });

  // The first account's booking: its booking id, then its slots.
  await choose(page, tabs, MOCK_ACCOUNT_ID);
  await openBooking(page, booking);
  const first = await bookingCalls(page);
  expect(first.filter((call) => call.kind === 'id').map((call) => call.account)).toEqual([MOCK_ACCOUNT_ID]);
  expect(first.filter((call) => call.kind === 'slots').map((call) => call.account)).toContain(MOCK_ACCOUNT_ID);

  // Back out of the journey, "Change account" and the second account.
  for (let step = 0; step < 6 && !(await tabs.bar.isVisible()); step += 1) await page.goBack();
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.changeAccountButton).click();
  await choose(page, tabs, MOCK_SECOND_ACCOUNT_ID);
  await tabs.open('home');
  await openBooking(page, booking);

  // Every slot request made on the second account is its own, with the booking id created for it, and none went out before it.
  const second = (await bookingCalls(page)).slice(first.length);
  const created = second.findIndex((call) => call.kind === 'id');
  expect(second[created]?.account).toBe(MOCK_SECOND_ACCOUNT_ID);
  const slots = second.filter((call) => call.kind === 'slots');
  expect(slots.length).toBeGreaterThan(0);
  expect(second.slice(0, created).filter((call) => call.kind === 'slots')).toEqual([]);
  expect(slots.every((call) => call.account === MOCK_SECOND_ACCOUNT_ID && call.booking === SMB_BOOKING_ID)).toBe(true);
});

test('a booking link that opened the app before an account was chosen opens on the account then chosen, asking only for its own', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  const tabs = new TabsPage(page);
  // Both accounts with a traditional meter: the link opens the booking for either.
  await openAndSignIn(page, {
    path: DeepLinkingPaths.smartMeterBooking,
    environment: MOCK_ENVIRONMENT,
    scenarios: ['MULTI_ACCOUNT', 'TRADITIONAL_ELEC_ONLY', 'SMB_SINGLE_FUEL'],
    until: 'pressed',
  });
  await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
  await choose(page, tabs, MOCK_SECOND_ACCOUNT_ID);

  // The link opens the meter questions; without a journey behind them the slots cannot be asked for, and Retry starts it.
  await expect(booking.meterQuestions).toBeVisible({ timeout: 20_000 });
  await expect(booking.requestError).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
  await booking.retry.click();
  await booking.waitUntilIdle(booking.warning);
  await expectNoSeriousA11yViolations(page);
  await booking.continue.click();
  await booking.waitUntilIdle(booking.dateSelection);
  await expectNoSeriousA11yViolations(page);

  // The booking id is created for the second account, its slots are asked for with it, and nothing went to the booking service for the first.
  const calls = await bookingCalls(page);
  expect(calls.filter((call) => call.kind === 'id').map((call) => call.account)).toEqual([MOCK_SECOND_ACCOUNT_ID]);
  const created = calls.findIndex((call) => call.kind === 'id');
  const slots = calls.filter((call) => call.kind === 'slots');
  expect(slots.length).toBeGreaterThan(0);
  expect(calls.slice(0, created).filter((call) => call.kind === 'slots')).toEqual([]);
  expect(slots.every((call) => call.account === MOCK_SECOND_ACCOUNT_ID && call.booking === SMB_BOOKING_ID)).toBe(true);
  const seen: SeenRequest[] = await page.evaluate(() => (globalThis as { __mockRequests?: SeenRequest[] }).__mockRequests ?? []);
  const accounts = seen.flatMap((request) => {
    const call = bookingServiceCall.exec(request.url);
    return call ? [decodeURIComponent(call[1]!)] : [];
  });
  expect(accounts.length).toBeGreaterThan(0);
  expect(new Set(accounts)).toEqual(new Set([MOCK_SECOND_ACCOUNT_ID]));
});
