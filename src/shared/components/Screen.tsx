/*
 * Frames a screen's content, taking the status bar component and the header height from hooks
 * supplied through `getScreenFrameHooks`. The children are wrapped once in a column, which then
 * goes either into a keyboard-avoiding scroll view or straight into the background view. The
 * spinner comes last, outside the scroll view, so it does not scroll away with the content.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colours, s, tabletStyles, useShowTabletView } from '#/shared/theme';

import { LoadingSpinner } from './loading';
import { getScreenFrameHooks } from './screenFrameHooks';

export interface ScreenProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * When false, keyboard avoidance goes along with the scrolling, and the other scroll view props
   * and `keyboardShouldPersistTaps` have no effect.
   */
  scrollViewEnabled?: boolean;
  scrollViewTestID?: string;
  scrollViewRef?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  constrainWidthOnLargeScreens?: boolean;
  onPress?: () => void;
}

/** The screen frame: status bar, background, keyboard-avoiding scroll view, tablet column, loading overlay. */
export function Screen({
  children,
  style,
  loading,
  scrollViewEnabled = true,
  scrollViewTestID,
  scrollViewRef,
  keyboardShouldPersistTaps,
  constrainWidthOnLargeScreens = true,
  onPress,
  ...rest
}: ScreenProps) {
  // `useHeaderHeight` is itself a hook, so it has to be called on every render, before any
  // condition.
  const { StatusBarHandler, useHeaderHeight } = getScreenFrameHooks();
  const headerHeight = useHeaderHeight();
  const tablet = useShowTabletView();
  // Children get the first chance at a touch, because nothing is claimed in the capture phase.
  // These props are spread after `rest`, so with `onPress` set they replace responder handlers of
  // the same name from the caller.
  const touch = onPress
    ? {
        onStartShouldSetResponder: () => true,
        onStartShouldSetResponderCapture: () => false,
        onMoveShouldSetResponderCapture: () => false,
        onResponderRelease: () => onPress(),
      }
    : {};
  // The width limit needs both a tablet view and the caller's consent; otherwise the column just
  // fills the space.
  const column = (
    <View style={[s.fx1, tablet && constrainWidthOnLargeScreens ? [s.asfc, tabletStyles.constrainedWidthContainer] : null]}>
      {children}
    </View>
  );
  return (
    <>
      {StatusBarHandler ? <StatusBarHandler /> : null}
      <View style={[s.fx1, { backgroundColor: colours.screenBackground }, style]} {...rest} {...touch}>
        {scrollViewEnabled ? (
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} style={s.fx1}>
            <ScrollView
              testID={scrollViewTestID}
              ref={scrollViewRef}
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              style={{ height: '100%' }}
            >
              {column}
            </ScrollView>
          </KeyboardAvoidingView>
        ) : (
          column
        )}
        {loading ? <LoadingSpinner /> : null}
      </View>
    </>
  );
}
