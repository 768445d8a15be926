/**
 * The mock backend of test builds: both request roads answered from named scenarios of
 * canned responses. Only the app's mock wiring imports this module, behind the test-build
 * flag, so none of it reaches a production bundle.
 */
export { createMockBackend, type MockBackend, type MockBackendOptions } from './resolve/backend';
export { type MockableClient } from './resolve/createMockObservableFetch';
export { extractGraphqlQuery, type MockFetchInit } from './resolve/mockFetch';
export { createMockResponse, type MockResponse } from './resolve/createMockResponse';
export { MockResolutionError, isStatusOK, statusText } from './resolve/outcome';
export { mockEntry } from './resolve/mockEntry';
export type { MockEntry, MockFailure, MockMethod, ResolvedMock } from './resolve/types';

export {
  DEFAULT_SCENARIOS,
  GroupType,
  MockScenarios,
  type GroupRecord,
  type MockFormScenarios,
  type ScenarioRecord,
} from './scenarios/registry';
export { zephraGroups } from './scenarios/groups';
// The catalogue (and with it every fixture) is fetched on first use: see scenarios/load.ts.
export { loadZephraScenarios } from './scenarios/load';

export { localMockAddresses } from './hosts';
