/*
 * Dispatches the banner dismissal only while the banner is visible and the state has a route; an
 * undefined state counts as having none.
 */
import type { NavigationState } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from 'redux';

import { dismissStatusBanner } from '#/core/appStatus';

/** Every move between screens closes a showing status banner. */
export function onNavStateChange(
  bannerVisible: boolean,
  dispatch: Dispatch<UnknownAction>,
  navigationState: Pick<NavigationState, 'routes'> | undefined,
): void {
  if (bannerVisible && (navigationState?.routes.length ?? 0) > 0) dispatch(dismissStatusBanner());
}
