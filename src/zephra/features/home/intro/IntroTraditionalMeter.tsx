/*
 * Pairs three pictures with their copy at module load and hands them to the shared platform tour.
 */
import { introCopy } from '../strings';

import { DD, EnergyUsage, SubmitReadings } from './pictures';
import type { Slide } from './SmartMeterCarousel';
import { PlatformTour } from './tours';

/**
 * Array order is page order; titles must differ, because the carousel keys its pages by title.
 */
const traditionalSlides: readonly Slide[] = [
  { Icon: SubmitReadings, ...introCopy.introTraditionalMeter.meter },
  { Icon: DD, ...introCopy.introTraditionalMeter.dd },
  { Icon: EnergyUsage, ...introCopy.introTraditionalMeter.understandSpendings },
];

/** The traditional-meter tour: route "IntroTraditionalMeter". */
export function IntroTraditionalMeter() {
  return <PlatformTour slides={traditionalSlides} />;
}
