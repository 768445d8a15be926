export { NotificationPermissionsTracker, useNotificationsPermissions } from './NotificationPermissionsTracker';
export { cancelRogueNotifications, clearRegistered, destroyAllNotifications, handleInitialNotification } from '#/navigation/push';
