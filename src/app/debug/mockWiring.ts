import type { ComponentType } from 'react';

import { leaveBreadcrumb } from '#/core/errorReporting/breadcrumbs';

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
    const login: typeof import('#/signin/login') = require('#/signin/login');
    login.setLoginMockHttpClientFactory(mock.createMockObservableFetch);
    return true;
  }
  return false;
}

const NO_DEBUG_ROUTES: Readonly<Record<string, ComponentType<never>>> = Object.freeze({});

/** The debug screens of the sign-in stack (environment and scenario pickers, modal gallery); none outside test builds. */
export function debugRoutes(): Readonly<Record<string, ComponentType<never>>> {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
    const screens: typeof import('#/app/debug') = require('#/app/debug');
    return screens.mockRoutes as Record<string, ComponentType<never>>;
  }
  return NO_DEBUG_ROUTES;
}
