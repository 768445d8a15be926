/** One button of a system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message?: string;
  /** Without buttons the alert has one "OK" that only closes it. */
  buttons?: readonly AlertButton[];
  /** False keeps the alert up until one of its buttons is pressed (no outside tap, no back key). */
  cancelable?: boolean;
}

/** Shows a modal alert. */
export type ShowAlert = (options: AlertOptions) => void;

/** Test IDs the in-app alert host puts on its parts (web only). */
export interface AlertHostTestIDs {
  container: string;
  title: string;
  message: string;
  /** Each button's ID is this prefix followed by its index. */
  buttonPrefix: string;
}

/** An alert waiting to be drawn by the in-app host (web). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/** What a host draws: the alert to show, if any, and how to close it. */
export interface ActiveAlert {
  current: PendingAlert | undefined;
  close: (id: number) => void;
}

export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The test ID of an alert's button, by its place in the row. */
export const alertButtonTestID = (testIDs: AlertHostTestIDs, index: number): string => `${testIDs.buttonPrefix}${index}`;
