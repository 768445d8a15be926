import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { CardModal } from '#/shared/kit/modal';
import { formatMoney } from '#/shared/format';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { directDebitTestIDs } from '#/shared/testIDs';
import { s, typography } from '#/shared/theme';

import { confirmationOverlayStrings as strings } from '../strings';

const ids = directDebitTestIDs.manageDirectDebit;

export interface ConfirmationOverlayProps {
  visible: boolean;
  /** The monthly amount in pounds. */
  value: number;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Asks the customer to confirm a monthly Direct Debit below the recommended amount. */
export function ConfirmationOverlay({ visible, value, onSubmit, onCancel }: ConfirmationOverlayProps) {
  // formatMoney gives "" for an amount it cannot read; the sentence then names none.
  const amount = formatMoney(value);
  return (
    <CardModal visible={visible} onPressClose={onCancel}>
      <P style={s.mb3}>
        {strings.before}
        {amount ? (
          <>
            <Strong style={[typography.h2]}>{amount}</Strong>{' '}
          </>
        ) : null}
        {strings.after}
      </P>
      <ActionButton type="PrimaryCTAButton" title={strings.confirm} testID={ids.overlayConfirmButton} onPress={onSubmit} />
      <View style={s.mt2}>
        <ActionButton type="SecondaryCTAButton" title={strings.cancel} testID={ids.overlayCancelButton} onPress={onCancel} />
      </View>
    </CardModal>
  );
}
