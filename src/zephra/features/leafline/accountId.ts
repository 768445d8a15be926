import { useSelector } from 'react-redux';

import { accountIdOf } from '#/shared/actionHelpers';

/** The selected account, or the empty text when none is selected. */
export const useAccountId = () => useSelector(accountIdOf);
