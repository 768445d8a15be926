import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Divider } from '#/shared/kit/dividers';
import { CardModal } from '#/shared/kit/modal';
import { getCurrencyFormatString, readWholeNumber, type NumberInput } from '#/shared/format';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';

import { confirmationModalStrings as strings } from '../strings';

export interface ConfirmationModalProps {
  visible: boolean;
  /** The recommended monthly amount in pounds, as the recommendation gives it (a decimal text). */
  recommendedDirectDebitAmount: NumberInput;
  /** The monthly amount the customer chose, in pounds. */
  directDebitAmount: NumberInput;
  onSubmit: () => void;
  onCancel: () => void;
}

/** An amount read as a number; a blank or missing one is no amount at all. */
function readAmount(value: NumberInput): number {
  return typeof value === 'string' && value.trim() === '' ? Number.NaN : readWholeNumber(value);
}

/** How far the chosen amount falls short of the recommended one, in whole pounds (£13); "" when either is unreadable. */
export function formatShortfall(recommended: NumberInput, chosen: NumberInput): string {
  return getCurrencyFormatString(readAmount(recommended) - readAmount(chosen), false, false, true);
}

/** Asks the customer setting up a Direct Debit to confirm an amount below the recommended one. */
export function ConfirmationModal({
  visible,
  recommendedDirectDebitAmount,
  directDebitAmount,
  onSubmit,
  onCancel,
}: ConfirmationModalProps) {
  const shortfall = formatShortfall(recommendedDirectDebitAmount, directDebitAmount);
  return (
    <CardModal visible={visible} position="center" showCloseIcon={false}>
      <P style={s.mb3}>
        {strings.before}{' '}
        {shortfall ? (
          <>
            <Strong>{shortfall}</Strong>{' '}
          </>
        ) : null}
        {strings.after}
      </P>
      <Divider />
      <View style={s.mt3}>
        <ActionButton type="PrimaryCTAButton" title={strings.confirm} onPress={onSubmit} />
      </View>
      <View style={s.mt2}>
        <ActionButton type="SecondaryCTAButton" title={strings.cancel} onPress={onCancel} />
      </View>
    </CardModal>
  );
}
