/*
 * Walks the help tab as a signed-in customer: browsing categories, searching, following links
 * between articles, a category that fails to load, and the contact options. Nearly every check
 * starts from the help home, which a shared helper reaches through sign-in and the tab bar. The
 * last block repeats one journey at a phone and a desktop width and measures the drawn boxes, so
 * it guards layout and press targets as well as content. Accessibility scans follow the screens as
 * they change, once a visible element has shown that the new screen is there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TabPaths } from '../src/app/linking/deepLinkingPaths';
import { CREDIT_ARTICLE_TITLE } from '../src/mock/fixtures/help/articles';
import { webLinkStrings } from '../src/navigation/webLinks/strings';
import { helpStrings } from '../src/zephra/features/help/strings';

import { HelpPage } from './pages/help';
import { LoginPage } from './pages/login';
import { TabsPage, type TabKey } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The Record type makes the compiler ask for a route for each tab key, and keyof typeof TabPaths
 * rejects a route without a path. A tab added to TabKey therefore fails type checking here until
 * it is mapped.
 */
const TAB_ROUTES: Record<TabKey, keyof typeof TabPaths> = {
  home: 'HomeTab',
  payments: 'PaymentsTab',
  usage: 'UsageTab',
  account: 'AccountTab',
  help: 'HelpTab',
};

/** How far a heading sits inside the card that holds it (the nearest box with a background of its own). */
async function insetInCard(heading: Locator): Promise<{ left: number; top: number }> {
  // The callback runs inside the page, where computed styles can be read, and both boxes are
  // measured in the same call, so a scroll between two measurements cannot skew the inset.
  return heading.evaluate((element) => {
    const own = element.getBoundingClientRect();
    let card: Element | null = element.parentElement;
    // Climbs past ancestors with a fully transparent background, which browsers report in the rgba
    // form. If no ancestor has a background, card ends as null and the body is measured instead.
    while (card && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(card).backgroundColor))
      card = card.parentElement;
    const box = (card ?? document.body).getBoundingClientRect();
    // A heading starting at x 36 in a card starting at x 16 gives left 20. Rounding keeps
    // fractions of a pixel out of the comparison.
    return { left: Math.round(own.left - box.left), top: Math.round(own.top - box.top) };
  });
}

/** Every row of the list in front is a list item at least 44 high across the list's width; a press at its far corner opens it. */
async function expectListRows(help: HelpPage, rows: readonly Locator[]): Promise<void> {
  // This assertion retries until the list has the expected number of items. It has to come first,
  // because the measurements below are taken once and do not wait for a list still filling.
  await expect(help.list.getByRole('listitem')).toHaveCount(rows.length);
  const list = (await help.list.boundingBox()) as Box;
  for (const row of rows) {
    // boundingBox gives null for an element that is not visible. The cast only satisfies the
    // compiler; a null would throw at box.height and fail the test.
    const box = (await row.boundingBox()) as Box;
    // One pixel of slack allows for fractional widths: in a list 358 wide, a row of 357 passes and
    // one of 356 does not. Comparing both results as one object shows in the failure which of the
    // two was wrong.
    expect({ height: box.height >= 44, wide: box.width >= list.width - 1 }).toEqual({ height: true, wide: true });
  }
}

async function openHelp(page: Page): Promise<HelpPage> {
  const { tabs } = await openAndSignIn(page);
  await tabs.open('help');
  const help = new HelpPage(page);
  await help.waitForHome();
  return help;
}

