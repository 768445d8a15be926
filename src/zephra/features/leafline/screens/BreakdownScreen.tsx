import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { useFeatureFlag } from '#/core/flags';

import { breakdownEvents } from '../breakdown/strings';
import { BreakdownScreenBff } from './BreakdownScreenFromAppBackend';
import { BreakdownScreenNoBff } from './BreakdownScreenFromCarbonTracker';

const FLAG = 'leaflineBreakdownBff';

/** The weekly breakdown screen: the carbon back end's variant while the flag is on, the store's otherwise. */
export function BreakdownScreen() {
  const bff = useFeatureFlag(FLAG);
  useEffect(() => {
    track(breakdownEvents.viewed, { featureFlagName: FLAG, featureFlagValue: bff });
  }, [bff]);
  return bff ? <BreakdownScreenBff /> : <BreakdownScreenNoBff />;
}
