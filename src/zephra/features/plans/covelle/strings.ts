// Copy of the information page of the boiler cover bundled with the two-year Steadyguard plan.

export const covelleBundleStrings = {
  title: 'Vantra Covelle Essentials',
  excess: 'With £60 excess*',
  price: '£10 a month**',
  oldPrice: '£13 a month',
  intro:
    "Vantra Covelle Essentials can get things sorted if your heating goes pear shaped**. It'll cover you for boiler breakdowns, and give you:",
  includes: [
    'Boiler and central heating cover',
    'An annual home boiler service',
    '24/7 emergency helpline',
    'Unlimited callout',
    'Parts and labour',
    'Access to a nationwide network of Gas Safe engineers',
  ],
  productInformation: 'View product information',
  howToGetOffer: 'How to get this offer?',
  howToGetOfferText:
    "Use the link we provide when you renew your 2 Year Steadyguard energy plan. We'll apply the discount automatically when you sign up.",
  terms: 'Terms and conditions',
  and: 'and',
  eligibility: 'eligibility criteria',
  applies: 'applies',
  excessNote: "* An excess is the amount you'll need to pay for each claim you make.",
  offerNote:
    '** This offer is valid up to 30 days after the start of the new energy contract. No claims can be made within the first 30 days. For boilers aged 7 years and over £2 a month additional premium will be charged.',
} as const;
