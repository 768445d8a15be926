import type { SupplyPoint } from '#/zephra/features/meters/types';

/**
 * A live supply point of the fuel with a credit meter (one "anytime" register for
 * electricity); override what a case needs. `registers` is the number of registers.
 */
export function supplyPoint(
  fuel: 'Electricity' | 'Gas',
  overrides: Partial<SupplyPoint> & { meterType?: string; msn?: string | null; registers?: number } = {},
): SupplyPoint {
  const { meterType, msn, registers, ...rest } = overrides;
  const elec = fuel === 'Electricity';
  return {
    mpxn: elec ? '2200017851281' : '4178453206',
    fuel,
    start: '2019-12-24T00:00:00.000Z',
    end: null,
    isOnboarding: false,
    supplyPointInfo: {
      msn: msn === undefined ? (elec ? 'S05H06369' : '0055329') : msn,
      meterType: meterType ?? (elec ? 'N' : 'CR'),
      meterNoOfDigitsOrDials: elec ? 5 : 6,
      registers: elec ? Array.from({ length: registers ?? 1 }, () => ({ timeOfUseLabel: 'anytime' as const })) : undefined,
      address: ['1 Sample Road', 'Exampleton', 'Testshire'],
    },
    ...rest,
  };
}
