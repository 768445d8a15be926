import { createNeighbours } from '#/shared/neighbours';

import type { NeighbourReadings } from './store/neighbours';

/** Hands the account screens what they read of the other features; the app builds it. */
export const { Provider: AccountNeighboursProvider, useNeighbours: useAccountNeighbours } =
  createNeighbours<NeighbourReadings>('Account');
