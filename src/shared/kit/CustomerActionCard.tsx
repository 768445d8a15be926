/*
 * Draws a card whose corner shape and icon follow its variant, and reports what the customer does
 * with it. Showing the card sends a tracking event; pressing a button or the cross sends an
 * experiment event and then calls the owner's handler. The card holds no visibility state, so
 * after the cross is pressed it stays on screen until the owner stops rendering it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from '#/platform/vector';

import { AmporaIcon, ChargingInsightIcon, ConfirmationIcon, LightBulbWarningIcon, WorldIcon } from '#/shared/icons';
import { colours, theme } from '#/shared/theme';
import { CTAButton } from './buttons';
import { Heading3, P } from './text';
import { KitCard } from './surfaces';
import { Stack } from './layout';
import { useBreakpoint } from './breakpoint';

import { componentIDs } from './componentIDs';
import { LeaflineCardDrawing, SmartMeterCardDrawing } from './drawings';
import { useExperimentEvents } from './experiments';
import { keepFocusOnClosing } from './dialogLayers';
import { CloseButton } from './modal';
import { type TrackingParams, useTracking } from './track';

export type CustomerActionCardVariant =
  'info' | 'issue' | 'issueMuted' | 'success' | 'arbora' | 'smart' | 'ampora' | 'chargingInsight' | 'leafline';

/** Experiment events the card sends itself. */
export const actionCardExperimentEvents = {
  ctaClicked: 'action_centre_card_cta_clicked',
  dismissed: 'action_centre_card_dismissed',
} as const;

export interface CustomerActionCardProps {
  title?: string;
  /**
   * A function is called in place during the card's render, not mounted as a component, so any
   * hook inside it would count as one of the card's own.
   */
  body?: string | (() => ReactNode);
  buttonTitle?: string;
  handleOnPressActionButton?: () => void;
  /**
   * Applies to the first button only; the second is fixed to "secondary".
   */
  ctaVariant?: string;
  /**
   * Shown only together with `buttonTitle`, because the second button is drawn inside the first
   * one's block.
   */
  secondaryButtonTitle?: string;
  handleOnPressSecondaryActionButton?: () => void;
  handleOnPressCloseIcon?: () => void;
  nonDismissible?: boolean;
  /**
   * Other strings are accepted too: they give the green shape and no icon.
   */
  variant?: CustomerActionCardVariant | string;
  additionalLink?: ReactNode;
  testID?: string;
  trackingEvent?: string;
  /**
   * Compared by identity in the tracking effect, so pass the same object between renders; one
   * built afresh in each render sends the event again each time.
   */
  trackingParams?: TrackingParams;
}

/** The background shape's colour for a variant. */
export function shapeColourFor(variant: string | undefined): string {
  // Both issue variants have a colour of their own; the rest, a missing variant included, share
  // the green.
  if (variant === 'issue') return theme.colors.errorAlt;
  if (variant === 'issueMuted') return theme.colors.canvasMuted;
  return colours.green40;
}

/** The icon at the top right of the card, by variant; nothing for an unknown variant. */
export function ActionCardIcon({ variant }: { variant?: string }) {
  // The two issue variants use the same bulb and differ in its colour, paired with the shape
  // behind it: white on `errorAlt`, the error colour on `canvasMuted`. A new variant needs a case
  // here, and one in `shapeColourFor` unless green suits it.
  switch (variant) {
    case 'info':
      return <LightBulbWarningIcon />;
    case 'issue':
      return <LightBulbWarningIcon color={colours.white} />;
    case 'issueMuted':
      return <LightBulbWarningIcon color={theme.colors.error} />;
    case 'success':
      return <ConfirmationIcon />;
    case 'arbora':
      return <WorldIcon />;
    case 'smart':
      return <SmartMeterCardDrawing />;
    case 'ampora':
      return <AmporaIcon />;
    case 'chargingInsight':
      return <ChargingInsightIcon />;
    case 'leafline':
      return <LeaflineCardDrawing />;
    default:
      return null;
  }
}

/** The tilted block that fills the card's upper right corner. */
export function FunkyShape({ colour }: { colour: string }) {
  // The offsets apply before the rotation. On narrow screens the block's x grows by 22 and its y
  // drops by 16, which after the 10-degree turn moves it about 19 right and 20 up, so less of it
  // shows inside the 120 by 120 drawing.
  const { smallAndUp } = useBreakpoint();
  return (
    <Svg width="120" height="120" viewBox="0 0 120 120">
      <Rect
        x={smallAndUp ? '0' : '22'}
        y={smallAndUp ? '-4' : '-20'}
        width="126.539"
        height="109.451"
        fill={colour}
        transform="rotate(-10 0.649414 -19.0332)"
      />
    </Svg>
  );
}

