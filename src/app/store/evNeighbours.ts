import { isSmets2, isTraditional } from '#/zephra/features/meters';
import { noEvNeighbours, type EvEpicNeighbours, type EvNeighbours } from '#/zephra/features/ev';

/**
 * What the EV add-on's pipelines read of the products feature: the account's Ampora
 * add-on, whose start the monthly-use and credit requests carry. Until the products
 * store publishes its selectors no start is known and the requests carry an empty one.
 */
export const evEpicNeighbours: EvEpicNeighbours = {
  getAmporaBoltonAnyStatus: () => undefined,
};

/**
 * What the EV screens read of the meters, plans and products features. Readings that a
 * feature does not publish yet stay at "no": without the contracts no customer counts as
 * on the Velomo plan, and without the products nothing is activated or cancelled.
 */
export const evScreenNeighbours: EvNeighbours = {
  ...noEvNeighbours,
  isSmets2,
  isTraditional,
};
