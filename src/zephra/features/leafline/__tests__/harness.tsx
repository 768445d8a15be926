import { act } from '@testing-library/react-native';
import { cloneElement, Fragment, useState, type ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import { localMockAddresses } from '#/mock';
import type { RouteName } from '#/navigation/service';
import type { TrackFn } from '#/shared/tracking';
import { CARBON_INTENSITY_BASE_URL } from '#/signin/paths';
import { mockBackend, type MockBackend } from '#/test/mockBackend';
import type { FakeConfigClientOptions } from '#/test/configClient';
import { renderInApp, type SliceOverrides } from '#/test/renderInApp';

import { carbonFootprintReducer, type CarbonFootprintState } from '../store/carbonFootprint/reducer';

export const ACCOUNT_ID = 'A-1';
/** The carbon services' answers of the account, as the mock backend records the calls. */
export const HOME_ANSWERS = `/${ACCOUNT_ID}/answers/home`;
export const FOOTPRINT = `GET /${ACCOUNT_ID}/footprint`;
export const INTENSITY = 'GET /intensity';

/** The carbon slice as the given answers leave it. */
export const carbonAfter = (...answers: UnknownAction[]): CarbonFootprintState =>
  answers.reduce<CarbonFootprintState>(
    (state, answer) => carbonFootprintReducer(state, answer),
    carbonFootprintReducer(undefined, { type: '@@test/INIT' }),
  );

/** The mock backend under the scenarios, its calls recorded without the carbon services' addresses. */
export const leaflineBackend = (scenarios: string[] = []) =>
  mockBackend(scenarios, {
    bases: [
      localMockAddresses.carbonTrackerApi,
      localMockAddresses.ecotallyApi,
      localMockAddresses.carbonBffUrl,
      CARBON_INTENSITY_BASE_URL,
    ],
  });

export interface LeaflineSetup extends Pick<FakeConfigClientOptions, 'flags' | 'liveFlags' | 'api' | 'appConfig'> {
  route?: RouteName;
  from?: RouteName[];
  params?: object;
  /** Slices as the account has them (meters, add-ons, the carbon answers). */
  state?: SliceOverrides;
  /** A backend set up before the screen shows; the default scenario's unless given. */
  backend?: MockBackend;
  /** What the kit's taps go to. */
  track?: TrackFn;
}

// How to take away each screen the current test drew, while a block asks for it.
let drawnThisTest: (() => void)[] | null = null;

/**
 * Takes the block's screens away, inside act, the moment each of its tests is over. The test
 * library's own clean-up lets a round of timers run before it does that, and there a card's list
 * drawing its next batch of cells (on a 50 ms timer of the list's own) or an answer still on its
 * way would draw outside act. Call it in a describe block: a block's own after-each hooks run
 * before the library's.
 */
export function screensGoAsEachTestEnds(): void {
  beforeEach(() => {
    drawnThisTest = [];
  });
  afterEach(() => {
    const unmounts = drawnThisTest ?? [];
    drawnThisTest = null;
    for (const unmount of unmounts) unmount();
  });
}

let redrawUnderTest: () => void = () => undefined;
let remountUnderTest: () => void = () => undefined;

/** Draws the element afresh on `redraw`, as a parent's redraw would, and shows it anew on `remount`. */
function Redrawing({ ui }: { ui: ReactElement }) {
  const [, setDraws] = useState(0);
  const [mounts, setMounts] = useState(0);
  redrawUnderTest = () => setDraws((n) => n + 1);
  remountUnderTest = () => setMounts((n) => n + 1);
  // A copy has new props: the element draws again, where the same one would be skipped.
  return <Fragment key={mounts}>{cloneElement(ui)}</Fragment>;
}

/**
 * A Leafline screen in the signed-in app of account A-1: the real store, pipelines,
 * neighbours and navigation over the mock backend.
 */
export function renderLeafline(
  ui: ReactElement,
  { route, from, params, state = {}, backend = leaflineBackend(), flags, liveFlags, api, appConfig, track }: LeaflineSetup = {},
) {
  const app = renderInApp(<Redrawing ui={ui} />, {
    route,
    from,
    params,
    httpClient: backend.client,
    state: { user: { selectedAccountId: ACCOUNT_ID }, ...state },
    config: { flags, liveFlags, api, appConfig },
    track,
  });
  drawnThisTest?.push(app.unmount);
  return {
    ...app,
    backend,
    calls: (call: string) => backend.calls.filter((made) => made === call),
    /** Draws the screen again with the same props. */
    redraw: () => act(() => redrawUnderTest()),
    /** Takes the screen away and shows it anew, as a later visit would. */
    remount: () => act(() => remountUnderTest()),
  };
}
