import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import Svg, { Circle, Path } from '#/platform/vector';

import { DefaultLogo } from '#/shared/icons';
import { Touchable } from '#/shared/kit/primitives';
import { colours, s } from '#/shared/theme';

import { headerStrings } from './strings';
import { headerTestIDs } from './testIDs';

/**
 * Header settings shared by every stack of the account app: centred title,
 * white background with the platform's shadow, green tint, no back title.
 */
export const stackNavigationConfig: { navigationOptions: NativeStackNavigationOptions } = {
  navigationOptions: {
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colours.white },
    headerShadowVisible: true,
    headerTintColor: colours.green,
    headerBackButtonDisplayMode: 'minimal',
  },
};

function BrandSymbol() {
  return (
    <Svg width={30} height={30} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={colours.green} />
      <Path
        d="M11 12 L20 29 L29 12"
        fill="none"
        stroke={colours.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The header title: the brand symbol (or the logo with the name) as a button. */
export function navigateHomeLogo(onPress: () => void, withName = false) {
  return (
    <Touchable
      testID={headerTestIDs.homeLogo}
      accessibilityRole="button"
      accessibilityLabel={headerStrings.logoLabel}
      accessibilityHint={headerStrings.logoHint}
      onPress={onPress}
      style={[s.jcc, { padding: 10 }]}
    >
      {withName ? <DefaultLogo width={208} height={52} /> : <BrandSymbol />}
    </Touchable>
  );
}
