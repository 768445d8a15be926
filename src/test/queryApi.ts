import type { AppConfig } from '#/core/config';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { createAccountApiClient } from '#/app/queryClient/apiClient';

import type { MockBackend } from './mockBackend';

const noBackgroundSignIn = { reauthenticate: () => Promise.reject(new Error('No background sign-in in a test')) };

/**
 * The app's query-road API client over the test's mock backend (the local mock
 * configuration unless given): a screen's query calls are answered and recorded there.
 */
export function queryApiOver(backend: MockBackend, appConfig: AppConfig = localConfig) {
  return createAccountApiClient(noBackgroundSignIn, appConfig, { mockFetch: backend.queryFetch });
}
