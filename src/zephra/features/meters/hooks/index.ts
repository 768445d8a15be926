export * from './submissions';
export { useMeterReadings } from './useMeterReadings';
export { useSupplyPointFormat } from './useSupplyPointFormat';
export { useMeterScanning, type MeterScanner, type MeterScanOutcome } from './useMeterScanning';
export { useMeterReadSender, type SendOutcome } from './useMeterReadSender';
export { useSubmitSingleRateMeterReadings, type SubmissionControllerOptions } from './useSubmitSingleRateMeterReadings';
export { useSubmitMultirateMeterReadings, type FocusHandle } from './useSubmitMultirateMeterReadings';
export { isSubmissionError, useLegacySubmission } from './useLegacySubmission';
