import { Subject, type Observable } from 'rxjs';

import { ConfigContext, type ConfigClient } from '#/core/config';
import { StoreProvider } from '#/shared/storeBinding';
import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';
import { renderWithProviders } from '#/test/renderWithProviders';

import { LoginNavigator } from '../../navigation/LoginNavigator';
import { configureLoginStore, type LoginConfigClient } from '../../store/configureLoginStore';

export const HELP_PHONE = '0330 123 4567';

const appConfig = {
  mock: false,
  authUrl: 'https://auth.example.com',
  paymAPI: 'https://paym.example.com/api/paym',
  landingUrl: 'https://auth.example.com/landing',
  baseUrl: 'https://my.example.com',
  onboardingUrl: 'https://join.example.com',
  help: { phoneNumber: HELP_PHONE, email: 'help@example.com' },
};

// A request a test leaves unanswered ends with the test: its sign-in time limit would otherwise
// stay set for half a minute after the test file, holding the test worker open.
const unanswered: Subject<HttpResponse>[] = [];
afterEach(() => {
  for (const answer of unanswered.splice(0)) answer.complete();
});

/**
 * The login navigator on a real login store whose backend is in the test's hands:
 * every POST and GET waits on a subject the test answers.
 */
export function renderLoginApp() {
  const requests: { url: string; body: unknown; answer: Subject<HttpResponse> }[] = [];
  const gets: { url: string; answer: Subject<HttpResponse> }[] = [];
  const answerFor = () => {
    const answer = new Subject<HttpResponse>();
    unanswered.push(answer);
    return answer;
  };
  const httpClient = {
    post: jest.fn((url: string, body: unknown): Observable<HttpResponse> => {
      const answer = answerFor();
      requests.push({ url, body, answer });
      return answer;
    }),
    get: jest.fn((url: string): Observable<HttpResponse> => {
      const answer = answerFor();
      gets.push({ url, answer });
      return answer;
    }),
  } as unknown as HttpClient;
  const configClient = { appConfig, reauthService: {}, isFeatureEnabled: () => false };
  const store = configureLoginStore(configClient as unknown as LoginConfigClient, {
    httpClient,
    track: () => undefined,
    leaveBreadcrumb: () => undefined,
    checkConnection: async () => ({ isConnected: true }) as never,
    services: { clearCookies: async () => undefined, saveCredentials: async () => true, identify: () => undefined },
  });
  const view = renderWithProviders(<LoginNavigator />, {
    wrappers: [
      ({ children }) => (
        <ConfigContext.Provider value={configClient as unknown as ConfigClient}>{children}</ConfigContext.Provider>
      ),
      ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
    ],
  });
  return { ...view, store, requests, gets };
}
