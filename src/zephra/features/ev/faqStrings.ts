// The add-on's questions and answers. Texts with a link are split around it.

export const faqStrings = {
  heading: 'Frequently asked questions',
  addAmpora: {
    q: 'How do I add Ampora?',
    a1: 'If you’re already on our Vantra Velomo plan, just choose Ampora from your offers, connect your smart charger to your Vantra account and opt in to smart charging with Solvane.',
    a2: 'If you’re not on Vantra Velomo yet, you’ll need to join the plan first. Then you can add Ampora in the same way.',
  },
  boost: {
    q: 'What is boost charging?',
    a1: 'Boost charging overrides your smart-charging schedule to charge your car fully, as fast as possible.',
    a2: 'Any boost charging is billed at your standard Vantra Velomo rate.',
    a3: 'You can switch on boost charging in your charger’s own app.',
  },
  platform: {
    q: 'What is Solvane?',
    a: 'Solvane is the intelligent energy platform that powers Ampora. It works out the best times to charge your car and tells your charger when to go.',
  },
  greener: {
    q: 'Why is smart charging greener?',
    a: 'Smart charging tops up your car when demand on the grid is low and more of our energy comes from renewable sources, so each charge produces less carbon.',
  },
  meters: {
    q: 'Which smart meters are compatible?',
    a1: 'You’ll need a SMETS2 smart meter, or a SMETS1 smart meter made by Meterix.',
    a2: 'Your meter’s serial number tells them apart: one starting with “19P” is a SMETS1 meter, and one starting with “19M” is a SMETS2 meter.',
    a3: 'Meterix meters have the maker’s name written on the front.',
    a4Before: 'You can read more about the two kinds in our ',
    a4Link: 'blog post',
    a4After: '.',
    a5Before: 'Don’t have a smart meter yet? You can book one ',
    a5Link: 'online',
    a5After: '.',
  },
  chargers: {
    q: 'Which EV chargers are compatible?',
    a: 'Ampora works with these chargers:',
    list: ['Quarta Smart Pro', 'Smart Charger V3', 'Quarta Smart Pioneer', 'Voltari Home', 'Voltari Home Pro'],
  },
  eligible: {
    q: 'How do I know if I’m eligible?',
    a: 'You’ll need to be on the Vantra Velomo plan, have a compatible EV charger that can be connected to Solvane, and have a compatible smart meter.',
  },
  howItWorks: {
    q: 'How does Ampora work?',
    a1: 'All the electricity you use is first billed at your plan’s unit rate.',
    a2Before: 'Then, on the first working day of each month, you’ll get an ',
    a2Bold1: 'Ampora Charging Credit',
    a2Middle1: ' for the share of last month’s electricity that went into ',
    a2Bold2: 'EV Smart Charging',
    a2Middle2: ' your car (as worked out by the Solvane Flex Platform), so that this share costs the ',
    a2Bold3: 'Ampora EV Charging Rate',
    a2Middle3: ' of 5p/kWh including VAT. See our ',
    a2Link: 'handy example',
    a2After: '.',
  },
  directDebit: {
    q: 'Will my Direct Debit change?',
    aBefore: 'No. Your credits don’t change your Direct Debit, and once enough have built up you can ask for a refund ',
    aLink: 'here',
    aAfter: '.',
  },
  bill: {
    q: 'How will my charging credits look on my bill?',
    a: 'Your credit is applied on the first working day of each month and shows on your monthly bill under “Ampora Charging Credit”. For example, the credit for charging in March appears on the bill dated 1 April.',
  },
  disagree: {
    q: 'What if I don’t agree with the calculation?',
    aBefore:
      'Send us the details and any evidence you have, and we’ll look into it. Please note, the quality of your charger’s data is a matter for its maker. Email us on',
    aAfter: '.',
  },
  leaving: {
    q: 'What happens if I want to leave Ampora?',
    a: 'You can cancel the add-on at any time, at no cost, from the Upgrades section of the app.',
  },
  contractChange: {
    q: 'What happens if my energy contract changes?',
    a1: 'If you renew on Vantra Velomo at another rate, the prices of your home use and of any boost charging change, but the Ampora EV Charging Rate stays the same.',
    a2: 'If you move to another plan or supplier, you’ll no longer be eligible for Ampora.',
  },
  solar: {
    q: 'Can I get Ampora if I have solar panels?',
    a: 'Yes, as long as your charge point measures how much solar energy it uses. Charging from your solar panels doesn’t earn a credit.',
  },
  v2g: {
    q: 'Can I join while I’m in the vehicle-to-grid trial?',
    a: 'Not at the moment: Ampora doesn’t work with the vehicle-to-grid charger or the V2G Export Credits.',
  },
  problem: {
    q: 'What should I do if there’s a problem?',
    aBefore: 'Get in touch by emailing us on',
    aAfter: '.',
  },
  halfHourly: {
    q: 'Why do I need to share half-hourly meter readings?',
    a: 'Half-hourly readings let us buy your energy more cheaply at the times you use it, which is what pays for the low smart-charging rate.',
  },
} as const;
