import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import { AccountNeighbours, FeatureNeighbours } from '#/app/shell/FeatureNeighbours';
import { ShellStatusBanner } from '#/app/shell/ShellStatusBanner';
import { configureZephraStore, sliceReducers, type ZephraState } from '#/app/store';
import { ConfigProvider } from '#/core/config';
import { OptimizelyClientProvider, type OptimizelyClient } from '#/core/experiments';
import { localConfig } from '#/core/config/nonProductionConfigs';
// The modules themselves, not the service's face: a test may stand in for the service.
import { navigationRef, setNavigatorReady } from '#/navigation/service/navigationRef';
import { MODAL_ROUTE, ROOT_ROUTE, routeRegistry, TAB_NAMES, type RouteName } from '#/navigation/service/routes';
import { ExperimentEventsProvider } from '#/shared/kit/experiments';
import { Text } from '#/shared/kit/primitives';
import { AccountStoreProvider } from '#/shared/accountStoreProvider';
import type { TrackFn } from '#/shared/tracking';
import type { HttpClient } from '#/signin/http';

import { fakeConfigClient, type FakeConfigClientOptions } from './configClient';
import { memoryStorage } from './memoryStorage';
import { mockBackend } from './mockBackend';
import { recordActions } from './recordingStore';
import { recordNavigationOfContainer } from './recorders';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** Each slice's wanted fields, over its initial state. */
export type SliceOverrides = { [K in keyof ZephraState]?: Partial<ZephraState[K]> };

export interface RenderInAppOptions {
  /** The route the screen under test shows at (its stack is the one that registers the route); Home unless given. */
  route?: RouteName;
  params?: object;
  /** The routes beneath it in its stack, lowest first (the screen it was opened from): Back returns to them. */
  from?: RouteName[];
  state?: SliceOverrides;
  /** The store road; the app's mock backend with no scenario unless given. */
  httpClient?: HttpClient;
  /** Flags, app configuration (over the local mock configuration) and query-road API client. */
  config?: FakeConfigClientOptions;
  /** What the kit tracks its taps with; the app's analytics client, as the app gives it, unless given. */
  track?: TrackFn;
}

/** A screen that only says which route it is: where the screen under test navigates to. */
function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

// Whether the navigator has reported ready: the screen under test mounts only then, as a
// screen the app opens does, so a move it makes when it mounts is not dropped.
const NavigatorReady = createContext(false);

function ReadyNavigation({
  children,
  initialState,
}: {
  children: ReactNode;
  initialState: ComponentProps<typeof NavigationContainer>['initialState'];
}) {
  const [ready, setReady] = useState(false);
  return (
    <NavigatorReady.Provider value={ready}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => {
          setNavigatorReady(true);
          setReady(true);
        }}
      >
        {children}
      </NavigationContainer>
    </NavigatorReady.Provider>
  );
}

/** Ends the store's pipelines when the test's tree goes, so nothing of one test runs on into the next. */
function StoppedOnUnmount({ stop, children }: { stop: () => void; children: ReactNode }) {
  useEffect(() => stop, [stop]);
  return children;
}

interface UnderTest {
  name: RouteName;
  params?: object;
  Screen: () => ReactElement | null;
}

