import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type ActiveAlert, type ShowAlert } from './alert.types';

export type { ActiveAlert, AlertButton, AlertHostTestIDs, AlertOptions, PendingAlert, ShowAlert } from './alert.types';

/** The platform's own alert dialog. (Both this file and the web one end in .tsx, so the bundler picks the web one on web.) */
export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  const list = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
  Alert.alert(
    title,
    message,
    list.map(({ text, style, onPress }) => ({ text, style, onPress })),
    cancelable === undefined ? undefined : { cancelable },
  );
};

const noAlert: ActiveAlert = { current: undefined, close: () => undefined };

/** Native alerts need no host in the tree: there is never one to draw. */
export function useActiveAlert(): ActiveAlert {
  return noAlert;
}
export { alertButtonTestID } from './alert.types';
