import { leaveBreadcrumb } from '#/app/errorReporting/breadcrumbs';

/**
 * The one place the configuration reaches the mock backend. The require sits
 * behind the test-build flag, which the bundler inlines, so other builds
 * carry no mock code.
 */
export function activateMockScenarios(scenarios: readonly string[]): boolean {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
    const mock: typeof import('#/mock') = require('#/mock');
    mock.registerScenarios(mock.zephraScenarios);
    mock.setScenarios(scenarios);
    mock.setMockBreadcrumbSink((message, metadata) => leaveBreadcrumb(message, metadata, 'request'));
    return true;
  }
  return false;
}
