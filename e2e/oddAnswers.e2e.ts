import { expect, test, type Page, type Request, type Route } from '@playwright/test';

import { MOCK_COOKIE } from '../src/mock/fixtures/ids';
import { createMockBackend } from '../src/mock/resolve/backend';
import { zephraScenarios } from '../src/mock/scenarios/catalogue';
import { homeTestIDs } from '../src/shared/testIDs';
import { widgetStrings } from '../src/zephra/features/home/strings';
import { homeCardTestIDs } from '../src/zephra/features/home/testIDs';
import { summaryStrings } from '../src/zephra/features/payments/strings';
import { monthlyConsumptionStrings, usageGraph } from '../src/zephra/features/usage/strings';

import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { fixtureAddress, openProductionApp, routeProductionBackend } from './support/productionBackend';
import { signInOnForm } from './support/signIn';

// Answers the supplier's services should never send, each altered in the page from the
// fixtures' own answer, on the production build: every screen still draws, and shows the
// value as a customer reads money and usage, or as missing data, never as nonsense.

type Json = unknown;

/** The answer with `change` applied to every value under a key of that name, all the way down. */
function replacing(key: string, change: (value: Json) => Json) {
  const walk = (value: Json): Json => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value as Record<string, Json>).map(([name, inner]) => [name, name === key ? change(inner) : walk(inner)]),
    );
  };
  return walk;
}

const withBalance = (pounds: Json) => (answer: Json) => {
  const summary = (answer as { data?: { billingSummary?: Record<string, Json> } }).data?.billingSummary;
  if (summary) summary.balance = { ...(summary.balance as object), pounds };
  return answer;
};

const LONG_WORD = 'Sampletonshire'.repeat(215).slice(0, 3000);

interface OddAnswer {
  name: string;
  /** The store road (the store's pipelines over the HTTP client) or the query road (the query cache's fetch). */
  road: 'store' | 'query';
  /** The answers it alters: their address, and the request's body where the address is shared. */
  url: RegExp;
  body?: RegExp;
  alter: (answer: Json) => Json;
  /** What the customer sees, from the home screen just signed in to. */
  check: (page: Page) => Promise<void>;
}

/** The text on the screen in front. */
const frontText = (page: Page, text: string | RegExp) => inFront(page, page.getByText(text));

/** Nothing on the page reads as a number gone wrong. */
async function expectNoNonsense(page: Page, extra: RegExp[] = []): Promise<void> {
  const shown = await page.locator('body').innerText();
  for (const nonsense of [/NaN/, /Infinity/, /\de\+\d/, /\[object Object\]/, /undefined/, ...extra]) {
    expect(shown, `the page shows ${nonsense}`).not.toMatch(nonsense);
  }
}

async function openTab(page: Page, key: Parameters<TabsPage['open']>[0]): Promise<void> {
  await new TabsPage(page).open(key);
}

async function expectPaymentsSummary(page: Page, shown: string[], nonsense: RegExp[] = []): Promise<void> {
  await openTab(page, 'payments');
  await expect(frontText(page, summaryStrings.todaysBalance)).toBeInViewport({ timeout: 20_000 });
  for (const text of shown) await expect(frontText(page, text).first()).toBeInViewport();
  await expectNoNonsense(page, nonsense);
  await expectNoSeriousA11yViolations(page);
}

async function expectUsageMissing(page: Page, nonsense: RegExp[]): Promise<void> {
  await openTab(page, 'usage');
  await expect(frontText(page, usageGraph.error).first()).toBeInViewport({ timeout: 20_000 });
  await expectNoNonsense(page, nonsense);
  await expectNoSeriousA11yViolations(page);
}

const BALANCE_SUMMARY = { url: /\/sorv\/api\/graphql/, body: /AllBills/ };

