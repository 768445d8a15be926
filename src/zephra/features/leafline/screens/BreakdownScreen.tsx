import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { useFeatureFlag } from '#/core/flags';

import { breakdownEvents } from '../breakdown/strings';
import { BreakdownScreenFromAppBackend } from './BreakdownScreenFromAppBackend';
import { BreakdownScreenFromCarbonTracker } from './BreakdownScreenFromCarbonTracker';

const FLAG = 'leaflineBreakdownBff';

/** The weekly breakdown screen: the carbon back end's variant while the flag is on, the store's otherwise. */
export function BreakdownScreen() {
  const fromAppBackend = useFeatureFlag(FLAG);
  useEffect(() => {
    track(breakdownEvents.viewed, { featureFlagName: FLAG, featureFlagValue: fromAppBackend });
  }, [fromAppBackend]);
  return fromAppBackend ? <BreakdownScreenFromAppBackend /> : <BreakdownScreenFromCarbonTracker />;
}
