import type { ReactElement } from 'react';

import { localMockAddresses } from '#/mock';
import { MOCK_REFRESH_TOKEN } from '#/mock/fixtures/ids';
import type { RouteName } from '#/navigation/service';
import { apiPaths } from '#/signin/paths';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import { renderInApp, type SliceOverrides } from '#/test/renderInApp';

export const ACCOUNT_ID = 'A-1';
/** The mock backend's session. */
export const TOKEN = MOCK_REFRESH_TOKEN;
/** The billing service's one address, as the mock backend records it. */
export const GRAPHQL = `POST ${apiPaths.sorv.graphql}`;

/** The mock backend under the scenarios (the default one answers whatever they leave), its calls recorded without the gateway and sign-in addresses. */
export const usageBackend = (scenarios: string[] = []) =>
  mockBackend(scenarios, { bases: [localMockAddresses.zephra, localMockAddresses.authUrl] });

export interface UsageScreenOptions {
  route?: RouteName;
  state?: SliceOverrides;
  /** A backend set up before the screen shows; the default scenario's unless given. */
  backend?: MockBackend;
}

/** A screen in the signed-in app of a customer with account A-1: the real store and pipelines over the mock backend. */
export function renderUsageScreen(ui: ReactElement, { route, state = {}, backend = usageBackend() }: UsageScreenOptions = {}) {
  const app = renderInApp(ui, {
    route,
    httpClient: backend.client,
    state: { user: { selectedAccountId: ACCOUNT_ID }, auth: { token: TOKEN }, ...state },
  });
  return { ...app, backend };
}
