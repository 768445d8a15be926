/*
 * Shows a refused reading beside the last one and offers two ways on: close and type again, or
 * send the same reading once more. It holds no state and sends nothing itself; both choices go
 * back to the parent through callbacks.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { CardModal } from '#/shared/kit/modal';
import { Heading3, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { colours, s } from '#/shared/theme';
import { fuelTextColours } from '#/shared/theme/fuelText';

import { forceableWarningStrings } from '../strings';

export interface ForceableWarningModalProps {
  /**
   * Shown as given and handed back unchanged to onPressSubmit, so the forced send carries the text
   * the customer saw.
   */
  meterReading: string;
  lastReading: string;
  message: string;
  /**
   * Runs for the modal's own close and for the "enter again" button alike.
   */
  onPressClose: () => void;
  onPressSubmit?: (meterReading: string) => void;
  /** Disables "Send your reading" while the forced send runs. */
  submitting?: boolean;
}

/** A refused reading the customer may send again anyway: the last and the entered reading side by side. */
export default function ForceableWarningModal({
  meterReading,
  lastReading,
  message,
  onPressClose,
  onPressSubmit,
  submitting = false,
}: ForceableWarningModalProps) {
  // The modal is visible whenever it is mounted, so the parent opens and closes it by rendering it
  // or not.
  return (
    <CardModal visible onPressClose={onPressClose}>
      <View style={[s.fxRow, s.jcsb, s.aic, s.mb2]}>
        <Strong>{forceableWarningStrings.lastReading}</Strong>
        <Heading3 style={{ color: colours.greyDark }}>{lastReading}</Heading3>
      </View>
      <View style={[s.fxRow, s.jcsb, s.aic, s.mb2]}>
        <Strong>{forceableWarningStrings.readingEntered}</Strong>
        <Heading3 style={{ color: fuelTextColours.electricity }}>{meterReading}</Heading3>
      </View>
      <P style={s.mb3}>{message}</P>
      <ActionButton type="PrimaryCTAButton" title={forceableWarningStrings.enterAgain} onPress={onPressClose} />
      <View style={s.mt2}>
        <ActionButton
          type="SecondaryCTAButton"
          title={forceableWarningStrings.sendYourReading}
          disabled={submitting}
          onPress={() => onPressSubmit?.(meterReading)}
        />
      </View>
    </CardModal>
  );
}
