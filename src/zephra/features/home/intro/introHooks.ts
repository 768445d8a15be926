import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '#/shared/appSelector';

import { useHomeNeighbours } from '../neighbours';

export const no = () => false;
export const notKnown = () => undefined;

/** Whether the account's meters are traditional ones (no smart meter). */
export function useTraditional(): boolean {
  const neighbours = useHomeNeighbours();
  return useAppSelector(neighbours.isTraditional ?? no) === true;
}

/** The tour's back action from the route, when the opener gave one. */
export function useGoBack(): (() => void) | undefined {
  const route = useRoute();
  const goBack = (route.params as { goBack?: unknown } | undefined)?.goBack;
  return typeof goBack === 'function' ? (goBack as () => void) : undefined;
}
