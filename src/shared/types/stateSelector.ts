/**
 * The app's root state, as a feature sees it. A feature's screens and pipelines read what
 * other features hold through selectors the app hands in; the root state's type belongs to
 * the app, which a feature cannot import, so the app adds its slices to this interface
 * (`src/app/store/appReducer.ts`) and every feature reads them from here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app adds its slices
export interface AppState {}

/** A reading of the app's root state. */
export type StateSelector<T> = (state: AppState) => T;
