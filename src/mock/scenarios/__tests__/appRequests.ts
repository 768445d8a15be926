import { QueryClient } from '@tanstack/react-query';
import { tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { configureZephraStore } from '#/app/store';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { createStaticProvider } from '#/core/flags/providers';
import { FeatureFlagService } from '#/core/flags/FeatureFlagService';
import type { FetchFunction } from '#/platform/http';
import { createAccountApiClient } from '#/app/queryClient/apiClient';
import { loginSuccess } from '#/signin/auth';
import type { HttpClient } from '#/signin/http';
import { configureLoginStore } from '#/signin/login/store/configureLoginStore';
import { getStatementDownloadUrl } from '#/zephra/features/usage/store/balance/utils';

import { createMockBackend, type MockBackend } from '../../resolve/backend';
import { zephraScenarios } from '../catalogue';

/**
 * Every request the app sends, found by running the app's own request code against the
 * mock backend: both stores signed in and driven through what a customer can do, and every
 * call of the query road's API client. Nothing here names an address; the addresses are the
 * ones the app builds.
 */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
}

type Send = (url: string, ...rest: unknown[]) => Observable<unknown>;

const ACCOUNT_ID = '6159461-v1-70D11B80';
const MOCK_TOKEN = 'StubWafers';

/** The store road's mock client, writing down every request it is asked to send. */
function recordingClient(backend: MockBackend, sent: SentRequest[]): HttpClient {
  const unused = () => {
    throw new Error('The mock answers every request of a mock configuration');
  };
  const mock = backend.wrapClient({
    get: unused,
    post: unused,
    put: unused,
    delete: unused,
    graphql: unused,
  } as never) as Record<string, Send>;
  const record =
    (method: string, send: Send) =>
    (url: string, ...rest: unknown[]) => {
      sent.push({ method, url });
      return send(url, ...rest).pipe(tap({ error: () => undefined }));
    };
  return {
    get: record('GET', mock.get),
    post: record('POST', mock.post),
    put: record('PUT', mock.put),
    delete: record('DELETE', mock.delete),
    graphql: record('POST', mock.graphql),
  } as unknown as HttpClient;
}