const ODD_ANSWERS: OddAnswer[] = [
  {
    name: 'a balance owed with three decimals',
    road: 'store',
    ...BALANCE_SUMMARY,
    alter: withBalance('-1088.119'),
    check: async (page) => {
      await expect(frontText(page, '-£1088.12').first()).toBeInViewport({ timeout: 20_000 });
      await expectNoNonsense(page, [/1088\.119/]);
      await expectPaymentsSummary(page, ['-£1088.12'], [/1088\.119/]);
    },
  },
  {
    name: 'a balance sent as a number',
    road: 'store',
    ...BALANCE_SUMMARY,
    alter: withBalance(12345),
    check: async (page) => {
      await expect(frontText(page, '+£12345.00').first()).toBeInViewport({ timeout: 20_000 });
      await expectPaymentsSummary(page, ['+£12345.00'], [/£12345(?!\.00)/]);
    },
  },
  {
    name: 'a balance of 1e308',
    road: 'store',
    ...BALANCE_SUMMARY,
    alter: withBalance(1e308),
    check: async (page) => {
      // Home's card keeps the last Direct Debit it has, without a balance row; Payments says it has no balance.
      await expect(inFront(page, page.getByTestId(homeCardTestIDs.balanceCard))).toBeInViewport({ timeout: 20_000 });
      await expect(frontText(page, widgetStrings.lastDirectDebitTitle)).toBeInViewport();
      await expect(frontText(page, widgetStrings.balanceTitle)).toHaveCount(0);
      await expectNoNonsense(page);
      await expectNoSeriousA11yViolations(page);
      await expectPaymentsSummary(page, [summaryStrings.noValue]);
    },
  },
  {
    name: 'a Direct Debit of minus £44 on day -1',
    road: 'store',
    url: /\/payments\/v1\/[^/]*\/direct-debit$/,
    alter: (answer) => ({ ...(answer as object), amount: { amount: '-44.00', currencyUnit: 'GBP' }, dayOfMonth: -1 }),
    check: async (page) => {
      await expectPaymentsSummary(page, [summaryStrings.ddAmount, summaryStrings.ddDate], [/£-/, /(^|\n)\s*of the month/]);
      // Both cells say they have no value.
      expect(await inFront(page, page.getByText(summaryStrings.noValue, { exact: true })).count()).toBeGreaterThanOrEqual(2);
    },
  },
  {
    name: 'usage of 1e308 kWh',
    road: 'store',
    url: /\/monthly/,
    alter: replacing('consumption', () => 1e308),
    check: (page) => expectUsageMissing(page, []),
  },
  {
    name: 'usage sent as null',
    road: 'store',
    url: /\/monthly/,
    alter: replacing('consumption', () => null),
    check: (page) => expectUsageMissing(page, [/0\.0 kWh/, /(^|\s)0\.00(\s|$)/m]),
  },
  {
    name: 'charges of 1e308 on the timeline',
    road: 'store',
    url: /\/sorv\/api\/graphql/,
    body: /ListBillablePeriods/,
    alter: replacing('pounds', () => '1e308'),
    check: async (page) => {
      await openTab(page, 'payments');
      await inFront(page, page.getByText(summaryStrings.seeChargesAndPayments)).click();
      await expect(frontText(page, monthlyConsumptionStrings.notAvailable).first()).toBeInViewport({ timeout: 20_000 });
      await expectNoNonsense(page);
      await expectNoSeriousA11yViolations(page);
    },
  },
  {
    name: 'an address line of one 3,000-letter word',
    road: 'store',
    url: /\/api\/supply-points\/account\//,
    alter: replacing('address', (lines) => (Array.isArray(lines) ? [LONG_WORD, ...lines.slice(1)] : lines)),
    check: async (page) => {
      await openTab(page, 'account');
      const address = inFront(page, page.getByText(LONG_WORD.slice(0, 40), { exact: false })).first();
      await expect(address).toBeInViewport({ timeout: 20_000 });
      const { right, width } = await address.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { right: box.right, width: document.documentElement.clientWidth };
      });
      expect(right).toBeLessThanOrEqual(width);
      expect(await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0)).toBeLessThanOrEqual(
        await page.evaluate(() => window.innerWidth),
      );
      await expectNoSeriousA11yViolations(page);
    },
  },
  {
    name: 'next best actions with numbers for every text',
    road: 'query',
    url: /\/nba\/get_next_best_actions/,
    alter: (answer) =>
      Array.isArray(answer)
        ? answer.map((action) =>
            Object.fromEntries(
              Object.entries(action as object).map(([key, value]) => [key, typeof value === 'string' ? 12345 : value]),
            ),
          )
        : answer,
    check: async (page) => {
      await expect(inFront(page, page.getByTestId(homeTestIDs.screen.scrollView))).toBeInViewport({ timeout: 20_000 });
      await expect(inFront(page, page.getByTestId(homeCardTestIDs.balanceCard))).toBeInViewport();
      await expectNoNonsense(page);
      await expectNoSeriousA11yViolations(page);
    },
  },
];

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Answers the requests `odd` names from the fixtures, altered; every other goes on to the production backend's handler. */
async function alterInPage(page: Page, odd: OddAnswer): Promise<{ altered: () => number }> {
  const fixtures = createMockBackend({ scenarios: zephraScenarios });
  fixtures.setActiveScenarios([]);
  let altered = 0;
  const names = (request: Request) =>
    request.method() !== 'OPTIONS' && odd.url.test(request.url()) && (!odd.body || odd.body.test(request.postData() ?? ''));
  await page.route(/^https:\/\//, async (route: Route) => {
    const request = route.request();
    const address = fixtureAddress(request.url());
    if (!address || !names(request)) return route.fallback();
    let status: number;
    let body: Json;
    try {
      // A page cannot send a cookie of its own choosing, which a phone's HTTP stack does: the
      // fixtures that ask for the session cookie are given it here.
      const response = await fixtures.fetch(address, {
        method: request.method(),
        headers: { ...request.headers(), cookie: MOCK_COOKIE },
        body: request.postData() ?? undefined,
      });
      status = response.status;
      body = JSON.parse(await response.text());
    } catch {
      return route.fallback();
    }
    altered += 1;
    return route.fulfill({
      status,
      headers: { 'content-type': 'application/json', ...CORS },
      body: JSON.stringify(odd.alter(body)),
    });
  });
  return { altered: () => altered };
}

test.describe('answers the services should never send, on the production build', () => {
  for (const odd of ODD_ANSWERS) {
    test(`${odd.name} (${odd.road} road)`, async ({ page }) => {
      await routeProductionBackend(page);
      const { altered } = await alterInPage(page, odd);
      await openProductionApp(page);
      await signInOnForm(page);
      // The altered answer arrives before the screen is judged: it is the one the screens draw.
      await expect.poll(altered, { timeout: 20_000 }).toBeGreaterThan(0);
      await odd.check(page);
    });
  }
});
