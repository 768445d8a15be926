/*
 * Sends a reading that gets no answer, leaves the form while the request is still open, and checks
 * that the failure is told by a banner over the meters screen. The order matters: the request is
 * seen first, then the customer goes back, and only then does the clock jump past the time limit.
 * The form is opened once more at the end to show that nothing of the failed attempt is left in
 * it.
 */
import { expect, test } from '@playwright/test';

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../src/signin/http/timeLimit';
import { ELEC_MSN } from '../src/mock/fixtures/meters';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { meterReadingTestIDs } from '../src/shared/testIDs';
import { errorStrings } from '../src/zephra/features/meters/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { openMeters } from './pages/meters';
import { StatusBannerPage } from './pages/statusBanner';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectSeen, seenRequests } from './support/basePage';
import { headerBack } from './support/twoAccounts';

/**
 * Not anchored, so it finds the path wherever it stands in a request's address.
 */
const READING_SENT = new RegExp(`/meters/${ELEC_MSN}/readings`);

test('a reading sent on the query road and left by Back, then given up unanswered, is told by the banner in view', async ({
  page,
}) => {
  // The page's clock runs on, and is moved past the request's time limit instead of waiting for it.
  await page.clock.install();
  const meters = await openMeters(page, {
    environment: MOCK_ENVIRONMENT,
    scenarios: ['METER_READING_NOT_ANSWERED'],
    featureFlags: { meterSubmissionsQueryCacheV2: true },
  });
  await meters.sendReadingButton('electricity').click();
  await meters.on(meterReadingTestIDs.submissionScreen.scrollView);
  await meters.typeReading('47800');
  await meters.sendButton.click();
  // Going back before the POST is seen could test a reading that was never sent.
  await expectSeen(page, 'POST', READING_SENT);
  await expect(meters.sendButton).toBeDisabled();

  await headerBack(page).click();
  await meters.waitForScreen();
  const banner = new StatusBannerPage(page);
  // No banner yet, so the one found after the jump belongs to the time limit and not to leaving
  // the form.
  await expect(banner.error).toHaveCount(0);
  await page.clock.fastForward(DEFAULT_REQUEST_TIMEOUT_MS);

  // Told where the customer is: the apology, in view over the meters.
  await expect(banner.error).toContainText(errorStrings.generic, { timeout: 10_000 });
  await expect(banner.error).toBeInViewport();
  await expect(meters.screen).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Closed, it stays closed, and the form opened again is free, with no stale apology.
  await banner.dismissError.click();
  await expect(banner.error).toHaveCount(0);
  await meters.sendReadingButton('electricity').click();
  // Still 47735 and not 47800: an unanswered reading is not taken for the last one.
  await expect(meters.submission).toContainText('Last electricity reading47735');
  await expect(meters.sendButton).toBeEnabled();
  await expect(meters.submission.getByTestId(componentIDs.loadingSpinner)).toHaveCount(0);
  await expect(meters.dialog).toHaveCount(0);
  await expect(banner.error).toHaveCount(0);
  // Exactly one POST over the whole journey, so neither the time limit nor the reopened form sent
  // the reading again.
  expect(await seenRequests(page, 'POST', READING_SENT)).toHaveLength(1);
});
