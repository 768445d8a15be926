import { useEffect } from 'react';
import { LayoutAnimation, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BannerStatus } from '#/core/appStatus';
import { addNetworkEventListener } from '#/core/connectivity/connectivity';
// Its own marks, not the icon set: the banner shows on the first screen.
import { AlertIcon, CheckIcon, CrossIcon, InfoIcon } from '#/shared/icons/bannerIcons';
import { colours, s } from '#/shared/theme';
import { Text, Touchable } from '#/shared/kit/primitives';

import { bannerFrameStrings, NO_INTERNET } from './frameStrings';
import { statusBannerTestIDs } from './testIDs';

export interface StatusBannerProps {
  visible: boolean;
  status: BannerStatus;
  title: string;
  dismissStatusBanner: () => void;
}

const LOOK = {
  error: { background: s.bgRed, Icon: AlertIcon },
  success: { background: s.bgGreen, Icon: CheckIcon },
  info: { background: s.bgBannerBlue, Icon: InfoIcon },
} as const;

/** The live region the message sits in: an alert for an error, a status for any other news. */
const liveRegion = (status: BannerStatus) =>
  status === 'error'
    ? ({ role: 'alert', accessibilityLiveRegion: 'assertive' } as const)
    : ({ role: 'status', accessibilityLiveRegion: 'polite' } as const);

/** The one strip across the top of the screen with the app's latest outcome message. */
export function StatusBanner({ visible, status, title, dismissStatusBanner }: StatusBannerProps) {
  // The offline message goes away by itself when the connection comes back.
  useEffect(
    () =>
      addNetworkEventListener((isConnected) => {
        if (isConnected && title === NO_INTERNET) dismissStatusBanner();
      }),
    [title, dismissStatusBanner],
  );

  useEffect(() => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [visible]);

  if (!visible) return null;
  const { background, Icon } = LOOK[status] ?? LOOK.info;
  const testID = statusBannerTestIDs.banner(status);
  return (
    <SafeAreaView
      edges={['top']}
      style={[background, { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000 }]}
      testID={testID}
    >
      <View style={[s.fxRow, s.aic, s.pa3]}>
        <View style={[s.fx1, s.aic]}>
          <Icon />
        </View>
        {/* Read out as it arrives: an error at once, other news when the reader is free. */}
        <View style={{ flex: 5 }} {...liveRegion(status)}>
          <Text style={[s.ff3, s.fs2, s.white]}>{title}</Text>
        </View>
        <Touchable
          accessibilityLabel={bannerFrameStrings.close}
          accessibilityRole="button"
          onPress={dismissStatusBanner}
          style={[s.fx1, s.aic]}
          testID={statusBannerTestIDs.dismiss(status)}
        >
          <CrossIcon color={colours.white} />
        </Touchable>
      </View>
    </SafeAreaView>
  );
}
