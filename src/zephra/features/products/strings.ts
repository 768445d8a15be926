/*
 * Holds the fixed English copy for offers, upgrades, sign-up, the member zone and its modals, with
 * a few values filled in from settings. Those templates are evaluated once, when the module loads,
 * so a setting changed later would not reach the text. Sentences with a link in them are stored in
 * pieces around the link text. Amounts are written as literals and repeat across groups: the £6
 * monthly price stands in offersStrings.arbora.body and in both banners of signupStrings, so a new
 * price has to be put in each. The grouped objects are readonly to the type checker, but not
 * frozen at run time.
 */
import { productsSettings as settings } from './settings';

/**
 * Footnote marks tie a claim to its terms: in homeHeat the ¹ is in body2, in covelle it is in the
 * title, and in velomo the second and third bullets carry ¹ and ² for terms1 and terms2. A marked
 * claim that is moved or dropped takes its terms along. In velomo, terms1Before ends at 'See' and
 * terms1After starts at 'for', so the spaces around that link must come from where the pieces are
 * joined, while terms2After opens with its own full stop. homeHeat.body2 opens with one too, so it
 * has to follow body2Highlight directly.
 */
export const offersStrings = {
  heading: 'Offers and upgrades',
  termsTitle: 'Terms and conditions',
  tappedOffer: 'Tapped Offer',
  arbora: {
    title: 'Use your energy to help change the world',
    body: 'Upgrade to Vantra Arbora to get the green energy and technology you need for your journey towards zero carbon. Free for 3 months (then just £6 a month). ',
    button: 'Find out more',
  },
  homeHeat: {
    title: 'Get saving. Start with £400 off a new boiler.',
    body1: 'Zap money off your energy bills by upgrading to a modern A-rated boiler:',
    body1Highlight: 'prices from just £2,399',
    body2Highlight: 'A free smart thermostat worth up to £199 is included',
    body2:
      '. Finance options are available, subject to status. And we’ve got installation dates to suit you¹. Buying a new boiler just got interesting.',
    body3: 'Over to our good friends at HEARTHLY HomeHeat to tell you more…',
    terms1:
      "¹ COVID-19 is a huge challenge for everyone and the safety of our customers and engineers is our highest priority. In line with government guidance, we're only sending engineers out to replace non-operational boilers at this time. If your boiler is still in reasonable working order, there will be a delay to your installation date until these restrictions are relaxed.",
    terms2: `Vantra Ruruva Ltd is authorised and regulated by the Financial Conduct Authority under firm reference number ${settings.supplierFirmReference} as a credit broker, not a lender. Vantra Ruruva Ltd introduces consumers to HEARTHLY HomeHeat, a trading name of HEARTHLY Covelle Ltd. HEARTHLY Covelle Ltd and Vantra Ruruva Ltd are part of Vantra Group Ltd.`,
    button: `Call on ${settings.boilerOfferPhone.display}`,
  },
  covelle: {
    title: 'Get boiler cover from £5 a month¹.',
    body1:
      'There’s one less reason to worry, with Vantra Covelle boiler and home emergency cover from just £5 a month. You’ll also get a free boiler service in your first year. Offer ends 28th September 2020.',
    body2: 'Ready, steady...',
    terms1:
      '¹ No claims can be made within the first 30 days. Terms, conditions, exclusions and cancellation charges apply. For boilers aged 7 years and over up to £2 a month additional premium will be charged. This product has a £99 excess, which can be reduced to £0 for an additional premium.',
    terms2: `Vantra Ruruva Ltd, trading as Vantra Covelle, is an appointed representative of HEARTHLY Covelle Ltd (for general insurance distribution) which is authorised and regulated by the Financial Conduct Authority under firm reference number ${settings.boilerCoverFirmReference}. HEARTHLY Covelle Ltd and Vantra Ruruva Ltd are part of Vantra Group Ltd.`,
    button: 'Let’s go',
  },
  velomo: {
    title: 'Vantra Velomo: our specialist EV plan',
    bullets: [
      'Power your home and car with Vantra’s specialist EV plan – fixed for the next 12 months',
      'Enjoy 100% renewable electricity¹ ',
      '1 tree planted in your name every year²',
    ],
    terms1Before:
      '¹100% of the renewable electricity we sell is backed by renewable certificates (Renewable Energy Guarantee of Origin certificates (REGOs)). See',
    terms1Link: 'here',
    terms1After:
      'for details on Renewable Energy Guarantee of Origin certificates and how these work. A proportion of the electricity we sell is also purchased directly from renewable generators in the UK.',
    terms2Before: '²Each year, Vantra plants 1 tree for every member in partnership with the',
    terms2Link: settings.treeCharity,
    terms2After: '. Trees absorb carbon dioxide from the atmosphere, so tree-planting helps to slow down climate change.',
    button: `Call on ${settings.evLinePhone.display}`,
  },
  chargeway: {
    title: 'Half price chargeway subscription',
    body: 'Leave worries about range in your rearview mirror. Charge the green way with access to thousands of charge points all across the UK.',
    button: 'Find out more',
  },
  smartMeter: {
    title: 'Save energy and tackle the climate crisis',
    body: 'Smart meters help you make small changes to waste less energy – cutting bills and carbon emissions too. And they’re super simple to install!',
    button: 'Get yours now',
  },
  smartCharger: {
    title: 'Get £70 off an Ampora compatible EV charger',
    body: 'Make the most of your EV with the next-generation Quarta Smart Pro or Voltari charger – now available at an exclusive price for Vantra members.',
    button: 'Get an EV charger',
  },
  ampora: {
    title: 'Ampora: our supercharged new add-on for EV drivers',
    bullets: [
      'Smart charge your car anytime for only 5p/kWh',
      'Get personalised insights about your charging habits and carbon savings',
      'Continue to power your home with your Vantra Velomo rate and 100% renewable electricity',
      'And, if the unexpected happens, you can always manually charge your EV on your standard Vantra Velomo rate',
    ],
    button: 'Check if I’m eligible',
  },
} as const;

