/** @jest-environment jsdom */
// The kit's dialogs drawn by the browser renderer into a document, and used from the keyboard.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));
jest.mock('#/platform/alert', () => jest.requireActual('#/platform/alert.web'));

import { act, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { showAlert } from '#/platform/alert';
import { browserDocument, focused, named, press, settle } from '#/test/browserDocument';
import { FuelType } from '#/shared/types/fuel';

import { AlertHost } from '../AlertHost';
import { CustomerActionCard } from '../CustomerActionCard';
import { FuelTabs } from '../FuelTabs';
import { componentStrings } from '../componentStrings';
import { CardModal } from '../modal';

const ids = { container: 'alert', title: 'alert_title', message: 'alert_message', buttonPrefix: 'alert_button_' };

const page = browserDocument();
const { draw } = page;

const focusOn = (element: HTMLElement) => act(() => element.focus());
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
    focusOn(opener);
    await act(async () => ask());
    await settle();

    const dialog = document.querySelector<HTMLElement>('[role="alertdialog"]');
    expect(dialog).not.toBeNull();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Open a new tab?');
    expect(document.getElementById(dialog?.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'The payment page opens in a new tab.',
    );
    // The focus is on the answer that starts nothing, and goes round the answers alone.
    expect(dialog?.contains(focused())).toBe(true);
    expect(focusedName()).toBe('No thanks');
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
    expect(answers).toEqual(['no']);
    expect((page.host() as { inert?: boolean }).inert).toBe(false);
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
    const yes = named('Yes');
    await act(async () => {
      yes.click();
      yes.click();
    });
    await settle();
    expect(answers).toEqual(['yes']);
  });
});

/** A card dialog that counts its closes, and opens the one over it (a card or an alert) from its button. */
function Layered({ over, closes }: { over: 'card' | 'alert'; closes: string[] }) {
  const [lower, setLower] = useState(true);
  const [upper, setUpper] = useState(false);
  const openUpper = () => {
    if (over === 'card') setUpper(true);
    else showAlert({ title: 'Over it', buttons: [{ text: 'Back', style: 'cancel', onPress: () => closes.push('alert') }] });
  };
  return (
    <>
      <CardModal
        visible={lower}
        onPressClose={() => {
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
        onPressClose={() => {
          closes.push('upper');
          setUpper(false);
        }}
      >
        <Text>The upper card</Text>
      </CardModal>
      <AlertHost testIDs={ids} />
    </>
  );
}

describe('Escape with dialogs open over one another', () => {
  it.each([
    ['a card dialog', 'card', 'upper'],
    ['an alert', 'alert', 'alert'],
  ] as const)('closes %s on top, and only it, once a press; the next press closes the one under it', async (_name, over, top) => {
    const closes: string[] = [];
    await draw(<Layered over={over} closes={closes} />);
    await settle();
    const more = named('More');
    focusOn(more);
    await act(async () => more.click());
    await settle();

    await press('Escape');
    await settle();
    expect(closes).toEqual([top]);
    // The focus is back in the dialog under it, on the control that opened the top one.
    expect(focused()).toBe(more);

    await press('Escape');
    await settle();
    expect(closes).toEqual([top, 'lower']);
  });
});

describe('the kit tabs from the keyboard', () => {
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
    expect(gas.getAttribute('aria-selected')).toBe('false');
    focusOn(gas);
    await press(key);
    expect(gas.getAttribute('aria-selected')).toBe('true');
    expect(named('Electricity').getAttribute('aria-selected')).toBe('false');
    expect(chosen).toEqual([FuelType.GAS]);
    expect(document.body.textContent).toContain(`${FuelType.GAS} panel`);
  });
});

/** Home's one card at a time: closing it shows the next one in its place. */
function CardsInTurn({ titles }: { titles: string[] }) {
  const [left, setLeft] = useState(titles);
  const [first] = left;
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
    const closeOf = () => named(componentStrings.close);
    focusOn(closeOf());
    // Enter on the button: the browser clicks it.
    await act(async () => focused()?.click());
    await settle();
    expect(document.body.textContent).toContain('Second');
    expect(focusedName()).toBe('Act on Second');

    focusOn(closeOf());
    // Enter on the button: the browser clicks it.
    await act(async () => focused()?.click());
    await settle();
    expect(document.body.textContent).not.toContain('Second');
    expect(focusedName()).toBe('After');
  });
});
