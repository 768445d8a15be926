import { useReducer } from 'react';

/** Holds one machine for the life of the component: its state and a `send` for events. */
export function useMachine<S, E>(reducer: (state: S, event: E) => S, initial: S): [S, (event: E) => void] {
  return useReducer(reducer, initial);
}
