import { lazyScreen } from '#/shared/lazy';

export * from './store/contracts';
export * from './loss';
export * from './renewal';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const plansScreens = {
  LossScreen: lazyScreen(loadScreens, 'LossScreen'),
};
