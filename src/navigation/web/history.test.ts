/*
 * Checks how many steps back a navigation state allows, and that a browser history kept in step
 * with such states moves as the app does. An in-memory browser takes the place of `window`, and
 * hand-built states take the place of a navigation container. `goBack` and `restore` are mocks
 * that change nothing, so after a browser move each test itself passes `update` the state the app
 * would then have. Marks of journey ends live in the module and outlast a test, which is why the
 * tests use different route keys.
 */
import { markJourneyEnd, stepsBack, syncBrowserHistory, type HistoryHost, type NavState } from './history';

/** A browser history: a list of entries, a position, and popstate after each move. */
function fakeBrowser() {
  // Starts with one entry that belongs to no container; `syncBrowserHistory` overwrites it with
  // its own entry for depth 0.
  const entries: unknown[] = [null];
  let position = 0;
  // A browser reloads the page on a move of no steps.
  let reloads = 0;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[position];
      },
      pushState(data) {
        // Drops whatever lay past the current position before adding, as a browser does: with
        // entries 0 to 3 and position 1, a push leaves 0, 1 and the new 2.
        entries.splice(position + 1, entries.length, data);
        position += 1;
      },
      replaceState(data) {
        entries[position] = data;
      },
      go(delta) {
        if (delta === 0) reloads += 1;
        // Clamped to the ends, so a Back on the first entry moves nowhere and, by the return
        // below, fires no popstate.
        const next = Math.min(Math.max(position + delta, 0), entries.length - 1);
        if (next === position) return;
        position = next;
        // The event fires before `go` returns, whereas a browser fires it later. A listener may
        // call `go` again from inside this loop, so the code under test has to count its own move
        // before making it. The copy keeps the loop steady if a listener is removed meanwhile.
        for (const listener of [...listeners]) listener({ state: entries[position] });
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: (_type, listener) => listeners.splice(listeners.indexOf(listener), 1),
  };
  // The readings are functions because `position` and `reloads` are reassigned; plain values would
  // stay at 0.
  return {
    host,
    position: () => position,
    length: () => entries.length,
    reloads: () => reloads,
    back: () => host.history.go(-1),
    forward: () => host.history.go(1),
  };
}

/**
 * Makes `index` + 1 routes with the last one focused, and hangs `inner` on that one: `stack(2)`
 * has three routes and allows two steps back.
 */
const stack = (index: number, inner?: NavState): NavState => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => (i === index && inner ? { state: inner } : {})),
});
/**
 * Only the length of `history` is read, so empty slots will do. A length of 1 means no other tab
 * was visited and adds no step.
 */
const tabs = (history: number, inner: NavState): NavState => ({
  type: 'tab',
  index: 0,
  history: Array(history),
  routes: [{ state: inner }],
});

describe('stepsBack', () => {
  // The steps of all focused levels are added up. For another tab, one screen in: the outer stack
  // gives 0, a tab history of 2 gives 1 and the inner stack gives 1, so 2.
  it.each([
    { name: 'no state', state: undefined, steps: 0 },
    { name: 'the first screen of a stack', state: stack(0), steps: 0 },
    { name: 'two screens in on the first tab', state: stack(0, tabs(1, stack(2))), steps: 2 },
    { name: 'another tab, one screen in', state: stack(0, tabs(2, stack(1))), steps: 2 },
    { name: 'a modal over the tabs', state: stack(1, stack(0)), steps: 1 },
  ])('$name: $state', ({ state, steps }) => {
    expect(stepsBack(state)).toBe(steps);
  });
});

