export {
  BiometricIdPreferencesComponent,
  BiometricIdPreferencesScreen,
  type BiometricIdPreferencesComponentProps,
  type BiometricIdPreferencesScreenProps,
} from './BiometricIdPreferencesScreen';
export {
  biometricIdAlert,
  biometricTitleFor,
  createSetDeviceBiometricTypeEpic,
  FETCH_ALL_USER_DATA_START,
  setDeviceBiometricTypeEpic,
  type BiometricOfferDependencies,
} from './deviceBiometricType';
export { settingsAlert } from './settingsAlert';
export {
  BIOMETRIC_ID_KEY,
  clearBiometricData,
  getBiometricData,
  isBiometricLoginOn,
  LEGACY_BIOMETRIC_ON_VALUES,
  storeBiometricData,
} from './storage';
