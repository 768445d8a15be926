import { createContext, useContext } from 'react';

import type { ErrorReporter } from '#/core/errorReporting';

import type { ApiWiring } from '#/signin/api/client';
import type { NotificationCleanup } from '#/signin/auth';
import type { HttpClient } from '#/signin/http';
import type { Reauthenticator } from '#/signin/http/types';
import type { DebugScreens, LoginStore } from '#/signin/login';

import type { ZephraStore } from '#/app/store/configureZephraStore';

/** What the composition root hands the login and account shells. */
export interface ShellWiring {
  /** Wraps a store's client in the mock backend's when the configuration runs on it (test builds only). */
  createMockClient?: (client: HttpClient) => HttpClient;
  /** Resolves once `createMockClient` can wrap (the mock backend's code is fetched on first use). */
  mockReady?: () => Promise<void>;
  /** Fetches the mock backend's code and scenario catalogue ahead of its first request (test builds only). */
  prefetchMockBackend?: () => void;
  /**
   * What the account app builds its query-road API client with, when it opens: the client's
   * code comes with the account app, and the sign-in screen never needs it.
   */
  queryRoad: ApiWiring & { reauthService: Reauthenticator };
  /** The logout clean-up of push registration and notifications. */
  notifications: NotificationCleanup;
  /** The debug screens of the sign-in stack; none outside test builds. */
  debugRoutes: DebugScreens;
  /** The mock backend's stand-in for an outside charger sign-in address (web test builds only). */
  chargerSignInPageFor?: (address: string) => string;
  /** Names the signed-in customer and the running shell in error reports. */
  errorReporter: ErrorReporter;
  /** Told of each store a shell builds: the query road and error reports read the current one. */
  onLoginStore(store: LoginStore): void;
  /** Also told how to read the account app's navigation state, for error reports. */
  onAccountStore(store: ZephraStore, navigationState?: () => unknown): void;
}

export const ShellWiringContext = createContext<ShellWiring | null>(null);

export function useShellWiring(): ShellWiring {
  const wiring = useContext(ShellWiringContext);
  if (!wiring) throw new Error('The shells run inside the app root, which provides their wiring');
  return wiring;
}
