/*
 * Draws the tour pictures as vector sketches and picks the phone or tablet version by breakpoint.
 * Factory functions take the device kind, and in some cases the meter kind, and return components
 * that draw inside a shared frame. The factories run at module load, and small wrappers then pair
 * each phone drawing with its tablet counterpart. The wrappers take no props, so a slide can hold
 * one as its icon and render it directly.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import Svg, { Circle, Path, Rect } from '#/platform/vector';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { colours, s } from '#/shared/theme';

import { LeaflineLogoDrawing, VantraLogo } from '../components/drawings';

type Picture = ComponentType;

/** The tablet picture from the "small and up" breakpoint on, the phone picture below it; both fill their box. */
export function IntroImage({ tabletImage: Tablet, mobileImage: Mobile }: { tabletImage: Picture; mobileImage: Picture }) {
  // The breakpoint is read here, at render, rather than in the factories, so both drawings exist
  // up front and only the choice between them depends on the screen.
  const { smallAndUp } = useBreakpoint();
  return smallAndUp ? <Tablet /> : <Mobile />;
}

// The pictures are drawings that scale to their box ("contain"): a phone or a tablet frame
// holding a sketch of the screen the slide is about.

function Device({ tablet, children }: { tablet: boolean; children: React.ReactNode }) {
  // The view box is 20 units larger than the frame each way, leaving a margin of 10 on every side
  // so the outline is not cut off: a phone frame of 90 by 160 sits in a box of 110 by 180.
  // Children use the same units, so their coordinates include that margin; on a phone the frame
  // spans x 10 to 100 and y 10 to 170.
  const [w, h] = tablet ? [160, 120] : [90, 160];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${w + 20} ${h + 20}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={10} y={10} width={w} height={h} rx={10} fill={colours.white} stroke={colours.green} strokeWidth={3} />
      {children}
    </Svg>
  );
}

/**
 * Called as a plain function, not rendered as a component. The corner radius is half the fixed
 * height of 8, which gives fully rounded ends.
 */
const bar = (x: number, y: number, width: number, fill: string = colours.greenLight) => (
  <Rect x={x} y={y} width={width} height={8} rx={4} fill={fill} />
);

/**
 * Returns a component, so call it at module level: calling it during a render would create a new
 * component type each time and make React remount the drawing. The tick is centred on the circle:
 * on a phone it runs from (43, 70) through (51, 78) to (67, 62), around the centre (55, 70).
 */
function welcome(tablet: boolean, smart: boolean) {
  return function Welcome() {
    return (
      <Device tablet={tablet}>
        <Circle cx={tablet ? 90 : 55} cy={tablet ? 60 : 70} r={24} fill={colours.green40} />
        <Path d={`M${tablet ? 78 : 43} ${tablet ? 60 : 70} l 8 8 l 16 -16`} stroke={colours.green} strokeWidth={4} fill="none" />
        {smart ? (
          <Circle cx={tablet ? 140 : 80} cy={30} r={6} fill={colours.green} />
        ) : (
          bar(tablet ? 40 : 25, tablet ? 100 : 120, 60)
        )}
      </Device>
    );
  };
}

/**
 * Four left-aligned bars, 20 units apart; the green first one is the longest and reads as the
 * headline figure.
 */
function balance(tablet: boolean) {
  return function Balance() {
    return (
      <Device tablet={tablet}>
        {bar(25, 30, tablet ? 120 : 60, colours.green)}
        {bar(25, 50, tablet ? 90 : 45)}
        {bar(25, 70, tablet ? 100 : 50)}
        {bar(25, 90, tablet ? 70 : 35)}
      </Device>
    );
  };
}

/**
 * SVG y grows downwards, so each column starts at the baseline minus its height and all of them
 * stand on one line. On a phone the baseline is 150, so a column of 70 starts at y 80; the fifth
 * one spans x 77 to 86, inside the frame's right edge at 100.
 */
function usage(tablet: boolean, smart: boolean) {
  return function Usage() {
    const heights = smart ? [30, 50, 40, 70, 55] : [40, 40, 60, 60, 50];
    return (
      <Device tablet={tablet}>
        {heights.map((height, index) => (
          <Rect
            key={index}
            x={25 + index * (tablet ? 26 : 13)}
            y={(tablet ? 115 : 150) - height}
            width={tablet ? 18 : 9}
            height={height}
            fill={index % 2 ? colours.green : colours.green40}
          />
        ))}
      </Device>
    );
  };
}

