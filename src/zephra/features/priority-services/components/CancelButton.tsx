import { navigationService } from '#/navigation/service';
import { showAlert } from '#/platform/alert';
import { NavigationButton } from '#/shared/components/NavigationButton';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';
import { colours } from '#/shared/theme';

import { psrStrings } from '../strings';

/** Asks before leaving the register; "Yes, cancel" goes back to the account screen and drops the answers. */
export function confirmPsrCancel(): void {
  showAlert({
    title: psrStrings.alert.title,
    message: psrStrings.alert.message,
    buttons: [{ text: psrStrings.alert.nextButton }, { text: psrStrings.alert.cancelButton, onPress: () => navigationService.navToAccount() }],
    cancelable: true,
  });
}

/** The register's header button. */
export function PSRCancelButton() {
  return (
    <NavigationButton
      title={psrStrings.buttons.cancel}
      accessibilityHint={psrStrings.buttons.cancel}
      tintColor={colours.green}
      testID={psrTestIDs.buttons.cancel}
      onPress={confirmPsrCancel}
    />
  );
}
