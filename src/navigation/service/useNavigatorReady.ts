import { useSyncExternalStore } from 'react';

import { canNavigate, subscribeNavigatorReady } from './navigationRef';

/**
 * Whether moves can be made now, drawn again when that changes. A screen drawn in the
 * navigator's first drawing runs its effects before the navigator reports ready; a move to a
 * screen made then is held until it is, and a move within the screens in front is dropped.
 */
export function useNavigatorReady(): boolean {
  return useSyncExternalStore(subscribeNavigatorReady, canNavigate, canNavigate);
}
