import { ConfigClient } from '#/core/config';
import { getAppEnvironment } from '#/core/environments';
import { ErrorReporter } from '#/core/errorReporting';
import { OptimizelyClient } from '#/core/experiments/OptimizelyClient';
import { APP_ID } from '#/core/survey/settings';
import { UsabillaClient } from '#/core/survey/UsabillaClient';
import { sharedChunkReady } from '#/platform/sharedChunk';
import type { FormClosePayload } from '#/platform/surveyService';
import { getFetchClient } from '#/signin/http/platformFetch';
import { getLoginNavigationState, type DebugScreens, type LoginStore } from '#/signin/login';
import { snapshotWithoutPii } from '#/signin/login/store/snapshot';
import { lateReauthService } from '#/signin/reauth/lateReauthService';

import { createAppMockBackend, debugRoutes, mockChargerSignIn, realtimeDatabaseFromLaunchValues } from '#/app/debug/mockWiring';
import type { ShellWiring } from '#/app/shell/wiring';
import type { ZephraStore } from '#/app/store/configureZephraStore';
import { zephraSnapshotWithoutPii } from '#/app/store/snapshot';

// The push module lives in the shared chunk: it comes once that is in.
const loadPush = () => sharedChunkReady().then(() => import('#/navigation/push'));

/** Every process-wide instance of the app, built once by `createAppInstances`. */
export interface AppInstances {
  optimizelyClient: OptimizelyClient;
  usabillaClient: UsabillaClient;
  configClient: ConfigClient;
  /** What the login and account shells are built with. */
  shells: ShellWiring;
}

// The store-rating prompt after a good survey loads with the feedback feature, on the first close
// (once the shared chunk, which holds it, is in).
const ratingPrompter = (minimumRating: number) => (payload: FormClosePayload) => {
  void sharedChunkReady()
    .then(() => import('#/zephra/features/feedback'))
    .then(({ formDidCloseRatingPrompter }) => formDidCloseRatingPrompter(minimumRating)(payload));
};

/**
 * The composition root: builds the app's instances in order and hands each one to
 * what needs it. Nothing else creates a process-wide instance or registers one.
 */
export function createAppInstances(): AppInstances {
  // Test builds answer both request roads from the mock backend when the configuration runs on it.
  const mockBackend = createAppMockBackend();
  const mockFetch = mockBackend.fetch;
  // The stores the shells built last: the query road sends the account store's token, and
  // error reports carry the running shell's store without personal data.
  let accountStore: ZephraStore | null = null;
  let loginStore: LoginStore | null = null;
  // The account app's navigation comes with its code: it says how to read its state when it starts.
  let accountNavigationState: (() => unknown) | null = null;

  const optimizelyClient = new OptimizelyClient({ environment: getAppEnvironment() });
  const usabillaClient = new UsabillaClient(APP_ID, [], { ratingPrompter });
  // The background sign-in's code comes with the first request that needs it.
  const reauthService = lateReauthService(() =>
    import('#/signin/reauth').then(({ ZephraReauthService }) => new ZephraReauthService(getFetchClient, mockFetch)),
  );
  const configClient = new ConfigClient(optimizelyClient, usabillaClient, reauthService, {
    activateMockScenarios: mockBackend.activateMockScenarios,
    realtimeDatabase: realtimeDatabaseFromLaunchValues(),
    mockRealtimeDatabase: mockBackend.realtimeDatabase,
  });

  const errorReporter = new ErrorReporter({
    getZephraStoreWithoutPii: () => (accountStore ? zephraSnapshotWithoutPii(accountStore.getState()) : undefined),
    getLoginStoreWithoutPii: () => (loginStore ? snapshotWithoutPii(loginStore.getState()) : undefined),
    getZephraNavigationState: () => accountNavigationState?.(),
    getLoginNavigationState,
  });
  void errorReporter.start();

  const shells: ShellWiring = {
    createMockClient: mockBackend.httpClientFactory,
    mockReady: mockBackend.ready,
    prefetchMockBackend: () => void mockBackend.loadScenarios().catch(() => undefined),
    queryRoad: { reauthService, mockFetch, tokenStore: () => accountStore },
    // The push code comes with the logout that needs it.
    notifications: {
      clearRegistered: () => loadPush().then((push) => push.clearRegistered()),
      destroyAllNotifications: () => void loadPush().then((push) => push.destroyAllNotifications()),
    },
    debugRoutes: debugRoutes(mockBackend) as DebugScreens,
    chargerSignInPageFor: mockChargerSignIn()?.pageFor,
    errorReporter,
    onLoginStore: (store) => {
      loginStore = store;
    },
    onAccountStore: (store, navigationState) => {
      accountStore = store;
      accountNavigationState = navigationState ?? null;
    },
  };

  return { optimizelyClient, usabillaClient, configClient, shells };
}
