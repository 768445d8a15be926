import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { KitTextLink, Touchable } from '#/shared/kit';
import { colours, s } from '#/shared/theme';

import { headerStrings, loginStrings } from '../strings';
import { loginAppTestIDs } from '../testIDs';

import { loginNavigation } from './loginNavigation';

/** The brand symbol as the header title: a button back to the login screen. */
export function HomeLogoButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      testID={loginAppTestIDs.header.logo}
      accessibilityRole="button"
      accessibilityLabel={headerStrings.logoLabel}
      accessibilityHint={headerStrings.logoHint}
      onPress={onPress}
      style={[s.jcc, { padding: 10 }]}
    >
      <Svg width={30} height={30} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} fill={colours.green} />
        <Path d="M11 12 L20 29 L29 12" fill="none" stroke={colours.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Touchable>
  );
}

/** The login screen's header: only the "Help" link, at the end of the line. */
export function LoginHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.fxRow, { justifyContent: 'flex-end', paddingTop: insets.top + 8, paddingHorizontal: 16 }]}>
      <KitTextLink
        testID={loginAppTestIDs.header.help}
        accessibilityRole="button"
        accessibilityLabel={loginStrings.help}
        onPress={() => {
          Keyboard.dismiss();
          loginNavigation.navToHelp();
        }}
      >
        {loginStrings.help}
      </KitTextLink>
    </View>
  );
}
