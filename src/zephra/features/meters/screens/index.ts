export { MeterReadSuccessScreen } from './MeterReadSuccessScreen';
export { ReadingsHistoryScreen, buildElecItem, buildGasItem, getMultirateIcon } from './ReadingsHistoryScreen';
export { MeterCardScreen, NoSupplyPointsScreen } from './MeterCardScreen';
export { MeterReadSubmissionScreenLegacy } from './MeterReadSubmissionScreenLegacy';
export { MeterReadSubmissionScreen, MultirateSubmissionForm, SingleRateSubmissionForm } from './MeterReadSubmissionScreen';
export { getReadingTypeString } from '../components/readingValues';
export { MeterCard, meterCardStrings } from '../components/MeterCard';
export { openMeterScanner, getScanMode, getAnylineConfig, isMeterScanningAvailable } from '../components/meterScanning';
