// The renewal journey's terms sections and the notes of the success screen's offers.

export const termsStrings = {
  plainrateHeading: 'Our variable plan - Plainrate',
  plainrateText:
    'If you don’t renew your plan by the time your current plan ends, we’ll follow industry rules and move you to our variable plan, Plainrate, where prices can go up and down. To see the rates of our variable plan please check the email or letter we sent you earlier about your plan’s ending. You’ll find a table there with all the info about our variable plan.',
  hourOffer1:
    '* kWh Unit Cost based on charging during the 7p/kWh Vantra Velomo off-peak window**, (7 hour windows vary, however will fall between the hours of 2200 and 0830, 7 days a week***)',
  hourOffer2: '** You will need a Smart Meter (SMETS2) installed in order to take advantage of off-peak rates.',
  hourOffer3: '*** Off-peak hours may vary dependent on your location, see here for more details',
  velomoHeading: 'Vantra Velomo',
  velomoLink: 'Vantra Velomo terms and conditions',
  velomoHint: 'Opens Vantra Velomo terms and conditions',
  renewableHeading: '100% renewable electricity on all plans',
  renewableBefore:
    '100% of the renewable electricity we sell is backed by renewable certificates (Renewable Energy Guarantee of Origin certificates (REGOs)). See',
  here: 'here',
  renewableAfter:
    'for details on Renewable Energy Guarantee of Origin certificates and how these work. A proportion of the electricity we sell is also purchased directly from renewable generators in the UK.',
  treesHeading: '1 tree planted in your name every year',
  treesBefore: 'Each year, Vantra plants 1 tree for every member in partnership with the',
  treeCharity: 'Rootwise Trust',
  treesHint: 'Opens website with more information about tree planting',
  treesAfter: '. Trees absorb carbon dioxide from the atmosphere, so tree-planting helps to slow down climate change.',
  interestHeading: '3-5% interest reward',
  interestText:
    'Interest Rewards are paid on credit balances of members paying by monthly Direct Debit. It is calculated at 3% in your first year, 4% in your second year and 5% in your third year (and every year thereafter) if you pay by Direct Debit. Interest Rewards are paid monthly based on the number of days you’re in credit and the amount left in your account after you’ve paid your bill. Interest Rewards are only paid on balances up to £1,000 any amounts over this will not qualify.',
  fullTerms: 'Full terms apply',
  fullTermsHint: 'Opens Interest rewards terms',
  leaflineHeading: 'Vantra Leafline',
  leaflineLink: 'Vantra Leafline',
  leaflineHint: 'Opens more information about Leafline terms',
  leaflineIntro: 'is included for free on all Vantra Plans, and helps you do loads of cool things:',
  leaflinePoints: [
    [
      'Get an even greener home',
      'See where in your home you use the most electricity or gas (hello, cooker) – and spot ways you can cut waste. With our simple breakdown and tailored tips, you’ll save cash – and cut carbon.',
    ],
    [
      'Use your energy at planet-friendly times ',
      'Our handy tool shows you when the energy grid is greenest. So you can do those 10 loads of washing when it’s kinder for planet Earth. And help the UK ditch coal – for good!',
    ],
    [
      'Keep tabs on your home’s carbon footprint',
      'With Vantra Leafline, you’ll see how green your home really is. And compare its yearly footprint with other homes like yours. An eligible smart meter may be required for some features of Vantra Leafline.',
    ],
  ] as const,
  lineBreak: '\n',

  arboraNeutral1:
    'With our Vantra Arbora upgrade we reduce your yearly carbon emissions from the energy used in your home to net zero.',
  arboraNeutral2:
    'The renewable electricity we sell is backed by renewable certificates (Renewable Energy Guarantee of Origin certificates - REGOs).',
  arboraRegoLink: 'More details about green electricity and REGO certificates',
  arboraGas:
    'For 100% carbon-neutral gas, we buy 15% green gas - that’s sustainable biomethane and doesn’t harm the atmosphere. We balance out the remaining 85% by supporting carbon-offsetting projects around the world. This reduces your yearly carbon emissions from the gas used in your home to net zero. The green gas we sell is backed via renewable certificates (Renewable Gas Guarantees of Origin - RGGOs).',
  arboraRggoLink: 'More details about green gas and RGGO certificates',
  offsetOnly: 'We only support',
  offsetUnLink: 'UN-led REDD+ carbon offset projects',
  offsetUnHint: 'Opens UN-REDD programme website',
  offsetCertified: 'that are certified to the',
  offsetVcsLink: 'Verified Carbon Standard',
  offsetVcsHint: 'Opens verified carbon standard website',
  offsetEnd: 'to help ensure that the highest environmental and social standards are met.',
  treesPlantedBefore: 'We plant 5 trees each year for every member who has the Vantra Arbora upgrade through our award-winning',
  rootwiseLink: '‘Rootwise programme’',
  rootwiseHint: 'Opens Rootwise programme website',
  treesPlanted2:
    'Trees absorb carbon dioxide from the atmosphere, so tree-planting helps to slow down climate change. Since 2015 we have planted over 1 million trees thanks to our dedicated members.',
  leaflineTips1:
    'We send you personalised tips and insights - exclusive to your home - based on your energy use each month to help you reduce your energy waste.',
  leaflineTips2:
    'If you have a smart meter, you’ll also get a dedicated area in your account, where we crunch your smart meter data to show you:',
  leaflineTipsList: [
    "How your home's energy use shapes up against homes of a similar size, and against the UK household average.",
    'Your energy breakdown by categories like ‘Entertainment’ and ‘Cooking’.',
    'Where and when you use the most energy and where you can cut waste.',
  ] as const,
  noSmartMeter: "Don't have a smart meter? No problem, simply",
  bookLink: 'book an appointment here.',
  bookHint: 'Smart Meter Booking',
  hhhTermsLink: 'Terms and conditions',
  hhhTermsHint: 'Vantra Covelle Terms and Conditions PDF',
  apply: 'apply.',
  hhhPrivacyLink: 'Vantra Covelle Privacy Policy.',
  hhhPrivacyHint: 'Vantra Covelle Privacy Policy PDF',
  hhhPrice1:
    'No claims can be made within the first 30 days. Terms, conditions, exclusions and cancellation charges apply. For boilers aged 7 years and over up to £2 a month additional premium will be charged.',
  hhhPrice2: 'This product has a £99 excess.',
  hhhTitle:
    'No claims can be made within the first 30 days. Terms, conditions, exclusions and cancellation charges apply. For boilers aged 7 years and over up to £2 a month additional premium will be charged. This product has a £99 excess.',
  // Fills a legal notice from two values. The company goes in twice, as the principal that is
  // authorised and again as a member of the group, so one argument keeps both mentions the same.
  // Pass the name without a closing full stop, because the text runs on after each mention. The
  // reference number is a string, so a leading zero stays: 'Sample Insurance Ltd' and '012345'
  // give "…under firm reference number 012345. Sample Insurance Ltd and Vantra Ruruva Ltd are part
  // of Vantra Group Ltd." Nothing is checked here, so an empty value would leave a gap in the
  // sentence.
  regulatory: (company: string, frn: string) =>
    `Vantra Ruruva Ltd, trading as Vantra Covelle, is an appointed representative of ${company} (for general insurance distribution) which is authorised and regulated by the Financial Conduct Authority under firm reference number ${frn}. ${company} and Vantra Ruruva Ltd are part of Vantra Group Ltd.`,
  boilerCarbon:
    'Source Green Business Watch 2020 – Estimated figures based on installing a new A-rated condensing boiler with a programmer, room thermostat and thermostatic radiator controls (TRVs) in a gas heated home from an older boiler with a programmer and room thermostat.',
  boilerThermostat:
    'Energy Saving Trust - Estimated figures based on installing a new A-rated condensing boiler with a programmer, room thermostat and thermostatic radiator controls (TRVs) in a gas heated home from an older boiler with a programmer and room thermostat. Savings will vary depending on the size and thermal performance of your home.',
  thermostatTitle: "Saving based on manufacturer's recommended retail price of £199.99",
  thermostatReduceBefore: 'An',
  thermostatStudyLink: 'independant study',
  thermostatStudyHint: 'Smart Thermostat Study PDF',
  thermostatReduceAfter:
    'has shown that installing and correctly using a thermio smart thermostat can reduce your energy use from heating by up to 31%. The study found that the thermio device can reduce heating energy requirements by 14-26% through controlling the heat source (e.g. boiler or heat pump). You could also save another 7% by turning down the heating based on the weather forecast, depending on the window sizes. If the window surfaces are relatively large, the energy saving will increase.',
  thermostatPriceBefore:
    "Pricing: if you install your thermio yourself the price will be £120. If you opt for an engineer to install for you, there will be an additional £60 fee for the installation bringing the price to £180. You can pay upfront and if you're eligible you will have the option to pay monthly (the price will be spread across 12 months and added to your monthly bill.) See",
  thermostatTermsLink: 'terms and conditions',
  thermostatTermsHint: 'Smart Thermostat Terms and Conditions',
  thermostatPriceAfter: 'for more information on eligibility and pricing.',
} as const;
