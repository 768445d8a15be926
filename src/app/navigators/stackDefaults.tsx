import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { navToHome } from '#/navigation/service';

import { navigateHomeLogo, stackNavigationConfig } from '#/navigation/header/headers';

/** Header defaults of the tab stacks: the shared settings with the home logo as title. */
export const tabStackNavigatorOptions: NativeStackNavigationOptions = {
  ...stackNavigationConfig.navigationOptions,
  headerTitle: () => navigateHomeLogo(navToHome),
  headerBackButtonDisplayMode: 'minimal',
};
