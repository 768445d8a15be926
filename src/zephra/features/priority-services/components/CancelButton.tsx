import { navigationService } from '#/navigation/service';
import { showAlert } from '#/platform/alert';
import { NavigationButton } from '#/shared/kit/NavigationButton';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';
import { colours } from '#/shared/theme';

import { cancelStrings } from '../cancelStrings';

/** Asks before leaving the register; "Yes, cancel" goes back to the account screen and drops the answers. */
export function confirmPsrCancel(): void {
  showAlert({
    title: cancelStrings.alert.title,
    message: cancelStrings.alert.message,
    buttons: [
      { text: cancelStrings.alert.nextButton },
      { text: cancelStrings.alert.cancelButton, onPress: () => navigationService.navToAccount() },
    ],
    cancelable: true,
  });
}

/** The register's header button. */
export function PSRCancelButton() {
  return (
    <NavigationButton
      title={cancelStrings.cancel}
      accessibilityHint={cancelStrings.cancel}
      tintColor={colours.green}
      testID={psrTestIDs.buttons.cancel}
      onPress={confirmPsrCancel}
    />
  );
}
