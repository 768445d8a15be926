// Copy of the home screen, its action cards and widgets, About your balance, onboarding and the intro.

export const cardStrings = {
  contactDetails: {
    title: 'Are your contact details up to date?',
    body: 'We use them to authenticate your account and keep it safe –\u00a0so it’s best to check they’re correct.',
    button: 'Check my details',
  },
  submitMeters: {
    title: 'Please send us a meter reading',
    body: 'So you can get an accurate bill (and not a fully estimated one).',
    button: 'Give a meter reading',
  },
  setupDirectDebit: {
    title: 'Set up a Direct Debit',
    body: 'It’s the easiest way to pay for your energy every month.',
    button: 'Set up now',
  },
  svtSetupDirectDebit: {
    title: 'Set up a Direct Debit and save up to £129 a year',
    body: "It's the cheapest and easiest way to pay for your energy every month",
    button: 'Set up now',
  },
  highRiskDDCancellation: {
    title: 'Direct Debit',
    bodyStart: 'The cheapest and easiest way to pay for your energy every month saving up to ',
    bodyBold: '£129',
    bodyEnd: ' a year',
  },
  vantraArbora: {
    title: 'Want to go further for the planet?',
    body: "Choose Vantra Arbora. You'll get 5 extra trees planted in your name every year.",
    button: 'Upgrade to Vantra Arbora',
  },
  smBookingRenter: {
    title: 'Renting and ready to go smart?',
    body: "If your name's on the energy bills, you don't need your landlord's permission to get a smart meter.* And we always tidy up after the installation.",
    smallPrint: "* But it's worth letting them know and checking your tenancy agreement for any rules around changing the meter.",
    button: 'Book my free appointment',
  },
  smBookingMandate: {
    title: "Don't wait to get a smart meter",
    remember: 'Remember:',
    rememberRest: ' you need a smart meter to stay on your Tidewell plan. Why not upgrade now?',
    minutes: 'It takes just minutes to book',
    button: 'Book my free appointment',
  },
  rolledVariable: {
    title: 'Protect yourself against price rises',
    body: 'Want to lock in your prices? Check out our fixed plans where your price per unit won’t change.',
    button: 'See fixed plans',
  },
  ampora: {
    title: 'Put yourself in the driver’s seat',
    bodyStart: 'Add Ampora to your Vantra Velomo plan and get an EV charging rate of just ',
    bodyBold: '5p/kWh',
    bodyEnd: ' whenever you smart charge your car.',
    button: "Check I'm eligible",
  },
  increaseDirectDebit: {
    title: 'Adjust Your Payments',
    button: 'See why',
    shortBody: 'It’s to make sure your Direct Debit covers your energy use.',
    bodyStart: 'Right now, your Direct Debit is',
    bodyMiddle: '. But we think you’ll end up owing us',
    bodyEnd: 'by the date of your plan anniversary.',
  },
  smbAvailable: {
    save_time: { title: 'Save time with a smart meter', body: 'Get more accurate bills thanks to automatic meter readings.', button: 'Book my appointment' },
    greener_future: {
      title: 'Hello, greener future!',
      body: 'With a smart meter installed, you’ll have the tools you need to start saving energy and cutting carbon.',
      button: 'Book my appointment',
    },
    control: { title: 'Smart meter appointments are safely going ahead', body: '', button: 'Book an appointment' },
  },
  nonCommunicatingMeter: {
    title: 'Please send a meter reading',
    button: 'Give a meter reading',
    body: (fuel: string) => `We couldn’t get a reading from your ${fuel} meter. Mind sending one manually?`,
    /** When the service lists the card but no smart meter is known to be silent. */
    bodyWithoutFuel: 'We couldn’t get a reading from your smart meter. Mind sending one manually?',
  },
  leafline: {
    title: 'What can you do to save energy?',
    variation_1: {
      body: 'Vantra Leafline can show you how green your home really is. It can even compare its footprint with other homes like yours.',
      newButton: 'Start saving energy',
      returningButton: 'Start saving energy',
    },
    variation_2: {
      body: 'Our handy tool shows you when the energy grid is greenest. So you can do those 10 loads of washing when it’s kinder for planet Earth. And help the UK ditch coal – for good!',
      newButton: 'Try our energy-saving tool',
      returningButton: 'Use our energy saving tool',
    },
    other: { body: '', newButton: 'Try our energy-saving tool', returningButton: 'Use our energy saving tool' },
  },
} as const;

/** Analytics events of the action centre and its cards (the app adds its prefix). */
export const cardEvents = {
  cardShown: 'CAC - Showed card',
  cardTapped: 'CAC - Tapped card',
  cardDismissed: 'CAC - Dismissed card',
  submitReadingsCard: 'MRS - Tapped Submit Readings On Card',
  submitReadingsWidget: 'MRS - Tapped Submit Reading On Widget',
  startSetup: 'SDD - Tapped Start Direct Debit Setup',
  smBookingRenter: 'SM - Tapped Book Appointment Renter',
  smBookingMandate: 'SM - Tapped Book Appointment Mandate',
} as const;

/** Experiment conversion events. */
export const experimentEvents = {
  meterReadInteraction: 'meter_read_interaction',
  homeMeterReadInteraction: 'home_meter_read_interaction',
  smbActionCenterInteraction: 'smb_action_center_interaction',
  leaflineNbaButtonPress: 'leafline_nba_button_press',
  leaflineNbaDismiss: 'leafline_nba_dismiss',
} as const;
