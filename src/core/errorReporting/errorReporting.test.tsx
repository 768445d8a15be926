import { render, screen } from '@testing-library/react-native';
import { applyMiddleware, createStore } from 'redux';
import { Text } from 'react-native';

import { anonymise } from '#/core/appStatus';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { createBugsnagErrorHeader, reportAPIError } from './reportApiError';
import { createBugsnagBreadcrumbsMiddleware, ErrorBoundary, ErrorReporter, reportError } from '.';

const mockVersion = jest.fn(async () => 'v1.2.3-45');
jest.mock('#/core/buildInfo', () => ({
  getUniqueVersionBuildOtaUpdate: () => mockVersion(),
}));

beforeEach(() => {
  resetErrorServiceRecord();
});

const lastReport = () => {
  const { reports } = getErrorServiceRecord();
  return reports[reports.length - 1];
};

describe('createBugsnagErrorHeader', () => {
  it.each([
    { journey: APIErrorJourney.TIMELINE, status: 500, title: 'API Error: TIMELINE 500' },
    { journey: APIErrorJourney.METER_READINGS, status: 404, title: 'API Error: GET_METER_READINGS 404' },
    { journey: undefined, status: 404, title: 'API Error: NO_JOURNEY_DEFINED 404' },
    { journey: '', status: 401, title: 'API Error: NO_JOURNEY_DEFINED 401' },
  ])('journey $journey, status $status gives $title', ({ journey, status, title }) => {
    expect(createBugsnagErrorHeader(journey, status)).toBe(title);
  });
});

describe('reportAPIError', () => {
  it.each([
    { name: 'no tracking info', trackingInfo: undefined, title: 'API Error: OTHER 500', status: 500 },
    { name: 'tracking info without a journey', trackingInfo: {}, title: 'API Error: NO_JOURNEY_DEFINED 404', status: 404 },
    {
      name: 'a named journey',
      trackingInfo: { journey: APIErrorJourney.BALANCE_SUMMARY },
      title: 'API Error: BALANCE_SUMMARY 503',
      status: 503,
    },
  ])('$name: titled, grouped by the title, severity info, apiError tab', ({ trackingInfo, title, status }) => {
    reportAPIError({ status, headers: {} }, { message: 'nope' }, trackingInfo);
    const report = lastReport();
    expect(report.error.name).toBe('APIError');
    expect(report.error.message).toBe(title);
    expect(report.groupingHash).toBe(title);
    expect(report.severity).toBe('info');
    expect(report.metadata.apiError).toEqual({
      status,
      journey: trackingInfo ? ((trackingInfo as { journey?: string }).journey ?? 'NO_JOURNEY_DEFINED') : 'OTHER',
      bodyLength: JSON.stringify({ message: 'nope' }).length,
      errorCodes: [],
    });
  });

  describe('carries no personal data', () => {
    const profile = 'https://gw.example.com/velk/api/profile/C1234567?email=ann%40example.com#phone';
    const headersOf = (values: Record<string, string>) => {
      const map = new Map(Object.entries(values));
      return { get: (name: string) => map.get(name) ?? null, delete: (name: string) => void map.delete(name) };
    };

    it('a refused profile change: status, journey, content type, length and known codes only; the address redacted', () => {
      const body = {
        message: 'Invalid phone number 07700 900123 for ann@example.com',
        errors: [{ code: 'GENERIC_ERROR', field: 'phone', rejectedValue: '07700900123' }, { code: 'ann@example.com' }],
        sortCode: '112233',
      };
      reportAPIError(
        {
          status: 400,
          url: profile,
          headers: headersOf({ 'content-type': 'application/json; charset=utf-8', 'x-user': 'ann@example.com' }),
        },
        body,
        { journey: APIErrorJourney.UPDATE_PROFILE },
      );
      const tab = lastReport().metadata.apiError;
      expect(tab).toEqual({
        status: 400,
        journey: 'UPDATE_PROFILE',
        contentType: 'application/json',
        bodyLength: JSON.stringify(body).length,
        errorCodes: ['GENERIC_ERROR'],
        url: 'https://gw.example.com/velk/api/profile/{id}',
      });
      expect(JSON.stringify(lastReport())).not.toMatch(/07700|ann@|ann%40|112233|C1234567|phone/);
    });

    it.each<{ name: string; body: unknown; codes: string[] }>([
      {
        name: 'a meter refusal',
        body: { errors: [{ errorCode: 'LOWER_THAN_PREVIOUS_READING', submitted: { value: 123 } }] },
        codes: ['LOWER_THAN_PREVIOUS_READING'],
      },
      {
        name: 'a refund refusal',
        body: { message: 'GENERIC_ERROR', reasonCode: 'Generic' },
        codes: ['Generic', 'GENERIC_ERROR'],
      },
      { name: 'an unknown code', body: { errorCode: 'SW1A 1AA' }, codes: [] },
      { name: 'a text body', body: 'Account 1234 for Ann is locked', codes: [] },
      { name: 'no body', body: undefined, codes: [] },
    ])('$name names only known codes', ({ body, codes }) => {
      reportAPIError({ status: 400, headers: {} }, body);
      expect((lastReport().metadata.apiError as { errorCodes: string[] }).errorCodes).toEqual(codes);
      expect(JSON.stringify(lastReport().metadata)).not.toMatch(/123|Ann|SW1A/);
    });

    it('leaves user names and passwords written into an address out', () => {
      reportAPIError({ status: 500, url: 'https://ann:secret@gw.example.com/api', headers: {} }, null);
      expect((lastReport().metadata.apiError as { url: string }).url).toBe('https://gw.example.com/api');
    });
  });

  it('removes "set-cookie" from a plain header record on the response itself and from the report', () => {
    const response = { status: 401, headers: { 'Set-Cookie': 'refresh_token=secret', 'content-type': 'text/plain' } };
    reportAPIError(response, 'denied');
    expect(response.headers).toEqual({ 'content-type': 'text/plain' });
    expect(JSON.stringify(lastReport().metadata)).not.toContain('secret');
  });

  it('removes "set-cookie" from a Headers-like object before the report is built', () => {
    const values = new Map([
      ['set-cookie', 'refresh_token=secret'],
      ['x-trace-token', 'mobile-abc'],
    ]);
    const headers = {
      get: (name: string) => values.get(name) ?? null,
      delete: (name: string) => void values.delete(name),
      forEach: (fn: (value: string, name: string) => void) => values.forEach(fn),
    };
    reportAPIError({ status: 500, headers }, null, { journey: APIErrorJourney.LOGIN });
    expect(headers.get('set-cookie')).toBeNull();
    expect(JSON.stringify(lastReport().metadata)).not.toMatch(/secret|mobile-abc/);
  });
});