test('a customer browses a category down to an article, and the trail leads back', async ({ page }) => {
  const help = await openHelp(page);
  await expectNoSeriousA11yViolations(page);

  await help.category('Bills and payments').click();
  for (const name of ['Payments, charges and refunds', 'Billing and statements', 'Direct Debit']) {
    await expect(help.row(name)).toBeVisible();
  }
  await expect(help.breadcrumb).toContainText('Bills and payments');
  await expectNoSeriousA11yViolations(page);

  await help.row('Billing and statements').click();
  await expect(help.row(CREDIT_ARTICLE_TITLE)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await help.row(CREDIT_ARTICLE_TITLE).click();
  await expect(help.articleScreen.getByRole('heading', { name: CREDIT_ARTICLE_TITLE })).toBeVisible();
  // The Markdown body is drawn as text: its bold headings and bullet points, no raw asterisks.
  await expect(help.articleScreen.getByText('What happens to your credit')).toBeVisible();
  await expect(help.articleScreen).not.toContainText('**');
  await expect(help.breadcrumb).toContainText('Billing and statements');
  await expectNoSeriousA11yViolations(page);

  // The first crumb leads straight home from the article, skipping the two category levels between
  // them.
  await help.breadcrumb.getByRole('link', { name: 'Home' }).click();
  await help.waitForHome();
});

test('search finds articles as the customer types, and a result opens its article', async ({ page }) => {
  const help = await openHelp(page);
  await help.searchBar.click();
  await expect(help.searchField).toBeFocused();
  await expect(help.suggestions).toHaveCount(3);
  await expectNoSeriousA11yViolations(page);

  // Pressing a suggestion must do two things: put its words in the field and run the search for
  // them.
  await help.suggestions.first().click();
  await expect(help.searchField).toHaveValue('Direct Debit');
  await expect(help.searchResults).toHaveCount(3);

  // Spaces alone count as no query, so the suggestions come back in place of results.
  await help.searchField.fill('   ');
  await expect(help.suggestions).toHaveCount(3);

  // An ampersand and a hash have a meaning of their own in a URL, so this query would be cut short
  // if it were put into an address unencoded.
  await help.searchField.fill('credit & refunds #1');
  await expect(help.searchResults).toHaveCount(3);
  // nth counts from zero, so this opens the second result.
  await help.searchResults.nth(1).click();
  await expect(help.articleScreen.getByRole('heading', { name: CREDIT_ARTICLE_TITLE })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // With the article open, each tab still links to the address of the screen it opens, which
  // a new browser tab serves as the app (the tour opens each address signed in).
  const tabs = new TabsPage(page);
  for (const key of TabsPage.order) {
    // The element found for a tab may be the link itself or sit inside it; ancestor-or-self covers
    // both.
    const link = tabs.tab(key).locator('xpath=ancestor-or-self::a');
    await expect(link).toHaveAttribute('href', TabPaths[TAB_ROUTES[key]]);
  }
  const fresh = await page.context().newPage();
  // The tab's path is resolved against the current page's address, so the test follows whichever
  // host and port serve the app. goto may resolve to null, in which case the optional call yields
  // undefined and the status check fails.
  const served = await fresh.goto(new URL(TabPaths.HelpTab, page.url()).href);
  expect(served?.status()).toBe(200);
  await expect(new LoginPage(fresh).logInButton).toBeInViewport({ timeout: 20_000 });
  await fresh.close();
});

test('a link inside an article to another help article opens it in the app', async ({ page }) => {
  const help = await openHelp(page);
  await page.getByRole('link', { name: 'Daily charges' }).click();
  await expect(help.articleScreen.getByRole('heading', { name: CREDIT_ARTICLE_TITLE })).toBeVisible();
  await help.articleLink.click();
  // The linked article loads in the app: no prompt to open a browser.
  await expect(page.getByText(webLinkStrings.promptTitle)).toHaveCount(0);
  await expect(help.articleScreen.getByRole('heading', { name: CREDIT_ARTICLE_TITLE })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a category the help service cannot load brings the customer back to the help home with an error', async ({ page }) => {
  const help = await openHelp(page);
  // No launch options are passed on the way here, so this category fails to load under the default
  // sign-in, without a scenario to switch on.
  await help.category('Meters, readings and usage').click();
  await expect(help.errorCard).toBeVisible();
  await expect(help.errorCard).toContainText(helpStrings.error.body);
  await help.waitForHome();
  await expectNoSeriousA11yViolations(page);
});

test('the contact options: chat, a call with the opening hours, and the postal address', async ({ page }) => {
  const help = await openHelp(page);
  await help.contactButton('callButton').click();
  await expect(page.getByText(helpStrings.contact.hours)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();

  await help.contactButton('mailButton').click();
  await expect(page.getByText(helpStrings.contact.mailTo)).toBeVisible();
  await expect(page.getByText('United Kingdom')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await help.contactButton('chatButton').click();
  await expect(help.chat).toBeVisible();
  // The pattern is anchored at the end only: any host may come before the path, but nothing may
  // follow the chat parameter.
  await expect(help.chat.locator('iframe')).toHaveAttribute('src', /\/app_zephra\?chat=1$/);
});

// The loop registers one test per size when the file loads. The width in the title keeps the two
// names distinct, as Playwright rejects duplicate titles in a file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the help cards keep their padding, the lists are lists of whole-width rows, and the trail fits`, async ({
    page,
  }) => {
    // The size is set before the app opens, so it is laid out at this width from its first screen.
    await page.setViewportSize(viewport);
    const help = await openHelp(page);
    for (const name of [
      helpStrings.browseByCategory,
      helpStrings.topArticles,
      helpStrings.community.heading,
      helpStrings.contact.heading,
    ]) {
      const inset = await insetInCard(help.home.getByRole('heading', { name, exact: true }));
      // The name stands on both sides of the comparison so that a failure says which heading sits
      // too close to its card's edge.
      expect({ name, left: inset.left >= 12, top: inset.top >= 12 }).toEqual({ name, left: true, top: true });
    }

    await help.category('Bills and payments').click();
    const subcategories = ['Payments, charges and refunds', 'Billing and statements', 'Direct Debit'];
    await expect(help.row(subcategories[0])).toBeVisible();
    await expectListRows(
      help,
      subcategories.map((name) => help.row(name)),
    );
    await expectNoSeriousA11yViolations(page);
    // The whole row is the target: a press near its far end, away from the words, opens it.
    const row = (await help.row('Billing and statements').boundingBox()) as Box;
    // A raw mouse press neither waits nor scrolls; it lands on viewport coordinates, hence the box
    // measured just before. For a row at x 16, y 200, 358 wide and 56 high, it lands at 368, 252.
    await page.mouse.click(row.x + row.width - 6, row.y + row.height - 4);

    await expect(help.row(CREDIT_ARTICLE_TITLE)).toBeVisible();
    // count reads the page once without waiting, so the article row is awaited first. Asking for
    // more than one item keeps the row check from passing on a list that is nearly empty.
    const count = await help.list.getByRole('listitem').count();
    expect(count).toBeGreaterThan(1);
    // Rows are taken as the buttons inside the items. Since the helper compares their number with
    // the number of items, an item without a button, or with two, would upset the count.
    await expectListRows(help, await help.list.getByRole('listitem').getByRole('button').all());
    await expectNoSeriousA11yViolations(page);

    await help.row(CREDIT_ARTICLE_TITLE).click();
    await expect(help.articleScreen.getByRole('heading', { name: CREDIT_ARTICLE_TITLE })).toBeVisible();
    // The whole trail, the article's title last, lies on the screen; its links are 44 high.
    for (const crumb of ['Home', 'Bills and payments', 'Billing and statements', CREDIT_ARTICLE_TITLE]) {
      const box = (await help.breadcrumb.getByText(crumb, { exact: true }).boundingBox()) as Box;
      // Only the horizontal extent matters here: at 390 px a crumb starting at 300 may be 90 wide,
      // but not 91.
      expect({ crumb, inside: box.x >= 0 && box.x + box.width <= viewport.width }).toEqual({ crumb, inside: true });
    }
    for (const link of await help.breadcrumb.getByRole('link').all()) {
      expect(((await link.boundingBox()) as Box).height).toBeGreaterThanOrEqual(44);
    }
    await expectNoSeriousA11yViolations(page);
  });
}
