import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAccessTokenFromQueryParams, getRefreshTokenFromQueryParams, takeCodeVerifier } from '../signIn';
import { connectionStatusToSolvaneSmartChargerStart, sendSolvaneAccessTokenStart, sendSolvaneTokenStart } from '../store/actions';
import type { EvAmporaState } from '../store/reducer';

type State = { evAmpora: EvAmporaState };

export interface SmartChargerConnection {
  connection: boolean | null;
  error: boolean;
  isFetching: boolean;
  /** Whether the address carries a credential to hand over. */
  hasCredential: boolean;
}

/**
 * The charger's connection to the smart-charging platform: checked while unknown, and,
 * once the platform says "not connected", the sign-in's refresh token or code handed over
 * (each credential once per showing).
 */
export function useSolvaneSmartCharger(url?: string): SmartChargerConnection {
  const dispatch = useDispatch();
  const connection = useSelector((state: State) => state.evAmpora.connection);
  const statusError = useSelector((state: State) => state.evAmpora.solvaneStatusError);
  const tokenError = useSelector((state: State) => state.evAmpora.tokenError);
  const isFetching = useSelector((state: State) => state.evAmpora.isFetchingSolvaneStatus || state.evAmpora.isFetchingToken);
  const refreshToken = useMemo(() => getRefreshTokenFromQueryParams(url), [url]);
  const code = useMemo(() => getAccessTokenFromQueryParams(url), [url]);
  const handedOver = useRef(new Set<string>());

  useEffect(() => {
    if (connection === null) dispatch(connectionStatusToSolvaneSmartChargerStart());
  }, [connection, dispatch]);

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

  return { connection, error: statusError || tokenError, isFetching, hasCredential: Boolean(refreshToken || code) };
}
