/*
 * Pins the wording and the callbacks of two confirmations shown for a Direct Debit below the
 * recommended amount. The overlay is handed a figure and prints it as it stands, while the modal
 * works out its figure from the recommended and chosen amounts. In both, a figure that can't be
 * worked out must vanish from the sentence together with its pound sign. A press must reach one
 * callback and leave the other alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { componentIDs } from '#/shared/kit/componentIDs';
import { directDebitTestIDs } from '#/shared/testIDs';
import { renderWithProviders } from '#/test/renderWithProviders';

import { ConfirmationModal } from '../components/ConfirmationModal';
import { ConfirmationOverlay } from '../components/ConfirmationOverlay';

// Exact text: no trimming or collapsing, so blanks count.
const exact = { normalizer: (text: string) => text };
const ids = directDebitTestIDs.manageDirectDebit;

/**
 * Ends without a full stop, unlike the modal's sentence below. The match is exact, so adding one
 * here fails the overlay's tests.
 */
const overlayTail =
  'is lower than the recommended amount. So we may need to ask you to increase it again if your energy use remains at the current level or increases';
const setupTail =
  'is lower than the recommended amount based on your current energy use. We may ask you to increase it again if your energy use stays the same or increases.';

function renderOverlay(value: number) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(<ConfirmationOverlay visible value={value} onSubmit={onSubmit} onCancel={onCancel} />);
  return { onSubmit, onCancel };
}

function renderSetupModal(recommended: string | number | null, chosen: string | number | null) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <ConfirmationModal
      visible
      recommendedDirectDebitAmount={recommended}
      directDebitAmount={chosen}
      onSubmit={onSubmit}
      onCancel={onCancel}
    />,
  );
  return { onSubmit, onCancel };
}

describe('ConfirmationOverlay', () => {
  // The number is printed without padding, so 13.5 reads £13.5 and not £13.50. NaN takes the pound
  // sign away with the figure and leaves a single blank before "is lower".
  it.each<[value: number, sentence: string]>([
    [13.5, `A monthly Direct Debit of £13.5 ${overlayTail}`],
    [120, `A monthly Direct Debit of £120 ${overlayTail}`],
    [12.25, `A monthly Direct Debit of £12.25 ${overlayTail}`],
    [Number.NaN, `A monthly Direct Debit of ${overlayTail}`],
  ])('for %p reads "%s"', (value, sentence) => {
    renderOverlay(value);
    expect(screen.getByText(sentence, exact)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // The presses are functions because the buttons exist only once the test has rendered the
  // overlay; a lookup made while the table is being built would fail.
  it.each<[button: string, press: () => void, called: 'onSubmit' | 'onCancel']>([
    ['That’s fine', () => fireEvent.press(screen.getByTestId(ids.overlayConfirmButton)), 'onSubmit'],
    ['Choose a different amount', () => fireEvent.press(screen.getByTestId(ids.overlayCancelButton)), 'onCancel'],
    ['the close cross', () => fireEvent.press(screen.getByTestId(componentIDs.closeButton)), 'onCancel'],
  ])('%s calls only %s', (title, press, called) => {
    const callbacks = renderOverlay(13.5);
    // The cross's name serves the test's title and the switch here; it isn't looked for as text on
    // the screen.
    if (title !== 'the close cross') expect(screen.getByText(title, exact)).toBeTruthy();
    press();
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onSubmit' ? 'onCancel' : 'onSubmit';
    expect(callbacks[other]).not.toHaveBeenCalled();
  });
});

describe('ConfirmationModal', () => {
  // The figure is recommended minus chosen with the pence dropped: 123.80 - 110 = 13.80 reads £13,
  // and 150 - 120.00 reads £30. JavaScript's Number turns an empty string and null into 0, not
  // NaN, so those two rows guard against a figure such as -110.
  it.each<[recommended: string | number | null, chosen: string | number | null, sentence: string]>([
    ['123', 110, `A monthly Direct Debit of £13 ${setupTail}`],
    ['123.80', 110, `A monthly Direct Debit of £13 ${setupTail}`],
    [150, '120.00', `A monthly Direct Debit of £30 ${setupTail}`],
    ['', 110, `A monthly Direct Debit of ${setupTail}`],
    [null, 110, `A monthly Direct Debit of ${setupTail}`],
    ['abc', 110, `A monthly Direct Debit of ${setupTail}`],
  ])('recommended %p and chosen %p read "%s"', (recommended, chosen, sentence) => {
    renderSetupModal(recommended, chosen);
    expect(screen.getByText(sentence, exact)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId(componentIDs.closeButton)).toBeNull();
  });

  // These titles differ from the overlay's: a straight apostrophe in the first and a trailing
  // blank in the second. The buttons are found by exact text, so both details matter.
  it.each<[title: string, called: 'onSubmit' | 'onCancel', other: 'onSubmit' | 'onCancel']>([
    ["That's fine", 'onSubmit', 'onCancel'],
    ['Choose a different amount ', 'onCancel', 'onSubmit'],
  ])('"%s" calls only %s', (title, called, other) => {
    const callbacks = renderSetupModal('123', 110);
    fireEvent.press(screen.getByText(title, exact));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(callbacks[other]).not.toHaveBeenCalled();
  });
});
