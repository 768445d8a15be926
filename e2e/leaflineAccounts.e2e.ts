/*
 * Checks in the browser that two accounts under one sign-in keep their Leafline data apart. Each
 * test signs in through twoAccounts, works in the hub as A, changes account, chooses B and opens
 * the hub again in the same page, so anything held over from A would still be around to show up.
 * The evidence is both what is drawn and the mock backend's request log, which readPaths and
 * ofAccount narrow down by account id in the path.
 */
import { expect, test, type Page } from '@playwright/test';

import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { leaflineTestIDs } from '../src/shared/testIDs';
import { breakdownStrings } from '../src/zephra/features/leafline/breakdown/strings';
import { completeContent } from '../src/zephra/features/leafline/hub/strings';
import { smartMeterStrings } from '../src/zephra/features/leafline/smartMeter/strings';
import { leaflineStrings } from '../src/zephra/features/leafline/strings';
import { homeProfileUpdateTestIDs, leaflineIDsFor, stepWithButtonsTestIDs } from '../src/zephra/features/leafline/testIDs';

import { LeaflinePage } from './pages/leafline';
import { forgetRequests, signInWithTwoAccounts } from './support/twoAccounts';

const A = MOCK_ACCOUNT_ID;
const B = MOCK_SECOND_ACCOUNT_ID;

/** The customer with two accounts, signed in on the account list, and the ways to choose and open the hub. */
async function twoAccounts(page: Page, scenarios: string[] = []) {
  const { tabs, choose, changeAccount } = await signInWithTwoAccounts(page, scenarios);
  const leafline = new LeaflinePage(page);
  const openHub = async () => {
    await tabs.open('account');
    await tabs.accountMenu.getByTestId(leaflineTestIDs.vantraLeaflineNav).click();
    // Waiting for the hub here lets callers look for its cards as soon as openHub resolves.
    await leaflineScreen(leafline);
  };
  return { tabs, leafline, choose, changeAccount, openHub };
}

/** The hub in front, checked with axe on its first visit. */
const leaflineScreen = (leafline: LeaflinePage) => leafline.on(leaflineTestIDs.hubPage.scrollView);

/** The paths of the reads the mock backend answered since the log was last emptied. */
async function readPaths(leafline: LeaflinePage): Promise<string[]> {
  // The pattern /^/ matches any string, so no GET is filtered out by its address.
  const all = await leafline.requests('GET', /^/);
  // The base lets relative addresses parse and is then dropped with the query: '/a/b?c=1' becomes
  // '/a/b'. Without that, the endsWith checks below would miss a path followed by a query.
  return all.map((request) => new URL(request.url, 'http://app.invalid').pathname);
}

/** The paths that name the account. */
const ofAccount = (paths: string[], accountId: string) => paths.filter((path) => path.includes(`/${accountId}/`));

/**
 * Path endings, matched with endsWith and with a closing $, so the account id in front of them can
 * vary.
 */
const WEEKLY = '/v2/breakdown/weekly';
const FOOTPRINT = '/footprint';

