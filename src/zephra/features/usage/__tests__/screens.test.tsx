import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportError } from '#/core/errorReporting';

import { balanceText, chargeText, migratedText, negateStringAmount, paymentText } from '../components/moneyTexts';
import { CardBalanceChanges, ChargesBreakdown, getUpgradesCosts } from '../components/ChargesDetail';
import { getPdfSourceWithCookie, PdfDownloadScreen } from '../components/PdfDownloadScreen';
import { TimelineCard } from '../components/TimelineCard';
import { MyBillsScreen } from '../screens/MyBillsScreen';
import { TimelineList } from '../screens/TimelineListScreen';
import { fetchBalanceSummarySuccess } from '../store/balance/actions';
import { getTimelineFailure, GET_TIMELINE_START } from '../store/timeline/actions';
import { pdfTestIDs, loadFailureTestIDs } from '../testIDs';
import type { TimelineEvent } from '../types';

import { renderUsageScreen } from './screenHarness';

jest.mock('#/navigation/service', () => ({
  navigationService: { navToChargesDetail: jest.fn(), navToStatements: jest.fn(), navToMonthlyConsumption: jest.fn() },
}));
jest.mock('#/core/errorReporting', () => ({ ...jest.requireActual('#/core/errorReporting'), reportError: jest.fn() }));
jest.mock('#/core/flags', () => ({ ...jest.requireActual('#/core/flags'), useFeatureFlag: () => false }));
jest.mock('#/core/analytics', () => ({ ...jest.requireActual('#/core/analytics'), track: jest.fn() }));

/** The document view: each mount is one download that the test ends. */
const downloads: { onLoadComplete: (path: string) => void; onError: (error: Error) => void; headers: Record<string, string> }[] =
  [];
