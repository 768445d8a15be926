/*
 * Shows the weekly breakdown from a single query answer. While there is no answer the screen is a
 * spinner or, once the query has failed and come to rest, a message with a retry. An answer goes
 * into a context together with the home-profile prompt, and the panel of each fuel tab reads both
 * from there. The panel pages through the weeks and hands the chosen week to the switcher, the
 * comparison, the usage tab and the tips. The prompt sits inside the panels or below the tabs,
 * never in both places.
 */
import { tz } from '@date-fns/tz';
import { parseISO } from 'date-fns/parseISO';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { UK_TIME_ZONE } from '#/shared/format/dates';

import { track } from '#/core/analytics';
import { FuelTabs } from '#/shared/kit/FuelTabs';
import { Screen } from '#/shared/kit/Screen';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { FuelType } from '#/shared/types/fuel';

import { BigGreenScreen } from '../frame/BigGreenScreen';
import { PageHeading } from '../frame/PageHeading';
import { NonSmartTopTips } from '../tips/NonSmartTopTips';
import { useBreakdownScreenQuery } from '../api';
import { BreakdownLoadFailure } from '../breakdown/BreakdownLoadFailure';
import {
  BreakdownHomeProfilePrompt,
  useHomeProfilePromptProps,
  type BreakdownHomeProfilePromptProps,
} from '../breakdown/homeProfilePrompt';
import { breakdownEvents, breakdownStrings as strings } from '../breakdown/strings';
import { BreakdownFuel, type BreakdownScreenResponse } from '../breakdown/types';
import { getBreakdownFuel, getGenericFuelType } from '../breakdown/utils';
import { useTopCategoriesTips, useWeeklyBreakdownFromAppBackend } from '../breakdown/fromAppBackend/appBackendWeeks';
import { HowWeCalculateItModal } from '../breakdown/fromAppBackend/HowWeCalculateItModal';
import { SimilarHomesFromAppBackend } from '../breakdown/fromAppBackend/SimilarHomesFromAppBackend';
import { UsageFuelTabFromAppBackend } from '../breakdown/fromAppBackend/UsageFuelTabFromAppBackend';
import { WeekSwitcher } from '../breakdown/WeekSwitcher';

/**
 * Carries what a tab panel needs beyond its own fuel type, which is the one prop TabPanel takes.
 */
interface PanelContext {
  answer: BreakdownScreenResponse;
  prompt: BreakdownHomeProfilePromptProps;
}

// The tabs draw one fixed panel component; the answer and the prompt reach it from here, so a
// change of either redraws the panels without putting their week paging back to the start.
const AppBackendPanelContext = createContext<PanelContext>({
  answer: {},
  prompt: { content: { title: '', body: '', event: '', testID: '' }, isShownAtTop: false, handleDismiss: () => undefined },
});

/**
 * Both parts of the answer are optional: without weeks the panel still draws its usage tab.
 */
export interface FuelTabPanelProps {
  breakdown?: BreakdownScreenResponse['breakdown'];
  similarHomes?: BreakdownScreenResponse['similarHomes'];
  fuel: BreakdownFuel;
  homeProfilePromptProps: BreakdownHomeProfilePromptProps;
}

/** One fuel tab: the week switcher and comparison, the fuel's categories and the picked tips. */
export function FuelTabPanel({ breakdown, similarHomes, fuel, homeProfilePromptProps }: FuelTabPanelProps) {
  // One paging result feeds everything below, so the dates, the comparison, the usage figures and
  // the tips stay on the same week.
  const paging = useWeeklyBreakdownFromAppBackend(breakdown);
  const week = paging.currentBreakdown;
  const tips = useTopCategoriesTips(fuel, week);
  // A date without an offset is read as midnight in the UK, not on the device. For 2024-07-01 that
  // is 23:00 UTC on 30 June; read in the device's own zone, the week could begin on another day
  // for a customer abroad.
  const fromDate = week ? parseISO(week.fromDate, { in: tz(UK_TIME_ZONE) }) : undefined;
  return (
    <View>
      {week && fromDate ? (
        <>
          <WeekSwitcher
            fromDate={fromDate}
            forwardDisabled={paging.forwardDisabled}
            backDisabled={paging.backDisabled}
            handleGoBackward={paging.goBackAWeek}
            handleGoForward={paging.goForwardAWeek}
          />
          <SimilarHomesFromAppBackend fromDate={fromDate} fuel={fuel} similarHomes={similarHomes} />
        </>
      ) : null}
      <UsageFuelTabFromAppBackend
        fuel={fuel}
        currentBreakdownWeek={week}
        lastWeekBreakdown={paging.lastWeekBreakdown}
        topPrompt={homeProfilePromptProps.isShownAtTop ? <BreakdownHomeProfilePrompt {...homeProfilePromptProps} /> : null}
      />
      {tips.length > 0 ? <NonSmartTopTips actions={tips} testid={leaflineTestIDs.breakdownPage.smartTips} /> : null}
    </View>
  );
}

