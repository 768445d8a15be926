/*
 * Holds the wording, feature bullets and ranking of the branded plans, and finds the right entry
 * from the name a plan arrives with. The lookup goes through the known names in their declared
 * order and takes the first one contained in the text, so a longer name still finds its entry. A
 * name that matches nothing yields a bare result that can still be shown and sorts last. The
 * shared bullets carry ids so that other code can pick one out without comparing its text.
 */
import type { ValueOf } from '#/shared/types/valueOf';

/** The factor that turns a price without VAT into the price shown (VAT at 5%). */
export const VAT_RATE_MULTIPLIER = 1.05;

/** The supplier's branded plans. The order matters: plan names are matched against them in this order. */
export const PlanName = {
  threeYearFixed: '3 Year Fixed',
  twoYearFixed: '2 Year Fixed Ruruva',
  twoYearSteadyguard: '2 Year Steadyguard',
  calmwise: 'Calmwise',
  plainrate: 'Plainrate',
  evPellmoor: 'EV Pellmoor',
  velomo: 'Velomo',
  quellon: 'Quellon',
  holdfast: '1 Year Fixed Holdfast',
  tidewell: 'Tidewell',
} as const;
export type PlanName = ValueOf<typeof PlanName>;

/** One bullet of a plan card; only the shared lines carry an id. */
export interface PlanFeatureLine {
  /**
   * Lines written for a single plan have no id, so a filter on a shared id leaves them in place.
   */
  id?: number;
  text: string;
}

/** The shared feature lines, recognised by their id. */
export const PlanFeatures = {
  greenElectricity: { id: 1, text: '100% green electricity' },
  treePlanted: { id: 2, text: '1 tree planted a year' },
  interestReward: { id: 3, text: '3-5% Interest Reward' },
  vantraLeafline: { id: 4, text: 'Vantra Leafline' },
} as const satisfies Record<string, PlanFeatureLine>;

export interface PlanDetails {
  title: string;
  description: string;
  features: readonly PlanFeatureLine[];
  planType?: PlanName;
  /**
   * Plans with a larger number are listed first: the loyalty plans have 100, the variable plan 0
   * and an unknown name -1. Equal numbers, such as the two EV plans at 90, keep the order they
   * came in.
   */
  orderMagnitude: number;
}

const { greenElectricity, treePlanted, interestReward, vantraLeafline } = PlanFeatures;
/**
 * Spread into most entries but used directly by Tidewell, so changing this array in place would
 * alter that plan's features.
 */
const allShared = [greenElectricity, treePlanted, interestReward, vantraLeafline];
const line = (text: string): PlanFeatureLine => ({ text });

const loyaltyDescription = 'Just for you: our plan made for loyal members, with fair prices fixed for a year when you renew.';

/**
 * The Record type demands an entry for each PlanName, so adding a name without its details fails
 * to compile.
 */
export const PLAN_DETAILS_MAP: Readonly<Record<PlanName, PlanDetails>> = {
  [PlanName.threeYearFixed]: {
    title: '3 year fixed',
    description: 'Get peace of mind against energy price rises with our longest term fixed rate plan.',
    features: [line('Fixed rates for 3 years'), ...allShared],
    planType: PlanName.threeYearFixed,
    orderMagnitude: 30,
  },
  [PlanName.twoYearFixed]: {
    title: '2 year fixed',
    description: 'Enjoy price safety and fix your rates for 2 years with our most popular plan.',
    features: [line('Fixed rates for 2 years'), ...allShared],
    planType: PlanName.twoYearFixed,
    orderMagnitude: 20,
  },
  [PlanName.twoYearSteadyguard]: {
    title: PlanName.twoYearSteadyguard,
    description: 'Secure your rates for 2 whole years and keep ahead of energy market changes.',
    features: [line('Fixed rates for 2 years'), ...allShared],
    planType: PlanName.twoYearSteadyguard,
    orderMagnitude: 80,
  },
  [PlanName.calmwise]: {
    title: '1 year fixed',
    description: 'Protect yourself from price rises and fix your rates for a year.',
    features: [line('Fixed rates for a year'), ...allShared],
    planType: PlanName.calmwise,
    orderMagnitude: 10,
  },
  [PlanName.plainrate]: {
    title: 'Variable',
    description: 'Our rolling plan where prices can go up and down.',
    features: [line('Rolling contract'), greenElectricity, treePlanted, vantraLeafline],
    planType: PlanName.plainrate,
    orderMagnitude: 0,
  },
  [PlanName.evPellmoor]: {
    title: 'EV 2 year fixed',
    description: 'Our exclusive 2 year fixed plan for electric vehicle drivers.',
    features: [
      line('Free chargeway subscription for 2 years - worth £188'),
      line('Fixed rates for 2 years'),
      greenElectricity,
      treePlanted,
      vantraLeafline,
    ],
    planType: PlanName.evPellmoor,
    orderMagnitude: 90,
  },
  [PlanName.velomo]: {
    title: 'EV 1 year fixed',
    description: 'Our exclusive 1 year fixed plan for electric vehicle drivers.',
    features: [line('Fixed rates for 1 year'), greenElectricity, treePlanted, vantraLeafline],
    planType: PlanName.velomo,
    orderMagnitude: 90,
  },
  [PlanName.quellon]: {
    title: '1 year fixed loyalty',
    description: loyaltyDescription,
    features: [line('Fixed rates for a year'), ...allShared],
    planType: PlanName.quellon,
    orderMagnitude: 100,
  },
  [PlanName.holdfast]: {
    title: '1 year fixed loyalty',
    description: loyaltyDescription,
    features: [line('Fixed rates for a year'), ...allShared],
    planType: PlanName.holdfast,
    orderMagnitude: 100,
  },
  [PlanName.tidewell]: {
    title: '1 year fixed smart',
    description: 'For new and existing members who already have, or would like a smart meter installed',
    features: allShared,
    // Tidewell shares the one-year plan's terms.
    planType: PlanName.calmwise,
    orderMagnitude: 10,
  },
};

export interface PlanConstants extends PlanDetails {
  subtitle: string;
}

/**
 * Object.values returns string keys in the order they were written, which is what makes the
 * matching order of PlanName hold.
 */
const planNamesInOrder = Object.values(PlanName);

/** The details of the first known plan the name contains, with the whole name as subtitle. */
export function getPlanConstants(name: string | null | undefined): PlanConstants {
  // A missing name becomes an empty text, which contains no plan name and so ends in the
  // unknown-plan result instead of throwing.
  const text = typeof name === 'string' ? name : '';
  // The match is case-sensitive and may sit anywhere in the text: "Calmwise v2" finds Calmwise,
  // "calmwise v2" finds nothing.
  const key = planNamesInOrder.find((planName) => text.includes(planName));
  // The received name becomes the title, so the plan can still be told apart, and planType is left
  // unset.
  if (!key) return { title: text, subtitle: '', description: '', features: [], orderMagnitude: -1 };
  // Only the top level is copied. The features array still belongs to the map, so callers must
  // build a new array rather than push to it.
  return { ...PLAN_DETAILS_MAP[key], subtitle: text };
}
