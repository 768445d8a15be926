export { ComingSoonScreen } from './ComingSoonScreen';
export { comingSoonStrings } from './strings';
export { comingSoonTestIDs } from './testIDs';
