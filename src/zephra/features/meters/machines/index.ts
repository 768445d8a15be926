export * from './meterScan';
export * from './singlerate';
export * from './multirate';
export { useMachine } from './useMachine';
export * from './legacySubmission';
