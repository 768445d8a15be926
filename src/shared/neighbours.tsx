import { createContext, useContext, type ReactNode } from 'react';

/** The value of a feature's neighbours context before anything is wired in. */
const UNWIRED: unique symbol = Symbol('unwired');

export interface NeighboursProviderProps<T> {
  value: T;
  children?: ReactNode;
}

/**
 * The slot through which the app hands a feature what it reads of the other features. The
 * hook throws while nothing is wired in, so a screen mounted without the app's wiring fails
 * at once instead of quietly reading "not known".
 */
export function createNeighbours<T>(name: string) {
  const NeighboursContext = createContext<T | typeof UNWIRED>(UNWIRED);
  NeighboursContext.displayName = `${name}Neighbours`;

  function Provider({ value, children }: NeighboursProviderProps<T>) {
    return <NeighboursContext.Provider value={value}>{children}</NeighboursContext.Provider>;
  }
  Provider.displayName = `${name}NeighboursProvider`;

  function useNeighbours(): T {
    const value = useContext(NeighboursContext);
    if (value === UNWIRED) throw new Error(`${name} neighbours are not wired`);
    return value;
  }

  return { Provider, useNeighbours };
}
