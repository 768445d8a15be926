import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colours, s, tabletStyles, useShowTabletView } from '#/shared/theme';

import { LoadingSpinner } from './loading';
import { useScreenFrameHooks } from './screenFrameHooks';

export interface ScreenProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  scrollViewEnabled?: boolean;
  scrollViewTestID?: string;
  scrollViewRef?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  constrainWidthOnLargeScreens?: boolean;
  onPress?: () => void;
  /** "plain" draws only the background and the loading overlay: no status bar, scroll view or tablet column. */
  variant?: 'frame' | 'plain';
}

/** Makes a background tap (one no child takes) call `onPress`. */
const backgroundTap = (onPress: (() => void) | undefined) =>
  onPress
    ? {
        onStartShouldSetResponder: () => true,
        onStartShouldSetResponderCapture: () => false,
        onMoveShouldSetResponderCapture: () => false,
        onResponderTerminationRequest: () => true,
        onResponderRelease: () => onPress(),
      }
    : {};

/** A plain full-area container on the screen background, with an optional loading overlay. */
function PlainScreen({ children, style, loading, onPress, testID, onLayout }: ScreenProps) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[s.fx1, { backgroundColor: colours.screenBackground }, style]}
      {...backgroundTap(onPress)}
    >
      {children}
      {loading ? <LoadingSpinner /> : null}
    </View>
  );
}

/**
 * The screen frame: status bar, background, keyboard-avoiding scroll view, tablet column, loading overlay;
 * or, as the "plain" variant, the background and loading overlay only.
 */
export function Screen({ variant = 'frame', ...props }: ScreenProps) {
  return variant === 'plain' ? <PlainScreen {...props} /> : <FramedScreen {...props} />;
}

function FramedScreen({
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
  const { StatusBarHandler, useHeaderHeight } = useScreenFrameHooks();
  const headerHeight = useHeaderHeight();
  const tablet = useShowTabletView();
  const column = (
    <View style={[s.fx1, tablet && constrainWidthOnLargeScreens ? [s.asfc, tabletStyles.constrainedWidthContainer] : null]}>
      {children}
    </View>
  );
  return (
    <>
      {StatusBarHandler ? <StatusBarHandler /> : null}
      <View style={[s.fx1, { backgroundColor: colours.screenBackground }, style]} {...rest} {...backgroundTap(onPress)}>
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
