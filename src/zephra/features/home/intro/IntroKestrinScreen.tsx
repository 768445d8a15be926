import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/components/ActionButton';
import { Heading3, P } from '#/shared/kit';
import { colours, s, typography } from '#/shared/theme';

import { VantraLogo } from '../components/drawings';
import { useHomeNeighbours } from '../neighbours';
import { introCopy, introEvents, kestrinWelcomeStrings } from '../strings';

import { getAddressString } from './address';
import { IntroButtons } from './IntroButtons';
import {
  DD,
  EnergyUsage,
  Feedback,
  KestrinBalance,
  KestrinEnergyUsage,
  KestrinWelcome,
  SmartDD,
  SmartEnergyUsage,
  SmartFeedback,
  SmartZephraWelcome,
  SubmitReadings,
  ZephraWelcome,
} from './pictures';
import { SmartMeterCarousel, type Slide } from './SmartMeterCarousel';

const no = () => false;
const notKnown = () => undefined;

function useTraditional(): boolean {
  const neighbours = useHomeNeighbours();
  return useSelector(neighbours.isTraditional ?? no) === true;
}

/** The tour's back action from the route, when the opener gave one. */
function useGoBack(): (() => void) | undefined {
  const route = useRoute();
  const goBack = (route.params as { goBack?: unknown } | undefined)?.goBack;
  return typeof goBack === 'function' ? (goBack as () => void) : undefined;
}

function Column({ children }: { children: React.ReactNode }) {
  return <View style={[s.fx1, s.aic, s.jcc, s.ph3, s.pb4, { backgroundColor: colours.screenBackground }]}>{children}</View>;
}

function Picture({ children }: { children: React.ReactNode }) {
  return <View style={{ aspectRatio: 1, flexShrink: 1, width: '100%', maxWidth: 400 }}>{children}</View>;
}

const centred = [typography.h3, s.tac];
const small = [typography.body, s.tac, { fontSize: 12 }];

/** The platform welcome: route "Intro". */
export function WelcomeScreen() {
  const neighbours = useHomeNeighbours();
  const givenName = useSelector(neighbours.getGivenName ?? notKnown) ?? '';
  const traditional = useTraditional();
  const copy = introCopy.intro;
  return (
    <Column>
      <Picture>{traditional ? <ZephraWelcome /> : <SmartZephraWelcome />}</Picture>
      <Heading3 style={centred}>{copy.title(givenName)}</Heading3>
      <P style={small}>{copy.subtitle}</P>
      <IntroButtons
        primary={{
          title: copy.confirmButton,
          onPress: () => {
            void track(introEvents.start);
            if (traditional) navigationService.navToIntroTraditionalMeter();
            else navigationService.navToIntroSmartMeter();
          },
        }}
        secondary={{
          title: copy.laterButton,
          onPress: () => {
            void track(introEvents.notRightNow);
            navigationService.navToRoot();
          },
        }}
      />
    </Column>
  );
}

/** The last page of the platform tours: route "IntroFinal". */
export function IntroFinalScreen() {
  const traditional = useTraditional();
  const copy = introCopy.final;
  return (
    <Column>
      <Picture>{traditional ? <Feedback /> : <SmartFeedback />}</Picture>
      <Heading3 style={centred}>{copy.title}</Heading3>
      <P style={small}>{copy.subtitle}</P>
      <View style={{ alignSelf: 'center' }}>
        <ActionButton
          type="PrimaryCTAButton"
          title={copy.discoverButton}
          fullWidth="never"
          onPress={navigationService.navToHome}
        />
      </View>
    </Column>
  );
}

const smartSlides: readonly Slide[] = [
  { Icon: SmartDD, ...introCopy.introSmartMeter.dd },
  { Icon: SmartEnergyUsage, ...introCopy.introSmartMeter.energyUsage },
];

const traditionalSlides: readonly Slide[] = [
  { Icon: SubmitReadings, ...introCopy.introTraditionalMeter.meter },
  { Icon: DD, ...introCopy.introTraditionalMeter.dd },
  { Icon: EnergyUsage, ...introCopy.introTraditionalMeter.understandSpendings },
];

function PlatformTour({ slides }: { slides: readonly Slide[] }) {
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

/** The smart-meter tour: route "IntroSmartMeter". */
export function IntroSmartMeter() {
  return <PlatformTour slides={smartSlides} />;
}

/** The traditional-meter tour: route "IntroTraditionalMeter". */
export function IntroTraditionalMeter() {
  return <PlatformTour slides={traditionalSlides} />;
}

/** The welcome of a customer migrated from Kestrin: route "IntroKestrin". */
export function IntroKestrinScreen() {
  const neighbours = useHomeNeighbours();
  const givenName = useSelector(neighbours.getGivenName ?? notKnown) ?? '';
  const accountId = useSelector(neighbours.getAccountId ?? notKnown) ?? '';
  const address = getAddressString(useSelector(neighbours.getAddress ?? notKnown)) ?? '';
  const planName = useSelector(neighbours.getFirstPlanName ?? notKnown);
  const singleFuel = useSelector(neighbours.isSingleFuel ?? no) === true;
  const copy = kestrinWelcomeStrings;
  const paragraph = [typography.body, s.tac, { maxWidth: 586 }];
  return (
    <View style={[s.fx1, s.pa3, { backgroundColor: colours.screenBackground }]}>
      <View style={[s.fx1, s.aic, s.jcc]}>
        <VantraLogo green width={130} height={49} />
        <Heading3 style={[s.mt4, s.tac]}>{copy.heading}</Heading3>
        <View style={[s.aic, { gap: 16 }]}>
          <P style={paragraph}>{copy.greeting(givenName)}</P>
          {planName ? <P style={paragraph}>{copy.plan(planName)}</P> : null}
          <P style={paragraph}>{copy.account(accountId, address)}</P>
        </View>
      </View>
      <IntroButtons
        primary={{
          title: copy.tourButton,
          onPress: () => {
            void track(introEvents.kestrinStart);
            if (singleFuel) navigationService.navToIntroKestrinSingleFuel();
            else navigationService.navToIntroKestrinDualFuel();
          },
        }}
        secondary={{
          title: copy.laterButton,
          onPress: () => {
            void track(introEvents.kestrinLater);
            navigationService.navToRoot();
          },
        }}
      />
    </View>
  );
}

const kestrinSlides = (
  copy: typeof introCopy.kestrinIntroSingleFuel | typeof introCopy.kestrinIntroDualFuel,
): readonly Slide[] => [
  { Icon: KestrinWelcome, ...copy.welcome },
  { Icon: KestrinBalance, ...copy.dd },
  { Icon: KestrinBalance, ...copy.balance },
  { Icon: KestrinEnergyUsage, ...copy.usage },
];
const singleFuelSlides = kestrinSlides(introCopy.kestrinIntroSingleFuel);
const dualFuelSlides = kestrinSlides(introCopy.kestrinIntroDualFuel);

function KestrinTour({ slides }: { slides: readonly Slide[] }) {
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

/** The migrated single-fuel tour: route "IntroKestrinSingleFuel". */
export function IntroKestrinSingleFuel() {
  return <KestrinTour slides={singleFuelSlides} />;
}

/** The migrated dual-fuel tour: route "IntroKestrinDualFuel". */
export function IntroKestrinDualFuel() {
  return <KestrinTour slides={dualFuelSlides} />;
}
