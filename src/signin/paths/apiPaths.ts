/**
 * Paths of the backend services. Callers join a path to a base address from the
 * configuration. Every value a builder inserts is percent-encoded, so an id can never
 * change the shape of the address.
 */
const enc = encodeURIComponent;

/** For the paths whose caller appends "/{id}". */
export const appendSegment = (path: string, value: string): string => `${path}/${enc(value)}`;

/**
 * This is a whole origin, so the two intensity entries below that use it are complete addresses
 * and take no base from the configuration. It ends without a slash because those entries add their
 * own.
 */
export const CARBON_INTENSITY_BASE_URL = 'https://api.carbonintensity.org.uk';

/**
 * Builders take one object with named ids instead of positional strings, so two ids of the same
 * type cannot be swapped unnoticed. The types further down extend this one.
 */
type Account = { accountId: string };

/**
 * Plain strings are paths with nothing variable in them, or paths to which the caller adds an id
 * with `appendSegment`: `contracts` with 'A/1' gives `/api/contracts/A%2F1`. Functions place the
 * values themselves. `as const` makes the entries read-only for the type checker only; nothing is
 * frozen at run time.
 */
export const apiPaths = {
  account: '/api/monthly-activity',
  // The path has no verb, so what the request does rests on the method and body the caller sends.
  activateProduct: ({ accountId }: Account) => `/account/${enc(accountId)}`,
  availablePlans: ({ accountId }: Account) => `/api/available-plans/${enc(accountId)}`,
  sorv: {
    graphql: '/sorv/api/graphql',
    monthlyStatement: '/sorv/bill',
    hestorStatements: '/sorv/statements/account',
    // Each id is encoded separately, so the slashes between segments stay real while one inside an
    // id does not: statement 'x y' becomes `x%20y`.
    hestorStatement: ({ accountId, statementId }: Account & { statementId: string }) =>
      `/sorv/statements/account/${enc(accountId)}/statement/${enc(statementId)}`,
    billStatement: '/sorv/bill-statement',
    finalStatementStatus: '/final-statement-state/account',
  },
  /** On the gateway: how the account's meter reads, and its switch to half-hourly readings. */
  carbonApi: {
    meterInfo: ({ accountId }: Account) => `/carbon-api/${enc(accountId)}/readschedule/meterinfo`,
    halfHourlyOptIn: ({ accountId }: Account) => `/carbon-api/${enc(accountId)}/readschedule/update/all`,
  },
  /** On the carbon back end. */
  carbonBff: { carbonIntensity: '/carbonintensity', breakdown: '/breakdown' },
  /** On the carbon tracker. */
  carbonTracker: {
    // The carbon tracker paths start with the account id itself, so any service prefix has to be
    // part of the base address.
    challenges: ({ accountId }: Account) => `/${enc(accountId)}/challenges`,
    monthlyBreakdown: ({ accountId }: Account) => `/${enc(accountId)}/breakdown/latest`,
    // `query` goes in exactly as given: the caller passes finished, already encoded pairs without
    // the leading "?". Encoding it here would turn its "=" and "&" into `%3D` and `%26` and merge
    // the pairs into one. For example, 'a=1&b=2' ends the path with `weekly?a=1&b=2`.
    weeklyBreakdown: ({ accountId, query }: Account & { query: string }) => `/${enc(accountId)}/v2/breakdown/weekly?${query}`,
    // `query` follows the same rule as in `weeklyBreakdown`.
    weeklyEfficiency: ({ accountId, query }: Account & { query: string }) => `/${enc(accountId)}/v2/efficiency/weekly?${query}`,
    latestEfficiency: ({ accountId }: Account) => `/${enc(accountId)}/efficiency/latest`,
    footprint: ({ accountId }: Account) => `/${enc(accountId)}/footprint`,
    footprintAverages: '/carbon-footprint-averages',
  },
  /** On the carbon timeline service. */
  carbonTimeline: ({ accountId }: Account) => `/${enc(accountId)}/carbon-graph`,
  cancelProduct: ({ accountId, productId }: Account & { productId: string }) =>
    `/account/${enc(accountId)}/products/${enc(productId)}`,
  carbonFootprint: {
    // These two are keyed by customer id, not account id; the differing field name lets the type
    // checker catch a mix-up.
    answersHome: ({ customerId }: { customerId: string }) => `/${enc(customerId)}/answers/home`,
    transport: ({ customerId }: { customerId: string }) => `/${enc(customerId)}/answers/transport`,
  },
  contracts: '/api/contracts',
  // Repeats the text of `contracts` instead of deriving from it, so a change to one must be made
  // in the other too.
  renewContract: ({ accountId }: Account) => `/api/contracts/${enc(accountId)}/renew`,
  customerAndAccountIds: '/api/customer-and-account-ids',
  directDebits: {
    root: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/direct-debit`,
    amount: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/direct-debit/amount`,
    date: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/direct-debit/date`,
    // The only direct-debit path on `v2`; its siblings stay on `v1`, so the version cannot be
    // lifted into one shared prefix.
    setup: ({ accountId }: Account) => `/payments/v2/${enc(accountId)}/direct-debit/setup`,
    hardshipScheme: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/covid-hardship/join`,
  },
  evRenew: ({ accountId, customerId, bundleVersionId }: Account & { customerId: string; bundleVersionId: string }) =>
    `/account/${enc(accountId)}/customer/${enc(customerId)}/bundle/${enc(bundleVersionId)}/renew`,
  // The parameter is written even for an empty code, giving `?promoCode=`, unlike the
  // meter-reading builders, which drop an empty value. Encoding matters here because a raw "#"
  // would end the query: 'a&b=c#d' is sent as `a%26b%3Dc%23d`.
  getProductCatalogue: ({ accountId, promoCode }: Account & { promoCode: string }) =>
    `/account/${enc(accountId)}/catalogue?promoCode=${enc(promoCode)}`,
  getProducts: ({ accountId }: Account) => `/account/${enc(accountId)}/products`,
  /** On the help-content service; the field names are this app's own, only the customer's values are encoded. */
  help: {
    // `fields` is inserted raw, so commas in it stay commas and it must already be fit for a
    // query.
    articlesByCategory: ({ tag, fields }: { tag: string; fields: string }) => `/articles?fields=${fields}&tag=${enc(tag)}`,
    searchArticles: ({ text, fields }: { text: string; fields: string }) => `/articles?fields=${fields}&text=${enc(text)}`,
    article: ({ id, fields }: { id: string; fields: string }) => `/${enc(id)}?fields=${fields}`,
  },
  initiatePayment: '/psd2/testing/v0/card/initiate/payment',
  meterReadings: '/api/meter-readings',
  meterReadingsV5: {
    // An empty string leaves the limit out and so asks for the whole history. The test is on a
    // string, so '0' counts as given and yields `?limit=0`.
    getReadings: ({ fuel, mpxn, msn, numberOfReadings }: Readings & { numberOfReadings: string }) =>
      readingsPath({ fuel, mpxn, msn }) + (numberOfReadings ? `?limit=${enc(numberOfReadings)}` : ''),
    // `forceable` is text, not a boolean: 'false' is non-empty and is sent as `?force=false`, and
    // only '' omits the flag.
    submitReadings: ({ fuel, mpxn, msn, forceable }: Readings & { forceable: string }) =>
      readingsPath({ fuel, mpxn, msn }) + (forceable ? `?force=${enc(forceable)}` : ''),
  },
  migrationFirstLogin: ({ accountId }: Account) => `/first-login/first-login/api/migration/v1/${enc(accountId)}`,
  // The date is encoded but its format is not checked; the caller must supply the form the service
  // expects.
  monthlyUsage: ({ accountId, date }: Dated) => `/api/energy-usage/monthly/${enc(accountId)}?date=${enc(date)}`,
  dailyUsage: ({ accountId, date }: Dated) => `/api/energy-usage/daily/${enc(accountId)}?date=${enc(date)}`,
  halfHourlyUsage: ({ accountId, date }: Dated) => `/api/energy-usage/half-hourly/${enc(accountId)}?date=${enc(date)}`,
  // The V2 usage paths take the same arguments as the three above but have no `energy-usage`
  // segment.
  monthlyUsageV2: ({ accountId, date }: Dated) => `/api/monthly/${enc(accountId)}?date=${enc(date)}`,
  dailyUsageV2: ({ accountId, date }: Dated) => `/api/daily/${enc(accountId)}?date=${enc(date)}`,
  halfHourlyUsageV2: ({ accountId, date }: Dated) => `/api/half-hourly/${enc(accountId)}?date=${enc(date)}`,
  /** On the next-best-action service. */
  nextBestActions: {
    // The channel is fixed. Encoding keeps an id such as 'A&CHANNEL=web' inside `ACCOUNT_NO`, as
    // `A%26CHANNEL%3Dweb`, instead of adding a second `CHANNEL`.
    actions: ({ accountId }: Account) => `/get_next_best_actions?CHANNEL=app&ACCOUNT_NO=${enc(accountId)}`,
    response: '/post_action_response',
  },
  payments: '/api/payments',
  // Encoding leaves dots alone but turns slashes into `%2F`, so '../admin/x' stays one segment,
  // `..%2Fadmin%2Fx`.
  profile: ({ customerId }: { customerId: string }) => `/api/profile/${enc(customerId)}`,
  recommendedDirectDebits: ({ accountId }: Account) => `/recommended-dds/v1/${enc(accountId)}/recommended-direct-debit`,
  refunds: {
    eligible: ({ accountId, ownerId }: Owned) =>
      `/mirel-self-serve-refunds/v1/accounts/${enc(accountId)}/owners/${enc(ownerId)}/eligible`,
    apply: ({ accountId, ownerId }: Owned) =>
      `/mirel-self-serve-refunds/v1/accounts/${enc(accountId)}/owners/${enc(ownerId)}/refunds`,
  },
  statements: '/api/account-statements',
  supplyPoints: '/api/supply-points/account',
  timeline: '/api/account-timeline',
  topUp: {
    withOptionToSaveCard: ({ accountId }: Account) =>
      `/payments/v1/${enc(accountId)}/saved-cards/make-card-payment-and-save-card`,
    withSavedCard: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/saved-cards/make-card-payment-with-saved-card`,
    getSavedCards: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/saved-cards`,
    // The address names only the account, so it does not tell which card is meant.
    deleteSavedCard: ({ accountId }: Account) => `/payments/v1/${enc(accountId)}/saved-cards/delete-card`,
    /** What the payments service knows of a card payment the app started. */
    paymentStatus: ({ accountId, transactionReference }: Account & { transactionReference: string }) =>
      `/payments/v1/${enc(accountId)}/card-payments/${enc(transactionReference)}`,
  },
  setupPsr: '/priority-service-register',
  /** On the smart-meter booking services. */
  smartMeterBooking: {
    banner: '/v1/marketing/banner',
    account: ({ accountId }: Account) => `/v1/accounts/${enc(accountId)}`,
    // The fixed last segment stands where `booking` puts a booking id.
    bookingId: ({ accountId }: Account) => `/v1/accounts/${enc(accountId)}/bookings/smart-meter-booking-id`,
    booking: ({ accountId, bookingId }: Booked) => `/v1/accounts/${enc(accountId)}/bookings/${enc(bookingId)}`,
    meterEligibility: ({ accountId, bookingId }: Booked) => `/v1/accounts/${enc(accountId)}/eligibility/${enc(bookingId)}/meters`,
    propertyEligibility: ({ accountId }: Account) => `/v1/accounts/${enc(accountId)}/eligibility/property`,
    appointments: ({ accountId, bookingId }: Booked) => `/v1/accounts/${enc(accountId)}/appointments/${enc(bookingId)}`,
  },
  /** On the EV charging services. */
  evCharging: {
    solvaneStatus: ({ accountId }: Account) => `/account/${enc(accountId)}/solvane/status`,
    solvaneToken: ({ accountId }: Account) => `/account/${enc(accountId)}/solvane/token`,
    vehicle: ({ accountId }: Account) => `/account/${enc(accountId)}/vehicle`,
    savingsAndInsights: ({ accountId }: Account) => `/account/${enc(accountId)}/savingsandinsights`,
    /** A month of the charger's figures ('ampora') or of the home's usage ('usage'). */
    month: ({ accountId, kind, year, month, startDate }: Account & ChargingMonth) =>
      `/account/${enc(accountId)}/${kind}/year/${enc(year)}/month/${enc(month)}?amporaStartDate=${enc(startDate)}`,
  },
  projectedCosts: ({ accountId }: Account) => `/recommended-dds/v1/${enc(accountId)}/projected-costs`,
  carbonIntensityCurrentHalfHour: `${CARBON_INTENSITY_BASE_URL}/intensity`,
  // Already a complete address, so no base is joined to it. The colon of a time is encoded:
  // '2024-05-01T10:00Z' becomes `2024-05-01T10%3A00Z`.
  carbonIntensityForward48: (from: string) => `${CARBON_INTENSITY_BASE_URL}/intensity/${enc(from)}/fw48h`,
  login: '/api/v2/auth/login',
} as const;

type Readings = { fuel: string; mpxn: string; msn: string };
type Dated = Account & { date: string };
type Owned = Account & { ownerId: string };
type Booked = Account & { bookingId: string };
/**
 * `kind` is the one value `month` inserts unencoded, which works because the type allows just two
 * plain words; widening it to `string` would call for encoding. `year` and `month` are neither
 * padded nor range-checked, so '5' gives `/month/5`.
 */
type ChargingMonth = { kind: 'ampora' | 'usage'; year: string; month: string; startDate: string };

/**
 * Shared by `getReadings` and `submitReadings`, so both address a meter the same way. It returns
 * no query, which lets each of them append its own "?" part.
 */
function readingsPath({ fuel, mpxn, msn }: Readings): string {
  return `/quib/dorn-public-api/api/v5/supplypoints/${enc(fuel)}/${enc(mpxn)}/meters/${enc(msn)}/readings`;
}
