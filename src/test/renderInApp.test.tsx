/*
 * Tests renderInApp and mockBackend themselves. The first group renders small components or a
 * booking screen and reads the route, store and recorded actions that renderInApp returns; the
 * second drives the backend directly, through its observable client and through queryFetch. The
 * two meet in the test that hands a backend's client to renderInApp and holds an answer past the
 * unmount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { navigationService } from '#/navigation/service';

import { useStoreSelector } from '#/shared/storeBinding';
import { Text } from '#/shared/kit/primitives';
import { UnableToInstallMeterScreen } from '#/zephra/features/booking/screens/UnableToInstallMeterScreen';
import { bookingTestIDs } from '#/zephra/features/booking/testIDs';
import { userInitialState } from '#/zephra/features/account/store/user/reducer';
import { carbonFootprintCreators } from '#/zephra/features/leafline';

import { localConfig } from '#/core/config/nonProductionConfigs';

import { fakeResponse } from './fakeResponse';
import { flush } from './flush';
import { mockBackend } from './mockBackend';
import { renderInApp } from './renderInApp';

/** A screen that moves on as soon as it shows, as one that follows an earlier outcome does. */
function MovesOnShowing() {
  useEffect(() => navigationService.navToAccount(), []);
  return <Text>Moving on</Text>;
}

function SelectedAccount() {
  const account = useStoreSelector((state: { user: { selectedAccountId?: string | null } }) => state.user.selectedAccountId);
  return <Text>{`Account ${account ?? 'none'}`}</Text>;
}

describe('a screen rendered in the app', () => {
  it('moves with the real navigation service: a press that goes home lands on the home tab', async () => {
    const app = renderInApp(<UnableToInstallMeterScreen route={{ params: { issueType: 'notEligible' } }} />, {
      route: 'SMBUnableToInstall',
    });
    expect(app.currentRoute()?.name).toBe('SMBUnableToInstall');
    fireEvent.press(screen.getByTestId(bookingTestIDs.backToHomeButton));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    expect(screen.getByText('Route Home')).toBeTruthy();
  });

  it('mounts the screen once the navigator is ready, so a move it makes on showing is made', () => {
    const app = renderInApp(<MovesOnShowing />, { route: 'Upgrades' });
    // The effect runs on mount, and ScreenUnderTest mounts its content only after onReady has
    // marked the navigator ready, so the route has already left Upgrades.
    expect(app.currentRoute()?.name).toBe('Account');
  });

  it('starts each given slice from its initial state with the given fields, and records every action', () => {
    // initialStateOf runs the user reducer on undefined and spreads these fields over the result;
    // slices not named here are left out of the preloaded state.
    const app = renderInApp(<SelectedAccount />, { state: { user: { selectedAccountId: 'A-7' } } });
    expect(screen.getByText('Account A-7')).toBeTruthy();
    // The rest of the slice keeps its initial fields.
    expect(app.store.getState().user).toEqual({ ...userInitialState, selectedAccountId: 'A-7' });
    app.store.dispatch({ type: 'test/PING' });
    expect(app.types()).toContain('test/PING');
  });

  it('opened from routes of its stack, Back returns to the one beneath; a route of another stack is refused', () => {
    const app = renderInApp(<SelectedAccount />, { route: 'SMBReadingFrequency', from: ['Home', 'SMBDateSelection'] });
    expect(app.currentRoute()?.name).toBe('SMBReadingFrequency');
    // The stack starts as Home, SMBDateSelection, SMBReadingFrequency with index 2, so going back
    // leaves SMBDateSelection on top, drawn by its stub.
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('SMBDateSelection');
    expect(screen.getByText('Route SMBDateSelection')).toBeTruthy();
    expect(() => renderInApp(<SelectedAccount />, { route: 'SMBReadingFrequency', from: ['TimelineList'] })).toThrow(
      'TimelineList is not in the stack of SMBReadingFrequency',
    );
  });

  it('ends the store’s pipelines as the test’s tree goes: an answer still held reaches no store', async () => {
    const backend = mockBackend([]);
    // Keep this one object for answer, hold and release: release looks the pattern up by identity
    // in a Map, so an equal literal written again would find no waiting send.
    const intensity = /\/intensity$/;
    const halfHour = { from: '2026-12-27T10:00Z', to: '2026-12-27T10:30Z', intensity: { forecast: 100, actual: 100, index: '' } };
    backend.answer(intensity, fakeResponse({ body: { data: [halfHour] } }));
    // The hold must come before the dispatch, since a send looks for one only as it is made.
    backend.hold(intensity);
    const app = renderInApp(<SelectedAccount />, { httpClient: backend.client });
    act(() => void app.store.dispatch(carbonFootprintCreators.getCarbonIntensityStart('2026-12-27T10:00:00Z')));
    await act(() => flush());
    expect(backend.calls.filter((call) => intensity.test(call))).toHaveLength(1);

    // Unmounting runs the store's stop through StoppedOnUnmount; releasing first would let the
    // answer reach a pipeline still running.
    app.unmount();
    backend.release(intensity);
    await flush();
    expect(app.types()).not.toContain('GET_CARBON_INTENSITY_SUCCESS');
    expect(app.types()).not.toContain('GET_CARBON_INTENSITY_ERROR');
  });

  it('shows the app’s status banner', async () => {
    const app = renderInApp(<SelectedAccount />);
    act(() => void app.store.dispatch(showStatusBanner(true, BannerStatus.SUCCESS, 'Saved')));
    expect(await screen.findByText('Saved')).toBeTruthy();
  });
});

describe('the mock backend', () => {
  it('holds a call’s answers until each is released, oldest first', async () => {
    const backend = mockBackend([]);
    const answered: number[] = [];
    backend.answer('GET /a', { ok: true, status: 200 } as never);
    backend.hold('GET /a');
    backend.client.get('/a').subscribe(() => answered.push(1));
    backend.client.get('/a').subscribe(() => answered.push(2));
    await flush();
    expect(answered).toEqual([]);
    backend.release('GET /a');
    await flush();
    expect(answered).toEqual([1]);
    backend.release('GET /a');
    // Read without a flush: the released answer comes from of, which emits while release is still
    // running.
    expect(answered).toEqual([1, 2]);
    expect(backend.calls).toEqual(['GET /a', 'GET /a']);
  });

  it('answers the query road from the same scenarios, recording its calls and bodies, and fails a call when told', async () => {
    const backend = mockBackend([], { bases: [localConfig.velk] });
    const answer = await backend.queryFetch(`${localConfig.velk}/api/supply-points/account/A-1`);
    expect(answer.status).toBe(200);
    // The key is the call as recorded: base address removed and method in upper case, though the
    // request says post.
    backend.fail('POST /api/nowhere', 1, new Error('offline'));
    // An Error has no numeric status, so queryFetch throws it; a failure shaped like a response
    // would be returned instead.
    await expect(backend.queryFetch(`${localConfig.velk}/api/nowhere`, { method: 'post', body: '{"a":1}' })).rejects.toThrow(
      'offline',
    );
    expect(backend.calls).toEqual(['GET /api/supply-points/account/A-1', 'POST /api/nowhere']);
    // The body is recorded before the failure is looked up, and bodyOf has parsed the JSON text
    // into an object.
    expect(backend.bodies['POST /api/nowhere']).toEqual({ a: 1 });
  });
});
