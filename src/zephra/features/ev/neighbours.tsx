import type { UnknownAction } from 'redux';

import type { OfferData } from '#/shared/kit/OfferCard';
import { createNeighbours } from '#/shared/neighbours';
import type { StateSelector as Selector } from '#/shared/types/stateSelector';

/** An add-on record of the account, as the EV add-on reads it. */
export interface AmporaBolton {
  productId?: string;
  status?: string;
  activeFrom?: string | null;
}

/** The account's electricity contract, as the sales page reads it. */
export interface EvContract {
  unitRates?: readonly { unitRate?: number | string | null; clockingTimeLabel?: string | null }[] | null;
}

/** The catalogue's Ampora entry: what an activation sends and a cancellation names. */
/** The Ampora add-on as the catalogue lists it: what activating it sends back. */
export interface AmporaCatalogueEntry {
  productId: string;
  versionId: string;
  displayName: string;
}

export interface ProductRequest {
  isUpdating: boolean;
  success: boolean;
  error: boolean;
}

/**
 * What the EV add-on's screens and pipelines read of the meters, plans and products features. The app
 * builds it from their faces; a missing reading counts as "no" and a missing operation
 * does nothing.
 */
export interface EvNeighbours {
  isSmets2: Selector<boolean>;
  isTraditional: Selector<boolean>;
  isOnVANTRAVelomoContract: Selector<boolean>;
  getElecContract: Selector<EvContract | undefined>;
  hasAmpora: Selector<boolean>;
  /** The account's active Ampora add-on. */
  getAmporaBolton: Selector<AmporaBolton | undefined>;
  amporaFromCatalogue: Selector<AmporaCatalogueEntry | undefined>;
  /** Whether the add-on catalogue is being loaded. */
  isFetchingCatalogue: Selector<boolean>;
  /** The latest activation when it is Ampora's, else all false. */
  getAmporaActivation: Selector<ProductRequest>;
  /** The products feature's cancellation map, product id -> its state. */
  getCancellation: Selector<Readonly<Record<string, Partial<ProductRequest>>>>;
  amporaProductId: string;
  activateProduct?: (product: AmporaCatalogueEntry) => UnknownAction;
  cancelProduct?: (productId: string) => UnknownAction;
  getProductCatalogue?: (promoCode: string) => UnknownAction;
  /** Test builds only: the mock backend's stand-in for an outside sign-in page. */
  signInPageFor?: (address: string) => string;
  /** The offer cards of what the eligibility check finds missing. */
  offers: { smartCharger?: OfferData; smartMeter?: OfferData; vantraVelomo?: OfferData };
}

const IDLE: ProductRequest = { isUpdating: false, success: false, error: false };
const NO_CANCELLATION = {};

export const noEvNeighbours: EvNeighbours = {
  isSmets2: () => false,
  isTraditional: () => false,
  isOnVANTRAVelomoContract: () => false,
  getElecContract: () => undefined,
  hasAmpora: () => false,
  getAmporaBolton: () => undefined,
  amporaFromCatalogue: () => undefined,
  isFetchingCatalogue: () => false,
  getAmporaActivation: () => IDLE,
  getCancellation: () => NO_CANCELLATION,
  amporaProductId: '',
  offers: {},
};

/** Hands the EV screens what they read of the other features; the app builds it. */
export const { Provider: EvNeighboursProvider, useNeighbours: useEvNeighbours } = createNeighbours<EvNeighbours>('EV');
