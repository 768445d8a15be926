import { createContext, type ComponentType } from 'react';

export type DebugRoute = 'Environments' | 'Modals' | 'MockScenarios' | 'MockScenarioGroups';

/** The debug screens of the sign-in stack; test builds get them from the app's debug wiring, other builds none. */
export type DebugScreens = Partial<Record<DebugRoute, ComponentType<never>>>;

export const DebugScreensContext = createContext<DebugScreens>({});
