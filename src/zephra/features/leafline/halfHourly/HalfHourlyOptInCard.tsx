/*
 * Draws one presentational card that keeps no state of its own: both presses go out through
 * handlers given as props. The title, body text and button are each left out when their prop is
 * empty, while the tick and the close cross stay. The shape and the tick come before the text in
 * the tree and the close button after it, so the text is drawn over the decoration and the cross
 * lies on top of everything.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Svg, { Circle, Path } from '#/platform/vector';
import { FunkyShape } from '#/shared/kit/CustomerActionCard';
import { CloseButton } from '#/shared/kit/modal';
import { CTAButton } from '#/shared/kit/buttons';
import { Heading3, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { Stack } from '#/shared/kit/layout';
import { leaflineTestIDs } from '#/shared/testIDs';
import { brand } from '#/shared/theme';

/** The Leafline tick in the card's corner. */
export function LeaflineTick() {
  // Hidden from screen readers on both systems: the first accessibility prop acts on iOS, the
  // second on Android.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={20} cy={20} r={18} fill={brand.primary.dark} />
      <Path
        d="M11 21 L17 27 L29 14"
        stroke={brand.grey.lightest}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface HalfHourlyOptInCardProps {
  /**
   * Also sets the body's width: without a title the body is the top line, so it narrows to 75% to
   * leave room for the corner.
   */
  title?: string;
  /**
   * A string is wrapped in a paragraph. A function is called during the card's render and its
   * result placed as it stands, so it must bring its own text elements.
   */
  body?: string | (() => ReactNode);
  buttonTitle?: string;
  ctaVariant?: string;
  handleOnPressActionButton?: () => void;
  /**
   * The cross is drawn even without this handler, and a press then does nothing.
   */
  handleOnPressCloseIcon?: () => void;
  testID?: string;
}

/** A light action card: the lime corner, the Leafline tick, title, body, one button and a close cross. */
export function HalfHourlyOptInCard({
  title,
  body,
  buttonTitle,
  ctaVariant,
  handleOnPressActionButton,
  handleOnPressCloseIcon,
  testID,
}: HalfHourlyOptInCardProps) {
  const ids = leaflineTestIDs.hubPage;
  return (
    <View style={{ marginBottom: 16 }}>
      <KitCard borderWidth={0} testID={testID}>
        <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden', borderRadius: 4 }}>
          <FunkyShape colour={brand.primary.lightest} />
        </View>
        {/* Left of the close button (44 wide), so the two never overlap. */}
        <View style={{ position: 'absolute', top: 0, right: 48 }}>
          <LeaflineTick />
        </View>
        <Stack spaceBetween={4}>
          {title ? <Heading3 style={{ maxWidth: '75%', marginBottom: 0 }}>{title}</Heading3> : null}
          <View style={{ maxWidth: title ? '100%' : '75%' }}>
            {typeof body === 'function' ? body() : body ? <P>{body}</P> : null}
          </View>
          {buttonTitle ? (
            <CTAButton
              variant={ctaVariant}
              testID={ids.halfHourlyOptInCta}
              accessibilityLabel={buttonTitle}
              onPress={handleOnPressActionButton}
            >
              {buttonTitle}
            </CTAButton>
          ) : null}
        </Stack>
        <View style={{ position: 'absolute', top: 0, right: 0 }}>
          <CloseButton testID={ids.halfHourlyOptInClose} onPress={() => handleOnPressCloseIcon?.()} />
        </View>
      </KitCard>
    </View>
  );
}
