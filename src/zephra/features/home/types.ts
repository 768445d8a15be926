import type { ComponentType } from 'react';

import type { AppState } from '#/shared/types/stateSelector';

/** One offer of the next-best-action service. Fields the app does not read travel back unchanged. */
export interface NextBestAction {
  Account_No?: string;
  Action_Code?: string;
  Action_Priority_Order?: number;
  NBA_ID?: number;
  [field: string]: unknown;
}

/** The names of the action centre's cards: the analytics `cardName` and the key of the card slot. */
export const NBA_CARD_NAMES = [
  'contact_details',
  'increase_dd',
  'submit_read',
  'renew_plan',
  'rolled_variable',
  'smb_available',
  'sm_boooking_renter',
  'sm_booking_mandate',
  'non_comm_meter',
  'setup_dd',
  'svt_setup_dd',
  'high_risk_dd_cancellation',
  'vantra_arbora',
  'loss',
  'leaflineNewCustomer',
  'leaflineReturningCustomer',
  'ampora',
] as const;

export type NextBestActionCardName = (typeof NBA_CARD_NAMES)[number];

/** What the action centre hands every card: its button calls `onAccept` first, its close control `onDismiss`. */
export interface HomeCardProps {
  onAccept: () => void;
  onDismiss: () => void;
}

/**
 * A card of the action centre. `canShow` tells whether the card has anything to draw for
 * this state; a card that would draw nothing is passed over (never reported as presented)
 * so the next card in the service's order shows. Without it the card always draws.
 */
export interface HomeCard {
  Component: ComponentType<HomeCardProps>;
  canShow?: (state: AppState, isFeatureEnabled: (flag: string) => boolean) => boolean;
}

/** The cards the app offers, by card name; a name left out is never shown. */
export type HomeCards = Partial<Record<NextBestActionCardName, HomeCard>>;