/**
 * The questions and titles are written out in full, not built from upgradesStrings.nouns, so a
 * reworded noun has to be changed here as well. Donation and upgrade each have a question; add-on
 * has just a title.
 */
export const PRODUCT_CANCELLATION_CONFIRM_DONATION = 'Are you sure you want to cancel your donation?';
export const PRODUCT_CANCELLATION_CONFIRM_UPGRADE = 'Are you sure you want to remove this upgrade?';
export const PRODUCT_CANCELLATION_DONATION_TITLE = 'Cancel my donation';
export const PRODUCT_CANCELLATION_UPGRADE_TITLE = 'Cancel my upgrade';
/**
 * Add-on is kept apart from upgrade, as it is in nouns. The title lacks the 'my' of the other two,
 * so swapping the noun in theirs would not give this text.
 */
export const PRODUCT_CANCELLATION_ADD_ON_TITLE = 'Cancel add-on';

/**
 * Under body, vantraArbora, greenElectricity and greenGas are arrays and the other entries plain
 * strings, so code that maps over the first kind fails on the second. cancelledPrefix ends and
 * perMonth begins with a space, so they can be joined directly: the prefix with nouns.donation
 * reads 'You’ve cancelled your donation', and '£6' with perMonth reads '£6 /month'. The foundation
 * pieces carry no such spaces and would run together. The gas shares, 15% and 85%, add up to 100%
 * and stand in both vantraArbora and greenGas, so a new split changes both numbers in both places.
 */
export const upgradesStrings = {
  heading: 'Upgrades',
  cancelledEvent: 'Profile addon cancelled',
  cancelledPrefix: 'You’ve cancelled your ',
  nouns: { donation: 'donation', addOn: 'add-on', upgrade: 'upgrade' },
  yesSure: 'Yes, I’m sure',
  notNow: 'Not right now',
  cancelError: 'Sorry, we were unable to cancel your upgrade. Please try again later.',
  perMonth: ' /month',
  body: {
    vantraArbora: ['100% Green Electricity', 'Green Gas - 15% Biomethane and 85% Carbon Offset'],
    greenElectricity: [
      '100% renewable electricity from green sources like wind and solar.',
      '5 trees planted on your behalf to offset harmful carbon emissions.',
    ],
    greenGas: ['15% Biogas, 85% Carbon Offset.', 'We offset by funding worldwide projects that reduce CO2.'],
    chargeNetwork:
      'Use thousands of UK charge points from the Cornish Coast to the Scottish Highlands - and every place in between.',
    chargeNetworkMore: 'Discover more about your membership at',
    chargeNetworkLink: 'their website',
    ampora: 'Vantra Velomo add-on that means you only pay 5p/kWh when smart charging your EV.',
    foundationBefore: '100% of your donation to',
    foundationLink: 'Vantra Foundation',
    foundationAfter: 'goes to charity.',
    foundationThanks: 'Thank you for helping us tackle youth poverty in the UK and improve energy access abroad.',
  },
} as const;

