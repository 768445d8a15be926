import { formatGBP } from '#/shared/format';
import { P } from '#/shared/kit/text';

import { lossCardStrings as t } from '../strings';
import { FinalStatementStates } from '../types';

export interface LossCardBalanceBodyProps {
  /** The closing balance in pounds, negative when owed. */
  balance?: string | null;
  balanceState?: FinalStatementStates;
}

/** The closing balance, once the final statement says what it is. */
export function LossCardBalanceBody({ balance, balanceState }: LossCardBalanceBodyProps) {
  if (!balanceState) return null;
  if (balanceState === FinalStatementStates.InZero) {
    return (
      <>
        <P>{t.inZero}</P>
        <P>{t.comeBack}</P>
      </>
    );
  }
  const amount = formatGBP((balance ?? '').replace('-', ''));
  if (balanceState === FinalStatementStates.InDebit) return <P>{t.inDebit(amount)}</P>;
  return (
    <>
      <P>{t.inCredit(amount)}</P>
      <P>{t.comeBack}</P>
    </>
  );
}
