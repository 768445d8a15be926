import { hasRenewedSelector } from '../renewal/store/selectors';

/*
 * The plan screen's renewal card, filled by the renewal work of this feature: it swaps the
 * stand-in below for the renewal action card. Until then the plan screen draws no renewal card.
 */

export interface PlanRenewalCardProps {
  handleOnPressCloseIcon: () => void;
  handleOnPressActionButton: () => void;
  trackingEvent: string;
  trackingParams: Record<string, unknown>;
  testID?: string;
}

/** The renewal action card that fits the account. */
export function PlanRenewalCard(_props: PlanRenewalCardProps) {
  return null;
}

/** True once a renewal has gone through. */
export const hasRenewed = hasRenewedSelector;
