export { AccountInitialisationScreen, type AccountInitialisationScreenProps } from './AccountInitialisationScreen';
export { PrepaymentHoldingScreen } from './PrepaymentHoldingScreen';
export { initialisationStrings, prepaymentHoldingStrings } from './strings';
export { loadingScreenTestIDs } from './testIDs';