/** The action-centre card: title, body, variant icon, one or two calls to action and a close button. */
export function CustomerActionCard({
  title,
  body,
  buttonTitle,
  handleOnPressActionButton,
  ctaVariant,
  secondaryButtonTitle,
  handleOnPressSecondaryActionButton,
  handleOnPressCloseIcon,
  nonDismissible = false,
  variant,
  additionalLink,
  testID,
  trackingEvent,
  trackingParams,
}: CustomerActionCardProps) {
  const { startTracking } = useTracking();
  const sendExperimentEvent = useExperimentEvents();
  // Sends on mount and again whenever the event or its parameters change, not on other renders.
  useEffect(() => {
    startTracking(trackingEvent, trackingParams);
  }, [startTracking, trackingEvent, trackingParams]);

  // The event goes first, so it is sent even when the owner's handler navigates away or throws.
  const onPrimary = () => {
    sendExperimentEvent(actionCardExperimentEvents.ctaClicked);
    handleOnPressActionButton?.();
  };
  // Sends the same event name as the first button, so the event alone does not tell which of the
  // two was pressed.
  const onSecondary = () => {
    sendExperimentEvent(actionCardExperimentEvents.ctaClicked);
    handleOnPressSecondaryActionButton?.();
  };
  // The card's content; the card itself is the box around it.
  const card = useRef<View>(null);
  // The focus step must come first, while the card is still mounted and its parent element can be
  // reached; the owner's handler may remove the card.
  const onClose = () => {
    // The card goes; the keyboard's focus stays where it was, on what comes in its place.
    keepFocusOnClosing((card.current as unknown as HTMLElement | null)?.parentElement ?? null);
    sendExperimentEvent(actionCardExperimentEvents.dismissed);
    handleOnPressCloseIcon?.();
  };

  // The shape is drawn before the content so that it lies underneath. The icon sits 10 in from the
  // right to leave room for the cross, or flush right when there is none. The title is held to 66%
  // of the width to keep clear of the icon; without a title the body moves up beside the icon and
  // is held to 75% instead.
  return (
    <KitCard borderWidth={0} testID={testID}>
      <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, overflow: 'hidden', borderRadius: 4 }}>
        <FunkyShape colour={shapeColourFor(variant)} />
      </View>
      <View ref={card}>
        <View style={{ position: 'absolute', top: 0, right: nonDismissible ? 0 : 10 }}>
          <ActionCardIcon variant={variant} />
        </View>
        <Stack spaceBetween={4}>
          {title ? (
            <View style={{ minHeight: 60, flexDirection: 'column', justifyContent: 'flex-end' }}>
              <Heading3 style={{ maxWidth: '66%', marginTop: 0, marginBottom: 0 }}>{title}</Heading3>
            </View>
          ) : null}
          <View style={{ marginTop: 0, marginBottom: 0, maxWidth: title ? '100%' : '75%' }}>
            {typeof body === 'function' ? body() : body !== undefined ? <P>{body}</P> : null}
          </View>
          {buttonTitle ? (
            <View>
              <CTAButton
                variant={ctaVariant}
                testID={componentIDs.customerActions.action}
                accessibilityLabel={buttonTitle}
                onPress={onPrimary}
              >
                {buttonTitle}
              </CTAButton>
              {secondaryButtonTitle ? (
                <CTAButton
                  variant="secondary"
                  style={{ marginTop: 16 }}
                  testID={componentIDs.customerActions.actionSecondary}
                  accessibilityLabel={secondaryButtonTitle}
                  onPress={onSecondary}
                >
                  {secondaryButtonTitle}
                </CTAButton>
              ) : null}
            </View>
          ) : null}
          {additionalLink}
        </Stack>
        {nonDismissible ? null : (
          // The cross stays in the corner of the content; its 44-point box reaches into the card's padding.
          <View style={{ position: 'absolute', top: -15, right: -15 }}>
            <CloseButton testID={componentIDs.customerActions.closeIcon} onPress={onClose} />
          </View>
        )}
      </View>
    </KitCard>
  );
}
