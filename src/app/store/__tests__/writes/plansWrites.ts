import { localConfig } from '#/core/config/nonProductionConfigs';
import { navigationService } from '#/navigation/service';
import { plansPaths } from '#/zephra/features/plans/api';
import { renewContractStart } from '#/zephra/features/plans/renewal/store/actions';
import { reloadContracts } from '#/zephra/features/plans/store/contracts/actions';

import { failing, settled, type Told, type WriteCase } from './harness';

// A plan of one tariff for each fuel, as the chooser sends it; the mock service renews to any.
const plan = {
  name: '2 Year Fixed Ruruva',
  tariffs: [
    { id: 'tariff-elec', contractId: 'contract-elec', fuel: 'electricity' },
    { id: 'tariff-gas', contractId: 'contract-gas', fuel: 'gas' },
  ],
};

const notRenewed: Told = {
  status: 'error',
  title:
    "We’re sorry, but something went wrong and we couldn’t renew your plan. Please try again by hitting the 'Renew now' button at the bottom of the screen.",
};

export const plansWrites: WriteCase[] = [
  {
    write: 'the contract renewal',
    // The account's contracts, in their renewal period: the success screen opens with their next start days,
    // from the chooser, the screen in front.
    ready: async (app) => {
      jest.spyOn(navigationService, 'isInFront').mockImplementation((name) => name === 'PlanRenewal');
      app.store.dispatch(reloadContracts());
      await settled();
    },
    press: (app) => app.store.dispatch(renewContractStart(plan)),
    call: (accountId) => `POST ${plansPaths.renewContract(localConfig.velk, accountId)}`,
    success: {
      // The success screen's own title: told where that screen is not opened.
      told: { status: 'success', title: 'Thank you for staying with us!' },
      leadsTo: 'PlanRenewalSuccess',
      filled: (state) => state.renewal.status === 'success' && state.renewal.selectedPlan?.name === plan.name,
    },
    failure: {
      answer: failing(),
      told: notRenewed,
      banner: notRenewed,
      filled: (state) => state.renewal.status === 'failure',
    },
    slices: ['renewal', 'contracts'],
    busy: (state) => state.renewal.inFlight === true || state.renewal.status === 'renewing',
  },
];