function TabPanel({ fuelType }: { fuelType: FuelType }) {
  // Outside the provider this falls back to the context's default, an empty answer with a prompt
  // that is not at the top.
  const { answer, prompt } = useContext(AppBackendPanelContext);
  // The cast relies on fuelTabsOf letting only electricity and gas through to the tabs.
  const fuel = getBreakdownFuel(fuelType) as BreakdownFuel;
  return (
    <FuelTabPanel breakdown={answer.breakdown} similarHomes={answer.similarHomes} fuel={fuel} homeProfilePromptProps={prompt} />
  );
}

/**
 * A tab must be listed here to be drawn. The set holds plain strings so that a name the app does
 * not know can be tested as well.
 */
const knownTabs = new Set<string>([BreakdownFuel.Electricity, BreakdownFuel.Gas]);

/** The tabs the answer asks for, in its order; the Electricity tab alone when it names none. */
export function fuelTabsOf(answer: BreakdownScreenResponse): FuelType[] {
  // Unknown names are dropped before the count: Gas with an unknown name gives Gas alone, and a
  // list of unknown names only falls back to Electricity, as a missing list does. Repeated names
  // are kept.
  const named = (answer.visibleFuelTabs ?? []).filter((tab) => knownTabs.has(tab));
  return (named.length > 0 ? named : [BreakdownFuel.Electricity]).map((tab) => getGenericFuelType(tab) as FuelType);
}

/**
 * Shared with the store-fed variant of the screen, so a change here shows in both.
 */
export function BreakdownHeading() {
  return <PageHeading title={strings.screen.title} subText={strings.screen.subText} subTitle={<HowWeCalculateItModal />} />;
}

/** The weekly breakdown screen fed by the carbon back end's one answer. */
export function BreakdownScreenFromAppBackend() {
  const query = useBreakdownScreenQuery();
  const answer = query.data;
  // Called ahead of the early returns because hooks must run in the same order on each render;
  // until an answer arrives it is told there is no home profile.
  const prompt = useHomeProfilePromptProps(Boolean(answer?.homeProfile));

  // A retry after a failure shows the spinner again, never the failure.
  if (!answer && (query.isFetching || !query.isError)) {
    // A query that has neither data nor an error also lands here, even when it is not fetching.
    return <Screen loading scrollViewEnabled={false} />;
  }
  // Only a failed query at rest gets this far. When a refetch fails but data is still held, the
  // tabs stay up and this message is skipped.
  if (!answer) {
    return (
      <BigGreenScreen scrollViewTestID={leaflineTestIDs.breakdownPage.scrollView}>
        <BreakdownHeading />
        <BreakdownLoadFailure
          message={strings.screen.failed}
          retryTitle={strings.screen.retry}
          onRetry={() => void query.refetch()}
          testID={leaflineTestIDs.breakdownPage.error}
          retryTestID={leaflineTestIDs.breakdownPage.retry}
        />
      </BigGreenScreen>
    );
  }
  // The provider wraps the tabs alone, so the prompt below them takes its props directly.
  return (
    <BigGreenScreen scrollViewTestID={leaflineTestIDs.breakdownPage.scrollView}>
      <BreakdownHeading />
      <AppBackendPanelContext.Provider value={{ answer, prompt }}>
        <FuelTabs fuels={fuelTabsOf(answer)} TabPanel={TabPanel} onChange={(fuel) => track(breakdownEvents.openedTab(fuel))} />
      </AppBackendPanelContext.Provider>
      {prompt.isShownAtTop ? null : <BreakdownHomeProfilePrompt {...prompt} />}
    </BigGreenScreen>
  );
}
