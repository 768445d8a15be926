// The energy-saving tips of each usage category, the "Did you know?" texts and the default footprint.
import { track } from '#/core/analytics';
import { loadUrl } from '#/navigation/webLinks';

import { tipLinks } from './links';

/** One run of a rich description: plain, emphasised, or a link. */
export type TipRun = { text: string } | { text: string; emphasis: true } | { text: string; onPress: () => void };
/**
 * A plain string suits most tips; the list form is for text with a link or an emphasised word.
 * Runs are joined with no space between them, so each must bring its own, as in "battery has "
 * followed by "more" and " charge for the road."
 */
export type TipDescription = string | readonly TipRun[];

export interface Tip {
  /**
   * Titles may repeat, even within one list: "Pots and pans" appears twice under electric cooking.
   * They are therefore no use as unique keys.
   */
  title: string;
  description: TipDescription;
}

/**
 * The event name reported when the thermostat link is tapped. Rewording it would make later taps
 * count as a different event.
 */
export const LeaflineNonSmartTipsThermostat = 'Leafline Hub - Smart Thermostat Tip - Tapped Tell me more';

const tip = (title: string, description: TipDescription): Tip => ({ title, description });

/**
 * One object shared by the electricity and gas heating lists and by the random pick, so an edit
 * shows in all of them. Its title also serves to find it in combinedRandomActions, so no other
 * heating tip should be called "Out and about".
 */
export const thermostatAction: Tip = tip('Out and about', [
  {
    text: 'Why heat an empty home? Control your heating on the go with a smart thermostat. It will stop your energy going to waste and save you money!',
  },
  { text: ' ' },
  {
    text: 'Tell me more',
    // Runs on the tap, so loading this module neither reports an event nor opens a page.
    onPress: () => {
      // Reported before the page is asked for, so the tap counts whether or not the page then
      // loads.
      track(LeaflineNonSmartTipsThermostat);
      // The void discards what loadUrl returns: the handler finishes without waiting for the page.
      void loadUrl(tipLinks.smartThermostatOffers);
    },
  },
  { text: '.' },
]);

/**
 * Tips by usage category. The type accepts any string as a key, so the compiler does not warn
 * about a category that has no list; code looking up a name from outside must be ready for
 * undefined.
 */