describe('ErrorReporter', () => {
  const sources = {
    getZephraStoreWithoutPii: () => ({ store: 'zephra' }),
    getLoginStoreWithoutPii: () => ({ store: 'login' }),
    getZephraNavigationState: () => ({ index: 0, routes: [{ name: 'Home', params: { email: 'a@b.c', count: 3 } }] }),
    getLoginNavigationState: () => ({ index: 0, routes: [{ name: 'Login' }] }),
  };

  it('starts the service once, with the version string as code bundle identifier', async () => {
    const reporter = new ErrorReporter();
    expect(getErrorServiceRecord().started).toEqual([]);
    await Promise.all([reporter.start(), reporter.start()]);
    expect(getErrorServiceRecord().started).toEqual(['v1.2.3-45']);
    reportError(new Error('boom'));
    expect(lastReport().appVersion).toBe('v1.2.3-45');
  });

  it('starts without a version string when it cannot be read', async () => {
    mockVersion.mockRejectedValueOnce(new Error('no build info'));
    await new ErrorReporter().start();
    expect(getErrorServiceRecord().started).toEqual(['unknown-version']);
  });

  it('adds no snapshot before the app type is known', async () => {
    await new ErrorReporter(sources).start();
    reportError(new Error('early'));
    expect(lastReport().metadata).not.toHaveProperty('storeState');
    expect(lastReport().metadata).not.toHaveProperty('navState');
  });

  it('never names the customer, and carries the account snapshots after an account login, the login ones after logout', async () => {
    const reporter = new ErrorReporter(sources);
    await reporter.start();

    reporter.setUser({ isZephraCustomer: true, globalCustomerId: 'gc-1' });
    reporter.setAppType({ isZephraCustomer: true, globalCustomerId: 'gc-1' });
    reportError(new Error('in account app'));
    expect(lastReport().user).toEqual({});
    expect(lastReport().metadata.storeState).toEqual({ store: 'zephra' });
    // Route names stay readable; parameters do not reach the report.
    expect(lastReport().metadata.navState).toEqual({
      index: 0,
      routes: [{ name: 'Home', params: { email: 'anonymised-string', count: 'anonymised-number' } }],
    });

    reporter.clearUser();
    reporter.setAppType();
    reportError(new Error('after logout'));
    expect(lastReport().user.id).toBeUndefined();
    expect(lastReport().metadata.storeState).toEqual({ store: 'login' });
    expect(lastReport().metadata.navState).toEqual({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('keeps account, supply and meter numbers and e-mail addresses out of the snapshot, keys included', async () => {
    const account = '6159461-v1-ELECTRICITY-1200012345678';
    const state = {
      meters: {
        allSupplyPoints: { [account]: { mpxn: '1200012345678' }, '7000001-v1-GAS-9988776655': { mpxn: '9988776655' } },
        readingsByMeter: { E12Z345678: [{ value: 1234 }] },
        meterReadingsV5: { loading: false },
      },
      accounts: { byEmail: { 'ann@example.com': true } },
    };
    const reporter = new ErrorReporter({ getZephraStoreWithoutPii: () => anonymise(state) });
    await reporter.start();
    reporter.setAppType({ isZephraCustomer: true });
    reportError(new Error('in account app'));
    const sent = JSON.stringify(lastReport().metadata.storeState);
    for (const id of ['6159461', '7000001', '1200012345678', '9988776655', 'E12Z345678', 'ann@example.com']) {
      expect(sent).not.toContain(id);
    }
    expect(lastReport().metadata.storeState).toEqual({
      meters: {
        allSupplyPoints: { '{id}': { mpxn: 'anonymised-string' }, '{id-2}': { mpxn: 'anonymised-string' } },
        readingsByMeter: { '{id}': [{ value: 'anonymised-number' }] },
        meterReadingsV5: { loading: false },
      },
      accounts: { byEmail: { '{id}': true } },
    });
  });

  it('still sends the report when a snapshot source throws', async () => {
    const reporter = new ErrorReporter({
      getLoginStoreWithoutPii: () => {
        throw new Error('store not built');
      },
    });
    await reporter.start();
    reporter.setAppType(null);
    reportError(new Error('still here'));
    expect(lastReport().error.message).toBe('still here');
    expect(lastReport().metadata).not.toHaveProperty('storeState');
  });

  it('reportError passes its callback the report so callers can add tabs', () => {
    reportError('plain text', (report) => report.addMetadata('triedToTrack', { eventName: 'X' }));
    expect(lastReport().error.message).toBe('plain text');
    expect(lastReport().metadata.triedToTrack).toEqual({ eventName: 'X' });
  });
});

describe('createBugsnagBreadcrumbsMiddleware', () => {
  it('leaves one "Store Action" per action before the reducers see it, and returns what the chain returns', () => {
    const calls: string[] = [];
    const leaveBreadcrumb = jest.fn((_title: string, metadata: Record<string, unknown>) => {
      calls.push(`crumb ${metadata.actionType}`);
    });
    const reducer = (state: number = 0, action: { type: string }) => {
      if (action.type !== '@@redux/INIT' && !action.type.startsWith('@@')) calls.push(`reduce ${action.type}`);
      return state + 1;
    };
    const store = createStore(reducer, applyMiddleware(createBugsnagBreadcrumbsMiddleware({ leaveBreadcrumb })));
    const returned = store.dispatch({ type: 'login/SUCCESS' });
    store.dispatch({ type: 'banner/SHOW' });

    expect(returned).toEqual({ type: 'login/SUCCESS' });
    expect(leaveBreadcrumb.mock.calls).toEqual([
      ['Store Action', { actionType: 'login/SUCCESS' }],
      ['Store Action', { actionType: 'banner/SHOW' }],
    ]);
    expect(calls).toEqual(['crumb login/SUCCESS', 'reduce login/SUCCESS', 'crumb banner/SHOW', 'reduce banner/SHOW']);
  });

  it('passes actions on untouched without a breadcrumb function', () => {
    const store = createStore(
      (state: string[] = [], action: { type: string }) => [...state, action.type],
      applyMiddleware(createBugsnagBreadcrumbsMiddleware()),
    );
    store.dispatch({ type: 'A' });
    expect(store.getState()).toContain('A');
  });
});

describe('ErrorBoundary', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('calls back first, then reports as unhandled with severity error and the component stack as context', () => {
    const order: string[] = [];
    const onError = jest.fn(() => {
      order.push('callback');
      expect(getErrorServiceRecord().reports).toHaveLength(0);
    });
    render(
      <ErrorBoundary
        treatErrorsAsUnhandled
        onError={onError}
        FallbackComponent={({ error }) => <Text>Fallback: {error.message}</Text>}
      >
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fallback: render failed')).toBeTruthy();
    expect(order).toEqual(['callback']);
    const report = lastReport();
    expect(report.error.message).toBe('render failed');
    expect(report.severity).toBe('error');
    expect(report.unhandled).toBe(true);
    expect(report.context).toContain('Broken');
    expect(report.metadata.react).toEqual({ componentStack: expect.stringContaining('Broken') });
  });

  it('keeps the service severity when errors are not treated as unhandled', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(lastReport().severity).toBe('warning');
    expect(lastReport().unhandled).toBe(false);
  });
});