function stackOf(home: string, under: UnderTest, initial: string | undefined) {
  const names = Object.entries(routeRegistry)
    .filter(([, registeredIn]) => registeredIn === home)
    .map(([name]) => name);
  function HomeStack() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {names.map((name) =>
          name === under.name ? (
            <Stack.Screen key={name} name={name} component={under.Screen} initialParams={under.params} />
          ) : (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return HomeStack;
}

/** The navigation state with the route under test on top of the routes beneath it in its stack. */
function navigationStateOf(route: RouteName, params: object | undefined, from: RouteName[]) {
  const home = routeRegistry[route];
  for (const below of from) {
    if (routeRegistry[below] !== home) throw new Error(`${below} is not in the stack of ${route}`);
  }
  const stack = { index: from.length, routes: [...from.map((name) => ({ name })), { name: route, params }] };
  if (home === 'root') return stack;
  if (home === 'Modal') return { routes: [{ name: MODAL_ROUTE, state: stack }] };
  return { routes: [{ name: ROOT_ROUTE, state: { routes: [{ name: home, state: stack }] } }] };
}

function initialStateOf(overrides: SliceOverrides): Partial<ZephraState> {
  return Object.fromEntries(
    Object.entries(overrides).map(([key, fields]) => {
      const reducer = sliceReducers[key as keyof ZephraState] as (state: undefined, action: UnknownAction) => object;
      return [key, { ...reducer(undefined, { type: '@@test/INIT' }), ...fields }];
    }),
  ) as Partial<ZephraState>;
}

/**
 * Renders a screen as the signed-in app shows it: the account store with every real
 * slice, pipeline and middleware over a fake store road (the mock backend by default),
 * a query client, the features' neighbours and a navigation container the real
 * navigation service drives. Every route other than the one under test is a stub that
 * names itself, so a move shows in `currentRoute()`. The app's status banner shows above;
 * experiments answer from the fake configuration client (no variation unless a test says).
 */
export function renderInApp(ui: ReactElement, options: RenderInAppOptions = {}) {
  const { route = 'Home', params, from = [], state = {} } = options;
  const navigationState = from.length ? navigationStateOf(route, params, from) : undefined;
  const backend = options.httpClient ? undefined : mockBackend([]);
  const httpClient = options.httpClient ?? backend!.client;
  const configClient = fakeConfigClient({
    ...options.config,
    appConfig: { ...localConfig, ...options.config?.appConfig },
  });
  const queryClient = createTestQueryClient();
  const seen: UnknownAction[] = [];
  const { store, stop } = configureZephraStore(configClient as never, queryClient, () => undefined, {
    httpClient,
    storage: memoryStorage(),
    persistTimeout: 0,
    checkConnection: async () => ({ isConnected: true }) as never,
    preloadedState: initialStateOf(state),
    middlewares: [recordActions(seen)],
  });

  const home = routeRegistry[route];
  function ScreenUnderTest() {
    return useContext(NavigatorReady) ? ui : null;
  }
  const under: UnderTest = { name: route, params, Screen: ScreenUnderTest };
  const tabs = TAB_NAMES.map((tab) => ({ tab, Navigator: stackOf(tab, under, tab === home ? route : undefined) }));
  const ModalStack = stackOf('Modal', under, home === 'Modal' ? route : undefined);
  function Tabs() {
    return (
      <Stack.Navigator
        initialRouteName={home === 'root' || home === 'Modal' ? undefined : home}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map(({ tab, Navigator }) => (
          <Stack.Screen key={tab} name={tab} component={Navigator} />
        ))}
      </Stack.Navigator>
    );
  }
  const rootRoutes = Object.entries(routeRegistry)
    .filter(([name, registeredIn]) => registeredIn === 'root' && name !== ROOT_ROUTE && name !== MODAL_ROUTE)
    .map(([name]) => name);
  const initialRoot = home === 'root' ? route : home === 'Modal' ? MODAL_ROUTE : ROOT_ROUTE;

  const navigation = recordNavigationOfContainer();
  const view = renderWithProviders(
    <>
      <ShellStatusBanner />
      <ReadyNavigation initialState={navigationState}>
        <Stack.Navigator initialRouteName={initialRoot} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROOT_ROUTE} component={Tabs} />
          <Stack.Screen name={MODAL_ROUTE} component={ModalStack} />
          {rootRoutes.map((name) =>
            name === route ? (
              <Stack.Screen key={name} name={name} component={under.Screen} initialParams={params} />
            ) : (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ),
          )}
        </Stack.Navigator>
      </ReadyNavigation>
    </>,
    {
      queryClient,
      track: options.track,
      standInNavigation: false,
      wrappers: [
        ({ children }) => <StoppedOnUnmount stop={stop}>{children}</StoppedOnUnmount>,
        ({ children }) => <StoppedOnUnmount stop={navigation.stop}>{children}</StoppedOnUnmount>,
        ({ children }) => <AccountStoreProvider store={store}>{children}</AccountStoreProvider>,
        ({ children }) => (
          <OptimizelyClientProvider client={configClient.optimizely as unknown as OptimizelyClient}>
            <ExperimentEventsProvider sender={configClient.sendEvent}>{children}</ExperimentEventsProvider>
          </OptimizelyClientProvider>
        ),
        ({ children }) => <ConfigProvider configClient={configClient}>{children}</ConfigProvider>,
        AccountNeighbours,
        FeatureNeighbours,
      ],
    },
  );
  return {
    ...view,
    /** Every move dispatched on the navigation container, in order. */
    navigation,
    store,
    configClient,
    backend,
    seen,
    types: () => seen.map((action) => action.type),
    /** The focused route's name and parameters. */
    currentRoute: () => {
      const current = navigationRef.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}
