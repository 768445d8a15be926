import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';

import { introCopy, introEvents } from '../strings';

import { useGoBack } from './introHooks';
import { KestrinBalance, KestrinEnergyUsage, KestrinWelcome } from './pictures';
import { SmartMeterCarousel, type Slide } from './SmartMeterCarousel';

/** A platform tour: its last slide leads to the final page. */
export function PlatformTour({ slides }: { slides: readonly Slide[] }) {
  const goBack = useGoBack();
  return (
    <SmartMeterCarousel
      data={slides}
      onDone={() => {
        void track(introEvents.final);
        navigationService.navToIntroFinal();
      }}
      onBack={() => (goBack ? goBack() : navigationService.navToIntro())}
    />
  );
}

/** The slides of a migrated customer's tour, in the single- or dual-fuel copy. */
export const kestrinSlides = (
  copy: typeof introCopy.kestrinIntroSingleFuel | typeof introCopy.kestrinIntroDualFuel,
): readonly Slide[] => [
  { Icon: KestrinWelcome, ...copy.welcome },
  { Icon: KestrinBalance, ...copy.dd },
  { Icon: KestrinBalance, ...copy.balance },
  { Icon: KestrinEnergyUsage, ...copy.usage },
];

/** A migrated customer's tour: its last slide leads home. */
export function KestrinTour({ slides }: { slides: readonly Slide[] }) {
  const goBack = useGoBack();
  return (
    <SmartMeterCarousel
      data={slides}
      onDone={() => {
        void track(introEvents.kestrinFinal);
        navigationService.navToHome();
      }}
      onBack={() => (goBack ? goBack() : navigationService.navToIntroKestrin())}
    />
  );
}
