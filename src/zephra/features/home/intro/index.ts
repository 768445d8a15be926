// The intro tours' screens, loaded together in their own chunk.
export { WelcomeScreen } from './WelcomeScreen';
export { IntroSmartMeter } from './IntroSmartMeter';
export { IntroTraditionalMeter } from './IntroTraditionalMeter';
export { IntroFinalScreen } from './IntroFinalScreen';
export { IntroKestrinScreen } from './IntroKestrinScreen';
export { IntroKestrinSingleFuel } from './IntroKestrinSingleFuel';
export { IntroKestrinDualFuel } from './IntroKestrinDualFuel';
