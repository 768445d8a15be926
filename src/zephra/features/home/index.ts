// The home screen and onboarding feature's public face.
import { lazyScreen } from '#/shared/lazy';

export type { HomeCards } from './types';
export { HomeNeighboursProvider, type HomeNeighbours, type WidgetLoad } from './neighbours';
export { homeCards, lossCard, renewPlanCard, vantraArboraCard } from './cards';
// Widgets the app offers on home once the screens they open are in the app.
export { AmporaEVCard, LeaflineCard } from './components/Promotions';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const homeScreens = {
  HomeScreen: lazyScreen(loadScreens, 'HomeScreen'),
  AboutBalanceScreen: lazyScreen(loadScreens, 'AboutBalanceScreen'),
  OnboardingScreen: lazyScreen(loadScreens, 'OnboardingScreen'),
};

// The intro tours, their own chunk: opened once at launch or from the account menu.
const loadIntro = () => import('./intro');
export const introScreens = {
  WelcomeScreen: lazyScreen(loadIntro, 'WelcomeScreen'),
  IntroSmartMeter: lazyScreen(loadIntro, 'IntroSmartMeter'),
  IntroTraditionalMeter: lazyScreen(loadIntro, 'IntroTraditionalMeter'),
  IntroFinalScreen: lazyScreen(loadIntro, 'IntroFinalScreen'),
  IntroKestrinScreen: lazyScreen(loadIntro, 'IntroKestrinScreen'),
  IntroKestrinSingleFuel: lazyScreen(loadIntro, 'IntroKestrinSingleFuel'),
  IntroKestrinDualFuel: lazyScreen(loadIntro, 'IntroKestrinDualFuel'),
};
export { createNbaApi } from './api';
