import type { StateSelector as Selector } from '#/shared/types/stateSelector';
import type { HttpClient } from '#/signin/http';

/** An add-on record of the account, as the EV add-on reads it. */
export interface AmporaBolton {
  productId?: string;
  status?: string;
  activeFrom?: string | null;
}

/** What the EV pipelines read of their neighbours: the account's Ampora add-on. */
export interface EvEpicNeighbours {
  /** The first Ampora add-on of the account's activated add-ons, whatever its status. */
  getAmporaBoltonAnyStatus: Selector<AmporaBolton | undefined>;
}

export const noEvEpicNeighbours: EvEpicNeighbours = { getAmporaBoltonAnyStatus: () => undefined };

export interface EvEpicDependencies {
  httpClient: HttpClient;
  configClient: { readonly appConfig: { readonly evsInlifeUrl: string; readonly evsInlifeApi: string } };
  evNeighbours?: EvEpicNeighbours;
}
