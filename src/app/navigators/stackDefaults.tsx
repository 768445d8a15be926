import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { shouldEnableUsabilla } from '#/core/survey';
import { navigationService } from '#/navigation/service';
import { FeedbackButtonWrapper } from '#/zephra/features/feedback';

import { navigateHomeLogo, stackNavigationConfig } from '#/navigation/header/headers';

/** Header defaults of the tab stacks: the shared settings with the home logo as title. */
export const tabStackNavigatorOptions: NativeStackNavigationOptions = {
  ...stackNavigationConfig.navigationOptions,
  headerTitle: () => navigateHomeLogo(navigationService.navToHome),
  headerBackButtonDisplayMode: 'minimal',
  // The survey link, where this device has surveys; screens with a button of their own replace it.
  headerRight: () => (shouldEnableUsabilla() ? <FeedbackButtonWrapper /> : null),
};
