import { useSyncExternalStore } from 'react';

import { canNavigate, subscribeNavigatorReady } from './navigationRef';

/**
 * Whether moves can be made now, drawn again when that changes. A screen drawn in the
 * navigator's first drawing runs its effects before the navigator reports ready, and a move
 * made then goes nowhere.
 */
export function useNavigatorReady(): boolean {
  return useSyncExternalStore(subscribeNavigatorReady, canNavigate, canNavigate);
}
