import { CommonActions } from '@react-navigation/native';

import { focusedNavigatorState, navigationRef, navigationService, type RouteName } from '#/navigation/service';

import type { IssueType } from '../types';

/** The moves the booking pipelines make, and what they need to know of the stack first. */
export interface BookingNavigator {
  /** The screen on top of the focused stack. */
  currentRoute(): string | undefined;
  /** How many booking screens stand together on top of the focused stack. */
  journeyDepth(): number;
  /** Whether the focused stack is the one the journey's screens open in (not another tab's). */
  holdsJourney(): boolean;
  /** Opens a booked appointment's screen over whatever is on top of the focused stack. */
  open(route: AppointmentRoute): void;
  resetToRoute(count: number): void;
  navToSMBPreBookingWarning(): void;
  navToSMBAppointmentConfirmation(): void;
  navToSMBAppointmentCancelled(): void;
  navToSMBUnableToInstall(issueType: IssueType): void;
  navToSMBDateSelection(): void;
}

/** The screens a booking, a rebooking or a cancellation leads on to. */
export type AppointmentRoute = 'SMBAppointmentConfirmation' | 'SMBAppointmentCancelled';

export const isBookingRoute = (name: string | undefined): boolean => typeof name === 'string' && name.startsWith('SMB');

const focusedStack = () => (navigationRef.isReady() ? focusedNavigatorState(navigationRef.getRootState()) : undefined);

function focusedRouteNames(): string[] {
  const focused = focusedStack();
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
  holdsJourney: () => (focusedStack()?.routeNames as string[] | undefined)?.includes('SMBAppointmentConfirmation') === true,
  open: (route) => {
    // In the focused stack, which holds the route: a stack that holds it already goes back to it.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, undefined, { pop: true }));
  },
  resetToRoute: (count) => navigationService.resetToRoute(count),
  navToSMBPreBookingWarning: () => navigationService.navToSMBPreBookingWarning(),
  navToSMBAppointmentConfirmation: () => navigationService.navToSMBAppointmentConfirmation(),
  navToSMBAppointmentCancelled: () => navigationService.navToSMBAppointmentCancelled(),
  navToSMBUnableToInstall: (issueType) => navigationService.navToSMBUnableToInstall(issueType),
  navToSMBDateSelection: () => navigationService.navToSMBDateSelection(),
};

/**
 * Leads on to a booked or cancelled appointment's screen from wherever the customer is in the
 * journey's stack, as its answer comes: from within the journey, up to `count` of its screens
 * go and the one then on top is replaced; from a screen outside it (home, say, after Back), the
 * screen opens over it. Nothing moves where the customer is in another tab, whose stack cannot
 * show it: false then, for the outcome to be told another way.
 */
export function leadOnTo(nav: BookingNavigator, count: number, route: AppointmentRoute): boolean {
  if (nav.journeyDepth() > 0) {
    popThenReplace(nav, count, () =>
      route === 'SMBAppointmentConfirmation' ? nav.navToSMBAppointmentConfirmation() : nav.navToSMBAppointmentCancelled(),
    );
    return true;
  }
  if (!nav.holdsJourney()) return false;
  nav.open(route);
  return true;
}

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
