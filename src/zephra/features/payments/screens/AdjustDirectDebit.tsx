/*
 * Shows the calculator for a new monthly amount, a warning above it when the predicted final
 * balance is below zero, and a link to financial support. The latest contract end feeds both the
 * warning and the calculator, while the current amount is used by the warning alone. The screen
 * dispatches nothing itself; changing the amount is left to the calculator.
 */
import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { loadUrl } from '#/navigation/webLinks';
import { CustomerActionCard } from '#/shared/kit/CustomerActionCard';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { formatMoney } from '#/shared/format';
import { Heading3, KitTextLink, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';
import { contractsSelectors } from '#/zephra/features/plans';

import { directDebitTestIDs } from '../testIDs';
import { formatDate } from '../calculator';
import { DirectDebitCalculator } from '../components/DirectDebitCalculator';
import { paymentsSettings } from '../settings';
import { getDDAmount } from '../store/directDebit/selectors';
import { getPredictedFinalBalance, leadingInteger } from '../store/recommendedDirectDebit/selectors';
import { adjustStrings as strings } from '../strings';
import type { ContractEnd } from '../types';

import { Gap, Page, PaddedCard } from './layout';

const ids = directDebitTestIDs.manageDirectDebit;
export const FINANCIAL_SUPPORT_EVENT = 'Direct Debit Update - clicked financial support link';

/**
 * Words the warning around the current amount. With an expiry date it names that date and, in
 * brackets, what ends then; without one it falls back to the next twelve months and the label goes
 * unused.
 */
function WarningCard({ contractEnd, amount }: { contractEnd: ContractEnd; amount: string }) {
  // Any plan type other than 'fixed' is described by the end of the billing period.
  const label = contractEnd.planType === 'fixed' ? strings.endOfContract : strings.endOfBillingPeriod;
  const body = () => (
    <P>
      {strings.warningBefore} <Strong>{formatMoney(amount, 'GBP', true)}</Strong>
      {strings.warningMiddle}{' '}
      {contractEnd.expiryDate ? (
        <>
          {strings.upTo}
          <Strong>{formatDate(contractEnd.expiryDate)}</Strong>
          {` (${label}).`}
        </>
      ) : (
        strings.nextTwelveMonths
      )}
    </P>
  );
  return <CustomerActionCard variant="issueMuted" nonDismissible body={body} />;
}

/** Changing the monthly Direct Debit amount. */
export function AdjustDirectDebit() {
  // Turns undefined into null, so one comparison with null covers both cases below.
  const contractEnd = useAppSelector(contractsSelectors.getLatestContractEndDateAndType) ?? null;
  const predicted = useAppSelector(getPredictedFinalBalance);
  const amount = useAppSelector(getDDAmount) ?? '';
  // An undefined or empty prediction counts as unknown and shows no warning, and neither does a
  // result of zero or more. The null test also narrows contractEnd for the JSX below, which
  // TypeScript can carry through showWarning only while both are const.
  const showWarning = contractEnd !== null && predicted !== undefined && predicted !== '' && leadingInteger(predicted) < 0;
  return (
    <Screen scrollViewTestID={ids.scrollView} keyboardShouldPersistTaps="handled">
      <Page>
        <Heading type="Heading1">{strings.heading}</Heading>
        {showWarning ? <WarningCard contractEnd={contractEnd} amount={amount} /> : null}
        <DirectDebitCalculator eoc={contractEnd} />
        <Gap>
          <PaddedCard>
            <Heading3>{strings.strugglingHeading}</Heading3>
            <P style={s.mb2}>{strings.strugglingText}</P>
            <KitTextLink
              title={strings.visitHelp}
              external
              onPress={() => {
                // Neither promise is awaited, so opening the page does not wait for the analytics
                // call.
                void track(FINANCIAL_SUPPORT_EVENT);
                void loadUrl(paymentsSettings.financialSupportUrl);
              }}
            />
          </PaddedCard>
        </Gap>
      </Page>
    </Screen>
  );
}