/** The configuration client of a test build on the local mock, with its default flags. */
function mockConfigClient() {
  const flags = new FeatureFlagService([createStaticProvider('Default', localConfig.defaultFeatureFlags)]);
  return {
    appConfig: localConfig,
    reauthService: { reauthenticate: () => Promise.reject(new Error('no background sign-in here')) },
    isFeatureEnabled: (name: string) => flags.isFeatureEnabled(name),
    getFeatureFlag: (name: string) => flags.getFeatureFlag(name),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
const monthsAgo = (months: number) => {
  const date = new Date();
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() - months);
  return date;
};

/**
 * What a customer can ask of the store road after signing in, as the screens dispatch it,
 * in an order where each step finds what the steps before it loaded.
 */
const customerActions = (): UnknownAction[] => [
  ...[0, 1, 2, 3, 4].map((days) => ({ type: 'GET_DAILY_USAGE_START', payload: { date: daysAgo(days) } })),
  ...[0, 1, 2, 3].map((months) => ({ type: 'GET_MONTHLY_USAGE_START', payload: { date: monthsAgo(months) } })),
  ...[0, 12].map((months) => ({ type: 'GET_YEARLY_USAGE_START', payload: { date: monthsAgo(months) } })),
  { type: 'PROEJCTED_COSTS_START' },
  { type: 'GET_HESTOR_STATEMENTS_START' },
  { type: 'REQUEST_AVAILABLE_PLANS_START' },
  { type: 'RENEW_CONTRACT_START', payload: { name: 'Calmwise', tariffs: [{ id: 'tariff-1', contractId: 'contract-1' }] } },
  { type: 'UPDATE_PROFILE_START', payload: { requestBody: { phoneNumber: '07700900000' } } },
  { type: 'UPDATE_MARKETING_PREFERENCES_START', payload: { marketingPreferences: [] } },
  { type: 'UPDATE_DIRECT_DEBIT_START', payload: { amount: '50.00' } },
  { type: 'UPDATE_DIRECT_DEBIT_DATE_START', payload: { dayOfMonth: 12 } },
  {
    type: 'SETUP_DIRECT_DEBIT_START',
    payload: { accountName: 'Sam Sample', accountNumber: '55779911', sortCode: '200000', dayOfMonth: 1, amount: '50.00' },
  },
  { type: 'UPDATE_DIRECT_DEBIT_HARDSHIP_START', payload: { amount: '39.00' } },
  { type: 'REQUEST_REFUND_START', payload: { amount: '10.00' } },
  { type: 'GET_MOST_RECENTLY_SAVED_CARD' },
  { type: 'DELETE_SAVED_CARD', payload: { savedCard: { tokenId: 'token-1' } } },
  { type: 'INITIATE_TOP_UP_PAYMENT_SUBMIT', payload: { amount: '10', savedCard: { tokenId: 'token-1' } } },
  { type: 'INITIATE_TOP_UP_PAYMENT_SUBMIT', payload: { amount: '10', savedCard: null } },
  {
    type: 'TOP_UP_PAYMENT_PAGE_READY',
    payload: { url: 'https://pay.example.com/', transactionReference: 'K7Q2M9X4T1BZ', payment: 'pay-0123456789abcdef' },
  },
  { type: 'CARD_PAYMENT_RETURNED', payload: { outcome: 'confirm', payment: 'pay-0123456789abcdef' } },
  { type: 'GET_PRODUCT_CATALOGUE_START', payload: { promoCode: 'arbora3free' } },
  { type: 'CANCEL_PRODUCT_START', payload: { productId: 'product-1' } },
  { type: 'ACTIVATE_PRODUCT_START', payload: { product: { productId: 'product-1', versionId: 'version-1' }, source: 'offers' } },
  { type: 'SETUP_PSR_START', payload: { situations: [] } },
  { type: 'GET_HELP_CATEGORY_ARTICLES', payload: { category: 'bills_and_payments', redirect: false } },
  { type: 'GET_HELP_SEARCH_ARTICLES', payload: { query: 'bill' } },
  { type: 'GET_HELP_ARTICLE', payload: { id: '360001' } },
  { type: 'GET_CARBON_INTENSITY_START' },
  { type: 'GET_CARBON_FOOTPRINT_PERSONAL' },
  { type: 'GET_CARBON_FOOTPRINT_AVERAGE' },
  { type: 'GET_CARBON_TIMELINE' },
  { type: 'GET_HOME_PROFILE_START' },
  { type: 'PUT_HOME_PROFILE_START', payload: { propertyType: 'Detached' } },
  { type: 'GET_TRANSPORT_FOOTPRINT_START' },
  { type: 'PUT_TRANSPORT_FOOTPRINT_START', payload: { hoursPerWeekBus: 2 } },
  { type: 'GET_MONTHLY_USAGE_BREAKDOWN_START' },
  { type: 'GET_WEEKLY_USAGE_BREAKDOWN_START', fromDate: daysAgo(84), toDate: daysAgo(0) },
  { type: 'GET_CONSUMPTION_EFFICIENCY_START' },
  { type: 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_START', fromDate: daysAgo(84), toDate: daysAgo(0) },
  { type: 'CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_START' },
  { type: 'SEND_SOLVANE_TOKEN_START', token: 'refresh' },
  { type: 'GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_START' },
  { type: 'GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_START' },
  { type: 'GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_START', payload: { year: 2021, month: 3 } },
  { type: 'GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_START', payload: { year: 2021, month: 3 } },
  // A smart-meter booking from its start to a booked, moved and cancelled appointment.
  { type: 'START_SMB_JOURNEY' },
  { type: 'SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE' },
  { type: 'SET_SMART_METER_ELIGIBLE' },
  { type: 'SET_APPOINTMENT_DATETIME', payload: { date: '2021-03-01', timeBand: 'Band12To16' } },
  { type: 'CONFIRM_CONTACT_DETAILS' },
  { type: 'SUBMIT_REBOOK_APPOINTMENT' },
  { type: 'CANCEL_APPOINTMENT' },
];

/** Arguments of the query-road calls that take more than an account id. */
const queryArguments: Record<string, unknown[]> = {
  acceptAction: ['guid-1', {}],
  rejectAction: ['guid-1', {}],
  presentAction: ['guid-1', {}],
  updateChallenge: [ACCOUNT_ID, { status: 'InProgress' }],
  submitMeterReading: [{ fuel: 'electricity', mpxn: '2200017851281', msn: 'S05H06369' }],
};

type Callable = (...args: unknown[]) => Promise<unknown>;

/** Every function of the query road's API client, found by walking the client itself. */
function queryCalls(client: object, path: string[] = []): [string[], Callable][] {
  return Object.entries(client).flatMap(([name, member]): [string[], Callable][] => {
    if (typeof member === 'function') return [[[...path, name], member as Callable]];
    if (member && typeof member === 'object') return queryCalls(member, [...path, name]);
    return [];
  });
}

/** Signs in on the given scenarios and does, in the account app, all that a customer can do. */
export async function recordAppRequests(scenarios: readonly string[]): Promise<SentRequest[]> {
  const sent: SentRequest[] = [];
  const backend = createMockBackend({ scenarios: zephraScenarios });
  backend.setActiveScenarios(scenarios);
  const configClient = mockConfigClient();

  const login = configureLoginStore(configClient as never, { httpClient: recordingClient(backend, sent) });
  login.dispatch({ type: 'login/SUBMIT', payload: { username: 'sam@example.com', password: 'secret' } } as never);
  login.dispatch({ type: 'resetPassword/SUBMIT', payload: { email: 'sam@example.com' } } as never);

  const { store } = configureZephraStore(configClient as never, new QueryClient(), () => undefined, {
    httpClient: recordingClient(backend, sent),
    persistTimeout: 0,
    checkConnection: async () => ({ isConnected: true }),
  });
  store.dispatch(loginSuccess({ isZephraCustomer: true, token: MOCK_TOKEN, globalCustomerId: 'G1' }));
  await pause(1000);
  // A customer with several accounts opens each of them.
  const accountIds = (store.getState() as { user?: { accountIds?: string[] } }).user?.accountIds ?? [];
  for (const accountId of accountIds.length > 1 ? accountIds : []) {
    store.dispatch({ type: 'SELECT_ACCOUNT_ID', payload: { accountId } });
    await pause(300);
  }
  for (const action of customerActions()) {
    store.dispatch(action);
    await pause(40);
  }

  const recordingFetch: FetchFunction = (url, init) => {
    sent.push({ method: (init?.method ?? 'GET').toUpperCase(), url: String(url) });
    return backend.fetch(url as never, init as never) as never;
  };
  const api = createAccountApiClient(configClient.reauthService as never, localConfig, {
    tokenStore: () => store,
    mockFetch: recordingFetch,
  });
  await Promise.all(
    queryCalls(api).map(([path, call]) =>
      call(...(queryArguments[path[path.length - 1]] ?? [ACCOUNT_ID])).catch(() => undefined),
    ),
  );
  // The bill of a period opens as a document from the gateway, on the query road's fetch.
  const bill = getStatementDownloadUrl({ start: daysAgo(30), end: daysAgo(1), accountId: ACCOUNT_ID });
  await api.documentFetch?.(`${localConfig.zephra}${bill}`, { method: 'GET' }).catch(() => undefined);
  await pause(500);
  return sent;
}
