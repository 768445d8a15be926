export { ReferAFriendScreen, ReferAFriendWebview } from './ReferAFriendWebview';
