import { setNotificationCleanup } from '#/app/store';
import { clearRegistered, destroyAllNotifications } from '#/navigation/push';

export { NotificationPermissionsTracker, useNotificationsPermissions } from './NotificationPermissionsTracker';
export { cancelRogueNotifications, clearRegistered, destroyAllNotifications, handleInitialNotification } from '#/navigation/push';

// Logout removes the registration flag and every notification.
setNotificationCleanup({ clearRegistered, destroyAllNotifications });
