export { HoldingPage, type HoldingPageProps } from './HoldingPage';
export { HoldingPageController, type HoldingPageControllerProps } from './HoldingPageController';
export {
  fetchHoldingPageConfig,
  RealTimeDatabaseClient,
  toHoldingPageConfig,
  type HoldingPageConfigSource,
  type HoldingPageReadDependencies,
} from './fetchHoldingPageConfig';
export { holdingPageTestIDs } from './testIDs';
export { HoldingPageEnabledFlags, HoldingPageNodes, type HoldingPageConfig, type HoldingPageEnabledFlag } from './types';
