import { useSelector } from 'react-redux';

import type { AppState } from './types/stateSelector';

/**
 * A reading of the account store, kept current as `useSelector` keeps it. The selector takes
 * the app's root state, so one written for some other state does not compile.
 */
export const useAppSelector = useSelector.withTypes<AppState>();
