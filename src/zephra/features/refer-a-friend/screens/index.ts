export { ReferAFriendScreen } from './ReferAFriendScreen';
export { ReferAFriendWebview } from './ReferAFriendWebview';