/**
 * Five boxes in a row above a bar. The step is wider than the box, which leaves the gap: 13
 * against 11 on a phone, 28 against 22 on a tablet.
 */
function submit(tablet: boolean) {
  return function Submit() {
    return (
      <Device tablet={tablet}>
        {[0, 1, 2, 3, 4].map((index) => (
          <Rect
            key={index}
            x={22 + index * (tablet ? 28 : 13)}
            y={60}
            width={tablet ? 22 : 11}
            height={26}
            rx={3}
            fill={colours.greenLight}
            stroke={colours.green}
          />
        ))}
        {bar(25, 110, tablet ? 130 : 60, colours.green)}
      </Device>
    );
  };
}

/**
 * The horizontal runs of the bubble must cancel out so that it closes on a straight left edge at x
 * 30. On a phone that is 50 - 30 - 10 - 10 = 0, on a tablet 110 - 30 - 10 - 70 = 0; change one run
 * and another has to follow. Below it, four of the five dots are filled.
 */
function feedback(tablet: boolean) {
  return function Feedback() {
    return (
      <Device tablet={tablet}>
        <Path d={`M30 30 h ${tablet ? 110 : 50} v 40 h -30 l -10 12 v -12 h ${tablet ? -70 : -10} z`} fill={colours.green40} />
        {[0, 1, 2, 3, 4].map((index) => (
          <Circle
            key={index}
            cx={30 + index * (tablet ? 26 : 12)}
            cy={tablet ? 100 : 120}
            r={tablet ? 8 : 5}
            fill={index < 4 ? colours.green : colours.greenLight}
          />
        ))}
      </Device>
    );
  };
}

export const MobileSmartWelcome = welcome(false, true);
export const TabletSmartWelcome = welcome(true, true);
export const MobileTradWelcome = welcome(false, false);
export const TabletTradWelcome = welcome(true, false);
export const MobileDD = balance(false);
export const TabletDD = balance(true);
export const MobileSmartUsage = usage(false, true);
export const TabletSmartUsage = usage(true, true);
export const MobileTradUsage = usage(false, false);
export const TabletTradUsage = usage(true, false);
export const MobileSubmit = submit(false);
export const TabletSubmit = submit(true);
export const MobileFeedback = feedback(false);
export const TabletFeedback = feedback(true);
/**
 * Same factories and arguments as the smart-meter welcome and the balance drawings above, so a
 * change to either factory shows in these tours too.
 */
export const KestrinMobileWelcome = welcome(false, true);
export const KestrinTabletWelcome = welcome(true, true);
export const KestrinMobileBalance = balance(false);
export const KestrinTabletBalance = balance(true);

export const SmartZephraWelcome = () => <IntroImage tabletImage={TabletSmartWelcome} mobileImage={MobileSmartWelcome} />;
export const ZephraWelcome = () => <IntroImage tabletImage={TabletTradWelcome} mobileImage={MobileTradWelcome} />;
export const SmartFeedback = () => <IntroImage tabletImage={TabletFeedback} mobileImage={MobileFeedback} />;
export const Feedback = () => <IntroImage tabletImage={TabletFeedback} mobileImage={MobileFeedback} />;
export const SmartDD = () => <IntroImage tabletImage={TabletDD} mobileImage={MobileDD} />;
export const SmartEnergyUsage = () => <IntroImage tabletImage={TabletSmartUsage} mobileImage={MobileSmartUsage} />;
export const SubmitReadings = () => <IntroImage tabletImage={TabletSubmit} mobileImage={MobileSubmit} />;
export const DD = () => <IntroImage tabletImage={TabletDD} mobileImage={MobileDD} />;
export const EnergyUsage = () => <IntroImage tabletImage={TabletTradUsage} mobileImage={MobileTradUsage} />;
export const KestrinWelcome = () => <IntroImage tabletImage={KestrinTabletWelcome} mobileImage={KestrinMobileWelcome} />;
export const KestrinBalance = () => <IntroImage tabletImage={KestrinTabletBalance} mobileImage={KestrinMobileBalance} />;

/** The brand logo on tablets, the Leafline picture on phones. */
export function KestrinEnergyUsage() {
  // The logo has a fixed size, so a flexible wrapper centres it in the box; the phone drawing
  // fills its box and needs none.
  const { smallAndUp } = useBreakpoint();
  return smallAndUp ? (
    <View style={[s.fx1, s.aic, s.jcc]}>
      <VantraLogo green width={130} height={49} />
    </View>
  ) : (
    <LeaflineLogoDrawing width="100%" height="100%" />
  );
}
