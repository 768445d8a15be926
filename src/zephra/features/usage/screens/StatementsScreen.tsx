/*
 * Shows the legacy statements held in the store, or a message when there are none. Each row gives
 * a statement's date range and a link that passes its url to the document viewer hook, which feeds
 * the PDF modal below the list. The url doubles as the list key, so two statements must not share
 * one.
 */
import { FlatList, View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { format } from '#/shared/format/datePattern';
import { formatDateRange, readUkDayStart } from '#/shared/format/dates';
import { KitTextLink, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { homeTestIDs } from '#/shared/testIDs/homeTestIDs';

import { PdfModal } from '../components/PdfDownloadScreen';
import { useDocumentViewer } from '../components/useDocument';
import { getHestorStatements } from '../store/balance/selectors';
import { statementsStrings } from '../strings';
import type { Statement } from '../types';
import { usageIDsFor } from '../testIDs';

const ids = homeTestIDs.statementsScreen;

/** "MM-yyyy" of the UK day a statement starts on, for its button. */
const monthOf = (startDate: string) => {
  // A start date that cannot be read gives '-' instead of an error. A start on 14 March 2021 gives
  // '03-2021'.
  const day = readUkDayStart(startDate);
  return day ? format(day, 'MM-yyyy') : '-';
};

/**
 * The link's test ID is built from the start month alone, so two statements that start in the same
 * month get the same ID.
 */
export function StatementListItem({ statement, onView }: { statement: Statement; onView: (statement: Statement) => void }) {
  return (
    <View style={[s.fxRow, s.aic, s.pv3]}>
      <View style={s.fx1}>
        <Text style={[typography.body, s.grey]}>{statementsStrings.statementDate}</Text>
        <P>{formatDateRange(statement.startDate, statement.endDate)}</P>
      </View>
      <KitTextLink
        title={statementsStrings.view}
        testID={usageIDsFor.statementView(monthOf(statement.startDate))}
        onPress={() => onView(statement)}
      />
    </View>
  );
}

/** The statements the account received on the legacy platform. */
export function StatementsScreen() {
  // Missing statements count as an empty list, so the screen shows the same message before a load
  // as for an account that has none.
  const statements = useAppSelector(getHestorStatements) ?? [];
  const viewer = useDocumentViewer();
  // The screen's own scrolling is off because the FlatList scrolls itself; inside a scroll view of
  // the same direction it would lose its windowing.
  return (
    <Screen scrollViewEnabled={false}>
      <View style={[s.fx1, s.ma3]}>
        <Heading type="Heading1">{statementsStrings.heading}</Heading>
        {statements.length > 0 ? (
          <Card overrideMargin={false} style={s.fx1}>
            <FlatList
              testID={ids.statementList}
              data={statements}
              initialNumToRender={2}
              keyExtractor={(item) => item.url}
              ItemSeparatorComponent={Divider}
              renderItem={({ item }) => <StatementListItem statement={item} onView={(statement) => viewer.open(statement.url)} />}
            />
          </Card>
        ) : (
          <Card overrideMargin={false}>
            <P testID={ids.noStatementsMessage}>{statementsStrings.none}</P>
          </Card>
        )}
      </View>
      <PdfModal source={viewer.source} onClose={viewer.close} fetchDocument={viewer.fetchDocument} />
    </Screen>
  );
}
