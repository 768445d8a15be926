/*
 * Shows the weekly breakdown from the store's data, once both the breakdown and the home profile
 * have loaded. A failed breakdown gives a message with a retry in place of the tabs. Otherwise the
 * data, the prompt and the last-week choice reach the tab panels through a context. The bottom
 * prompt lies outside that choice, so it can appear under a failure too.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { FuelTabs, getFuelTypesFromAccountType } from '#/shared/kit/FuelTabs';
import { Screen } from '#/shared/kit/Screen';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { AccountFuelType, type FuelType } from '#/shared/types/fuel';

import { BigGreenScreen } from '../frame/BigGreenScreen';
import { HomeProfilePrompt, HomeProfilePromptPosition, useHomeProfilePromptParams } from '../hub/homeProfilePrompt';
import { useAccountFuel } from '../accountReadings';
import { BreakdownLoadFailure } from '../breakdown/BreakdownLoadFailure';
import { useWeeklyBreakdown } from '../breakdown/hooks';
import { breakdownEvents, breakdownStrings as strings } from '../breakdown/strings';
import { resolveDefaultFuelType } from '../breakdown/utils';

import {
  FuelTabPanelFromCarbonTracker,
  CarbonTrackerPanelContext,
} from '../breakdown/fromCarbonTracker/FuelTabPanelFromCarbonTracker';
import { BreakdownHeading } from './BreakdownScreenFromAppBackend';

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be mounted afresh each time and lose its state.
 */
function TabPanel({ fuelType }: { fuelType: FuelType }) {
  return <FuelTabPanelFromCarbonTracker fuelType={fuelType} />;
}

/** The weekly breakdown screen built from the store's weekly breakdown and efficiency. */
export function BreakdownScreenFromCarbonTracker() {
  const weekly = useWeeklyBreakdown();
  const prompt = useHomeProfilePromptParams();
  // Held above the tabs, so both fuels share the choice and it outlives a change of tab or a spell
  // of loading.
  const [showLastWeek, setShowLastWeek] = useState(false);
  // While the account's fuel is unknown, the tabs are those of an electricity-only account.
  const accountFuel = useAccountFuel() ?? AccountFuelType.ELEC_ONLY;

  // Loading is tested before the error, so a failure is not shown while either load is still
  // running.
  if (weekly.isLoading || prompt.loadingHomeProfile) return <Screen loading scrollViewEnabled={false} />;
  return (
    <BigGreenScreen scrollViewTestID={leaflineTestIDs.breakdownPage.scrollView}>
      <BreakdownHeading />
      {weekly.usageBreakdownError ? (
        <BreakdownLoadFailure
          message={strings.screen.failed}
          retryTitle={strings.screen.retry}
          onRetry={weekly.retry}
          testID={leaflineTestIDs.breakdownPage.error}
          retryTestID={leaflineTestIDs.breakdownPage.retry}
        />
      ) : (
        <CarbonTrackerPanelContext.Provider value={{ weekly, prompt, showLastWeek, setShowLastWeek }}>
          <FuelTabs
            fuels={getFuelTypesFromAccountType(accountFuel)}
            defaultSelected={resolveDefaultFuelType(accountFuel)}
            TabPanel={TabPanel}
            onChange={(fuel) => track(breakdownEvents.openedTab(fuel))}
          />
        </CarbonTrackerPanelContext.Provider>
      )}
      <View>
        <HomeProfilePrompt {...prompt} shouldRender={prompt.position === HomeProfilePromptPosition.BOTTOM} />
      </View>
    </BigGreenScreen>
  );
}