jest.mock('#/platform/pdf', () => ({
  LOAD_FAILED: 'Load pdf failed.',
  PdfDocument: (props: {
    onLoadComplete: (path: string) => void;
    onError: (error: Error) => void;
    source: { headers: Record<string, string> };
  }) => {
    const { useEffect } = jest.requireActual('react');
    // One download per mount, as the real view loads once per showing.
    useEffect(
      () => void downloads.push({ onLoadComplete: props.onLoadComplete, onError: props.onError, headers: props.source.headers }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    return null;
  },
}));
jest.mock('#/platform/share', () => ({ shareFile: jest.fn(() => Promise.resolve()) }));
const { shareFile } = jest.requireMock('#/platform/share') as { shareFile: jest.Mock };

beforeEach(() => {
  downloads.length = 0;
  jest.clearAllMocks();
});

const event = (more: Partial<TimelineEvent>): TimelineEvent => ({
  start: new Date('2020-06-01T00:00:00.000Z'),
  end: new Date('2020-06-30T00:00:00.000Z'),
  ...more,
});

describe('money texts of the timeline', () => {
  it.each([
    ['a credit charge', chargeText('-12.5'), '£12.50 in'],
    ['a charge', chargeText('57.55'), '£57.55 out'],
    ['a migrated debt', migratedText('-238.18'), '£238.18 out'],
    ['a migrated credit', migratedText('60.12'), '£60.12 in'],
    ['a refunded payment', paymentText('-50'), '-£50.00 out'],
    ['a payment', paymentText('113'), '£113.00 in'],
    ['an opening balance', balanceText('12.3'), '+£12.30'],
    ['an empty balance', balanceText(''), '£0.00'],
    ['a credit turned into a deduction', negateStringAmount('£0.09'), '-£0.09'],
    ['a negative text turned back', negateStringAmount('£-1.23'), '£1.23'],
  ])('%s reads %p', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('adds up upgrades to two decimals, and "0" without a list', () => {
    expect(getUpgradesCosts([{ grossCharge: { pounds: '20.12' } }, { grossCharge: { pounds: '12' } }])).toBe('32.12');
    expect(getUpgradesCosts(null)).toBe('0');
  });
});

describe('timeline cards', () => {
  it('shows a period without a charge as nothing, and a charged one with its rows', () => {
    const { rerender } = renderUsageScreen(
      <TimelineCard timelineEvent={event({ totalCharge: { grossCharge: { pounds: '0' } } })} />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(
      <TimelineCard
        timelineEvent={event({
          openingBalance: { pounds: '81.44' },
          closingBalance: { pounds: '59.25' },
          totalCharge: { grossCharge: { pounds: '88.19' } },
          payments: [{ date: '2020-06-22', description: 'Direct Debit', credit: { pounds: '66' } }],
          transactions: [{ transactionType: 'migrated_balance', netCredit: { pounds: '0' } }],
        })}
      />,
    );
    expect(screen.getByTestId('2020-06-01T00:00:00.000Z-openingBalance')).toHaveTextContent('Opening balance+£81.44');
    expect(screen.getByTestId('2020-06-01T00:00:00.000Z-totalCharges')).toHaveTextContent('Total charges£88.19 out');
    expect(screen.getByTestId('2020-06-22-Direct Debit')).toHaveTextContent('Direct Debit£66.00 in');
    expect(screen.queryByTestId('2020-06-01T00:00:00.000Z-migratedBalance')).toBeNull();
    expect(screen.getByTestId('2020-06-01T00:00:00.000Z-closingBalance')).toHaveTextContent('Closing balance+£59.25');
  });
});

describe('the charges of a period', () => {
  const period = event({
    totalCharge: { grossCharge: { pounds: '-3.2' }, netCharge: { pounds: '-3.05' }, vatCharge: { pounds: '0' } },
    electricity: {
      consumption: {
        rates: [
          { clockingTimeLabel: 'day', kwh: '20.2', rate: { pounds: '0.1805' }, cost: { pounds: '3.6461' } },
          { clockingTimeLabel: 'anytime', kwh: '1', rate: { pounds: '0.1' }, cost: { pounds: '0.1' } },
        ],
      },
      standing: {
        rates: [
          { startDate: '2020-05-08', endDate: '2020-06-02', rate: { pounds: '0.241' }, cost: { pounds: '4.013' } },
          { startDate: '2020-06-02', endDate: '2020-06-02', rate: { pounds: '0.2' }, cost: { pounds: '0.2' } },
        ],
      },
    },
    upgrades: [{ grossCharge: { pounds: '0' } }],
    transactions: [
      { transactionType: 'interest_reward', netCredit: { pounds: '0.05' } },
      { transactionType: 'interest_reward', netCredit: { pounds: '0.24' } },
      { transactionType: 'self_service', description: 'Self Service Reward', taxRate: 2, netCredit: { pounds: '11.62' } },
    ],
  });

  it('lists rates with their kWh, days and prices, credits as deductions, and the VAT line of a "0" text', () => {
    renderUsageScreen(<ChargesBreakdown testID="breakdown" timelineEvent={period} />);
    const text = screen.getByTestId('breakdown');
    for (const line of [
      'Day consumption charge',
      '20.200 kWh at 18.05p',
      '£3.65',
      'Consumption charge',
      'Standing charge',
      '26 days at 24.10p',
      '£4.01',
      '1 days at 20.00p',
      'Other',
      '5% of -£3.05',
    ]) {
      expect(text).toHaveTextContent(line, { exact: false });
    }
    expect(screen.getAllByText('Vantra Interest Reward')).toHaveLength(2);
    expect(screen.queryByText('Upgrades')).toBeNull();
    expect(text).toHaveTextContent('Total charges-£3.20', { exact: false });
  });

  it('reads a credit charge as money in on the balance changes', () => {
    renderUsageScreen(<CardBalanceChanges text="Closing balance" timelineEvent={period} />);
    expect(screen.getByTestId(`${period.start.toString()}-charge`)).toHaveTextContent('£3.20 in', { exact: false });
  });
});

describe('the PDF viewer', () => {
  const source = getPdfSourceWithCookie('https://gateway.example.com', '/sorv/bill/A-1?from=2020-06-01&to=2020-06-07', 'tok');
  const view = () => renderUsageScreen(<PdfDownloadScreen source={source} onDismiss={jest.fn()} />);

  it('downloads with the cookie alone, signs in again once on a failed download, then reports the second failure', () => {
    const { types } = view();
    expect(downloads[0]?.headers).toEqual({ cookie: 'refresh_token=tok' });
    act(() => downloads[0]!.onError(new Error('Load pdf failed. Status 401')));
    expect(types().filter((type) => type === 'REAUTHENTICATE')).toHaveLength(1);
    expect(screen.getByTestId(pdfTestIDs.retryMessage)).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();

    // Tapped, the message loads again; a second failed download is not retried.
    fireEvent.press(screen.getByTestId(pdfTestIDs.retryMessage));
    act(() => downloads[downloads.length - 1]!.onError(new Error('Load pdf failed. Status 401')));
    expect(types().filter((type) => type === 'REAUTHENTICATE')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    const addMetadata = jest.fn();
    (reportError as jest.Mock).mock.calls[0][1]({ addMetadata });
    expect(addMetadata).toHaveBeenCalledWith('pdfError', { uri: 'https://gateway.example.com/sorv/bill/{id}', path: '' });
  });

  it('reports any other failure at once, and shares only a loaded document', () => {
    view();
    fireEvent.press(screen.getByTestId(pdfTestIDs.shareButton));
    expect(shareFile).not.toHaveBeenCalled();
    act(() => downloads[0]!.onLoadComplete('/tmp/bill.pdf'));
    fireEvent.press(screen.getByTestId(pdfTestIDs.shareButton));
    expect(shareFile).toHaveBeenCalledWith('/tmp/bill.pdf');

    act(() => downloads[0]!.onError(new Error('Render failed')));
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(pdfTestIDs.retryMessage)).toBeTruthy();
  });
});

describe('the timeline list', () => {
  it('shows a failed load with Retry instead of an endless spinner', () => {
    const { store, types } = renderUsageScreen(<TimelineList />);
    act(() => void store.dispatch(getTimelineFailure({ message: 'GENERIC_ERROR' })));
    expect(screen.getByTestId(loadFailureTestIDs.timeline)).toBeTruthy();
    const before = types().filter((type) => type === GET_TIMELINE_START).length;
    fireEvent.press(screen.getByTestId(loadFailureTestIDs.timelineRetry));
    expect(types().filter((type) => type === GET_TIMELINE_START)).toHaveLength(before + 1);
  });
});

describe('My bills', () => {
  it('lists bills and legacy statements newest first and opens the chosen one with the cookie', () => {
    const { store } = renderUsageScreen(<MyBillsScreen />);
    act(() => {
      store.dispatch(
        fetchBalanceSummarySuccess({
          data: { billingSummary: { billablePeriods: [{ start: '2020-06-01', end: '2020-06-30', isStatementAvailable: true }] } },
        }),
      );
      store.dispatch({
        type: 'GET_HESTOR_STATEMENTS_SUCCESS',
        payload: { statements: [{ statementId: '7', startDate: '2020-07-01', endDate: '2020-07-15' }] },
      });
    });
    const bills = screen.getAllByTestId('bill');
    expect(bills.map((bill) => bill.props.accessibilityLabel ?? '')).toEqual([
      '1st Jul 2020 - 15th Jul 2020',
      '1st Jun 2020 - 30th Jun 2020',
    ]);
    fireEvent.press(bills[1]!);
    expect(downloads[0]?.headers).toEqual({ cookie: 'refresh_token=tok' });
  });
});
