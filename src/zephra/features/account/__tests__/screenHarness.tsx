import type { ReactElement, ReactNode } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

import appStatus, { dismissStatusBanner, getBannerStatus, getBannerTitle, getBannerVisible } from '#/core/appStatus';
import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { StatusBanner } from '#/core/statusBanner';
import { createMiddleware as createStatusBannerMiddleware } from '#/core/statusBanner/middleware';
import { fakeConfigClient } from '#/test/configClient';
import { renderWithProviders } from '#/test/renderWithProviders';

/** The help contacts the account screens show. */
export const HELP_CONTACTS = { help: { email: 'help@vantra.example', phoneNumber: '0300 000 0000' } };

/** A configuration client with the given flags on (every other flag off) and the help contacts. */
export const accountConfigClient = (flags: readonly string[] = []) => fakeConfigClient({ flags, appConfig: HELP_CONTACTS });

export interface TestStore {
  getState: () => Record<string, unknown>;
  dispatch: (action: UnknownAction) => unknown;
  actions: UnknownAction[];
}

/**
 * A store of the given slices with the app-status slice and the real status-banner
 * middleware; every dispatched action is recorded. `answer` may answer an action
 * with further actions, standing in for the backend.
 */
export function makeStore(
  slices: Record<string, Reducer>,
  answer?: (action: UnknownAction) => UnknownAction[] | undefined,
): { store: ReturnType<typeof createStore>; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const backend: Middleware =
    ({ dispatch }) =>
    (next) =>
    (action) => {
      const result = next(action);
      const replies = answer?.(action as UnknownAction);
      if (replies) for (const reply of replies) dispatch(reply);
      return result;
    };
  const store = createStore(
    combineReducers({ appStatus, ...slices }),
    applyMiddleware(recorder, backend, createStatusBannerMiddleware()),
  );
  return { store, actions };
}

function BannerUnderTest() {
  const dispatch = useDispatch();
  const visible = useSelector(getBannerVisible) === true;
  const title = useSelector(getBannerTitle) ?? '';
  const status = useSelector(getBannerStatus);
  return (
    <StatusBanner
      visible={visible}
      title={title}
      status={status as never}
      dismissStatusBanner={() => dispatch(dismissStatusBanner())}
    />
  );
}

/** Renders a screen inside the store, the configuration and the app's status banner. */
export function renderScreen(
  ui: ReactElement,
  { store, configClient = accountConfigClient() }: { store: ReturnType<typeof createStore>; configClient?: ConfigClient },
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider configClient={configClient}>
          <BannerUnderTest />
          {children}
        </ConfigProvider>
      </Provider>
    );
  }
  return renderWithProviders(ui, { wrappers: [Wrapper] });
}
