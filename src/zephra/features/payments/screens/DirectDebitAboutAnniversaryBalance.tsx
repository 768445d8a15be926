/*
 * Explains the anniversary balance in one paragraph, adding the end date of the latest contract
 * when there is one.
 */
import { useAppSelector } from '#/shared/appSelector';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { contractsSelectors } from '#/zephra/features/plans';

import { formatDate } from '../calculator';
import { adjustStrings as strings } from '../strings';

import { Page, PaddedCard } from './layout';

/** What the plan anniversary balance means. */
export function DirectDebitAboutAnniversaryBalance() {
  // The optional chaining covers a missing contract as well as a contract without a date. In both
  // cases the middle clause is dropped and the texts before and after it join directly, so they
  // have to read as one sentence either way.
  const expiry = useAppSelector(contractsSelectors.getLatestContractEndDateAndType)?.expiryDate;
  return (
    <Screen>
      <Page>
        <Heading type="Heading1">{strings.anniversaryHeading}</Heading>
        <PaddedCard>
          <P>
            {strings.anniversaryBefore}
            {expiry ? `${strings.anniversaryOn}${formatDate(expiry)}` : ''}
            {strings.anniversaryAfter}
          </P>
        </PaddedCard>
      </Page>
    </Screen>
  );
}
