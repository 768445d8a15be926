import { introCopy } from '../strings';

import { KestrinTour, kestrinSlides } from './tours';

const dualFuelSlides = kestrinSlides(introCopy.kestrinIntroDualFuel);

/** The migrated dual-fuel tour: route "IntroKestrinDualFuel". */
export function IntroKestrinDualFuel() {
  return <KestrinTour slides={dualFuelSlides} />;
}
