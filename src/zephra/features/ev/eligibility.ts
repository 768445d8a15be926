import type { SmartChargerSelection, SmartMeterSelection } from './types';

/** SMETS2 first: a home with a SMETS2 meter is a SMETS2 home whatever its other meter. */
export type HomeKind = 'smets2' | 'traditional' | 'smets1';

export const homeKindOf = (isSmets2: boolean, isTraditional: boolean): HomeKind =>
  isSmets2 ? 'smets2' : isTraditional ? 'traditional' : 'smets1';

export type Step = 'v2g' | 'charger' | 'meter' | 'result';

/** The step number and the number of steps of a screen, by the home and the charger-step flag. */
export function stepOf(step: Step, kind: HomeKind, chargerStep: boolean): [number, number] {
  const all = kind === 'smets1' ? 4 : 3;
  const total = chargerStep ? all : all - 1;
  switch (step) {
    case 'v2g':
      return [1, total];
    case 'charger':
      return [2, total];
    case 'meter':
      return [total - 1, total];
    case 'result':
      return [total, total];
  }
}

export type Requirement = 'charger' | 'meter' | 'velomo';

export interface EligibilityInputs {
  smartChargerSelection: SmartChargerSelection;
  smartMeterSelection: SmartMeterSelection;
  isTraditional: boolean;
  isOnVelomo: boolean;
}

/** What the home lacks for the add-on, in the order the result lists it; none means eligible. */
export function missingRequirements({
  smartChargerSelection,
  smartMeterSelection,
  isTraditional,
  isOnVelomo,
}: EligibilityInputs): Requirement[] {
  const missing: Requirement[] = [];
  if (smartChargerSelection === 'No smart charger') missing.push('charger');
  if (smartMeterSelection === 'No' || isTraditional) missing.push('meter');
  if (!isOnVelomo) missing.push('velomo');
  return missing;
}

/** Where the vehicle-to-grid step's "Next" goes once it has an answer of "No". */
export const afterV2G = (kind: HomeKind, chargerStep: boolean): 'charger' | 'meter' | 'result' =>
  chargerStep ? 'charger' : afterCharger(kind);

export const afterCharger = (kind: HomeKind): 'meter' | 'result' => (kind === 'smets1' ? 'meter' : 'result');
