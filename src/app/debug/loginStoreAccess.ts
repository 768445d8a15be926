import { useCallback } from 'react';
import type { UnknownAction } from 'redux';

import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import type { settings } from '#/core/environments';
import type { LoginState } from '#/signin/login/store';

const selectSettings = (state: LoginState): settings.State => state.settings;

/** The login store's `settings` slice: the environment and scenarios the app was started with. */
export function useSettingsSlice(): settings.State {
  return useStoreSelector(selectSettings);
}

export function useLoginDispatch(): (action: settings.Action) => unknown {
  const dispatch = useStoreDispatch();
  return useCallback((action: settings.Action) => dispatch(action as unknown as UnknownAction), [dispatch]);
}
