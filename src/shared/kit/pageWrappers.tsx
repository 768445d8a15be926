import { useContext, useRef, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '#/shared/theme';

import { Circle, Logo, Triangle } from './drawings';

/** Height of the logo area and where the content starts below the top of the page. */
export const LOGO_AREA_HEIGHT = 90;
export const CONTENT_TOP = 110;

/** The top safe-area inset, 0 outside a safe-area provider. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

export interface SlantyHeaderProps {
  top?: number;
  hideShapes?: boolean;
}

/** The slanted band in the brand colour behind a page's top, with its two decorations. */
export function SlantyHeader({ top = 0, hideShapes = false }: SlantyHeaderProps) {
  return (
    <View style={{ position: 'absolute', left: 0, right: 0 }}>
      <View style={{ backgroundColor: theme.colors.primary, height: hideShapes ? 200 : 150 }} />
      <View
        style={{
          backgroundColor: theme.colors.primary,
          transform: [{ rotate: '-5deg' }],
          width: '140%',
          height: 250,
          marginLeft: -20,
          marginTop: -90,
          marginBottom: -200,
        }}
      />
      {hideShapes ? null : (
        <>
          <Triangle style={{ position: 'absolute', left: 0, top: top + 50 }} />
          <Circle style={{ position: 'absolute', right: 0, top: top + 50 }} />
        </>
      )}
    </View>
  );
}

/** A scroll view whose content begins with the slanted header. */
export function ScrollingPageWrapper({ children, testID }: { children?: ReactNode; testID?: string }) {
  const top = useTopInset();
  return (
    <ScrollView testID={testID}>
      <SlantyHeader top={top} />
      {children}
    </ScrollView>
  );
}

function LogoArea({ top, height }: { top: number; height: number | Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height,
        overflow: 'hidden',
        flexDirection: 'row',
        justifyContent: 'center',
      }}
    >
      <View style={{ position: 'absolute', bottom: 0 }}>
        <Logo />
      </View>
    </Animated.View>
  );
}

/** Maps the scroll offset onto the logo area's height: 90 at the top, 0 from 90 on. */
export function logoHeightFor(scroll: Animated.Value) {
  return scroll.interpolate({
    inputRange: [0, LOGO_AREA_HEIGHT],
    outputRange: [LOGO_AREA_HEIGHT, 0],
    extrapolate: 'clamp',
  });
}

function AnimatedLogoContent({ children, testID, top }: { children?: ReactNode; testID?: string; top: number }) {
  const scroll = useRef(new Animated.Value(0)).current;
  return (
    <>
      <LogoArea top={top} height={logoHeightFor(scroll)} />
      <Animated.ScrollView
        testID={testID}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <View style={{ marginTop: CONTENT_TOP }}>{children}</View>
      </Animated.ScrollView>
    </>
  );
}

function StaticLogoContent({ children, testID, top }: { children?: ReactNode; testID?: string; top: number }) {
  return (
    <ScrollView testID={testID}>
      <LogoArea top={top} height={LOGO_AREA_HEIGHT} />
      <View style={{ marginTop: CONTENT_TOP }}>{children}</View>
    </ScrollView>
  );
}

export interface PageWrapperProps {
  children?: ReactNode;
  testID?: string;
  hideShapes?: boolean;
}

/** The branded page: slanted header and logo, which collapses as the page scrolls on iOS. */
export function PageWrapper({ children, testID, hideShapes = false }: PageWrapperProps) {
  const top = useTopInset();
  const Content = Platform.OS === 'ios' ? AnimatedLogoContent : StaticLogoContent;
  return (
    <View style={{ position: 'relative', height: '100%', paddingTop: top }}>
      <SlantyHeader top={top} hideShapes={hideShapes} />
      <Content testID={testID} top={top}>
        {children}
      </Content>
    </View>
  );
}
