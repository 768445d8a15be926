import { navigationService } from '#/navigation/service';
import { showAlert } from '#/platform/alert';
import { NavigationButton } from '#/shared/kit/NavigationButton';
import { colours } from '#/shared/theme';

import { cancelJourneyStrings as strings } from './strings';

/** Asks before abandoning a journey; "Yes, cancel" goes back to the home screen. */
export function confirmJourneyCancel(): void {
  showAlert({
    title: strings.title,
    message: strings.message,
    buttons: [{ text: strings.keepGoing }, { text: strings.confirm, onPress: navigationService.navToHome }],
    cancelable: true,
  });
}

/** The header button with which a customer leaves a sign-up journey. */
export function CancelButton() {
  return (
    <NavigationButton
      title={strings.button}
      accessibilityHint={strings.hint}
      tintColor={colours.green}
      onPress={confirmJourneyCancel}
    />
  );
}
