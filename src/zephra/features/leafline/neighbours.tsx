import { useSelector } from 'react-redux';

import { createNeighbours } from '#/shared/neighbours';
import type { AppState, StateSelector as Selector } from '#/shared/types/stateSelector';

/** What the Leafline screens read of the products feature, handed in by the app's wiring. */
export interface LeaflineNeighbours {
  /** The account holds an active Arbora add-on; false until the add-ons have loaded. */
  hasVantraArbora: Selector<boolean>;
  /** The promotional code of the Arbora sign-up offer. */
  arboraPromoCode: string;
}

export const { Provider: LeaflineNeighboursProvider, useNeighbours: useLeaflineNeighbours } =
  createNeighbours<LeaflineNeighbours>('Leafline');

/** Whether the account holds the Arbora add-on, read through the app's wiring. */
export function useHasVantraArbora(): boolean {
  const { hasVantraArbora } = useLeaflineNeighbours();
  return useSelector((state: AppState) => hasVantraArbora(state) === true);
}
