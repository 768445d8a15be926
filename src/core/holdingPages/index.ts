export {
  fetchHoldingPageConfig,
  RealTimeDatabaseClient,
  toHoldingPageConfig,
  type HoldingPageConfigSource,
  type HoldingPageReadDependencies,
} from './fetchHoldingPageConfig';
export { HoldingPageEnabledFlags, HoldingPageNodes, type HoldingPageConfig, type HoldingPageEnabledFlag } from './types';
