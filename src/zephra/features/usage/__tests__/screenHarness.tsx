import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { renderWithProviders } from '#/test/renderWithProviders';

import { fakeHttpClient, GATEWAY, usageStore } from './harness';

/** A screen over this feature's real slices and pipelines, a fake backend and a config client. */
export function renderUsageScreen(
  ui: ReactElement,
  options: Parameters<typeof usageStore>[1] & { http?: ReturnType<typeof fakeHttpClient> } = {},
) {
  const http = options.http ?? fakeHttpClient({});
  const usage = usageStore(http, options);
  const configClient = { appConfig: { zephra: GATEWAY, mock: false } } as unknown as ConfigClient;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={usage.store}>
        <ConfigProvider configClient={configClient}>{children}</ConfigProvider>
      </Provider>
    );
  }
  return { ...usage, http, ...renderWithProviders(ui, { wrappers: [Wrapper] }) };
}
