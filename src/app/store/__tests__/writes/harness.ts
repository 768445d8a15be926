import type { UnknownAction } from 'redux';

import { configureZephraStore, type ZephraState } from '#/app/store';
import { listenToTrack } from '#/core/analytics';
import type { AppStatusState, BannerStatus } from '#/core/appStatus';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { MOCK_ACCOUNT_ID, MOCK_REFRESH_TOKEN, MOCK_SECOND_ACCOUNT_ID } from '#/mock/fixtures/ids';
import type { HttpResponse } from '#/platform/http';
import { loginSuccess } from '#/signin/auth';
import { accountActions } from '#/zephra/features/account';
import { metersActions } from '#/zephra/features/meters';

import { fakeConfigClient } from '#/test/configClient';
import { settle } from '#/test/flush';
import { memoryStorage } from '#/test/memoryStorage';
import { mockBackend, type Call, type MockBackend } from '#/test/mockBackend';
import { recordActions } from '#/test/recordingStore';
import { recordNavigation, type NavigationRecorder } from '#/test/recorders';
import { createTestQueryClient } from '#/test/renderWithProviders';

export const A = MOCK_ACCOUNT_ID;
export const B = MOCK_SECOND_ACCOUNT_ID;

/** The signed-in app of a customer with two accounts, over the mock backend, with its navigator stood in for. */
export interface TwoAccountApp {
  store: { getState: () => ZephraState; dispatch: (action: UnknownAction) => unknown };
  backend: MockBackend;
  navigation: NavigationRecorder;
  seen: UnknownAction[];
  /** The account shown. */
  shown: () => string | null;
  choose: (accountId: string) => Promise<void>;
  /** "Change account": the account choice opens and no account is shown. */
  letGo: () => Promise<void>;
  banner: () => Pick<AppStatusState, 'bannerVisible' | 'bannerStatus' | 'bannerTitle'>;
  /** The analytics and experiment events sent so far, each as "kind name properties". */
  events: () => string[];
  stop: () => void;
}

/** Lets the pipelines, their timers and the mock backend's answers run. */
export const settled = () => settle(1000);

/** Signed in, with `first` shown (A unless given). */
export async function twoAccountApp(scenarios: readonly string[] = [], first = A): Promise<TwoAccountApp> {
  const backend = mockBackend(['MULTI_ACCOUNT', ...scenarios]);
  const navigation = recordNavigation();
  const seen: UnknownAction[] = [];
  const configClient = fakeConfigClient({ appConfig: { ...localConfig } });
  const tracked: string[] = [];
  const record = (kind: string) => (name: string, properties?: unknown) =>
    void tracked.push(`${kind} ${name} ${JSON.stringify(properties ?? {})}`);
  const stopListening = listenToTrack(record('analytics'));
  configClient.sendEvent.mockImplementation(record('experiment'));
  const { store, stop } = configureZephraStore(configClient as never, createTestQueryClient(), () => undefined, {
    httpClient: backend.client,
    track: record('journey'),
    storage: memoryStorage(),
    persistTimeout: 0,
    checkConnection: async () => ({ isConnected: true }) as never,
    middlewares: [recordActions(seen)],
  });
  const app: TwoAccountApp = {
    store: store as unknown as TwoAccountApp['store'],
    backend,
    navigation,
    seen,
    shown: () => app.store.getState().user.selectedAccountId,
    // As the account choice screen does it.
    choose: async (accountId) => {
      store.dispatch(accountActions.selectAccountId(accountId));
      store.dispatch(metersActions.selectSupplyPoint(accountId));
      await settled();
    },
    letGo: async () => {
      store.dispatch(accountActions.releaseAccountId());
      await settled();
    },
    banner: () => {
      const { bannerVisible, bannerStatus, bannerTitle } = app.store.getState().appStatus;
      return { bannerVisible, bannerStatus, bannerTitle };
    },
    events: () => [...tracked],
    stop: () => {
      stop();
      stopListening();
      navigation.stop();
    },
  };
  store.dispatch(loginSuccess({ isZephraCustomer: true, token: MOCK_REFRESH_TOKEN, globalCustomerId: 'G1' }));
  await settled();
  await app.choose(first);
  return app;
}

export interface Told {
  status: BannerStatus;
  title: string | RegExp;
}

export interface WriteOutcome {
  /** The answer the write gets; the scenario's own unless given. */
  answer?: HttpResponse;
  /** The banner that tells it where its own screens are not shown; null for an outcome that tells nothing there. */
  told: Told | null;
  /** With its account shown and no other choice made: the screen it leads to, if any. */
  leadsTo?: string;
  /** With its account shown and no other choice made, the banner it raises where it leads nowhere. */
  banner?: Told;
  /** Whether the account's slices hold what the answer brought. */
  filled?: (state: ZephraState) => boolean;
}

/** One write the customer presses for, as the table of writes drives it. */
export interface WriteCase {
  write: string;
  scenarios?: readonly string[];
  /** Readies the account shown for the press (the journey's state, say). */
  ready?: (app: TwoAccountApp) => Promise<void> | void;
  press: (app: TwoAccountApp) => void;
  /** The call the press sends for the given account. */
  call: (accountId: string) => Call;
  success: WriteOutcome;
  failure: WriteOutcome;
  /** The slices the write fills: nothing of another account's answer may reach them. */
  slices: readonly (keyof ZephraState)[];
  /** Whether a start's flag is still set in the account shown. */
  busy?: (state: ZephraState) => boolean;
  /** The customer's own details: they fill the one profile whatever account is shown, and queue for the customer. */
  owner?: 'customer';
  /** The read an account choice sends that fills the write's slices, for the account given. */
  reload?: (accountId: string) => Call;
}

export const failing = (status = 500, body: unknown = { message: 'Internal error' }): HttpResponse => ({
  status,
  ok: false,
  headers: { get: () => null },
  json: async () => body,
  text: async () => JSON.stringify(body),
  arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(body)).buffer as ArrayBuffer,
  clone: () => failing(status, body),
});
