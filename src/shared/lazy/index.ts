export { lazyScreen, LoadFailed, ScreenLoadError, type LazyScreen } from './lazyScreen';
export { lazyScreenStrings } from './strings';
export { lazyScreenTestIDs } from './testIDs';
