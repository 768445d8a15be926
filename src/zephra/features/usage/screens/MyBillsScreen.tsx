/*
 * Lists the account's bills as links and opens the chosen one in a PDF modal. The rows come from a
 * store selector, and pressing one hands its url to the document viewer hook. That hook's source,
 * fetch function and close handler drive the modal beside the list.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { myBillsEvents } from '#/core/analytics/events';
import { StackCard } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { formatDateRange } from '#/shared/format/dates';
import { s } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';
import { KitTextLink } from '#/shared/kit/text';

import { PdfModal } from '../components/PdfDownloadScreen';
import { useDocumentViewer } from '../components/useDocument';
import { getStatements } from '../store/balance/selectors';
import { myBillsStrings } from '../strings';
import type { Statement } from '../types';

/**
 * Hands the whole bill back on press, so the parent decides what to open; here it takes the url.
 */
export function BillListItem({ bill, onPress }: { bill: Statement; onPress: (bill: Statement) => void }) {
  return (
    <KitTextLink
      row
      testID={testIDs.myBills.bill}
      title={formatDateRange(bill.startDate, bill.endDate)}
      trackingEvent={myBillsEvents.viewedBill}
      onPress={() => onPress(bill)}
    />
  );
}

/** Every bill and legacy statement of the account, newest first. */
export function MyBillsScreen() {
  // A null or undefined result becomes an empty list, so the heading and an empty card still
  // render.
  const statements = useAppSelector(getStatements) ?? [];
  const viewer = useDocumentViewer();
  return (
    <Screen scrollViewTestID={testIDs.payments.managePaymentsScrollView}>
      <View style={[s.mh3, s.mb3]}>
        <Heading type="Heading1">{myBillsStrings.header}</Heading>
        <StackCard>
          {statements.map((bill) => (
            <BillListItem key={bill.url} bill={bill} onPress={(chosen) => viewer.open(chosen.url)} />
          ))}
        </StackCard>
      </View>
      <PdfModal source={viewer.source} onClose={viewer.close} fetchDocument={viewer.fetchDocument} />
    </Screen>
  );
}
