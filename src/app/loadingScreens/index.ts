export { InitialisationScreen, type InitialisationScreenProps } from './AccountInitialisationScreen';
export { PrepaymentHoldingScreen } from './PrepaymentHoldingScreen';
export { initialisationStrings, prepaymentHoldingStrings } from './strings';
export { loadingScreenTestIDs } from './testIDs';
