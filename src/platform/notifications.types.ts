/** A local notification handed to the scheduler. */
export interface LocalNotificationRequest {
  id: number;
  title?: string;
  message: string;
  date: Date;
  repeatType?: 'month';
  userInfo: { id: number };
}

export interface ScheduledNotification {
  id: string;
  date?: Date;
}

/** A notification handed to the app: tapped, or the one that launched it. */
export interface IncomingNotification {
  userInteraction?: boolean;
  data?: { id?: unknown };
  id?: unknown;
  finish?: (result: 'noData') => void;
}

export interface NotificationHandlers {
  onNotification(notification: IncomingNotification): void;
  onRegistrationError(error: unknown): void;
}

/** The device's push registration and local-notification scheduler. */
export interface NotificationsPlatform {
  /** Whether local reminders can be scheduled here at all (a web browser cannot). */
  readonly canScheduleReminders: boolean;
  isRegisteredForRemoteMessages(): Promise<boolean>;
  registerForRemoteMessages(): Promise<void>;
  configure(handlers: NotificationHandlers): void;
  checkPermissions(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  /** Cancels the scheduled notification with this id; settles once the scheduler has it. */
  cancel(id: string): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
  getInitialNotification(): Promise<IncomingNotification | null>;
  removeDelivered(ids: readonly string[]): Promise<void>;
  removeAllDelivered(): Promise<void>;
  /** Clears every notification of the app, where the platform offers it. */
  clearAll?(): Promise<void>;
  /** Installs the handler of push messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: () => Promise<void>): Promise<void>;
}
