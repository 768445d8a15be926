import { useAppSelector } from '#/shared/appSelector';
import { metersSelectors } from '#/zephra/features/meters';
import { productsSelectors } from '#/zephra/features/products';

// What the Leafline screens read of the account: its meters and its add-ons.

/** Whether the account's electricity or gas meter is a traditional one. */
export function useIsTraditional(): boolean {
  return useAppSelector(metersSelectors.isTraditional) === true;
}

/** The fuels of the account's active supply points: "ELEC_ONLY", "GAS_ONLY", "ELEC_AND_GAS", or nothing. */
export function useAccountFuel(): string | null | undefined {
  return useAppSelector(metersSelectors.getActiveFuel);
}

/** Whether the account holds an active Arbora add-on; false until the add-ons have loaded. */
export function useHasVantraArbora(): boolean {
  return useAppSelector(productsSelectors.hasVantraArbora) === true;
}
