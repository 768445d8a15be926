import { useSelector } from 'react-redux';

import type { LeaflineEpicState } from './store/deps';

/** The selected account, or the empty text when none is selected. */
export const getAccountId = (state: LeaflineEpicState): string => state.user?.selectedAccountId ?? '';

export const useAccountId = () => useSelector(getAccountId);