export const electricInsightsActions: Record<string, readonly Tip[]> = {
  alwaysOn: [
    tip(
      'Flick off the switch',
      'Appliances on standby still use power. Switch them off at the wall when you have finished with them.',
    ),
    tip(
      'Hello out of office!',
      'Before you head out for the day, check that chargers, speakers and screens are switched off properly.',
    ),
    tip(
      'Trying a smart plug',
      'A smart plug lets you switch appliances off from your phone, or on a timer, so nothing sits on standby for hours.',
    ),
    tip(
      "Saving energy when you're away",
      'Going on holiday? Unplug everything that does not need to stay on, from the TV to the microwave clock.',
    ),
    tip(
      'Being an energy-rating expert',
      'When you replace an appliance, check its energy label. A more efficient model uses less power every single day.',
    ),
  ],
  lighting: [
    tip('In motion', 'Motion-sensor lights outside only come on when they are needed, so they are never left burning all night.'),
    tip('The light-bulb moment', 'Switch off the lights when you leave a room, even if you will be back in a few minutes.'),
    tip('Try a dimmer switch', 'Dimming your lights uses less power and can make a room feel cosier in the evening.'),
    tip(
      'Replacing old bulbs',
      'LED bulbs use a fraction of the power of old bulbs and last for years. Swap them in as your old ones go.',
    ),
  ],
  other: [
    tip(
      'Keeping the heat in (and out)',
      'Close the curtains at dusk in winter to keep the heat in, and in the day in summer to keep your home cool without a fan.',
    ),
    tip(
      'Feeling the flow',
      'Empty the water tank of your dehumidifier often and clean its filter, so it does not have to work harder than it needs to.',
    ),
    tip('Go Smart', 'A smart meter shows you what you use as you use it, so you can spot the appliances that cost the most.'),
    tip(
      'Go Arbora',
      'Upgrade to Vantra Arbora for 100% carbon-neutral energy and extra trees planted every year. Terms and conditions apply.',
    ),
  ],
  cooking: [
    tip('Pots and pans', 'Put a lid on your pans: your food cooks faster and uses less energy.'),
    tip('Using a slow cooker ', 'A slow cooker uses little more power than a light bulb, and dinner is ready when you get home.'),
    tip('Switching off appliances', 'Switch the oven off a few minutes early. It stays hot enough to finish the job.'),
    tip('Microwaving your food', 'Heating up leftovers? A microwave uses far less energy than warming them in the oven.'),
    tip('Pots and pans', 'Match the pan to the size of the hob ring, so less heat escapes around the sides.'),
  ],
  entertainment: [
    tip(
      'Did you know?',
      'A games console left on standby can use almost as much power over a year as one that is played every day.',
    ),
    tip(
      'Did you know?',
      'Laptops use much less power than desktop computers. If you are buying a new computer, it is worth a thought.',
    ),
    tip('Switching off your devices', 'Switch your TV off at the wall at night rather than leaving it on standby.'),
    tip(
      'Powering down',
      'Set your computer to sleep when it is not used for a few minutes, and turn the screen brightness down a little.',
    ),
  ],
  refrigeration: [
    tip(
      'The ideal settings',
      'Set your fridge to between 3 and 5 degrees and your freezer to minus 18. Any colder just wastes energy.',
    ),
    tip('Perfect score', 'A fridge or freezer with a good energy rating can save you money for the whole of its life.'),
    tip('Defrosting the freezer', 'Defrost your freezer when ice builds up. A thick layer of ice makes it work harder.'),
    tip('Checking your seals', 'Close the door on a sheet of paper. If it slides out easily, the seal needs replacing.'),
  ],
  washing: [
    tip('Perfect score', 'When your washing machine needs replacing, choose one with a good energy rating.'),
    tip(
      'Washing at lower temperatures',
      'Most of a wash cycle’s energy goes into heating the water. Washing at 30 degrees gets most clothes just as clean.',
    ),
    tip('Did you know?', 'Running the washing machine with a full load uses less energy than two half loads.'),
    tip('Go for a cool spin', 'A faster spin gets more water out of your clothes, so they need less time in the dryer.'),
    tip('What’s the rush?', 'Dry your clothes on a line or a rack instead of in the tumble dryer whenever the weather allows.'),
    tip('Cleaning out the dryer filter', 'Clean the filter of your tumble dryer after every load so warm air flows freely.'),
    tip('Dishwasher settings', 'Use the eco setting of your dishwasher. It takes longer, but it uses less energy.'),
    tip('Choosing efficiently', 'Only run the dishwasher when it is full.'),
  ],
  waterHeating: [
    tip(
      'Dishwasher or hand-wash?',
      'A full, modern dishwasher on eco often uses less hot water than washing the same dishes by hand.',
    ),
    tip('Turning the hot water off', 'Set your water heater to come on only when you need hot water, not all day.'),
    tip(
      'Insulating your water cylinder',
      'A jacket for your hot water cylinder keeps the water hot for longer, for very little money.',
    ),
    tip('Water-efficient showerheads', 'A water-efficient showerhead cuts the hot water you use without spoiling your shower.'),
    tip('Shorter showers', 'Cutting a minute off every shower saves hot water, and the energy used to heat it.'),
    tip('Switching to eco mode', 'If your electric shower has an eco mode, use it.'),
  ],
  heating: [
    thermostatAction,
    tip('Defeating draughts', 'Draught excluders along the bottom of doors stop warm air escaping from your rooms.'),
    tip(
      'Stopping heat loss',
      'Put foil behind radiators on outside walls, so their heat goes into the room instead of the wall.',
    ),
    tip('Filling in the gaps', 'Fill gaps between floorboards and skirting boards to stop cold air coming in.'),
    tip('Replacing leaky doors and windows', 'Double or triple glazing keeps far more heat in than single glazing.'),
    tip(
      'Insulating your walls',
      'Around a third of a home’s heat can escape through its walls. Cavity wall insulation can cut that a lot.',
    ),
    tip('Bleeding your radiators', 'If the top of a radiator is cold, bleed it to let out trapped air so it heats up properly.'),
    tip(
      'Insulating your central heating pipes',
      'Lagging the pipes between your boiler and radiators keeps the heat in the water until it reaches them.',
    ),
    tip(
      'Getting the right boiler pressure',
      'Check your boiler’s pressure gauge now and then. The right pressure helps it work efficiently.',
    ),
    tip('Upgrading the curtains', 'Thick or lined curtains keep the warmth in on cold nights.'),
    tip(
      'Turning down the heating',
      'Turning your thermostat down by just one degree can make a real difference to your energy use.',
    ),
    tip(
      'Draught-proofing on a budget',
      'Self-adhesive strips around doors and windows are a cheap way to keep the draughts out.',
    ),
    tip(
      'Placing your thermostat',
      'Keep your thermostat away from radiators, lamps and sunny windows, so it reads the true temperature of the room.',
    ),
  ],
  ev: [
    tip(' Lighten the load', 'Take off the roof box or bike rack when you are not using them. They add weight and drag.'),
    tip('Here’s a plan...', 'Combine your short trips into one journey. A warm battery and a warm car are more efficient.'),
    tip('Clearing out the boot', 'The heavier your car, the more energy it needs. Clear out anything you do not need to carry.'),
    tip('Checking your tyre pressure', 'Tyres at the right pressure roll more easily and make every charge go further.'),
    tip('Servicing your car', 'A regular service keeps your car running as efficiently as possible.'),
    tip('Plan ahead', [
      { text: 'Warm up or cool down your car while it is still plugged in, so your battery has ' },
      { text: 'more', emphasis: true },
      { text: ' charge for the road.' },
    ]),
    tip('Charge smart', [
      {
        text: 'A smart charger charges your car when the grid is greenest and cheapest. Find out more about smart chargers for your home ',
      },
      { text: 'here', onPress: () => void loadUrl(tipLinks.smartChargersAtHome) },
      { text: '.' },
    ]),
  ],
};

