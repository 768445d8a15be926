/*
 * Test ids of the tab bar and navigators; the tab ids must cover every `tabStrings` key.
 */
import { headerTestIDs } from '#/navigation/header/testIDs';

export const tabBarTestIDs = {
  home: 'home-tab',
  payments: 'payments-tab',
  usage: 'usage-tab',
  account: 'account-tab',
  help: 'help-tab',
} as const;

export const navigatorTestIDs = {
  homeLogo: headerTestIDs.homeLogo,
  modalClose: 'modal_close_button',
  tabBar: 'tab_bar',
} as const;
