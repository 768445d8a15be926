/*
 * Defines the modal screens of the account app and the header they share. The defaults remove the
 * title, the back button and the swipe, leaving the close button as the header's one way out, and
 * single screens override parts of that. The intro tours form a separate partial configuration in
 * the shape `mergeConfig` accepts. Their keys differ from those in `modalsConfig`, so merging adds
 * the tours and replaces nothing.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { navigationService } from '#/navigation/service';
import { Margin } from '#/shared/kit/layout';
import { colours } from '#/shared/theme';
import { accountScreens } from '#/zephra/features/account';
import { introScreens } from '#/zephra/features/home';
import { plansScreens } from '#/zephra/features/plans';
import { productsScreens } from '#/zephra/features/products';

import { stackNavigationConfig } from '#/navigation/header/headers';
import { screen } from './lazyScreens';
import { ModalCloseButton } from './ModalCloseButton';
import { navigatorTestIDs } from './testIDs';
import type { ClientNavConfig, ScreensConfig } from './types';

/** Header defaults of the modal stack: no title, no back button, a close button at the right. */
export const modalStackNavigatorOptions: NativeStackNavigationOptions = {
  ...stackNavigationConfig.navigationOptions,
  presentation: 'modal',
  gestureEnabled: false,
  title: '',
  // No title in the header: an empty one would still be read out as a level-1 heading.
  headerTitle: () => null,
  // Works with `headerBackVisible: false` below: one empties the left slot, the other hides the
  // native back button.
  headerLeft: () => null,
  headerBackVisible: false,
  // `navToRoot` is passed without its object, so it must not depend on `this`. It goes to the
  // root, not one screen back.
  headerRight: () => (
    <Margin all={4}>
      <ModalCloseButton testID={navigatorTestIDs.modalClose} onPress={navigationService.navToRoot} />
    </Margin>
  ),
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colours.screenBackground },
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * Overrides the shared close button. With the back button and swipe also off by default, a screen
 * using this has to offer its own way to leave.
 */
const noClose: NativeStackNavigationOptions = { headerRight: () => null };

/** The modal screens of the account app, in registration order. */
export const modalsConfig: ScreensConfig = {
  privacyPolicy: screen('PrivacyPolicy', accountScreens.PrivacyPolicy, noClose),
  manageYourDataInHome: screen('ManageYourDataInHome', accountScreens.ManageYourDataScreenHomeWrapper, noClose),
  tariffInformationLabel: screen('TariffInformationLabel', plansScreens.TariffInformationLabel),
  carbonNeutralModal: screen('CarbonNeutralModal', productsScreens.CarbonNeutralModal),
  treesPlantedModal: screen('TreesPlantedModal', productsScreens.TreesPlantedModal),
  restoreNatureModal: screen('RestoreNatureModal', productsScreens.RestoreNatureModal),
  tinyForestsModal: screen('TinyForestsModal', productsScreens.TinyForestsModal),
};

/**
 * Replaces the whole `headerStyle`, not just its colour, so any other header style added to the
 * defaults must be repeated here. The close button is unaffected.
 */
const transparent: NativeStackNavigationOptions = { headerStyle: { backgroundColor: 'transparent' } };

/** The intro tours, laid over the default modal screens by the account app's navigator. */
export const introModalsConfig: ClientNavConfig = {
  modalsConfig: {
    intro: screen('Intro', introScreens.WelcomeScreen, transparent),
    introSmartMeter: screen('IntroSmartMeter', introScreens.IntroSmartMeter, transparent),
    introTraditionalMeter: screen('IntroTraditionalMeter', introScreens.IntroTraditionalMeter, transparent),
    introFinal: screen('IntroFinal', introScreens.IntroFinalScreen, transparent),
    introKestrin: screen('IntroKestrin', introScreens.IntroKestrinScreen, transparent),
    IntroKestrinSingleFuel: screen('IntroKestrinSingleFuel', introScreens.IntroKestrinSingleFuel, transparent),
    IntroKestrinDualFuel: screen('IntroKestrinDualFuel', introScreens.IntroKestrinDualFuel, transparent),
  },
};
