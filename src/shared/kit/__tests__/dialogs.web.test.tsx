/** @jest-environment jsdom */
// The kit's dialogs drawn by the browser renderer into a document, and used from the keyboard.
jest.mock('react-native', () => require('react-native-web'));
// Jest lifts these calls above the imports, so the components drawn here load the browser's
// modules as they would in a browser bundle.
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));
// The `showAlert` imported below is therefore the browser's one too.
jest.mock('#/platform/alert', () => jest.requireActual('#/platform/alert.web'));

import { act, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { showAlert } from '#/platform/alert';
import { browserDocument, focused, named, press, pressFromFocus, settle } from '#/test/browserDocument';
import { FuelType } from '#/shared/types/fuel';

import { AlertHost } from '../AlertHost';
import { CustomerActionCard } from '../CustomerActionCard';
import { DialogLayer } from '../DialogLayer';
import { useEscapeToClose } from '../escapeKey';
import { FuelTabs } from '../FuelTabs';
import { componentStrings } from '../componentStrings';
import { CardModal } from '../modal';

// A browser's `inert` is its attribute: this document lacks the property, so it is given one.
Object.defineProperty(HTMLElement.prototype, 'inert', {
  configurable: true,
  // Property and attribute are kept as one, so an element set inert through the property is also
  // found by the `[inert]` selectors used below.
  get(this: HTMLElement) {
    return this.hasAttribute('inert');
  },
  set(this: HTMLElement, value: boolean) {
    this.toggleAttribute('inert', value);
  },
});

// Nor does it lay anything out: here a part is drawn unless it, or a part around it, is not displayed.
Object.defineProperty(HTMLElement.prototype, 'getClientRects', {
  configurable: true,
  // A browser gives no rectangles for an element that is not displayed; code that asks whether a
  // control is visible by counting them gets a usable answer here.
  value(this: HTMLElement) {
    // `display: none` is not inherited as a computed value, so each ancestor has to be asked.
    // Running out of parents means nothing hid it.
    const shown = (element: HTMLElement | null): boolean =>
      !element || (getComputedStyle(element).display !== 'none' && shown(element.parentElement));
    // A detached element has no hidden ancestor and would pass as shown, so it is ruled out first.
    // The rectangle's size means nothing here, only whether there is one.
    return this.isConnected && shown(this) ? [this.getBoundingClientRect()] : [];
  },
});

/**
 * The host takes its test IDs from its caller; the tests below find the alert by role and name
 * instead.
 */
const ids = { container: 'alert', title: 'alert_title', message: 'alert_message', buttonPrefix: 'alert_button_' };

const page = browserDocument();
const { draw } = page;

/**
 * Wrapped in `act` so that whatever a component does on focus is finished before the next step.
 */
const focusOn = (element: HTMLElement) => act(() => element.focus());
/**
 * Prefers the label over the text, and gives null when nothing has the focus.
 */
const focusedName = () => focused()?.getAttribute('aria-label') ?? focused()?.textContent ?? null;

/** A page with a field and the button that asks the question. */
function Page({ onAsk }: { onAsk: () => void }) {
  return (
    <>
      <TextInput accessibilityLabel="Amount" />
      <Pressable accessibilityRole="button" accessibilityLabel="Pay" onPress={onAsk}>
        <Text>Pay</Text>
      </Pressable>
      <AlertHost testIDs={ids} />
    </>
  );
}

describe('the alert box in a browser', () => {
  it('is an alert dialog named by its title that holds the focus until answered, then gives it back', async () => {
    const answers: string[] = [];
    const ask = () =>
      showAlert({
        title: 'Open a new tab?',
        message: 'The payment page opens in a new tab.',
        cancelable: false,
        buttons: [
          { text: 'No thanks', style: 'cancel', onPress: () => answers.push('no') },
          { text: 'Let’s go!', onPress: () => answers.push('yes') },
        ],
      });
    await draw(<Page onAsk={ask} />);
    const opener = named('Pay');
    // The alert gives the focus back to whatever had it on opening, so the button must hold it
    // before the question is asked.
    focusOn(opener);
    await act(async () => ask());
    // The dialog is drawn and takes the focus over some further turns, which have to pass before
    // anything is read.
    await settle();

    const dialog = document.querySelector<HTMLElement>('[role="alertdialog"]');
    expect(dialog).not.toBeNull();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    // Follows the reference to the element itself, so an ID that points at nothing fails as surely
    // as a wrong title.
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Open a new tab?');
    expect(document.getElementById(dialog?.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'The payment page opens in a new tab.',
    );
    // The focus is on the answer that starts nothing, and goes round the answers alone.
    expect(dialog?.contains(focused())).toBe(true);
    expect(focusedName()).toBe('No thanks');
    // The focus starts on "No thanks". Tab goes to the last answer, a second Tab wraps round to
    // the first, and Shift+Tab from there wraps back to the last.
    const visited: (string | null)[] = [];
    for (const shiftKey of [false, false, true]) {
      await press('Tab', { shiftKey });
      visited.push(focusedName());
    }
    expect(visited).toEqual(['Let’s go!', 'No thanks', 'Let’s go!']);
    // The page behind is out of the keyboard's and the screen reader's reach.
    expect((page.host() as { inert?: boolean }).inert).toBe(true);

    await press('Escape');
    await settle();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    // Escape counts as the answer with the cancel style, even though the alert is not cancelable:
    // the question is answered, not dismissed unanswered.
    expect(answers).toEqual(['no']);
    expect((page.host() as { inert?: boolean }).inert).toBe(false);
    // The very element that had the focus before, not just one of the same name.
    expect(focused()).toBe(opener);
  });

  it('takes one answer, however quickly its buttons are pressed', async () => {
    const answers: string[] = [];
    await draw(<Page onAsk={() => undefined} />);
    await act(async () =>
      showAlert({
        title: 'Sure you want to cancel?',
        buttons: [
          { text: 'No', style: 'cancel', onPress: () => answers.push('no') },
          { text: 'Yes', onPress: () => answers.push('yes') },
        ],
      }),
    );
    await settle();
    // Held in a variable so that both clicks land on the same button, even if the first has begun
    // to close the dialog.
    const yes = named('Yes');
    // Both clicks come in one turn with no settling between them, so the alert cannot count on a
    // redraw having removed the button in time.
    await act(async () => {
      yes.click();
      yes.click();
    });
    await settle();
    expect(answers).toEqual(['yes']);
  });
});

/**
 * What is opened over the lower card. Escape can close the first two; the last two go only by
 * their own button, as neither has a cancel answer or a close button.
 */
type Over = 'card' | 'alert' | 'alert that must be answered' | 'card without a close button';

/** A card dialog that counts its closes, and opens the one over it (a card or an alert) from its button. */
function Layered({ over, closes }: { over: Over; closes: string[] }) {
  const [lower, setLower] = useState(true);
  const [upper, setUpper] = useState(false);
  // A card opens through this component's state, an alert through `showAlert` and the host drawn
  // below, so the two kinds of layer have to agree on which is on top.
  const openUpper = () => {
    if (over === 'card' || over === 'card without a close button') setUpper(true);
    else if (over === 'alert')
      showAlert({ title: 'Over it', buttons: [{ text: 'Back', style: 'cancel', onPress: () => closes.push('alert') }] });
    else
      showAlert({
        title: 'Your session has ended',
        cancelable: false,
        buttons: [{ text: 'Sign in again', onPress: () => closes.push('alert') }],
      });
  };
  // The upper card's "Done" closes it without an entry in `closes`. The list thus holds closes by
  // Escape or the close button, and answers to an alert.
  return (
    <>
      <CardModal
        visible={lower}
        onPressClose={() => {
          // Recorded before the card is hidden, so a close asked for twice would show up as two
          // entries.
          closes.push('lower');
          setLower(false);
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={openUpper}>
          <Text>More</Text>
        </Pressable>
      </CardModal>
      <CardModal
        visible={upper}
        showCloseIcon={over !== 'card without a close button'}
        onPressClose={() => {
          closes.push('upper');
          setUpper(false);
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => setUpper(false)}>
          <Text>The upper card</Text>
        </Pressable>
      </CardModal>
      <AlertHost testIDs={ids} />
    </>
  );
}

/** Opens the dialog over the lower card from its button, as the customer does. */
async function openOver(over: Over, closes: string[]): Promise<HTMLElement> {
  await draw(<Layered over={over} closes={closes} />);
  await settle();
  const more = named('More');
  // A scripted `click()` does not move the focus as a real one can, so the button is focused
  // first; otherwise the upper dialog would have nowhere to return it.
  focusOn(more);
  await act(async () => more.click());
  await settle();
  // The opener is handed back so that a test can check that the focus returns to it.
  return more;
}

/** Escape held down: the first keydown, then the keyboard's repeats a frame apart, then the key let go. */
async function holdEscape(repeats: number): Promise<void> {
  const send = (type: 'keydown' | 'keyup', repeat: boolean) =>
    act(async () => {
      // The target is looked up anew for each event. Once the top dialog has closed, the focus is
      // back in the lower one, and the repeats land there, just as they would for a customer
      // holding the key.
      (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent(type, { key: 'Escape', repeat, bubbles: true, cancelable: true }),
      );
    });
  await send('keydown', false);
  for (let n = 0; n < repeats; n += 1) {
    // Time for the top dialog to close before the next repeat, so that the repeat does meet the
    // dialog under it.
    await settle();
    await send('keydown', true);
  }
  // Ends the hold, so that an Escape sent afterwards is a new press and not part of this one.
  await send('keyup', false);
  await settle();
}

describe('Escape with dialogs open over one another', () => {
  it.each([
    ['a card dialog', 'card', 'upper'],
    ['an alert', 'alert', 'alert'],
  ] as const)('closes %s on top, and only it, once a press; the next press closes the one under it', async (_name, over, top) => {
    const closes: string[] = [];
    const more = await openOver(over, closes);

    await press('Escape');
    await settle();
    // The dialog under it has not heard the key: its own close would have added "lower".
    expect(closes).toEqual([top]);
    // The focus is back in the dialog under it, on the control that opened the top one.
    expect(focused()).toBe(more);

    await press('Escape');
    await settle();
    // The second press is a fresh one, so it reaches the lower card now that this is on top.
    expect(closes).toEqual([top, 'lower']);
  });

  it.each([
    ['a card dialog', 'card', 'upper'],
    ['an alert', 'alert', 'alert'],
  ] as const)('held down, closes %s on top and leaves the one under it open', async (_name, over, top) => {
    const closes: string[] = [];
    await openOver(over, closes);
    // Five keydowns in all, one press and four repeats. The first closes the top dialog, and the
    // other four must not pass on to the one that comes to light.
    await holdEscape(4);
    expect(closes).toEqual([top]);
    // The lower card's button can still be found, so that card is still open.
    expect(named('More')).toBeDefined();
  });

  it.each([
    ['an alert that must be answered', 'alert that must be answered', 'Sign in again'],
    ['a card without a close button', 'card without a close button', 'Done'],
  ] as const)('over %s, closes nothing, pressed or held, until the top one is answered', async (_name, over, answer) => {
    const closes: string[] = [];
    await openOver(over, closes);
    // The focus went into the top dialog as it opened.
    const top = named(answer);
    const box = focused();
    // `contains` is also true of the element itself, so the focus may be on the dialog's box or on
    // the button in it.
    expect(box?.contains(top)).toBe(true);

    // A single press and a hold are tried in turn, since a repeat might slip past a rule that
    // stops only the first keydown.
    await press('Escape');
    await holdEscape(2);
    expect(closes).toEqual([]);
    // The same element as before: the top dialog was neither closed and opened again nor drawn
    // anew.
    expect(named(answer)).toBe(top);

    await act(async () => top.click());
    await settle();
    await press('Escape');
    await settle();
    // The alert's button records "alert", while "Done" records nothing; the Escape that follows
    // closes the lower card in both cases.
    expect(closes).toEqual(over === 'alert that must be answered' ? ['alert', 'lower'] : ['lower']);
  });
});

describe('a dialog on its way out', () => {
  it('leaves Escape and the focus to the dialog under it', async () => {
    const closes: string[] = [];
    // The leaving dialog is drawn last, where a dialog in use would be the top one. With `shown`
    // false it must take neither the focus nor the key.
    await draw(
      <>
        <DialogLayer role="dialog" labelledBy="under-title" onEscape={() => closes.push('under')}>
          <Text nativeID="under-title">Under</Text>
        </DialogLayer>
        <DialogLayer role="dialog" labelledBy="leaving-title" shown={false}>
          <Text nativeID="leaving-title">Leaving</Text>
        </DialogLayer>
      </>,
    );
    await settle();
    // The lower dialog holds no control, so the focus is on the dialog's own element, the one that
    // carries `aria-labelledby`.
    expect(focused()?.getAttribute('aria-labelledby')).toBe('under-title');
    await press('Escape');
    await settle();
    expect(closes).toEqual(['under']);
  });
});

describe('the page behind the dialogs', () => {
  it('is out of reach while they are open, and after they close only what was inert before is inert', async () => {
    // Two neighbours of the page at the top level: one is inert before any dialog opens, the other
    // is not. Closing must bring back this difference, not clear everything.
    const asleep = document.body.appendChild(document.createElement('div'));
    asleep.inert = true;
    const banner = document.body.appendChild(document.createElement('div'));
    const closes: string[] = [];
    await openOver('card', closes);
    // Each dialog is drawn in a window of its own at the page's top level.
    const windowOf = (name: string) => named(name).closest<HTMLElement>('body > *');
    const lower = windowOf('More');
    const upper = windowOf('Done');
    // Listed in the order page, sleeping part, banner, lower window, upper window. A missing
    // window shows as null rather than as false.
    const inert = () => [page.host(), asleep, banner, lower, upper].map((element) => element?.inert ?? null);
    // With two dialogs open, everything but the top window is out of reach, the lower dialog
    // included.
    expect(inert()).toEqual([true, true, true, true, false]);

    await press('Escape');
    await settle();
    expect(closes).toEqual(['upper']);
    // The upper window is left out because its dialog has closed. The lower one is in reach again,
    // while the page behind it must stay inert until that closes too.
    expect(inert().slice(0, 4)).toEqual([true, true, true, false]);

    await press('Escape');
    await settle();
    expect(closes).toEqual(['upper', 'lower']);
    expect([page.host().inert, asleep.inert, banner.inert]).toEqual([false, true, false]);
    // Searching the whole document also catches an inert mark left on something not listed above.
    expect(Array.from(document.querySelectorAll('[inert]'))).toEqual([asleep]);
  });
});

/** A screen of a dialog, out of reach (inert) while another is in front of it, as the modal screens are. */
function DialogScreen({ front, children }: { front: boolean; children: ReactNode }) {
  const node = useRef<View>(null);
  useEffect(() => {
    // In the browser the ref holds the DOM element itself, hence the cast.
    const element = node.current as unknown as HTMLElement | null;
    // Set in an effect, after the screen has been drawn, so a control may still hold the focus at
    // the moment its screen goes out of reach. The focus tests below depend on that.
    if (element) element.inert = !front;
  }, [front]);
  return <View ref={node}>{children}</View>;
}

/**
 * What becomes of the first screen once Next is pressed; only with "in front" does the control
 * pressed stay within reach.
 */
type Steps = 'behind' | 'gone' | 'both drawn' | 'in front';

/**
 * A dialog of two steps: Next brings the second to the front, the first staying behind it
 * out of reach, going, or (both drawn from the start) only changing places; or (in front)
 * draws the second under the first, which stays in front.
 */
function TwoSteps({ first }: { first: Steps }) {
  const [second, setSecond] = useState(false);
  // With "gone" the first screen is drawn until `second` is true. With "both drawn" the second is
  // there from the start but inert, and the press swaps the two. With "in front" both get `front`
  // true, so neither is ever inert.
  return (
    <DialogLayer role="dialog" labelledBy="steps-title">
      <Text nativeID="steps-title">Steps</Text>
      {first !== 'gone' || !second ? (
        <DialogScreen front={first === 'in front' || !second}>
          <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => setSecond(true)}>
            <Text>Next</Text>
          </Pressable>
        </DialogScreen>
      ) : null}
      {second || first === 'both drawn' ? (
        <DialogScreen front={first === 'in front' || second}>
          <Pressable accessibilityRole="button" accessibilityLabel="Send">
            <Text>Send</Text>
          </Pressable>
        </DialogScreen>
      ) : null}
    </DialogLayer>
  );
}

describe('the focus in a dialog whose screens change', () => {
  it.each<[string, Steps]>([
    ['is left behind the next screen, out of reach', 'behind'],
    ['goes with its screen', 'gone'],
    ['is put out of reach as the screens change places', 'both drawn'],
  ])('comes back to the dialog when the control it was on %s', async (_name, first) => {
    await draw(<TwoSteps first={first} />);
    await settle();
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
    // The focus has to be on Next when the screens change, since the case tested is a focused
    // control that is taken away.
    await pressFromFocus(named('Next'));
    await settle();
    // The second screen is in reach, so the dialog did move on.
    expect(named('Send').closest('[inert]')).toBeNull();
    // The focus goes to the dialog's own element, not to the first control of the new screen.
    expect(focused()).toBe(dialog);
  });

  it('goes to the dialog on opening when the control it should go to cannot take it', async () => {
    // `initialFocus` names a plain text, which cannot take the focus. The dialog must notice that
    // and fall back to itself, or the focus would stay on the page behind.
    await draw(
      <DialogLayer role="dialog" labelledBy="late-title" initialFocus={() => document.getElementById('late-title')}>
        <Text nativeID="late-title">Not a control</Text>
      </DialogLayer>,
    );
    await settle();
    expect(focused()).toBe(document.querySelector('[role="dialog"]'));
  });

  it('stays on the control the customer put it on while it stays in reach', async () => {
    await draw(<TwoSteps first="in front" />);
    await settle();
    await pressFromFocus(named('Next'));
    await settle();
    expect(named('Send').closest('[inert]')).toBeNull();
    // A change of content alone is no reason to move the focus: Next can still be used, so it
    // keeps it.
    expect(focused()).toBe(named('Next'));
  });
});

/** A dialog named after its heading, whose second screen comes in front of the first on Next, and goes on Back. */
function NamedSteps({ first }: { first: 'behind' | 'not drawn' | 'both drawn' }) {
  const [second, setSecond] = useState(false);
  // With "not drawn" the first screen keeps `front` true, so only the `display: none` around it
  // hides its heading. With the others it is made inert, which leaves it displayed. The dialog has
  // to pass over a heading hidden either way.
  return (
    <DialogLayer role="dialog" nameFromHeading>
      <View style={first === 'not drawn' && second ? { display: 'none' } : null}>
        <DialogScreen front={first === 'not drawn' || !second}>
          <Text accessibilityRole="header" nativeID="first-heading">
            Choose a day
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => setSecond(true)}>
            <Text>Next</Text>
          </Pressable>
        </DialogScreen>
      </View>
      {second || first === 'both drawn' ? (
        <DialogScreen front={second}>
          <Text accessibilityRole="header">Check the day</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => setSecond(false)}>
            <Text>Back</Text>
          </Pressable>
        </DialogScreen>
      ) : null}
    </DialogLayer>
  );
}

/** A dialog that draws its heading once its content has loaded (or from the start), beside the text it may be named by. */
function LoadingDialog({ labelledBy, loadedAtFirst }: { labelledBy?: string; loadedAtFirst: boolean }) {
  const [loaded, setLoaded] = useState(loadedAtFirst);
  // Passes either a `labelledBy` or `nameFromHeading`, never both. "Your meter" is plain text, so
  // it can name the dialog by its ID but not as a heading.
  return (
    <DialogLayer role="dialog" {...(labelledBy ? { labelledBy } : { nameFromHeading: true })}>
      <Text nativeID="own-name">Your meter</Text>
      {loaded ? <Text accessibilityRole="header">Your readings</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Load" onPress={() => setLoaded(true)}>
        <Text>Load</Text>
      </Pressable>
    </DialogLayer>
  );
}

describe('a dialog named after its heading', () => {
  it.each([
    ['is left behind the next, out of reach', 'behind'],
    ['is no longer drawn', 'not drawn'],
    ['changes places with the next', 'both drawn'],
  ] as const)(
    'takes the name of the screen in front when the one before it %s, and again on the way back',
    async (_name, first) => {
      await draw(<NamedSteps first={first} />);
      await settle();
      const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
      // Reads the name as a screen reader would, through the reference, and afresh on each call.
      // It is undefined when the reference is missing or leads nowhere.
      const name = () => document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent;
      expect(name()).toBe('Choose a day');
      // A heading's own ID is the one the dialog is named by.
      expect(dialog?.getAttribute('aria-labelledby')).toBe('first-heading');

      await pressFromFocus(named('Next'));
      await settle();
      // The second heading has no ID in the markup above, so the dialog has to see to it that
      // there is one to refer to.
      expect(name()).toBe('Check the day');
      // The first heading is still in the document under its own ID: the new name must not come
      // from moving that ID to the other heading.
      expect(document.getElementById('first-heading')?.textContent).toBe('Choose a day');

      await pressFromFocus(named('Back'));
      await settle();
      // Going back has to be noticed as well, both when the second screen is removed and when it
      // only becomes inert again.
      expect(name()).toBe('Choose a day');
    },
  );
});

describe('what a dialog is named by', () => {
  it.each([
    ['its heading: no name until the heading is drawn', undefined, false, [undefined, 'Your readings']],
    ['its own text: kept when a heading is drawn', 'own-name', false, ['Your meter', 'Your meter']],
    ['its own text: kept beside a heading drawn from the start', 'own-name', true, ['Your meter', 'Your meter']],
  ])('%s', async (_name, labelledBy, loadedAtFirst, names) => {
    await draw(<LoadingDialog labelledBy={labelledBy} loadedAtFirst={loadedAtFirst} />);
    await settle();
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
    const name = () => document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent;
    // The name before Load is pressed; the one after it is added below. A dialog named by its
    // heading goes from undefined to "Your readings", while one with its own text reads "Your
    // meter" both times.
    const seen = [name()];
    await pressFromFocus(named('Load'));
    await settle();
    seen.push(name());
    expect(seen).toEqual(names);
  });
});

/** A close button that takes Escape while its screen is in front, as a modal screen's header close does. */
function EscapeCloseButton({ label, inFront, onClose }: { label: string; inFront: boolean; onClose: () => void }) {
  // The hook has to run on each draw, so a screen that is behind passes undefined rather than
  // skipping the call.
  useEscapeToClose(inFront ? onClose : undefined);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onClose}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A dialog of screens, each with its close button; a close takes its screen away. */
function ScreensWithCloses({
  ownEscape,
  screens,
  closes,
}: {
  ownEscape: boolean;
  screens: { label: string; inFront: boolean }[];
  closes: string[];
}) {
  const [left, setLeft] = useState(screens);
  // The dialog's own handler is passed only when `ownEscape` is set; otherwise Escape is left to
  // the close buttons inside.
  return (
    <DialogLayer role="dialog" labelledBy="screens-title" onEscape={ownEscape ? () => closes.push('the dialog') : undefined}>
      <Text nativeID="screens-title">Screens</Text>
      {left.map(({ label, inFront }) => (
        <EscapeCloseButton
          key={label}
          label={label}
          inFront={inFront}
          onClose={() => {
            closes.push(label);
            // Removing the screen unmounts its close button, and its claim on Escape goes with it,
            // so the next press can reach the one before.
            setLeft((now) => now.filter((each) => each.label !== label));
          }}
        />
      ))}
    </DialogLayer>
  );
}

describe('Escape in a dialog with more than one close button', () => {
  it.each<{ name: string; ownEscape: boolean; screens: { label: string; inFront: boolean }[]; closes: string[] }>([
    {
      name: 'the dialog’s own Escape, not the close button drawn in it',
      ownEscape: true,
      screens: [{ label: 'Header close', inFront: true }],
      closes: ['the dialog', 'the dialog'],
    },
    {
      name: 'the close of the screen drawn last, then of the one under it',
      ownEscape: false,
      screens: [
        { label: 'First close', inFront: true },
        { label: 'Second close', inFront: true },
      ],
      closes: ['Second close', 'First close'],
    },
    {
      name: 'the close of the screen in front, never one behind it',
      ownEscape: false,
      screens: [
        { label: 'Front close', inFront: true },
        { label: 'Behind close', inFront: false },
      ],
      closes: ['Front close'],
    },
  ])('presses $name', async ({ ownEscape, screens, closes }) => {
    const pressed: string[] = [];
    await draw(<ScreensWithCloses ownEscape={ownEscape} screens={screens} closes={pressed} />);
    await settle();
    // Two presses in each case, since the second shows who is next. The dialog's own handler
    // removes nothing and answers twice; two screens close last drawn first; and with one screen
    // behind, the second press finds no taker.
    for (let n = 0; n < 2; n += 1) {
      await press('Escape');
      await settle();
    }
    expect(pressed).toEqual(closes);
  });
});

describe('the kit tabs from the keyboard', () => {
  // The title prints the key with `%j`, in quotes, so that the space can be seen in the test's
  // name.
  it.each([' ', 'Enter'])('select a fuel with %j, as a press does', async (key) => {
    const chosen: FuelType[] = [];
    await draw(
      <FuelTabs
        fuels={[FuelType.ELEC, FuelType.GAS]}
        TabPanel={({ fuelType }) => <Text>{`${fuelType} panel`}</Text>}
        onChange={(fuel) => chosen.push(fuel)}
      />,
    );
    const gas = named('Gas');
    expect(gas.getAttribute('role')).toBe('tab');
    // Gas is the second fuel and is not the one selected at first, so the key press has a change
    // to make.
    expect(gas.getAttribute('aria-selected')).toBe('false');
    focusOn(gas);
    await press(key);
    expect(gas.getAttribute('aria-selected')).toBe('true');
    expect(named('Electricity').getAttribute('aria-selected')).toBe('false');
    // Exactly one entry: a key press that is handled both as a key and as the click it may bring
    // would report the fuel twice.
    expect(chosen).toEqual([FuelType.GAS]);
    // The panel follows the selected tab, so choosing a tab changes what is shown as well as the
    // attribute.
    expect(document.body.textContent).toContain(`${FuelType.GAS} panel`);
  });
});

/** Home's one card at a time: closing it shows the next one in its place. */
function CardsInTurn({ titles }: { titles: string[] }) {
  const [left, setLeft] = useState(titles);
  // Undefined once the list is empty, and then no card is drawn between the two buttons.
  const [first] = left;
  // Keyed by title, so the next card is a new component and the close button that had the focus is
  // removed with the old one. The controls before and after the card show which way the focus goes
  // when no card is left.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Before">
        <Text>Before</Text>
      </Pressable>
      {first ? (
        <CustomerActionCard
          key={first}
          title={first}
          buttonTitle={`Act on ${first}`}
          handleOnPressActionButton={() => undefined}
          handleOnPressCloseIcon={() => setLeft(left.slice(1))}
        />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="After">
        <Text>After</Text>
      </Pressable>
    </>
  );
}

describe('closing a home action card from the keyboard', () => {
  it('keeps the focus on the page: on the next card in its place, else on the control after it', async () => {
    await draw(<CardsInTurn titles={['First', 'Second']} />);
    // Looked up again each time, because each card has a close button of its own under the same
    // name.
    const closeOf = () => named(componentStrings.close);
    focusOn(closeOf());
    // Enter on the button: the browser clicks it.
    await act(async () => focused()?.click());
    await settle();
    expect(document.body.textContent).toContain('Second');
    // The focus goes to the next card's action button, not to the close button in the same place,
    // where a second Enter would close that card unread.
    expect(focusedName()).toBe('Act on Second');

    focusOn(closeOf());
    // Enter on the button: the browser clicks it.
    await act(async () => focused()?.click());
    await settle();
    expect(document.body.textContent).not.toContain('Second');
    // With no card left the focus moves on to the control that follows, neither back to "Before"
    // nor off to the document's body.
    expect(focusedName()).toBe('After');
  });
});
