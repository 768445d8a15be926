import { useSelector } from 'react-redux';

import { createNeighbours } from '#/shared/neighbours';
import type { AppState, StateSelector as Selector } from '#/shared/types/stateSelector';

/** What the Leafline screens read of other features, handed in by the app's wiring. */
export interface LeaflineNeighbours {
  /** The account's electricity or gas meter is a traditional one. */
  isTraditional: Selector<boolean>;
  /** The account holds an active Arbora add-on; false until the add-ons have loaded. */
  hasVantraArbora: Selector<boolean>;
  /** The promotional code of the Arbora sign-up offer. */
  arboraPromoCode: string;
  /** The fuels of the account's active supply points: "ELEC_ONLY", "GAS_ONLY", "ELEC_AND_GAS", or nothing. */
  getActiveFuel: Selector<string | null | undefined>;
}

export const { Provider: LeaflineNeighboursProvider, useNeighbours: useLeaflineNeighbours } =
  createNeighbours<LeaflineNeighbours>('Leafline');

/** Whether the account's meters are traditional, read through the app's wiring. */
export function useIsTraditional(): boolean {
  const { isTraditional } = useLeaflineNeighbours();
  return useSelector((state: AppState) => isTraditional(state) === true);
}

/** Whether the account holds the Arbora add-on, read through the app's wiring. */
export function useHasVantraArbora(): boolean {
  const { hasVantraArbora } = useLeaflineNeighbours();
  return useSelector((state: AppState) => hasVantraArbora(state) === true);
}

/** The fuels of the account's active supply points, read through the app's wiring. */
export function useAccountFuel(): string | null | undefined {
  const { getActiveFuel } = useLeaflineNeighbours();
  return useSelector((state: AppState) => getActiveFuel(state));
}
