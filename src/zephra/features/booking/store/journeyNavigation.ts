import { focusedNavigatorState, navigationRef, navigationService, type RouteName } from '#/navigation/service';

import type { IssueType } from '../types';

/** The moves the booking pipelines make, and what they need to know of the stack first. */
export interface BookingNavigator {
  /** The screen on top of the focused stack. */
  currentRoute(): string | undefined;
  /** How many booking screens stand together on top of the focused stack. */
  journeyDepth(): number;
  resetToRoute(count: number): void;
  navToSMBPreBookingWarning(): void;
  navToSMBAppointmentConfirmation(): void;
  navToSMBAppointmentCancelled(): void;
  navToSMBUnableToInstall(issueType: IssueType): void;
  navToSMBDateSelection(): void;
}

export const isBookingRoute = (name: string | undefined): boolean => typeof name === 'string' && name.startsWith('SMB');

function focusedRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  const focused = focusedNavigatorState(navigationRef.getRootState());
  return focused ? focused.routes.slice(0, (focused.index ?? focused.routes.length - 1) + 1).map((route) => route.name) : [];
}

export const appBookingNavigator: BookingNavigator = {
  currentRoute: () => focusedRouteNames().at(-1),
  journeyDepth: () => {
    const names = focusedRouteNames();
    let depth = 0;
    while (depth < names.length && isBookingRoute(names[names.length - 1 - depth])) depth += 1;
    return depth;
  },
  resetToRoute: (count) => navigationService.resetToRoute(count),
  navToSMBPreBookingWarning: () => navigationService.navToSMBPreBookingWarning(),
  navToSMBAppointmentConfirmation: () => navigationService.navToSMBAppointmentConfirmation(),
  navToSMBAppointmentCancelled: () => navigationService.navToSMBAppointmentCancelled(),
  navToSMBUnableToInstall: (issueType) => navigationService.navToSMBUnableToInstall(issueType),
  navToSMBDateSelection: () => navigationService.navToSMBDateSelection(),
};

/** Runs a move only while the customer is still on the screen that asked for it. */
export function fromScreen(nav: BookingNavigator, screens: readonly RouteName[], move: () => void): void {
  const current = nav.currentRoute();
  if (current !== undefined && (screens as readonly string[]).includes(current)) move();
}

/**
 * Removes up to `count` screens and then replaces the one on top, but never goes below
 * the journey: at least one booking screen is left to be replaced, so the screen the
 * journey was opened from (the home screen, for instance) stays where it was.
 */
export function popThenReplace(nav: BookingNavigator, count: number, replace: () => void): void {
  const pops = Math.min(count, nav.journeyDepth() - 1);
  if (pops > 0) nav.resetToRoute(pops);
  replace();
}
