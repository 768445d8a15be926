import { expect, test, type Page } from '@playwright/test';

import { BannerStatus } from '../src/core/appStatus/enums';
import { bannerStrings } from '../src/core/statusBanner/strings';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { MOCK_ACCOUNT_ID, MOCK_CUSTOMER_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { ELEC_MSN } from '../src/mock/fixtures/meters';
import { accountTestIDs, meterReadingTestIDs, testIDs } from '../src/shared/testIDs';
import { marketingPreferencesStrings as t } from '../src/zephra/features/account/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { openMeters } from './pages/meters';
import { StatusBannerPage } from './pages/statusBanner';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { BasePage, inFront, seenRequests } from './support/basePage';
import { headerBack, signInWithTwoAccounts } from './support/twoAccounts';

const A = MOCK_ACCOUNT_ID;
const B = MOCK_SECOND_ACCOUNT_ID;

/** How late the mock backend answers the first save and the first reading. */
const LATE_BY = 8_000;

const PROFILE_SAVE = new RegExp(`/api/profile/${MOCK_CUSTOMER_ID}$`);
const READING_SENT = new RegExp(`/meters/${ELEC_MSN}/readings`);

/** When the mock backend first saw the request: the journey then knows when its late answer is due. */
async function seenAt(page: Page, method: string, address: RegExp, count: number): Promise<number> {
  await expect.poll(async () => (await seenRequests(page, method, address)).length, { timeout: 10_000 }).toBe(count);
  return Date.now();
}

/** The marketing preferences screen and its four switches, as drawn in front. */
function marketingScreen(page: Page) {
  const screens = new BasePage(page);
  const control = (title: string) => inFront(page, page.getByRole('switch', { name: title, exact: true }));
  return {
    /** From the account menu; the screen is checked with axe on its first visit. */
    open: async () => {
      await inFront(page, page.getByTestId(testIDs.account.marketingPreferences)).click();
      await screens.on(accountTestIDs.marketingPreferences.scrollView);
    },
    control,
    save: () => inFront(page, page.getByRole('button', { name: t.save })),
    /** Every switch in view, each on or off as given. */
    shows: async (on: Record<'post' | 'phone' | 'email' | 'sms', boolean>, timeout = 10_000) => {
      for (const key of ['post', 'phone', 'email', 'sms'] as const) {
        const one = control(t[key]);
        await expect(one).toBeInViewport();
        await expect(one, `${t[key]} is ${on[key] ? 'on' : 'off'}`).toHaveAttribute('aria-checked', String(on[key]), { timeout });
      }
    },
  };
}

const ALL_ON = { post: true, phone: true, email: true, sms: true };
const POST_OFF = { ...ALL_ON, post: false };
const POST_AND_EMAIL_OFF = { ...POST_OFF, email: false };

// Each journey waits out a late answer.
test.setTimeout(120_000);

test.describe('a marketing save still on its way when its screen is opened again', () => {
  const reopenings: [string, (journey: Awaited<ReturnType<typeof signInWithTwoAccounts>>, page: Page) => Promise<void>][] = [
    [
      'after Back, on the same account',
      async ({ tabs }, page) => {
        await headerBack(page).click();
        await expect(tabs.accountMenu).toBeVisible();
      },
    ],
    [
      'on the other account, chosen meanwhile',
      async ({ changeAccount, choose }) => {
        await changeAccount();
        await choose(B);
      },
    ],
  ];

  for (const [where, reopen] of reopenings) {
    test(`${where}: follows its answer, and the next save keeps what the first changed`, async ({ page }) => {
      const journey = await signInWithTwoAccounts(page, ['PROFILE_SAVE_ANSWERED_LATE']);
      const marketing = marketingScreen(page);
      const banner = new StatusBannerPage(page);
      await journey.choose(A);
      await marketing.open();
      await marketing.shows(ALL_ON);

      await marketing.control(t.post).click();
      await marketing.shows(POST_OFF);
      await marketing.save().click();
      const sentAt = await seenAt(page, 'PUT', PROFILE_SAVE, 1);

      await reopen(journey, page);
      await marketing.open();
      // Opened before the answer: the profile still holds Post, the screen shows it, and the save waits.
      await marketing.shows(ALL_ON);
      await expect(marketing.save()).toBeDisabled();
      await expectNoSeriousA11yViolations(page);
      expect(Date.now() - sentAt, 'the screen was open again before the first save was answered').toBeLessThan(LATE_BY);

      // The answer: the switch the customer has not touched here follows the saved profile.
      await marketing.shows(POST_OFF, LATE_BY + 5_000);
      await expect(banner.success).toContainText(bannerStrings.marketingSuccess);
      await banner.dismiss(BannerStatus.SUCCESS).click();
      await expect(marketing.save()).toBeEnabled();
      await marketing.control(t.email).click();
      await marketing.shows(POST_AND_EMAIL_OFF);
      await marketing.save().click();
      await seenAt(page, 'PUT', PROFILE_SAVE, 2);
      await expect(banner.success).toContainText(bannerStrings.marketingSuccess);
      await expect(marketing.save()).toBeEnabled();
      await marketing.shows(POST_AND_EMAIL_OFF);
      await banner.dismiss(BannerStatus.SUCCESS).click();

      // The profile as saved: opened afresh, the screen shows both changes.
      await headerBack(page).click();
      await expect(journey.tabs.accountMenu).toBeVisible();
      await marketing.open();
      await marketing.shows(POST_AND_EMAIL_OFF);
      expect(await seenRequests(page, 'PUT', PROFILE_SAVE)).toHaveLength(2);
    });
  }
});

test.describe('an electricity reading still on its way when its meter is opened again', () => {
  const roads = [
    ['through the query cache', { meterSubmissionsQueryCacheV2: true }],
    ['through the store', { meterSubmissionsQueryCacheV2: false }],
  ] as const;

  for (const [road, featureFlags] of roads) {
    test(`${road}: the meters show it running, nothing more is sent, and its answer ends it`, async ({ page }) => {
      const meters = await openMeters(page, {
        environment: MOCK_ENVIRONMENT,
        scenarios: ['METER_READING_ANSWERED_LATE'],
        featureFlags,
      });
      await meters.sendReadingButton('electricity').click();
      await meters.on(meterReadingTestIDs.submissionScreen.scrollView);
      await meters.typeReading('47800');
      await meters.sendButton.click();
      const sentAt = await seenAt(page, 'POST', READING_SENT, 1);
      await expect(meters.sendButton).toBeDisabled();

      // Back on the meters, the reading runs: a wait in view, and no way to send the electricity reading again.
      await headerBack(page).click();
      await meters.waitForScreen();
      await expect(meters.screen.getByRole('progressbar').first()).toBeInViewport();
      await expect(meters.sendReadingButton('electricity')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      if (featureFlags.meterSubmissionsQueryCacheV2) {
        // On the query road it holds its own meter only: the gas reading can be sent meanwhile. Each
        // is read once, as drawn now: waiting would let the electricity answer free the gas meter.
        expect(await meters.sendReadingButton('gas').count()).toBe(1);
        await meters.sendReadingButton('gas').click();
        await meters.on(meterReadingTestIDs.submissionScreen.scrollView);
        await expect(meters.submission).toContainText('Last gas reading324234');
        expect(await meters.sendButton.isEnabled()).toBe(true);
        expect(await meters.submission.getByTestId(componentIDs.loadingSpinner).count()).toBe(0);
        await headerBack(page).click();
        await meters.waitForScreen();
        await expect(meters.sendReadingButton('electricity')).toHaveCount(0);
      }
      expect(Date.now() - sentAt, 'the meters were open again before the reading was answered').toBeLessThan(LATE_BY);
      expect(await seenRequests(page, 'POST', READING_SENT)).toHaveLength(1);

      // Its answer: the card shows the reading as the last one, and the form opens on it.
      const elec = meters.card('electricity', ELEC_MSN);
      await expect(elec).toContainText('Last reading: 47800', { timeout: LATE_BY + 5_000 });
      await expect(elec).toBeInViewport();
      await meters.sendReadingButton('electricity').click();
      await expect(meters.submission).toContainText('Last electricity reading47800');
      await expect(meters.sendButton).toBeEnabled();
      expect(await seenRequests(page, 'POST', READING_SENT)).toHaveLength(1);
    });
  }
});
