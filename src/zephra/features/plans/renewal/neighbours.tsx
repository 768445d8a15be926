import type { UnknownAction } from 'redux';

import { createNeighbours } from '#/shared/neighbours';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

/** The Arbora add-on as the catalogue offers it. */
export interface ArboraOffer {
  cost?: { initial?: { value?: number | string } };
  eligibility?: { eligible?: boolean; reason?: string };
  [field: string]: unknown;
}

export interface AddOnActivation {
  isUpdating: boolean;
  success: boolean;
  error: boolean;
}

/**
 * What the renewal screens read of the features above plans in the feature table (the Direct
 * Debit of payments, the Arbora add-on of products), handed in by the app's wiring.
 */
export interface RenewalNeighbours {
  hasDirectDebit: Selector<boolean>;
  /** The catalogue's Arbora entry, when it holds one. */
  vantraArboraFromCatalogue: Selector<ArboraOffer | null | undefined>;
  vantraArboraEligible: Selector<boolean>;
  /** The Arbora activation's progress; all false when another add-on's, or none, is held. */
  getArboraActivation: Selector<AddOnActivation>;
  /** Activates the Arbora add-on from the renewal success screen. */
  activateArbora?: (offer: ArboraOffer) => UnknownAction;
  /** Asks for the catalogue with the default promotional code. */
  refreshCatalogue?: () => UnknownAction;
}

const noActivation: AddOnActivation = { isUpdating: false, success: false, error: false };

export const noRenewalNeighbours: RenewalNeighbours = {
  hasDirectDebit: () => false,
  vantraArboraFromCatalogue: () => undefined,
  vantraArboraEligible: () => false,
  getArboraActivation: () => noActivation,
};

export const { Provider: RenewalNeighboursProvider, useNeighbours: useRenewalNeighbours } =
  createNeighbours<RenewalNeighbours>('Renewal');
