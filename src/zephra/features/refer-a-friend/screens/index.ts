export { ReferAFriendScreen, ReferAFriendWebview } from './ReferAFriendScreens';
