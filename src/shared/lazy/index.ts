export { lazyScreen, LoadFailed, type LazyScreen } from './lazyScreen';
export { lazyScreenStrings } from './strings';
export { lazyScreenTestIDs } from './testIDs';
