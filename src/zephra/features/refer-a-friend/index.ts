// Refer a friend: the introduction and the referral service's page.
import { lazyScreen } from '#/shared/lazy';

const loadScreens = () => import('./screens');
export const referAFriendScreens = {
  ReferAFriendScreen: lazyScreen(loadScreens, 'ReferAFriendScreen'),
  ReferAFriendWebview: lazyScreen(loadScreens, 'ReferAFriendWebview'),
};
