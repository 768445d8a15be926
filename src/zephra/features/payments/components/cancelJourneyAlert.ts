import { showAlert } from '#/platform/alert';

import { cancelJourneyStrings as strings } from '../strings';

/** Asks before leaving a set-up step; only "Yes, cancel" runs the action. */
export function cancelJourneyAlert(action: () => void): void {
  showAlert({
    title: strings.title,
    message: strings.message,
    buttons: [{ text: strings.keepGoing }, { text: strings.cancel, onPress: action }],
  });
}
