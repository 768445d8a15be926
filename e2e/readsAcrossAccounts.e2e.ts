import { expect, test, type Page } from '@playwright/test';

import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { testIDs } from '../src/shared/testIDs';
import { hubStrings } from '../src/zephra/features/ev/strings';
import { evTestIDs } from '../src/zephra/features/ev/testIDs';

import { EvPage } from './pages/ev';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { seenRequests } from './support/basePage';
import { forgetRequests, signInWithTwoAccounts } from './support/twoAccounts';

const A = MOCK_ACCOUNT_ID;
const B = MOCK_SECOND_ACCOUNT_ID;

/** How late the mock backend answers A's charger status ("not connected"); B's charger is connected, answered at once. */
const A_ANSWERED_AFTER = 10_000;

const chargerStatusOf = (accountId: string) => new RegExp(`/account/${accountId}/solvane/status$`);

/** The hub's month of home and car use, drawn only for a connected charger. */
async function showsConnectedCharger(ev: EvPage) {
  const card = ev.frontOf(ev.id('monthlyCard'));
  await expect(card).toBeInViewport({ timeout: 20_000 });
  await expect(ev.frontOf(ev.id('totalLine'))).toContainText('£738.36');
  await expect(ev.frontOf(ev.id('hubWaiting'))).toHaveCount(0);
}

/** The paths of every request the mock backend saw since its log was last emptied. */
async function pathsSeen(page: Page): Promise<string[]> {
  return (await seenRequests(page, 'GET', /^/)).map((request) => new URL(request.url, 'http://app.invalid').pathname);
}

test.setTimeout(120_000);

test('A’s charger status still on its way at the choice of B: B’s hub asks for B’s own, draws it, and keeps it after A’s answer', async ({
  page,
}) => {
  const { tabs, choose, changeAccount } = await signInWithTwoAccounts(page, ['EV_AMPORA', 'FIRST_ACCOUNT_CHARGER_ANSWERED_LATE']);
  const ev = new EvPage(page);
  const openHub = async () => {
    await tabs.open('account');
    await tabs.accountMenu.getByTestId(testIDs.electricVehicles.yourEV).click();
    // The hub in front, checked with axe on its first visit.
    await ev.on(evTestIDs.hub);
  };

  await choose(A);
  await openHub();
  // A's hub waits for its charger.
  await expect(ev.frontOf(ev.id('hubWaiting'))).toContainText(hubStrings.collecting);
  await expect.poll(async () => (await seenRequests(page, 'GET', chargerStatusOf(A))).length).toBe(1);
  const aSentAt = Date.now();

  await changeAccount();
  await forgetRequests(page);
  await choose(B);
  await openHub();
  await showsConnectedCharger(ev);
  expect(Date.now() - aSentAt, 'B’s hub was drawn before A’s charger status was answered').toBeLessThan(A_ANSWERED_AFTER);
  await expectNoSeriousA11yViolations(page);

  // Since the choice, B's charger was asked for, and nothing of A's.
  expect(await seenRequests(page, 'GET', chargerStatusOf(B))).toHaveLength(1);
  expect((await pathsSeen(page)).filter((path) => path.includes(A))).toEqual([]);

  // A's answer comes, and B's hub still shows B's connected charger.
  await page.waitForTimeout(A_ANSWERED_AFTER - (Date.now() - aSentAt) + 1_500);
  await showsConnectedCharger(ev);
  await expect(ev.frontOf(ev.id('hub'))).toBeInViewport();
  expect((await pathsSeen(page)).filter((path) => path.includes(A))).toEqual([]);
});
