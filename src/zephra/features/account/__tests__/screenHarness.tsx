import type { ReactElement } from 'react';

import { localMockAddresses } from '#/mock';
import type { RouteName } from '#/navigation/service';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp, type SliceOverrides } from '#/test/renderInApp';

/** The help contacts the account screens show. */
export const HELP_CONTACTS = { help: { email: 'help@vantra.example', phoneNumber: '0300 000 0000' } };

export const CUSTOMER_ID = 'C-1';
/** The address every profile call goes to, as the backend records it. */
export const PROFILE = `/api/profile/${CUSTOMER_ID}`;

export interface AccountInAppOptions {
  route?: RouteName;
  from?: RouteName[];
  /** Fields of the slices over the signed-in customer's (auth and user are merged in). */
  state?: SliceOverrides;
  /** Flags that are on; every other flag is off. */
  flags?: readonly string[];
  /** The mock backend's scenarios. */
  scenarios?: string[];
}

/**
 * An account screen in the signed-in app: the real store and pipelines over the mock
 * backend (calls recorded without the customer service's address), real navigation, the
 * status banner and the help contacts.
 */
export function renderAccount(
  ui: ReactElement,
  { route, from, state = {}, flags = [], scenarios = [] }: AccountInAppOptions = {},
) {
  const backend = mockBackend(scenarios, { bases: [localMockAddresses.velk] });
  const app = renderInApp(ui, {
    route,
    from,
    httpClient: backend.client,
    state: {
      ...state,
      auth: { token: 'token-1', ...state.auth },
      user: { customerId: CUSTOMER_ID, selectedAccountId: 'A-1', accountIds: ['A-1'], ...state.user },
    },
    config: { flags, appConfig: HELP_CONTACTS },
  });
  return { ...app, backend };
}
