import { useAppSelector } from '#/shared/appSelector';
import { accountIdOf } from '#/shared/actionHelpers';

/** The selected account, or the empty text when none is selected. */
export const useAccountId = () => useAppSelector(accountIdOf);