/**
 * The banner pieces leave room for a number between for and months: with 3 they read 'for 3
 * months.', with the price on the next line. In oldBanner, freeFor and months also hold the spaces
 * around the number, but then has no leading space, so it needs a break or a space before it. The
 * \n marks are fixed line breaks: a reworded title needs them placed again, and they show only
 * where the text element keeps them. Two cards share one link text, so tell cards apart by key.
 */
export const signupStrings = {
  viewedEvent: 'Viewed Arbora Signup',
  confirmEvent: 'Tapped Arbora Signup Confirm Purchase',
  title: 'Upgrade to\nVantra Arbora',
  subtitle: 'Fight carbon. Plant trees.\nProtect rainforests.',
  productNotFound: 'Product not found',
  oldBanner: { join: 'Join Vantra Arbora', freeFor: 'FREE for ', months: ' months', then: 'then for just £6 a month.' },
  banner: { heading: 'Now FREE', for: 'for ', months: ' months.\nThen for just £6 a month.', join: 'Join Vantra Arbora' },
  whatsIncluded: "What's included?",
  confirmPurchase: 'Confirm purchase',
  termsNote: 'By selecting confirm purchase you agree to the Vantra Arbora Terms and Conditions',
  activationFailed: 'Sorry, we couldn’t add Vantra Arbora to your account. Please try again.',
  basket: {
    monthlyDirectDebit: 'Monthly Direct Debit',
    currentAmount: 'Current Direct Debit amount',
    yourUpgrades: 'Your Upgrades',
    // The text is built at the call, unlike the entries that use settings, which are fixed at
    // load. The number goes in as it is, without rounding or a check: 3 gives 'First 3 months
    // free'.
    firstMonthsFree: (months: number) => `First ${months} months free`,
    newMonthlyTotal: 'New monthly total',
    totalAfter: 'Total after ',
  },
  confirmation: { done: 'All done! Find out more about your', link: 'Vantra Arbora Benefits' },
  cards: {
    carbonNeutral: { heading: '100%\ncarbon-neutral\nenergy', link: 'What difference does this make?' },
    trees: { heading: '5 Carbon cutting trees\nplanted in your\nname every year!', link: 'Where are they planted?' },
    offsetting: {
      heading: 'Restore nature around the world',
      body: 'As an Vantra Arbora member you’ll help protect rainforest in Guatemala and plant trees in Uganda through our carbon-offsetting projects. \nNice',
      link: 'Read more',
    },
    tinyForests: {
      heading: 'Plus, bring nature\nto city kids',
      body: `By helping plant 8 Tiny Forests through the Vantra Foundation's partner, ${settings.foundationPartner}. That’s like covering 8 tennis courts with over 600 trees, each.`,
      link: 'What difference does this make?',
    },
  },
} as const;

/**
 * Where a benefit has a zone and a signup wording, the first speaks to a member ('Protecting') and
 * the second invites ('Protect'), so a fact such as the 8 forests has to be changed in both. The
 * pieces before and after in habitats hold the spaces around their link; the footer pieces hold
 * none. seeHere fits before both p1b and p1c, which each start with 'for details on'. The 300kg in
 * trees.subtitle is the sum told in p4: 60kg a tree over 10 years, times 5 trees.
 */
