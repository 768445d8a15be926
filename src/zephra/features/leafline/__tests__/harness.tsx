import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { ConfigContext } from '#/core/config';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders } from '#/test/renderWithProviders';

import { LeaflineNeighboursProvider, noLeaflineNeighbours, type LeaflineNeighbours } from '../neighbours';
import { carbonFootprintReducer } from '../store/carbonFootprint';

export interface LeaflineSetup {
  /** Actions to put the carbon slice in the wanted state before the screen shows. */
  actions?: UnknownAction[];
  selectedAccountId?: string;
  neighbours?: Partial<LeaflineNeighbours>;
  api?: Record<string, unknown>;
  /** What the missing pipelines answer: for an action type, the actions that follow it. */
  answers?: Record<string, UnknownAction[]>;
  /** What the kit's taps go to. */
  track?: TrackFn;
}

type State = { carbonFootprint: ReturnType<typeof carbonFootprintReducer>; user: { selectedAccountId?: string } };

/** Renders with the real carbon slice (no pipelines: every action is recorded), a fake API client and neighbours. */
export function renderLeafline(
  ui: ReactElement,
  { actions = [], selectedAccountId = 'A-1', neighbours = {}, api = {}, answers = {}, track }: LeaflineSetup = {},
) {
  const seen: UnknownAction[] = [];
  const store = createStore((state: State | undefined, action: UnknownAction) => {
    seen.push(action);
    return {
      carbonFootprint: carbonFootprintReducer(state?.carbonFootprint, action),
      user: state?.user ?? { selectedAccountId },
    };
  });
  for (const action of actions) store.dispatch(action);
  seen.length = 0;
  store.subscribe(() => {
    const last = seen[seen.length - 1];
    const follow = last ? answers[last.type] : undefined;
    if (follow) queueMicrotask(() => follow.forEach((action) => store.dispatch(action)));
  });
  const config = { api, optimizely: { sendEvent: jest.fn() } };
  const wrappers = [
    ({ children }: { children: ReactNode }) => (
      <ConfigContext.Provider value={config as never}>{children}</ConfigContext.Provider>
    ),
    ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    ({ children }: { children: ReactNode }) => (
      <LeaflineNeighboursProvider value={{ ...noLeaflineNeighbours, ...neighbours }}>{children}</LeaflineNeighboursProvider>
    ),
  ];
  const rendered = renderWithProviders(ui, { wrappers, track });
  const dispatched = (type: string) => seen.filter((action) => action.type === type);
  return { ...rendered, store, dispatched };
}
