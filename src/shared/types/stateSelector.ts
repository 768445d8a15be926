/**
 * A reading of the app's root state. A feature's screens and pipelines read what other
 * features hold through selectors the app hands in; the root state's type belongs to the app,
 * which a feature cannot import, so the state is left open here, once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateSelector<T> = (state: any) => T;
