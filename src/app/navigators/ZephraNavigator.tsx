import type { NavigationState } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';

import { useNavigatorTree } from '#/navigation/service';

import { AppNavigation } from './AppNavigation';
import { mergeConfig } from './mergeConfig';
import { introModalsConfig } from './modalsConfig';
import { NavigationConfigContext } from './NavigationConfigContext';
import type { ClientNavConfig, NavContainerOptions } from './types';

export interface NavigationConfig {
  navContainerOptions: NavContainerOptions;
  clientNavConfig?: ClientNavConfig;
}

/** The navigator tree for a configuration: the defaults merged with the caller's, behind its context. */
export function createNavigation({ navContainerOptions, clientNavConfig }: NavigationConfig): ReactElement {
  return <NavigationTree navContainerOptions={navContainerOptions} clientNavConfig={clientNavConfig} />;
}

function NavigationTree({ navContainerOptions, clientNavConfig }: NavigationConfig) {
  const navConfig = useMemo(() => mergeConfig(clientNavConfig), [clientNavConfig]);
  const value = useMemo(() => ({ navContainerOptions, navConfig }), [navContainerOptions, navConfig]);
  return (
    <NavigationConfigContext.Provider value={value}>
      <AppNavigation />
    </NavigationConfigContext.Provider>
  );
}

export interface ZephraNavigatorProps {
  /** Called with the new navigation state after every change. */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the navigator can navigate. */
  onReady?: () => void;
}

/**
 * The account app's navigator. While it is shown the navigation service may move; a move
 * asked for while it is first drawn is made once it is ready, and once it is removed, the
 * moves it held go with it.
 */
export function ZephraNavigator({ onNavigationStateChange, onReady }: ZephraNavigatorProps) {
  useNavigatorTree();
  const navContainerOptions = useMemo(
    () => ({ onStateChange: onNavigationStateChange, onReady }),
    [onNavigationStateChange, onReady],
  );
  return createNavigation({ navContainerOptions, clientNavConfig: introModalsConfig });
}
