/*
 * Draws the Arbora upsell: a heading, a card with text and a button to the sign-up, and a row of
 * trees below. It takes no props and keeps no state; the wording, the picture's label and the
 * event name come from the hub's strings. The button is handed the event name as a prop, so
 * nothing is tracked here directly.
 */
import { View } from 'react-native';

import Svg, { Circle, G, Path, Rect } from '#/platform/vector';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Heading3, P } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs';
import { navigationService as nav } from '#/navigation/service';
import { brand, s } from '#/shared/theme';
import { PromoCodes } from '#/zephra/features/products';

import { hubStrings } from './strings';

const copy = hubStrings.arbora;

/** A row of trees, as wide as the card at 4.5 to 1. */
function TreesPicture() {
  // Trunk centres, 40 apart in a picture 450 wide; each also serves as the React key, so no value
  // may repeat. The index picks the look: odd trees are smaller and sit lower, and every third
  // from the first is the lightest. The tree at 140 has index 3, so it is small and lightest.
  const trees = [20, 60, 100, 140, 180, 220, 260, 300, 340, 380, 420];
  return (
    <View style={{ width: '100%', aspectRatio: 4.5 }} accessible accessibilityRole="image" accessibilityLabel={copy.treesPicture}>
      <Svg width="100%" height="100%" viewBox="0 0 450 100" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={88} width={450} height={12} fill={brand.primary.dark} />
        {trees.map((x, index) => (
          <G key={x}>
            <Rect x={x - 3} y={62} width={6} height={28} fill={brand.grey.dark} />
            <Circle
              cx={x}
              cy={index % 2 ? 52 : 46}
              r={index % 2 ? 16 : 20}
              fill={index % 3 ? brand.primary.light : brand.primary.lightest}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}

/** The add-on's leaf mark, 50 by 50. */
function ArboraMark() {
  // The 32-unit drawing is scaled to 50, so the stroke of 2 comes out about 3 wide.
  return (
    <Svg width={50} height={50} viewBox="0 0 32 32" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M4 28 C4 14 12 4 28 4 C28 20 20 28 4 28 Z" fill={brand.primary.lightest} />
      <Path d="M6 26 L20 12" stroke={brand.primary.dark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The Arbora upsell card at the foot of the hub. */
export function ArboraCard() {
  // The trees stand outside the padded view, so its padding doesn't inset them.
  return (
    <View style={s.mb3}>
      <Heading3>{copy.heading}</Heading3>
      <Card testID={leaflineTestIDs.hubPage.arboraCard}>
        <View style={s.pa3}>
          <View style={[s.fxRow, s.jcsb, s.aic]}>
            <Heading3 style={{ marginBottom: 0 }}>{copy.title}</Heading3>
            <ArboraMark />
          </View>
          <P style={s.mv2}>{copy.body}</P>
          <ActionButton
            type="MissionSecondaryCTAButton"
            title={copy.button}
            iconRight="chevron-right"
            trackingEvent={copy.event}
            onPress={() => nav.navToVantraArboraSignup(PromoCodes.DEFAULT)}
          />
        </View>
        <TreesPicture />
      </Card>
    </View>
  );
}
