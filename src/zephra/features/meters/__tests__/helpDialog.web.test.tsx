/** @jest-environment jsdom */
// The reading help drawn by the browser renderer and used from the keyboard.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('#/platform/vector', () => jest.requireActual('#/platform/vector.web'));
// The safe area is a device's: in a browser it is the whole window.
jest.mock('react-native-safe-area-context', () => ({ SafeAreaView: require('react-native-web').View }));

import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { browserDocument, focused, named, press, pressFromFocus, settle, tabStops } from '#/test/browserDocument';
import { componentStrings } from '#/shared/kit/componentStrings';

import MeterSubmissionHelpModal from '../components/MeterSubmissionHelpModal';

const page = browserDocument();

/** The submission's help button, and the help it opens, counting each close. */
function Submission({ closes }: { closes: string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={() => setOpen(true)}>
        <Text>Help</Text>
      </Pressable>
      <MeterSubmissionHelpModal
        visible={open}
        fuel="electricity"
        onPressClose={() => {
          closes.push('closed');
          setOpen(false);
        }}
      />
    </>
  );
}

const done = () => named(componentStrings.doneButton.label);

describe('the reading help in a browser', () => {
  it('takes the focus, holds it, closes once on one Escape and gives the focus back to its opener', async () => {
    const closes: string[] = [];
    await page.draw(<Submission closes={closes} />);
    const opener = named('Help');
    await pressFromFocus(opener);
    await settle();
    const dialog = done().closest('[aria-modal="true"]');
    expect(dialog?.contains(focused())).toBe(true);
    // However far the customer tabs, either way, the focus goes round the help's own controls.
    const stops = await tabStops([...Array<'Tab'>(8).fill('Tab'), ...Array<'Shift+Tab'>(3).fill('Shift+Tab')]);
    expect(stops.filter((stop) => !dialog?.contains(stop))).toEqual([]);
    expect(stops).toContain(done());
    expect(new Set(stops).size).toBeGreaterThan(1);
    expect((page.host() as { inert?: boolean }).inert).toBe(true);

    await press('Escape');
    await settle();
    expect(closes).toEqual(['closed']);
    // The page is back within reach as the help slides away.
    expect((page.host() as { inert?: boolean }).inert).toBe(false);
    expect(focused()).toBe(opener);
  });
});
