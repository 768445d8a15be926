import { createContext, useContext, type ReactNode } from 'react';

import { noReadings, type NeighbourReadings } from './store/neighbours';

const NeighboursContext = createContext<NeighbourReadings>(noReadings);

/** Hands the account screens what they read of the other features; the app builds it. */
export function AccountNeighboursProvider({ neighbours, children }: { neighbours: NeighbourReadings; children: ReactNode }) {
  return <NeighboursContext.Provider value={neighbours}>{children}</NeighboursContext.Provider>;
}

export const useAccountNeighbours = (): NeighbourReadings => useContext(NeighboursContext);
