// What each appliance category of the weekly breakdown covers and how its use is worked out.

export interface CategoryInfo {
  /**
   * A label for display, not an identifier: the waterHeating key reads "Hot Water" for electricity
   * and "Water heating" for gas, so entries are found by key.
   */
  displayName: string;
  /** Said in place of the name inside a sentence. */
  inlineDisplayName?: string;
  description: string;
  /**
   * Tells the customer how the category's figure is estimated. Several entries share one text
   * through the constants below.
   */
  learnMore: string;
  /**
   * Can be empty, as it is for alwaysOn and ev, so a screen must cope with having no appliances to
   * list.
   */
  appliances: readonly string[];
}

/**
 * Shared by five electricity categories: other, cooking, entertainment, washing and waterHeating.
 * An edit here changes what all five say.
 */
const ENERGY_STUDY_LEARN_MORE =
  'We spot this use in your smart meter readings by comparing them with home energy data gathered in a large UK energy study, then tweak the estimate with the answers in your home profile.';

/**
 * Used by the heating entry of both fuel tables, so the wording has to suit each place it appears.
 */
const GAS_HEATING_DESCRIPTION = 'The gas your boiler burns to keep your home warm through its central heating.';
/**
 * The method in numbers: if a summer day takes 3 kWh of gas and a winter day takes 10 kWh, the
 * heating is put down for the 7 kWh between them.
 */
const GAS_HEATING_LEARN_MORE =
  'We compare how much gas you use in summer, when the heating is usually off, with how much you use in winter. The difference is what your central heating takes.';

/**
 * The satisfies check makes the compiler reject an entry that lacks a field, while as const keeps
 * the exact keys and texts in the type. A plain Record annotation would lose the list of known
 * keys. The electricity tips in tipsContent use the same ten keys, so a category added or renamed
 * here needs the same change there.
 */
export const electricUsageBreakdownInfoMap = {
  alwaysOn: {
    displayName: 'Always on and standby',
    description: 'Appliances that are never switched off, and those that sip power on standby while you are not using them.',
    learnMore:
      'We look at the quietest times of the day, such as the middle of the night, when only always-on and standby appliances draw power. That steady base is your always-on use.',
    appliances: [],
  },
  lighting: {
    displayName: 'Lighting',
    description: 'The lights in and around your home.',
    learnMore:
      'We work out the hours your lights are likely to be on from the time of year and the times you use most power in the evenings and mornings, and estimate what they use in that time.',
    appliances: ['Leafline', 'Overhead lights', 'Outdoor lights', 'Lamps'],
  },
  other: {
    displayName: 'Other Appliances',
    description: 'The appliances that do not fit into any of the other categories.',
    learnMore: ENERGY_STUDY_LEARN_MORE,
    appliances: ['DIY power tools', 'Dehumidifiers', 'Hairdryers'],
  },
  cooking: {
    displayName: 'Cooking',
    description: 'Everything electric you cook with, from the oven to the kettle.',
    learnMore: ENERGY_STUDY_LEARN_MORE,
    appliances: ['Electric hobs and ovens', 'Microwaves', 'Kettles and toasters'],
  },
  entertainment: {
    displayName: 'Entertainment and Computing',
    description: 'Your screens, computers and sound systems while they are in use.',
    learnMore: ENERGY_STUDY_LEARN_MORE,
    appliances: ['Desktop and laptop computers', 'TVs and DVD players', 'Audio systems'],
  },
  refrigeration: {
    displayName: 'Fridges and Freezers',
    description: 'The appliances that keep your food cold, day and night.',
    learnMore:
      'Fridges and freezers switch on and off in a regular rhythm all day long. We pick out that rhythm in the quiet times of the day to estimate what they use.',
    appliances: ['Fridges', 'Freezers', 'Fridge - freezer combos'],
  },
  washing: {
    displayName: 'White Goods',
    description: 'The machines that wash and dry your clothes and dishes.',
    learnMore: ENERGY_STUDY_LEARN_MORE,
    appliances: ['Washing machine', 'Dishwasher', 'Tumble dryer'],
  },
  waterHeating: {
    displayName: 'Hot Water',
    description: 'Electricity used to heat water for your showers, baths and taps.',
    learnMore: ENERGY_STUDY_LEARN_MORE,
    appliances: ['Electric shower', 'External water heater'],
  },
  heating: {
    displayName: 'Heating',
    description: GAS_HEATING_DESCRIPTION,
    learnMore: GAS_HEATING_LEARN_MORE,
    appliances: ['Gas boiler'],
  },
  ev: {
    displayName: 'Electric Vehicle Charging',
    inlineDisplayName: 'charging your planet-friendly electric vehicle',
    description: '',
    learnMore:
      'Charging an electric vehicle draws a lot of power for hours at a time. We look for those large spikes in your readings to work out what charging took.',
    appliances: [],
  },
} as const satisfies Record<string, CategoryInfo>;

/**
 * Each of these three keys also exists in the electricity table with its own entry, so a category
 * name alone does not settle which text applies. The fuel has to pick the table first.
 */
export const gasUsageBreakdownInfoMap = {
  heating: {
    displayName: 'Heating',
    description: GAS_HEATING_DESCRIPTION,
    learnMore: GAS_HEATING_LEARN_MORE,
    appliances: ['Gas boiler'],
  },
  waterHeating: {
    displayName: 'Water heating',
    description: 'Gas your boiler burns to heat water for your showers, baths and taps.',
    learnMore:
      'We start from the average a UK home uses to heat water, then tweak it with the answers in your home profile, such as how many people live with you.',
    appliances: ['Gas boiler'],
  },
  cooking: {
    displayName: 'Cooking',
    description: 'Gas used by your hob and oven.',
    learnMore:
      'We start from the average a UK home uses to cook with gas, then tweak it with the answers in your home profile, such as the appliances in your kitchen.',
    appliances: ['Gas boiler'],
  },
} as const satisfies Record<string, CategoryInfo>;

/** The category's entry in the fuel's table, if the table holds it. */
export function categoryInfo(table: Record<string, CategoryInfo>, category: string): CategoryInfo | undefined {
  // The category can be any string, and a plain index would also find names inherited from
  // Object.prototype: "constructor" would return a function instead of undefined. The own-key test
  // rules that out. For example, "lighting" gives an entry from the electricity table and
  // undefined from the gas table.
  return Object.prototype.hasOwnProperty.call(table, category) ? table[category] : undefined;
}
