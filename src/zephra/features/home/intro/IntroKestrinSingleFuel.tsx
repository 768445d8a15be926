/*
 * Builds its slide list once at module load and leaves paging and navigation to the shared tour
 * component.
 */
import { introCopy } from '../strings';

import { KestrinTour, kestrinSlides } from './tours';

const singleFuelSlides = kestrinSlides(introCopy.kestrinIntroSingleFuel);

/** The migrated single-fuel tour: route "IntroKestrinSingleFuel". */
export function IntroKestrinSingleFuel() {
  return <KestrinTour slides={singleFuelSlides} />;
}
