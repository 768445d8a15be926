/*
 * Checks that what a screen tracks, reports and asks of navigation can be read back from the
 * objects the render helpers return. One small component does all three; it is rendered twice in a
 * row through renderWithProviders, then once through renderInApp with its mounted navigation
 * container.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { track, useTrack } from '#/core/analytics';
import { reportError } from '#/core/errorReporting';
import { navigationService } from '#/navigation/service';
import { PrimaryCTAButton } from '#/shared/kit/buttons';
import { Text } from '#/shared/kit/primitives';

import { renderInApp } from './renderInApp';
import { renderWithProviders } from './renderWithProviders';

/** Tracks as it shows and on a press, reports a failure and opens the meters. */
function Busy() {
  useTrack('Busy - Viewed', { source: 'test' });
  return (
    <>
      <Text>Busy</Text>
      <PrimaryCTAButton
        onPress={() => {
          void track('Busy - Pressed go');
          reportError(new Error('Busy failed'));
          navigationService.navToMeters();
        }}
      >
        Go
      </PrimaryCTAButton>
    </>
  );
}

describe('what the toolkit records', () => {
  it('gives each render what the app tracked, reported and where it moved, and only while that render lasts', () => {
    const first = renderWithProviders(<Busy />);
    fireEvent.press(screen.getByText('Go'));
    expect(first.analytics.names()).toEqual(['Busy - Viewed', 'Busy - Pressed go']);
    expect(first.analytics.events[0]).toEqual({ name: 'Busy - Viewed', properties: { source: 'test' } });
    expect(first.errors.messages()).toEqual(['Busy failed']);
    expect(first.navigation?.navigate).toEqual([{ name: 'Meters', params: undefined }]);
    // The first render must end before the second starts: the last check relies on its recorder
    // having stopped listening while keeping the two events it already holds.
    first.unmount();

    const second = renderWithProviders(<Busy />);
    expect(second.analytics.names()).toEqual(['Busy - Viewed']);
    expect(second.errors.reported).toEqual([]);
    expect(second.navigation?.moves).toEqual([]);
    expect(first.analytics.names()).toEqual(['Busy - Viewed', 'Busy - Pressed go']);
  });

  it('records the moves of the navigation container a screen in the app drives', async () => {
    const app = renderInApp(<Busy />, { route: 'Home' });
    // The button is awaited because renderInApp shows the screen only after the navigation
    // container has reported ready.
    fireEvent.press(await screen.findByText('Go'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Meters'));
    // moveOf unwraps a target nested in the root or modal route, so the record names the innermost
    // screen.
    expect(app.navigation.navigate).toEqual([{ name: 'Meters', params: undefined }]);
    expect(app.analytics.names()).toEqual(['Busy - Viewed', 'Busy - Pressed go']);
  });
});
