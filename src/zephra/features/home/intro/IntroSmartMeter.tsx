/*
 * Pairs two pictures with their copy once at module load, and leaves paging, tracking and
 * navigation to the shared platform tour.
 */
import { introCopy } from '../strings';

import { SmartDD, SmartEnergyUsage } from './pictures';
import type { Slide } from './SmartMeterCarousel';
import { PlatformTour } from './tours';

const smartSlides: readonly Slide[] = [
  { Icon: SmartDD, ...introCopy.introSmartMeter.dd },
  { Icon: SmartEnergyUsage, ...introCopy.introSmartMeter.energyUsage },
];

/** The smart-meter tour: route "IntroSmartMeter". */
export function IntroSmartMeter() {
  return <PlatformTour slides={smartSlides} />;
}
