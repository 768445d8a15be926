import { createContext, useContext, type ReactNode } from 'react';

import { noNeighbours, type Neighbours } from './store/neighbours';

const NeighboursContext = createContext<Neighbours>(noNeighbours);

/** Hands the account screens what they read of the other features; the app builds it. */
export function AccountNeighboursProvider({ neighbours, children }: { neighbours: Neighbours; children: ReactNode }) {
  return <NeighboursContext.Provider value={neighbours}>{children}</NeighboursContext.Provider>;
}

export const useAccountNeighbours = (): Neighbours => useContext(NeighboursContext);
