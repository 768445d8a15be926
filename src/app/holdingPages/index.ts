export { HoldingPage, type HoldingPageProps } from './HoldingPage';
export { HoldingPageController, type HoldingPageControllerProps } from './HoldingPageController';
export {
  fetchHoldingPageConfig,
  RealTimeDatabaseClient,
  toHoldingPageConfig,
  type HoldingPageConfigSource,
  type HoldingPageReadDependencies,
} from '#/core/holdingPages/fetchHoldingPageConfig';
export { holdingPageTestIDs } from './testIDs';
export {
  HoldingPageEnabledFlags,
  HoldingPageNodes,
  type HoldingPageConfig,
  type HoldingPageEnabledFlag,
} from '#/core/holdingPages/types';
