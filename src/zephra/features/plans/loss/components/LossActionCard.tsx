import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { loss as lossEvents } from '#/core/analytics/events';

import { getLossGroup } from '../stages';
import { LossGroup, type LossData } from '../types';

import { LossCard } from './LossCard';

export interface LossActionCardProps {
  lossData: LossData | null;
  hasTraditionalMeter: boolean;
  /** The account balance in pounds, negative when owed, or empty. */
  accountBalance?: string | null;
}

/** The home screen's card for a customer who is switching to another supplier. */
export function LossActionCard({ lossData, hasTraditionalMeter, accountBalance }: LossActionCardProps) {
  useEffect(() => {
    if (!lossData) track(lossEvents.lossBannerNotShown);
  });
  if (!lossData) return null;
  const lossGroup = getLossGroup(lossData);
  return (
    <LossCard
      electricity={lossData.electricity}
      gas={lossData.gas}
      isDualFuel={lossData.isDualFuel}
      lossGroup={lossGroup}
      hasTraditionalMeter={hasTraditionalMeter}
      balance={lossGroup === LossGroup.FinalStatement ? accountBalance : undefined}
    />
  );
}
