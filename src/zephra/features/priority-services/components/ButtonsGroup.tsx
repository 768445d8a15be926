import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';
import { s } from '#/shared/theme';

import { psrStrings } from '../strings';

export interface ButtonsGroupProps {
  handleNext: () => void;
  primaryButtonType?: 'next' | 'submit';
  /** Only the submit button is ever held back, while its registration is on its way. */
  primaryDisabled?: boolean;
}

/** Next (or Submit) over Back, at the foot of every step's card. */
export function ButtonsGroup({ handleNext, primaryButtonType = 'next', primaryDisabled = false }: ButtonsGroupProps) {
  return (
    <View>
      <ActionButton
        type="PrimaryCTAButton"
        title={psrStrings.buttons[primaryButtonType]}
        testID={psrTestIDs.buttons[primaryButtonType]}
        iconRight="chevron-right"
        disabled={primaryDisabled}
        onPress={handleNext}
      />
      <View style={s.mt3}>
        <ActionButton
          type="SecondaryCTAButton"
          title={psrStrings.buttons.back}
          testID={psrTestIDs.buttons.back}
          iconLeft="chevron-left"
          onPress={() => navigationService.goBack()}
        />
      </View>
    </View>
  );
}