describe('syncBrowserHistory', () => {
  it("gives each step into the app a history entry, and the browser's Back goes one step back", () => {
    const browser = fakeBrowser();
    const goBack = jest.fn();
    const sync = syncBrowserHistory(browser.host, goBack);
    sync.update(stack(1));
    sync.update(stack(2));
    expect(browser.position()).toBe(2);

    // Lands on the entry for depth 1. The sync lowers its own depth before calling `goBack`, so
    // the update that follows finds nothing to push or move.
    browser.back();
    expect(goBack).toHaveBeenCalledTimes(1);
    sync.update(stack(1)); // the app's own state after going back
    expect(browser.position()).toBe(1);
    browser.back();
    sync.update(stack(0));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(browser.position()).toBe(0);
  });

  it("puts back with the browser's Forward the screens its Back left, until the app goes another way", () => {
    const browser = fakeBrowser();
    const restore = jest.fn();
    const sync = syncBrowserHistory(browser.host, jest.fn(), restore);
    const deep = stack(2);
    sync.update(stack(1));
    sync.update(deep);
    browser.back();
    sync.update(stack(1));

    // Back kept the state recorded for depth 2, so moving onto that entry hands it to `restore`.
    browser.forward();
    expect(restore).toHaveBeenCalledWith(deep);
    expect(browser.position()).toBe(2);
    sync.update(deep); // the app's own state once put back

    browser.back();
    sync.update(stack(1));
    // Also two steps deep, but its last route holds a nested state. Without that it would equal
    // `deep` in the recursive comparison of `toHaveBeenCalledWith`, and the last check could not
    // tell them apart.
    sync.update({ ...stack(2), routes: [{}, {}, { state: stack(0) }] }); // another screen opened instead
    browser.back();
    sync.update(stack(1));
    restore.mockClear();
    browser.forward();
    expect(restore).toHaveBeenCalledTimes(1);
    expect(restore).not.toHaveBeenCalledWith(deep);
  });

  it("never puts back with the browser's Forward the end of a journey its Back left", () => {
    const browser = fakeBrowser();
    const restore = jest.fn();
    const sync = syncBrowserHistory(browser.host, jest.fn(), restore);
    const success: NavState = { type: 'stack', index: 1, routes: [{ key: 'Payments-1' }, { key: 'TopUpSuccess-1' }] };
    // The marked key sits below a stack and a tab bar, so it is found only by following the
    // focused routes all the way down.
    markJourneyEnd('TopUpSuccess-1');
    sync.update(stack(0, tabs(1, success)));
    expect(browser.position()).toBe(1);
    browser.back();
    sync.update(stack(0, tabs(1, stack(0))));

    browser.forward();
    expect(restore).not.toHaveBeenCalled();
    expect(browser.position()).toBe(0);
    // The first refusal cut the recorded state but left the browser's entry in place, so this
    // press finds an entry with no state behind it and is undone as well.
    browser.forward();
    expect(restore).not.toHaveBeenCalled();
  });

  it('follows the app going back by itself without moving it again', () => {
    const browser = fakeBrowser();
    const goBack = jest.fn();
    const restore = jest.fn();
    const sync = syncBrowserHistory(browser.host, goBack, restore);
    // One update pushes three entries, for depths 1, 2 and 3. The next goes back with a single
    // `go(-3)`, whose one popstate is counted as the sync's own.
    sync.update(stack(3));
    sync.update(stack(0)); // e.g. a reset to the first screen
    expect(browser.position()).toBe(0);
    expect(goBack).not.toHaveBeenCalled();
    // A journey the app left by itself is not gone forward to again: the press is undone.
    browser.forward();
    expect(browser.position()).toBe(0);
    expect(goBack).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();
  });

  type Browser = ReturnType<typeof fakeBrowser>;
  type Sync = ReturnType<typeof syncBrowserHistory>;
  /** The app three screens in, then going back by itself (its own back button, a journey's reset) to `to`. */
  const wentBackByItself = (to: number) => (sync: Sync) => {
    // Records a state at each of the depths 1 to 3, so a refused Forward comes from the cut made
    // when the app goes back, not from a depth that never had a state.
    for (const steps of [1, 2, 3]) sync.update(stack(steps));
    sync.update(stack(to));
  };
  // `forward` is how many entries the browser jumps and `at` is where it must end up. Two entries
  // on from 1 lands on 3, and one `go(-2)` brings it back.
  it.each<{ name: string; visit: (sync: Sync, browser: Browser) => void; forward: number; at: number }>([
    { name: 'the app went back a screen by itself', visit: wentBackByItself(2), forward: 1, at: 2 },
    { name: 'the app went back to its first screen by itself', visit: wentBackByItself(0), forward: 1, at: 0 },
    { name: 'the app went back by itself, two entries on', visit: wentBackByItself(1), forward: 2, at: 1 },
    {
      name: 'the Back left the end of a journey',
      visit: (sync, browser) => {
        markJourneyEnd('TopUpSuccess-2');
        sync.update(stack(1));
        sync.update({ type: 'stack', index: 2, routes: [{}, { key: 'Payments-2' }, { key: 'TopUpSuccess-2' }] });
        browser.back();
        sync.update(stack(1));
      },
      forward: 1,
      at: 1,
    },
  ])(
    'refuses a Forward once $name: nothing is restored, the app stays, and the next Back goes one step',
    ({ visit, forward, at }) => {
      const browser = fakeBrowser();
      const goBack = jest.fn();
      const restore = jest.fn();
      const sync = syncBrowserHistory(browser.host, goBack, restore);
      visit(sync, browser);
      // The last row's visit presses Back itself, which calls `goBack` once; that call must not
      // count below.
      goBack.mockClear();
      expect(browser.position()).toBe(at);

      browser.host.history.go(forward);
      expect(restore).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(browser.position()).toBe(at);
      expect(browser.reloads()).toBe(0);

      if (at === 0) return;
      // Shows that no own move is left uncounted: a leftover would swallow this popstate and
      // `goBack` would not be called.
      browser.back();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(browser.position()).toBe(at - 1);
    },
  );

  it('ignores entries of an earlier container and stops listening when stopped', () => {
    const browser = fakeBrowser();
    const first = syncBrowserHistory(browser.host, jest.fn());
    first.update(stack(1));
    first.stop();
    const goBack = jest.fn();
    // Turns the current entry, 1, into its own depth 0. Entry 0 still carries the first
    // container's session, so the Back below reaches an entry the second one ignores.
    const second = syncBrowserHistory(browser.host, goBack);
    browser.back(); // onto the earlier container's first entry
    expect(goBack).not.toHaveBeenCalled();
    second.stop();
  });
});
