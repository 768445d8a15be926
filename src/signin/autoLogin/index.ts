export { AppWrapper, type AppWrapperProps, type AutoLoginDependencies } from './AppWrapper';
export { authenticateWithBiometrics, biometricFailureText, type BiometricPromptDependencies } from './authenticateWithBiometrics';
export { AutoLoginScreen, type AutoLoginScreenProps } from './AutoLoginScreen';
export { autoLoginTestIDs } from './testIDs';
