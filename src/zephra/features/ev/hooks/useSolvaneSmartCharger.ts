import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';

import { getAccessTokenFromQueryParams, getRefreshTokenFromQueryParams, takeCodeVerifier } from '../signIn';
import { connectionStatusToSolvaneSmartChargerStart, sendSolvaneAccessTokenStart, sendSolvaneTokenStart } from '../store/actions';
import type { EvAmporaState } from '../store/reducer';

type State = { evAmpora: EvAmporaState; user?: { accountChoice?: number } | null };

export interface SmartChargerConnection {
  connection: boolean | null;
  error: boolean;
  isFetching: boolean;
  /** Whether the address carries a credential to hand over. */
  hasCredential: boolean;
  /** Whether this showing handed a credential over: the sign-up then adds the add-on itself once it is taken. */
  handedOver: boolean;
}

/**
 * The charger's connection to the smart-charging platform: checked while unknown, again for
 * each account chosen while it is shown, and, once the platform says "not connected", the
 * sign-in's refresh token or code handed over (each credential once per showing).
 */
export function useSolvaneSmartCharger(url?: string): SmartChargerConnection {
  const dispatch = useDispatch();
  const connection = useAppSelector((state: State) => state.evAmpora.connection);
  const statusError = useAppSelector((state: State) => state.evAmpora.solvaneStatusError);
  const tokenError = useAppSelector((state: State) => state.evAmpora.tokenError);
  const isFetching = useAppSelector((state: State) => state.evAmpora.isFetchingSolvaneStatus || state.evAmpora.isFetchingToken);
  const refreshToken = useMemo(() => getRefreshTokenFromQueryParams(url), [url]);
  const code = useMemo(() => getAccessTokenFromQueryParams(url), [url]);
  const choice = useAppSelector((state: State) => state.user?.accountChoice ?? 0);
  const handedOver = useRef(new Set<string>());
  // The account choice the check was last asked in: another choice starts the connection afresh, unknown.
  const checkedIn = useRef<number | null>(null);

  useEffect(() => {
    if (connection !== null) return;
    checkedIn.current = choice;
    dispatch(connectionStatusToSolvaneSmartChargerStart());
  }, [connection, choice, dispatch]);

  useEffect(() => {
    if (connection !== false || statusError) return;
    if (refreshToken && !handedOver.current.has(refreshToken)) {
      handedOver.current.add(refreshToken);
      dispatch(sendSolvaneTokenStart(refreshToken));
    }
    if (code && !handedOver.current.has(code)) {
      handedOver.current.add(code);
      dispatch(sendSolvaneAccessTokenStart(code, takeCodeVerifier()));
    }
  }, [refreshToken, code, connection, statusError, dispatch]);

  // The check or hand-over this showing is about to start (its effect runs after the first
  // render): until then the error of an earlier showing's attempt is not this one's.
  const handOverDue = [refreshToken, code].some((credential) => credential && !handedOver.current.has(credential));
  const starting = (connection === null && checkedIn.current !== choice) || (connection === false && !statusError && handOverDue);
  return {
    connection,
    error: !starting && (statusError || tokenError),
    isFetching: starting || isFetching,
    hasCredential: Boolean(refreshToken || code),
    handedOver: handedOver.current.size > 0,
  };
}
