import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { setupDirectDebitFunnel } from '#/core/analytics/events';

import { DirectDebitDate } from '../components/DirectDebitDate';
import { directDebitActions } from '../store/directDebit/actions';
import { isUpdating } from '../store/directDebit/selectors';
import { directDebitTestIDs } from '../testIDs';

const ids = directDebitTestIDs.manageDirectDebitDate;

export const CHANGE_DATE_VISITED_EVENT = 'Direct Debit Date Visited Change Date Screen';

/** Moving the collection day of the Direct Debit. */
export function ManageDirectDebitDateScreen() {
  const dispatch = useDispatch();
  const updating = useAppSelector(isUpdating);
  useEffect(() => {
    void track(CHANGE_DATE_VISITED_EVENT);
  }, []);
  const onSetDate = (day: number) => {
    // The picker's overlay covers the days while a change runs; a second one is not sent.
    if (updating) return;
    void track(setupDirectDebitFunnel.dateChanged, { selectedDirectDebitDay: day });
    dispatch(directDebitActions.updateDirectDebitDateStart(day));
  };
  return <DirectDebitDate testID={ids.screen} showPrompt isUpdating={updating} onSetDate={onSetDate} />;
}
