// The holding pages: a chunk of their own on the web, fetched when a login is held.
export { HestorDecomissionHoldingScreen } from './HestorDecomissionHoldingScreen';
export { OnboardingHoldingScreen } from './OnboardingHoldingScreen';
export { ResetPasswordHoldingScreen } from './ResetPasswordHoldingScreen';
