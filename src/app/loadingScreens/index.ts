export { InitialisationScreen, type InitialisationScreenProps } from './InitialisationScreen';
export { PrepaymentHoldingScreen } from './PrepaymentHoldingScreen';
export { initialisationStrings, prepaymentHoldingStrings } from './strings';
export { loadingScreenTestIDs } from './testIDs';
