/*
 * Shows the collection days as a list of buttons, with two of them repeated on top as shortcuts.
 * Every press goes through choose, which either passes the day to onSetDate at once or keeps it
 * and opens ChangeDatePrompt, whose confirm button then calls onSetDate. Sending the change is up
 * to the caller, who reports progress through isUpdating.
 */
import { useState } from 'react';

import { Heading } from '#/shared/kit/HeadingText';
import { ListButton } from '#/shared/kit/listButtons';
import { Screen } from '#/shared/kit/Screen';
import { formatDayWithSuffix } from '#/shared/format';
import { Heading2, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';

import { PaddedCard, Page } from '../screens/layout';
import { dateStrings as strings } from '../strings';
import { directDebitDateTestIDs, directDebitTestIDs } from '../testIDs';

import { ChangeDatePrompt } from './ChangeDatePrompt';
import { CHANGE_PERIOD_WORKING_DAYS } from './changePeriod';

/**
 * The index starts at 0, so adding 1 gives 1 to 28, the same range that changePeriod accepts.
 */
const DAYS = Array.from({ length: 28 }, (_, i) => i + 1);

export interface DirectDebitDateProps {
  testID: string;
  onSetDate: (day: number) => void;
  isUpdating?: boolean;
  /**
   * When true, a press only opens the prompt and nothing reaches onSetDate until the customer
   * confirms.
   */
  showPrompt?: boolean;
}

/** The collection-day picker: the 1st and the 28th first, then every day to the 28th. */
export function DirectDebitDate({ testID, onSetDate, isUpdating = false, showPrompt = false }: DirectDebitDateProps) {
  // Undefined until the first press. The hidden prompt is given day 1 meanwhile, because its
  // selectedDate must be a number.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Kept apart from the day, so that after closing the prompt a press on the same day opens it
  // again.
  const [promptVisible, setPromptVisible] = useState(false);
  const choose = (day: number) => {
    if (showPrompt) setSelected(day);
    else onSetDate(day);
    setPromptVisible(true);
  };
  return (
    <Screen testID={testID} loading={isUpdating} scrollViewTestID={directDebitTestIDs.manageDirectDebitDate.scrollView}>
      <Page>
        <Heading type="Heading1">{strings.heading}</Heading>
        <PaddedCard>
          <P>
            {strings.introBefore} <Strong>{`${CHANGE_PERIOD_WORKING_DAYS}${strings.workingDays}`}</Strong>
            {`${strings.introMiddle}${CHANGE_PERIOD_WORKING_DAYS}${strings.introAfter}`}
          </P>
        </PaddedCard>
        <Heading2>{strings.popular}</Heading2>
        <PaddedCard>
          <ListButton noBorder title={strings.first} testID={directDebitDateTestIDs.popular(1)} onPress={() => choose(1)} />
          <ListButton
            noBorder
            title={strings.twentyEighth}
            testID={directDebitDateTestIDs.popular(28)}
            onPress={() => choose(28)}
          />
        </PaddedCard>
        <Heading2>{strings.allDates}</Heading2>
        <PaddedCard>
          {DAYS.map((day) => (
            <ListButton
              key={day}
              noBorder
              title={`${formatDayWithSuffix(day)}${strings.everyMonth}`}
              testID={directDebitDateTestIDs.day(day)}
              onPress={() => choose(day)}
            />
          ))}
        </PaddedCard>
      </Page>
      {showPrompt ? (
        <ChangeDatePrompt
          updateDirectDebitDateStart={onSetDate}
          showModal={promptVisible}
          setShowModal={setPromptVisible}
          selectedDate={selected ?? 1}
        />
      ) : null}
    </Screen>
  );
}
