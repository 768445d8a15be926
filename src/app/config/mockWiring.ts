import { leaveBreadcrumb } from '#/app/errorReporting/breadcrumbs';

/**
 * The one place the app reaches the mock backend. Every require sits behind
 * the test-build flag, which the bundler inlines, so other builds carry no
 * mock code. Both request roads are pointed at the mock here.
 */
export function activateMockScenarios(scenarios: readonly string[]): boolean {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
    const mock: typeof import('#/mock') = require('#/mock');
    mock.registerScenarios(mock.zephraScenarios);
    mock.setScenarios(scenarios);
    mock.setMockBreadcrumbSink((message, metadata) => leaveBreadcrumb(message, metadata, 'request'));
    const api: typeof import('#/signin/api') = require('#/signin/api');
    api.setMockFetch(mock.mockFetch);
    const store: typeof import('#/app/store') = require('#/app/store');
    store.setMockHttpClientFactory(mock.createMockObservableFetch);
    return true;
  }
  return false;
}
