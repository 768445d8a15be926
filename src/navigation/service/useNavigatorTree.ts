import { useLayoutEffect } from 'react';

import { removeNavigatorTree, showNavigatorTree } from './navigationService';

/**
 * For the component that holds the account app's navigator: while it is being drawn, moves
 * asked for are held for it; once it is removed, they are dropped with it. The mark is set
 * before any screen's effects run, so a move a screen of the first drawing asks for is held.
 */
export function useNavigatorTree(): void {
  useLayoutEffect(() => {
    showNavigatorTree();
    return removeNavigatorTree;
  }, []);
}