export const zoneStrings = {
  viewedEvent: 'Viewed Arbora Zone',
  title: 'Welcome to\nyour Vantra Arbora zone',
  subtitle: 'It’s the place to see all your carbon-fighting, energy saving benefits (and check you’re making the most of them).',
  benefits: {
    carbonNeutral: {
      title: 'Carbon-neutral energy',
      subtitle:
        'As an Vantra Arbora member, your energy is 100% carbon-neutral, and we offset your carbon by investing in green projects.',
    },
    trees: { title: '5 trees planted for you each year in the UK', subtitle: 'Absorbing 300kg of carbon as they grow' },
    habitats: {
      zoneTitle: 'Protecting natural habitats around the world',
      signupTitle: 'Protect natural habitats around the world',
      before: 'With ',
      link: 'our carbon-offsetting projects',
      after: ' in Guatemala and Uganda',
    },
    tinyForests: {
      title: '8 Tiny Forests',
      zoneSubtitle: `Plus, bringing nature to kids by helping plant 8 Tiny Forests through the Vantra Foundation's partner, ${settings.foundationPartner}.`,
      signupSubtitle: `Plus, bring nature to kids by helping plant 8 Tiny Forests through the Vantra Foundation's partner, ${settings.foundationPartner}.`,
    },
  },
  footer: {
    title: 'More information',
    carbonNeutralHeading: '100% Carbon neutral energy',
    p1a: "By providing 100% carbon-neutral gas (15% green gas and 85% offset) and offsetting all associated lifecycle carbon emissions involved in the production and consumption of your electricity and gas, Vantra Arbora reduces your yearly carbon emissions from the energy used in your home that's supplied by Vantra to net zero. The renewable electricity we sell is backed by renewable certificates (Renewable Energy Guarantee of Origin certificates (REGOs)).",
    seeHere: 'See here',
    p1b: 'for details on Renewable Energy Guarantee of Origin certificates and how these work. The green gas we sell is backed via renewable certificates (Renewable Gas Guarantees of Origin (RGGOs)).',
    p1c: 'for details on Renewable Gas Guarantees of Origin and how these work.',
    p2a: 'We offset the remaining emissions by supporting',
    unRedd: 'UN REDD+',
    p2b: 'carbon reduction projects that are certified to the',
    vcs: 'Verified Carbon Standard.',
    p2c: 'or the',
    gold: 'Gold Standard.',
    treesHeading: '5 Trees planted per year',
    p3: `Vantra plants 5 trees for every Vantra Arbora member through our award-winning Rootwise programme with ${settings.treeCharity}. Trees absorb carbon dioxide from the atmosphere, so tree-planting helps to slow down climate change. Since 2015 we have planted over 1 million trees.`,
    p4: "The average tree planted in an urban setting absorbs 60kg of carbon over a 10-year period. Multiplied by 5, and that's 300kg of carbon saved over time.",
    terms: 'Full Vantra Arbora Terms and Conditions',
  },
} as const;

/**
 * The modals do not share one shape. treesPlantedModal and restoreNatureModal have a single
 * description, while the other two number theirs because the link stands inside the text:
 * carbonNeutralModal reads description1, description2, linkTitle, description3, and
 * tinyForestsModal reads description1, linkTitle, description2. Code that takes any of them must
 * first check which fields are there. The linkTitle of those two brings its own full stop, so none
 * is added after it. The link targets come from settings, and the 5 trees and 300kg have to agree
 * with zoneStrings.
 */
export const arboraModalCopy = {
  carbonNeutralModal: {
    header: '100% carbon-neutral energy!',
    description1:
      "On top of 100% renewable electricity as standard, Vantra Arbora makes your energy greener. That's by making it 100% carbon-neutral.",
    description2:
      'We do this by offsetting the remaining carbon emissions released from your renewable electricity. These are emissions from things like production and distribution of your power - known as',
    linkTitle: 'lifecycle emissions.',
    link: settings.lifecycleEmissions,
    description3: "Plus, if your gas is with Vantra too, we'll switch you to 100% carbon-neutral gas.",
  },
  treesPlantedModal: {
    header: '5 carbon-cutting trees planted in your name every year',
    description:
      "We'll plant 5 trees in your name every year in schools and communities across the UK. As your trees grow, they'll suck carbon from the air - up to 300kg over their lifetime!",
    linkTitle: 'Read more about our Rootwise programme.',
    link: settings.rootwisePage,
  },
  restoreNatureModal: {
    header: 'Restore nature around the world!',
    description:
      "By upgrading to Vantra Arbora you're helping to support amazing projects around the world that work hard to restore nature and reduce carbon emissions. From protecting nearly 60,000 hectares of the Guatemalan Caribbean coast from destruction, to planting trees in Uganda.",
    linkTitle: 'Read more about these on our blog',
    link: settings.carbonOffsettingArticle,
  },
  tinyForestsModal: {
    header: 'Bringing nature to kids!',
    description1:
      "You’ll give kids in cities a breath of fresh air: by supporting the planting of 8 Tiny Forests by Vantra Foundation's partner,",
    linkTitle: `${settings.foundationPartner}.`,
    link: settings.tinyForestsPage,
    description2: "It's like covering 8 tennis courts with over 600 trees, each. Game, set and match, nature!",
  },
} as const;
