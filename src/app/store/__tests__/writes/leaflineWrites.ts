/*
 * Tables the two carbon footprint writes, the home profile and the transport answers, as rows that
 * pair an action with the request it should send and the banner and state that should follow.
 * Importing the table sends nothing: each row holds functions that run once given an app, an
 * account or a state. Both rows name the one carbonFootprint slice but read separate branches of
 * it, so the outcome of one save does not count as that of the other.
 */
import { localConfig } from '#/core/config/nonProductionConfigs';
import { homeAnswers } from '#/mock/fixtures/carbon';
import { PropertyType, VehicleFuel } from '#/shared/types/homeProfile';
import { carbonFootprintCreators } from '#/zephra/features/leafline';
import { leaflinePaths } from '#/zephra/features/leafline/api';

import { failing, type Told, type WriteCase } from './harness';

const { carbonTrackerApi } = localConfig;

// A's answers, told apart from what the service holds by the house type.
const flat = { ...homeAnswers, propertyType: PropertyType.Flat };
/**
 * Only the bus has hours, nine a week against zero for the rest.
 */
const onTheBus = {
  hoursPerWeekBus: 9,
  hoursPerWeekCar: 0,
  hoursPerWeekMotorbike: 0,
  hoursPerWeekTrainOrTube: 0,
  vehicleFuel: VehicleFuel.Diesel,
};

/**
 * Serves as both told and banner in its row, so the same words are expected with the account shown
 * or not.
 */
const homeSaved: Told = {
  status: 'success',
  title: 'Your home profile has been updated successfully. Leafline will be updated in 24 hrs',
};
const homeNotSaved: Told = { status: 'error', title: 'There was a problem updating your home profile details.' };
const transportSaved: Told = { status: 'success', title: 'Your transport footprint has been updated successfully.' };
const transportNotSaved: Told = { status: 'error', title: 'There was a problem updating your transport footprint details.' };

export const leaflineWrites: WriteCase[] = [
  {
    write: 'the home profile save',
    press: (app) => app.store.dispatch(carbonFootprintCreators.putHomeProfileStart(flat)),
    call: (accountId) => `PUT ${leaflinePaths.homeAnswers(carbonTrackerApi, accountId)}`,
    success: {
      told: homeSaved,
      banner: homeSaved,
      // With no answer given for success, the scenario's own reply to the PUT has to lead to this
      // flag.
      filled: (state) => state.carbonFootprint.accountHomeProfile.hasAlreadyAnswered === true,
    },
    failure: {
      answer: failing(),
      told: homeNotSaved,
      banner: homeNotSaved,
      filled: (state) => state.carbonFootprint.accountHomeProfile.error === true,
    },
    slices: ['carbonFootprint'],
    busy: (state) => state.carbonFootprint.accountHomeProfile.loading,
  },
  {
    write: 'the transport save',
    press: (app) => app.store.dispatch(carbonFootprintCreators.putTransportFootprintStart(onTheBus)),
    call: (accountId) => `PUT ${leaflinePaths.transportAnswers(carbonTrackerApi, accountId)}`,
    success: {
      told: transportSaved,
      banner: transportSaved,
      filled: (state) => state.carbonFootprint.transportFootprint.hasAlreadyAnswered === true,
    },
    failure: {
      answer: failing(),
      told: transportNotSaved,
      banner: transportNotSaved,
      filled: (state) => state.carbonFootprint.transportFootprint.error === true,
    },
    slices: ['carbonFootprint'],
    busy: (state) => state.carbonFootprint.transportFootprint.loading,
  },
];