/**
 * Gas has lists for three categories, and electricity has lists under the same three names. In the
 * merged table below a gas list replaces the electricity list whole rather than adding to it:
 * cooking ends up with the 4 gas tips, not 9, and heating with 2 instead of 13.
 */
export const gasInsightsActions: Record<string, readonly Tip[]> = {
  cooking: [
    tip('Pots and pans', 'Put a lid on your pans and turn the flame down once they are boiling.'),
    tip('Slow it down', 'A slow cooker uses much less energy than a gas oven for stews and casseroles.'),
    tip('Take a peek', 'Every time you open the oven door the temperature drops. Look through the glass instead.'),
    tip('What’s cooking?', 'Cook several dishes in the oven at once, or batch cook and freeze meals for later.'),
  ],
  waterHeating: [
    tip('Hand wash or dishwash?', 'A full dishwasher on eco often uses less hot water than washing up by hand.'),
    tip(
      'Test the waters',
      'Set your boiler’s hot water to around 60 degrees. Any hotter and you are paying to heat water you will cool down again.',
    ),
    tip('Every minute counts', 'A minute less in the shower every day saves a surprising amount of hot water over a year.'),
  ],
  heating: [
    thermostatAction,
    tip('Defy those draughts', 'Block draughts around doors, windows and letterboxes to keep the heat you pay for inside.'),
  ],
};

/** The electricity tips with the gas tips laid over them, in the electricity order. */
export const mergedSpotlightsActions: Record<string, readonly Tip[]> = { ...electricInsightsActions, ...gasInsightsActions };

/**
 * The keys are upper case, unlike the gas and electricity keys of a stored breakdown, so a fuel
 * name taken from there has to be converted before it is looked up here.
 */
export const LeaflineData = {
  ELECTRICITY:
    'Even on 100% renewable electricity, wasting energy matters. When the sun and wind fall short, the national grid tops up supply with carbon-based power, so every unit you save helps keep it green.',
  GAS: 'Green gas mixes biogas with carbon-offset gas. But offsetting is second best: the greenest energy is the energy you never use, because it creates no emissions at all.',
} as const;

/** The yearly footprint of an average home in kg, when no homes-like-yours figure is known. */
export const DEFAULT_AVERAGE_CARBON_FOOTPRINT_KG = 3939;

/** Puts the list's own entries in a random order and gives the same list back. */
export function shuffle<T>(list: T[]): T[] {
  // Works from the end: each pass settles the entry at index, and later passes touch just the
  // places before it. It stops at 1 because place 0 has nothing left to swap with, and a list of
  // one or none skips the loop.
  for (let index = list.length - 1; index > 0; index -= 1) {
    // The + 1 lets an entry be swapped with itself and so stay where it is; without it some orders
    // could never come up. Math.random stays below 1, so the result never passes index: at index
    // 4, 0.7 gives 3 and 0.99 gives 4.
    const other = Math.floor(Math.random() * (index + 1));
    // Both values on the right are read before either is written, so the swap needs no spare
    // variable.
    [list[index], list[other]] = [list[other], list[index]];
  }
  // The caller's own array has been reordered, so pass one that nothing else relies on. Both calls
  // below hand over freshly made arrays.
  return list;
}

/**
 * The pick, kept at module level so that every caller shares it until the app's code is loaded
 * again.
 */
let combined: readonly Tip[] | undefined;

/** Six tips for this run of the app: five at random from every list, and the thermostat tip. */
export function combinedRandomActions(): readonly Tip[] {
  // NonSmartTopTips calls this on every render where it was given no tips. Without the stored
  // pick, the pages would change under the reader whenever the card was drawn again, for instance
  // after its width was measured.
  if (!combined) {
    // The thermostat tip is added by hand below, so it is taken out of the draw first; otherwise
    // it could turn up twice among the six. The heating key must follow the spread to override the
    // merged list, and filter returns a new array, leaving the shared table as it was. The merged
    // table must keep a heating list, since it is read here without a check.
    const lists = {
      ...mergedSpotlightsActions,
      heating: mergedSpotlightsActions.heating.filter((entry) => entry.title !== thermostatAction.title),
    };
    // One new array of 44 tips as the tables stand. Each tip has the same chance, so longer lists
    // turn up more often: washing puts in 8 tips, waterHeating 3 and heating just 1 once the
    // thermostat tip is out.
    const pool = Object.values(lists).flat();
    // The inner shuffle decides which five tips are drawn, and the outer one mixes the thermostat
    // tip in among them so that it does not always come last. A pool of fewer than five would give
    // a shorter list, still with the thermostat tip in it.
    combined = shuffle([...shuffle(pool).slice(0, 5), thermostatAction]);
  }
  // Callers all receive this same array; the readonly type keeps them from reordering it for one
  // another.
  return combined;
}