test.describe('Leafline with two accounts', () => {
  test('after choosing the second account, the hub asks for its weekly breakdown and footprint and draws them', async ({
    page,
  }) => {
    const { leafline, choose, changeAccount, openHub } = await twoAccounts(page);
    await choose(A);
    await openHub();
    // A locator is looked up afresh at each use, so this one also finds the card drawn for B later
    // on.
    const weeklyCard = leafline.front(leaflineTestIDs.hubPage.breakdownWidget);
    await expect(weeklyCard.getByText(breakdownStrings.widget.yourHome)).toBeVisible({ timeout: 20_000 });
    await expect(leafline.front(leaflineTestIDs.comparisonCard.chart)).toBeVisible();
    // A's hub asked for A's own.
    expect(ofAccount(await readPaths(leafline), A).filter((path) => path.endsWith(WEEKLY))).toHaveLength(1);

    await changeAccount();
    // The log is emptied after leaving A but before choosing B. Any earlier and A's late reads
    // could be counted; any later and B's first reads could be lost.
    await forgetRequests(page);
    await choose(B);
    await openHub();
    await expect(weeklyCard.getByText(breakdownStrings.widget.yourHome)).toBeVisible({ timeout: 20_000 });
    await expect(weeklyCard.getByText(/kWh/).first()).toBeVisible();
    const chart = leafline.front(leaflineTestIDs.comparisonCard.chart);
    await expect(chart.getByText(smartMeterStrings.comparison.homesLikeYours, { exact: true })).toBeVisible();
    // A digit must stand directly before the unit, so the unit on its own does not pass for a
    // drawn figure.
    await expect(chart.getByText(new RegExp(`\\d${smartMeterStrings.comparison.tonnes}`)).first()).toBeVisible();

    // Everything asked for since the choice is B's: its weeks and footprint, and nothing of A's.
    await expect
      .poll(async () => ofAccount(await readPaths(leafline), B))
      .toEqual(expect.arrayContaining([expect.stringMatching(`${WEEKLY}$`), expect.stringMatching(`${FOOTPRINT}$`)]));
    // The poll above only proves that both reads are present, since arrayContaining ignores
    // extras. This copy of the log is taken once they are, to count them exactly and catch a
    // repeat.
    const sinceChoice = await readPaths(leafline);
    expect(ofAccount(sinceChoice, B).filter((path) => path.endsWith(WEEKLY))).toHaveLength(1);
    expect(ofAccount(sinceChoice, B).filter((path) => path.endsWith(FOOTPRINT))).toHaveLength(1);
    // A plain search for the id is wider than ofAccount, which needs a slash on both sides: a path
    // ending in A's id is caught too.
    expect(sinceChoice.filter((path) => path.includes(A))).toEqual([]);
  });

  test('the second account’s questionnaire, with no home profile of its own, starts empty', async ({ page }) => {
    // Neither account holds a home profile: A's is the one the customer answers here.
    const { leafline, choose, changeAccount, openHub } = await twoAccounts(page, ['HOME_PROFILE_404']);
    const form = leafline.front(homeProfileUpdateTestIDs.screen);
    const next = () => leafline.front(stepWithButtonsTestIDs.nextBtn).click();
    const openForm = async () => {
      // Finding the prompt that asks for completion is itself a check: on the second call it shows
      // that A's saved answers did not count for B.
      const prompt = leafline.front(leaflineIDsFor.homeProfilePrompt('top'));
      await expect(prompt.getByText(completeContent.title)).toBeVisible({ timeout: 20_000 });
      await prompt.getByTestId(leaflineTestIDs.completeHomeProfile).click();
      await leafline.on(homeProfileUpdateTestIDs.screen);
    };

    await choose(A);
    await openHub();
    await openForm();
    for (const answer of ['houseType_1', 'bedrooms_1', 'people_1', 'hours_1', 'homeHeat_1']) {
      await form.getByTestId(answer).click();
      // Waiting for the choice to register keeps Next from being pressed on a question still
      // unanswered, which would hold the form on that step.
      await expect(form.getByTestId(answer)).toHaveAttribute('aria-checked', 'true');
      await next();
    }
    // The three lists of appliances may be left empty.
    for (let step = 6; step <= 8; step += 1) await next();
    // Five answers and three skipped lists make eight steps, so this is the ninth and last, and
    // the Next after it sends the answers.
    await form.getByTestId('numFridgesOrFreezers_2').click();
    await next();
    // A's answers must have been sent before the account changes; otherwise an empty form for B
    // would prove nothing.
    await expect.poll(() => leafline.requests('PUT', new RegExp(`/${A}/answers/home$`))).toHaveLength(1);
    await leaflineScreen(leafline);

    await changeAccount();
    await choose(B);
    await openHub();
    await openForm();
    // Nothing of A's answers: no choice made on the first question, and Next asks for one.
    await expect(form.getByLabel(leaflineStrings.homeProfileForm.stepOf(1, 9))).toBeVisible();
    // Some radios must be present first, or the count of zero checked ones would also hold for a
    // form that has not drawn yet.
    await expect(form.getByRole('radio')).not.toHaveCount(0);
    await expect(form.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(form.getByTestId('houseType_1')).toHaveAttribute('aria-checked', 'false');
    await next();
    await expect(form.getByText(leaflineStrings.homeProfileForm.required)).toBeVisible();
    await expect(form.getByLabel(leaflineStrings.homeProfileForm.stepOf(1, 9))).toBeVisible();
    // The log still holds A's PUT from earlier, so the pattern names B's id to look at B's alone.
    expect(await leafline.requests('PUT', new RegExp(`/${B}/answers/home$`))).toEqual([]);
  });
});
