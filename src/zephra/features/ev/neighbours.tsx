import { createNeighbours } from '#/shared/neighbours';

/**
 * What the app hands the EV add-on's screens beyond what they read of the meters, plans and
 * products features' faces: in test builds, the mock backend's stand-in for an outside
 * sign-in page.
 */
export interface EvNeighbours {
  /** Test builds only: the mock backend's stand-in for an outside sign-in page. */
  signInPageFor?: (address: string) => string;
}

export const noEvNeighbours: EvNeighbours = {};

/** Hands the EV screens what the app adds to them; the app builds it. */
export const { Provider: EvNeighboursProvider, useNeighbours: useEvNeighbours } = createNeighbours<EvNeighbours>('EV');
