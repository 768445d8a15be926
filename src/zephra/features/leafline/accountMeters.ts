import { useSelector } from 'react-redux';

import { metersSelectors } from '#/zephra/features/meters';

/** Whether the account's electricity or gas meter is a traditional one. */
export function useIsTraditional(): boolean {
  return useSelector(metersSelectors.isTraditional) === true;
}

/** The fuels of the account's active supply points: "ELEC_ONLY", "GAS_ONLY", "ELEC_AND_GAS", or nothing. */
export function useAccountFuel(): string | null | undefined {
  return useSelector(metersSelectors.getActiveFuel);
}
