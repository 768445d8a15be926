/*
 * Gathers the wording for the carbon levels, the hub card and the 48-hour screen in one constant
 * object. The entries under `levels` are looked up by level name, so their keys must stay equal to
 * the level values. Most entries are fixed texts, but the band explanations are built from the
 * limits in the store's code, and the graph label is a function of two hours. Spaces inside the
 * texts can matter: ` at` starts with one because JSX drops the line break that stands before it
 * in the card.
 */
import { carbonIntensityUpperLimits } from '../store/carbonIntensity/intensityLimits';

/**
 * Two limits are enough for three bands, as the highest has no upper end. In the texts below each
 * limit belongs to the band under it: a reading equal to `Low` is still LOW, and one equal to
 * `Moderate` is still MODERATE. They're read once, when the module loads.
 */
const { Low, Moderate } = carbonIntensityUpperLimits;

/** The copy of the intensity levels, the hub's intensity card and the carbon-intensity screen. */
export const intensityStrings = {
  levels: {
    low: {
      heading: "There's loads of green energy right now!",
      topText: 'Full power ahead',
      subText: 'Charge your laptop, put the washing on and turn that to-do list to done.',
      badge: 'LOW',
    },
    moderate: {
      heading: 'There’s some carbon in your energy right now',
      topText: 'Let’s unplug for now',
      subText: 'Perhaps you could set a timer if the washing can wait? Or charge your laptop when there’s more green power?',
      badge: 'MODERATE',
    },
    high: {
      heading: 'Uh oh! The grid is packed with carbon right now',
      topText: 'Unplug and unwind',
      subText:
        'If you can, the best thing to do right now is sit back and relax. We’ll let you know when things are green and good to go.',
      badge: 'HIGH',
    },
  },
  seeMore: 'See more',
  widget: {
    heading: 'Power up at greener times',
    body: 'Find out when the energy grid is producing the most planet-friendly power.',
    nextLowCarbon: 'Next low carbon time will be',
    at: ' at',
    view48: 'See 48hr forecast',
  },
  screen: {
    title: 'Power up at greener times',
    subText: ' Find out when the energy grid is producing the most planet-friendly power.',
    forecastHeading: 'Here’s the carbon forecast for the next 48 hours',
    nationalGrid: 'Carbon Intensity on the national grid is',
    legend: { low: 'Low carbon / Plug in', moderate: 'Moderate carbon / Unplug', high: 'High carbon / Unplug' },
    // Spoken in place of the bars, which the graph exposes as a single image. Both arguments are
    // the start labels of a page's first and last bars, so bars from 10am to 9pm give "Carbon
    // forecast from 10am to 9pm", although the last bar covers the hour after 9pm.
    graphLabel: (from: string, to: string) => `Carbon forecast from ${from} to ${to}`,
    learnMore: {
      title: 'Why it’s good to know when the grid is green',
      intro:
        'With Vantra your electricity is 100% renewable as standard. But it’s still worth avoiding energy-hungry appliances when demand or carbon intensity is high. The more energy we all use while the grid is green, the less the grid has to top up its supply from fossil fuels.',
      // The bands here are the ones the screens draw, so the copy and the colours always agree.
      bands: [
        `When there is ${Low}gCO2/kWh or less on the grid, carbon intensity is LOW.`,
        `When there is more than ${Low} and up to ${Moderate}gCO2/kWh on the grid, carbon intensity is MODERATE.`,
        `When there is more than ${Moderate}gCO2/kWh on the grid, carbon intensity is HIGH.`,
      ],
      renewable: {
        title: 'Renewable energy',
        body: 'Renewable energy comes from natural sources like the wind, the sun and flowing water. It’s called renewable because these sources never run out.',
      },
      carbonBased: {
        title: 'Carbon-based energy',
        body: 'Carbon-based energy comes from power stations that burn fossil fuels like coal or oil to heat water into steam, which turns turbines to make electricity. In 2019 fossil fuels still made up around 84% of the world’s primary energy consumption. Burning them releases the carbon that warms our planet.',
      },
      renewablePicture: 'Wind turbines and solar panels in a green landscape',
      carbonBasedPicture: 'A power station with smoking chimneys',
      findOutMore: 'Find out more about carbon intensity',
    },
  },
} as const;
