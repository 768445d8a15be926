import type { EvEpicNeighbours } from '#/zephra/features/ev';

/**
 * What the EV add-on's pipelines read of the products feature: the account's Ampora
 * add-on, whose start the monthly-use and credit requests carry. Until the products
 * store publishes its selectors no start is known and the requests carry an empty one.
 */
export const evEpicNeighbours: EvEpicNeighbours = {
  getAmporaBoltonAnyStatus: () => undefined,
};
