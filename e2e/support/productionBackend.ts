import type { Page, Request, Route } from '@playwright/test';

import { productionSettings } from '../../src/core/config/settings/production';
import { LOCAL_DEV_SERVER } from '../../src/core/config/settings/local';
import { createMockBackend } from '../../src/mock/resolve/backend';
import { zephraScenarios } from '../../src/mock/scenarios/catalogue';

/** The supplier's production services, which the mock backend's fixtures answer at the local address. */
const SERVICES = [productionSettings.gatewayHost, productionSettings.authHost, productionSettings.paymHost];

/** The address the fixtures know a production request by, or undefined for another host. */
export function fixtureAddress(url: string): string | undefined {
  const service = SERVICES.find((origin) => url.startsWith(`${origin}/`));
  return service ? LOCAL_DEV_SERVER + url.slice(service.length) : undefined;
}

/** Opens the production build, which the e2e run serves at E2E_PRODUCTION_URL. */
export async function openProductionApp(page: Page): Promise<void> {
  const base = process.env.E2E_PRODUCTION_URL;
  if (!base) throw new Error('E2E_PRODUCTION_URL is not set: run the journeys through scripts/e2e.mjs');
  await page.goto(`${base}/`);
}

/** The sign-in service's address for the customer's and the background sign-ins. */
export const SIGN_IN_URL = `${productionSettings.authHost}/api/v2/auth/login`;

export interface BackendAnswer {
  status: number;
  body?: string;
  headers?: Record<string, string>;
}

/** What a journey says of a request before the fixtures answer it: an answer, 'hang', or nothing. */
export type Override = (request: Request) => BackendAnswer | 'hang' | undefined;

// A browser never shows "set-cookie" to a page; a phone's HTTP stack does, and the app reads
// its sign-in token there. The journeys stand in for that stack: the answer carries the
// cookie under another name, which the page reads back as "set-cookie".
const COOKIE_STAND_IN = 'x-journey-set-cookie';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': COOKIE_STAND_IN,
};

export interface ProductionBackend {
  /** Every request the page sent to the supplier's services, in order, with the time it left. */
  readonly sent: { method: string; url: string; at: number }[];
  signInPosts(): number;
}

/**
 * Answers the production build's requests to the supplier's services in the page, from the
 * mock backend's default fixtures unless `override` answers first. Other hosts get a 404.
 */
export async function routeProductionBackend(page: Page, override: Override = () => undefined): Promise<ProductionBackend> {
  const backend = createMockBackend({ scenarios: zephraScenarios });
  backend.setActiveScenarios([]);
  const sent: ProductionBackend['sent'] = [];
  await page.addInitScript((standIn) => {
    const get = Headers.prototype.get;
    Headers.prototype.get = function (this: Headers, name: string) {
      return name.toLowerCase() === 'set-cookie' ? get.call(this, standIn) : get.call(this, name);
    };
  }, COOKIE_STAND_IN);
  await page.route(/^https:\/\//, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const address = fixtureAddress(request.url());
    if (!address) return route.fulfill({ status: 404, headers: CORS, body: '' });
    sent.push({ method: request.method(), url: request.url(), at: Date.now() });
    const given = override(request);
    if (given === 'hang') return undefined;
    const answer = given ?? (await answerFromFixtures(backend, address, request));
    const headers: Record<string, string> = { 'content-type': 'application/json', ...CORS };
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      headers[name.toLowerCase() === 'set-cookie' ? COOKIE_STAND_IN : name] = value;
    }
    return route.fulfill({ status: answer.status, headers, body: answer.body ?? '' });
  });
  return {
    sent,
    signInPosts: () => sent.filter((entry) => entry.method === 'POST' && entry.url === SIGN_IN_URL).length,
  };
}

async function answerFromFixtures(
  backend: ReturnType<typeof createMockBackend>,
  address: string,
  request: Request,
): Promise<BackendAnswer> {
  try {
    const response = await backend.fetch(address, {
      method: request.method(),
      headers: request.headers(),
      body: request.postData() ?? undefined,
    });
    const cookie = response.headers.get('set-cookie');
    return { status: response.status, body: await response.text(), headers: cookie ? { 'set-cookie': cookie } : {} };
  } catch {
    return { status: 404, body: '' };
  }
}
