// The EV charging add-on's public face: what the store, the navigators and the app use.
export * from './types';

// Store road: slice, action creators, selectors and pipelines.
export * as evAmporaActions from './store/actions';
export * from './store/actionTypes';
export { defaultEvAmporaState, defaultEvAmporaState as evAmporaInitialState, evAmporaReducer, type EvAmporaState } from './store/reducer';
export { evAmporaEpics, type EvEpicState } from './store/epics';
export { noEvEpicNeighbours, type AmporaBolton, type EvEpicDependencies, type EvEpicNeighbours } from './store/dependencies';
export { amporaSelector, getInlifeCurrentDate } from './store/selectors';
