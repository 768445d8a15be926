import { RenewalActionCard } from '../renewal/components/RenewalActionCard';
import { hasRenewedSelector } from '../renewal/store/selectors';

// The plan screen's renewal card: the renewal action card that fits the account.

export interface PlanRenewalCardProps {
  handleOnPressCloseIcon: () => void;
  handleOnPressActionButton: () => void;
  trackingEvent: string;
  trackingParams: Record<string, unknown>;
  testID?: string;
}

/** The renewal action card that fits the account. */
export function PlanRenewalCard(props: PlanRenewalCardProps) {
  return <RenewalActionCard {...props} />;
}

/** True once a renewal has gone through. */
export const hasRenewed = hasRenewedSelector;
