// Which feature may import which feature's face (its index.ts): each row lists the features
// its feature imports, and it imports no others. The table is acyclic (loading it fails on a
// cycle), so no two features reach each other. What a feature reads of a feature its row does
// not list, as the account reads the meters, is handed in by the app's composition root
// through the feature's one neighbours interface.
export const FEATURE_EDGES = {
  // The base: every signed-in screen reads the account; the survey cards go on result screens.
  account: [],
  feedback: [],
  // Home gathers the other features' cards, which the app hands it.
  home: [],
  help: ['account'],
  'refer-a-friend': ['account'],
  'priority-services': ['account', 'feedback'],
  booking: ['account', 'feedback'],
  // Meters sit over booking (a smart meter is booked from a reading), usage and payments over meters.
  meters: ['account', 'booking', 'feedback'],
  usage: ['account', 'feedback', 'meters'],
  // Plans over usage (the current plan's costs, the interest reward) and booking (offered after a renewal).
  plans: ['account', 'booking', 'feedback', 'usage'],
  // Payments over the balance and projected costs (usage) and the contracts' end (plans).
  payments: ['account', 'feedback', 'meters', 'plans', 'usage'],
  // The add-ons over the contracts, meters and payments whose facts decide what is offered.
  products: ['account', 'meters', 'payments', 'plans'],
  leafline: ['account', 'meters', 'products'],
  // The EV add-on over the meters, the contracts and the add-on it sells.
  ev: ['account', 'meters', 'plans', 'products'],
};

export const FEATURES = Object.keys(FEATURE_EDGES);

/** A path of imports that comes back to where it started, or null when the table has none. */
export function cycleIn(edges) {
  const state = new Map();
  const visit = (feature, trail) => {
    if (state.get(feature) === 'done') return null;
    if (state.get(feature) === 'open') return [...trail.slice(trail.indexOf(feature)), feature];
    state.set(feature, 'open');
    for (const next of edges[feature] ?? []) {
      const cycle = visit(next, [...trail, feature]);
      if (cycle) return cycle;
    }
    state.set(feature, 'done');
    return null;
  };
  for (const feature of Object.keys(edges)) {
    const cycle = visit(feature, []);
    if (cycle) return cycle;
  }
  return null;
}

/** The features whose faces the given feature may not import. */
export function facesBarredFrom(feature) {
  const allowed = new Set([feature, ...FEATURE_EDGES[feature]]);
  return FEATURES.filter((other) => !allowed.has(other));
}

const cycle = cycleIn(FEATURE_EDGES);
if (cycle) throw new Error(`The feature table has a cycle: ${cycle.join(' → ')}`);
const unknown = Object.values(FEATURE_EDGES)
  .flat()
  .filter((feature) => !FEATURES.includes(feature));
if (unknown.length) throw new Error(`The feature table names features it has no row for: ${unknown.join(', ')}`);
