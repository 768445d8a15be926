/*
 * Gathers the hub's widgets into one typed map, so what fills a position can change here while its
 * name and props stay the same.
 */
import type { ComponentType } from 'react';

import { ConnectedBreakdownWidget } from '../breakdown/ConnectedBreakdownWidget';
import { ChallengesWidget } from '../challenges/ChallengesWidget';
import { ConnectedHalfHourlyOptIn } from '../halfHourly/ConnectedHalfHourlyOptIn';
import { ConnectedCarbonIntensityWidget } from '../intensity/CarbonIntensityWidget';
import { NonSmartTopTips } from '../tips/NonSmartTopTips';

/**
 * Takes no parameters, yet fits slots that declare props, since TypeScript accepts a function with
 * fewer parameters.
 */
const nothing = () => null;

/**
 * The hub's cards by position. A card that is still being built draws nothing in its slot.
 */
export const hubSlots: {
  SmartMeterActionCard: ComponentType;
  NonSmartTopTips: ComponentType<{ testid?: string }>;
  ConnectedHalfHourlyOptIn: ComponentType;
  /**
   * The prop belongs to the slot's type, so callers may pass it even while `nothing` ignores it.
   */
  ConnectedCarbonChartWidget: ComponentType<{ trickHeader?: boolean }>;
  ConnectedBreakdownWidget: ComponentType;
  ConnectedCarbonIntensityWidget: ComponentType;
  ChallengesWidget: ComponentType;
} = {
  SmartMeterActionCard: nothing,
  NonSmartTopTips,
  ConnectedHalfHourlyOptIn,
  ConnectedCarbonChartWidget: nothing,
  ConnectedBreakdownWidget,
  ConnectedCarbonIntensityWidget,
  ChallengesWidget,
};
