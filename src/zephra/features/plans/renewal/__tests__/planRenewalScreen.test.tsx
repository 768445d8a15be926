/*
 * Renders the plan chooser and the renewal countdown and checks what a customer would notice:
 * text, buttons, routes and the requests that reach a fake backend. A test prepares the backend
 * before rendering and may hold an endpoint so that its request stays open. It then lets pending
 * work run with settle and releases the answer to see how the screen reacts. Requests, routes and
 * action types are read from the object renderRenewal returns, while tracked events gather in a
 * shared recorder. The second group does this with two accounts whose answers arrive in different
 * orders, and the last drives a timer on a fake clock.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Base2YearFixed, Base3YearFixed, BasePlainrateTariffDirectDebit } from '#/mock/fixtures/plans/planBlocks';
import { navigationService } from '#/navigation/service';
import { accountActions } from '#/zephra/features/account';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { renderWithProviders } from '#/test/renderWithProviders';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { contract, gasContract } from '../../__tests__/builders';
import { CountdownTimer } from '../components/CountdownTimer';
import { PlanRenewalScreen } from '../screens/PlanRenewalScreen';
import { planCardStrings, planRenewalStrings } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

import { AVAILABLE_PLANS, renderRenewal, RENEW } from './screenHarness';

jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn(), loadUrl: jest.fn() }));

const analytics = recordAnalyticsPerTest();

const inRenewal = { active: true, inRenewal: true, inLoss: false, lossComplete: false, hasFutureContracts: false };
/**
 * Expiry dates are day numbers counted from the Unix epoch. The two fuels end on different days,
 * 20000 and 19990, so a mix-up between them shows in the start days checked below.
 */
const contracts = {
  electricity: [contract({ status: inRenewal, expiryDate: 20000 })],
  gas: [gasContract({ status: inRenewal, expiryDate: 19990 })],
};
const offered = (plans: unknown[]) => fakeResponse({ body: plans });
/**
 * Running the flush inside act lets React apply the state changes caused by answered promises
 * before the next assertion reads the screen.
 */
const settle = () => act(() => flush());
/**
 * Looks the button up again at each call, so an assertion reads its present state and not that of
 * an element from an earlier render. It throws when the plan has no such button.
 */
const renewButton = () => screen.getByTestId(`${ids.selectPlan}_2 Year Fixed Ruruva`);

beforeEach(() => jest.clearAllMocks());

describe('the plan chooser', () => {
  // The screen's sections open with an animation driven frame by frame: the screen goes as the
  // test ends, before the next frame draws.
  afterEach(() => cleanup());

  /** The chooser opened from the plan screen; the service offers the given plans. */
  function openChooser(
    options: Parameters<typeof renderRenewal>[1] = {},
    plans: unknown[] = [Base2YearFixed, BasePlainrateTariffDirectDebit],
  ) {
    return renderRenewal(<PlanRenewalScreen route={{ params: { referrer: 'my plan' } }} />, {
      contracts,
      from: ['Plan'],
      ...options,
      // Comes after the spread on purpose: it replaces options.prepare and then calls it. With the
      // spread last, a test's own prepare would displace this one and the plans would have no
      // answer.
      prepare: (backend) => {
        backend.answer(AVAILABLE_PLANS, offered(plans));
        // Runs second, so a test can hold or fail an endpoint that already has its normal answer.
        options.prepare?.(backend);
      },
    });
  }

  it('asks afresh when it opens and is neither closed nor sent on by statuses an earlier visit left', async () => {
    // Both statuses are left over from a previous visit: a rejected list would close the chooser
    // and a successful renewal would open the success screen, if the screen acted on them before
    // its own request was answered.
    const app = openChooser({
      availablePlans: { status: 'rejected', data: [] },
      renewal: { status: 'success', selectedPlan: Base2YearFixed as never },
      prepare: (backend) => backend.hold(AVAILABLE_PLANS),
    });
    await settle();
    // Comparing the whole list of calls shows that the plans were requested once and that nothing
    // else was sent.
    expect(app.backend.calls).toEqual([AVAILABLE_PLANS]);
    expect(screen.getByText(planRenewalStrings.checkingRenewalOptions)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('PlanRenewal');

    // The plans cannot be loaded: the chooser closes.
    app.backend.fail(AVAILABLE_PLANS);
    // The failure is set while the request is still held, so releasing it delivers a refusal
    // instead of the plans.
    act(() => app.backend.release(AVAILABLE_PLANS));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Plan'));
  });

  it('sends one renewal however often "Renew now" is pressed, then opens the success screen with the start days', async () => {
    // Holding the renewal keeps the first request open during all three presses, which is when a
    // duplicate could slip out.
    const app = openChooser({ prepare: (backend) => backend.hold(RENEW) });
    await settle();
    fireEvent.press(renewButton());
    fireEvent.press(renewButton());
    fireEvent.press(renewButton());
    await settle();
    // The outer array has one entry for each request and the inner one a record for each tariff,
    // so a second renewal would show up as a second entry.
    expect(app.backend.sent(RENEW)).toEqual([
      (Base2YearFixed.tariffs as { id: string; contractId: string }[]).map((tariff) => ({
        tariffId: tariff.id,
        contractId: tariff.contractId,
      })),
    ]);
    expect(renewButton()).toBeDisabled();

    act(() => app.backend.release(RENEW));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PlanRenewalSuccess'));
    expect(app.types()).toContain('SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION');
    // A new contract starts the day after the old one ends: electricity ends on day 20000 and
    // starts on 20001, gas ends on 19990 and starts on 19991. Multiplying by 86,400,000 turns days
    // into milliseconds. The route carries them as ISO strings.
    expect(app.currentRoute()?.params).toEqual({
      nextContractsStartDates: {
        electricity: new Date(20001 * 86_400_000).toISOString(),
        gas: new Date(19991 * 86_400_000).toISOString(),
      },
    });
  });

  it('reports the plans of this visit once they arrive, with where the customer came from', async () => {
    const app = renderRenewal(<PlanRenewalScreen route={{ params: { referrer: 'notification' } }} />, {
      contracts,
      directDebit: true,
      availablePlans: { status: 'resolved', data: [Base2YearFixed, BasePlainrateTariffDirectDebit] },
      // The store already holds a resolved list of two plans, while this visit's request is held
      // and will bring one. An event sent too early, or built from the old list, would therefore
      // give itself away by its count or its plan names.
      prepare: (backend) => {
        backend.answer(AVAILABLE_PLANS, offered([Base2YearFixed]));
        backend.hold(AVAILABLE_PLANS);
      },
    });
    await settle();
    // A function, because the events must be filtered anew after the release; a stored array would
    // keep the earlier, empty result.
    const viewed = () => analytics.events.filter((tracked) => tracked.name === 'REN APP - Viewed Tariffs Page');
    expect(viewed()).toHaveLength(0);
    act(() => app.backend.release(AVAILABLE_PLANS));
    await settle();
    expect(viewed()).toHaveLength(1);
    expect(viewed()[0].properties).toMatchObject({
      customerFuelType: 'Dual',
      availablePlanNames: ['2 Year Fixed Ruruva'],
      customerPlanNames: ['Calmwise', 'Calmwise'],
      customerCameFrom: 'notification',
      contractRenewalType: 'Fixed Term',
    });
  });

  // Both patterns are anchored at the start, so a banner that opened with an account number would
  // not match. The customer is still on the account that was renewed, and no such prefix is
  // expected.
  it.each([
    { answer: 'goes through', fail: false, told: /^Thank you for staying with us!$/ },
    { answer: 'is refused', fail: true, told: /^We’re sorry, but something went wrong and we couldn’t renew your plan/ },
  ])('a renewal that $answer after the customer left the chooser opens nothing and is told once', async ({ fail, told }) => {
    const app = openChooser({ prepare: (backend) => backend.hold(RENEW) });
    await settle();
    fireEvent.press(renewButton());
    await settle();
    // Leaves the chooser while the renewal is still held, so the answer finds the plan screen in
    // front.
    act(() => navigationService.goBack());
    expect(app.currentRoute()?.name).toBe('Plan');

    if (fail) app.backend.fail(RENEW);
    act(() => app.backend.release(RENEW));
    await settle();
    expect(app.currentRoute()?.name).toBe('Plan');
    expect(screen.getByText(told)).toBeTruthy();
    // Counts the actions as well as looking for the text, since a second identical banner could
    // replace the first without any visible difference.
    expect(app.types().filter((type) => type === 'banner/SHOW')).toHaveLength(1);
  });

  it('lets a refused renewal be tried again', async () => {
    const app = openChooser({ prepare: (backend) => backend.fail(RENEW) });
    await settle();
    fireEvent.press(renewButton());
    await settle();
    expect(renewButton()).toBeEnabled();
    // The second attempt is held, so the test ends with it still open: two requests were sent in
    // total, and the chooser stays in front because no answer has led away from it.
    app.backend.hold(RENEW);
    fireEvent.press(renewButton());
    await settle();
    expect(app.backend.sent(RENEW)).toHaveLength(2);
    expect(app.currentRoute()?.name).toBe('PlanRenewal');
  });

  it('offers no variable plan paid on demand to a Direct Debit customer, and shows the roll-over plan without a renew button', async () => {
    openChooser({ directDebit: true });
    await settle();
    // The card must be found first. Without this check, the missing button below would also be
    // satisfied by a plan that was not drawn at all.
    expect(screen.getByTestId(`${ids.expandableCard}_Plainrate`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.selectPlan}_Plainrate`)).toBeNull();
  });
});

describe('the plan chooser of the account chosen next', () => {
  afterEach(() => cleanup());

  const OTHER = 'B-2';
  // The account is part of the path, so each account's requests can be answered, held and counted
  // on their own.
  const plansOf = (accountId: string) => `GET /velk/api/available-plans/${accountId}`;
  const renewalOf = (accountId: string) => `POST /velk/api/contracts/${accountId}/renew`;
  // Each account is offered its own plan, whose tariffs name the account.
  const offerOf = (plan: typeof Base2YearFixed, accountId: string) => ({
    ...plan,
    tariffs: (plan.tariffs as { id: string; contractId: string; fuel: string }[]).map((tariff) => ({
      ...tariff,
      id: `${accountId} ${tariff.fuel}`,
    })),
  });
  // The two offers differ in plan name, which tells them apart on screen, and in tariff ids that
  // begin with the account, which tells them apart in the renewal's body.
  const offerOfA = offerOf(Base3YearFixed, 'A-1');
  const offerOfB = offerOf(Base2YearFixed, OTHER);

  // A's list is requested first and answered at one of three moments: before B's chooser opens,
  // while B's list is awaited, or after B's list has arrived. The outcome must be the same in all
  // three.
  it.each([
    { path: 'once B is chosen, before B’s chooser opens', when: 'chosen' },
    { path: 'while B’s chooser waits for B’s own', when: 'waiting' },
    { path: 'after B’s own', when: 'answered' },
  ])('shows only B’s plans and renews B to its own when A’s late list answers $path', async ({ when }) => {
    const app = renderRenewal(<PlanRenewalScreen route={{ params: { referrer: 'my plan' } }} />, {
      contracts,
      from: ['Plan'],
      prepare: (backend) => {
        backend.answer(plansOf('A-1'), offered([offerOfA]));
        backend.answer(plansOf(OTHER), offered([offerOfB]));
        backend.hold(plansOf('A-1'));
        backend.hold(plansOf(OTHER));
        // B's renewal stays open, so the test ends on the request that was sent and no success
        // screen follows.
        backend.hold(renewalOf(OTHER));
      },
    });
    await settle();
    // Confirms that A's request is really out before the chooser is left; otherwise there would be
    // no late answer to test.
    expect(app.backend.waiting(plansOf('A-1'))).toBe(1);
    const answerA = async () => {
      act(() => app.backend.release(plansOf('A-1')));
      await settle();
    };
    const answerB = async () => {
      act(() => app.backend.release(plansOf(OTHER)));
      await settle();
    };

    // Back to the plan screen and B chosen; then the chooser opened again asks for B's list.
    act(() => navigationService.goBack());
    // The void drops the action that dispatch returns, so the callback hands nothing back to act.
    act(() => void app.store.dispatch(accountActions.selectAccountId(OTHER)));
    await settle();
    if (when === 'chosen') await answerA();
    act(() => navigationService.navToPlanRenewal('my plan'));
    await settle();
    expect(app.currentRoute()?.name).toBe('PlanRenewal');
    expect(app.backend.calls).toContain(plansOf(OTHER));
    // B's list is on its way: the chooser waits for it, and shows nothing of A's.
    expect(screen.getByText(planRenewalStrings.checkingRenewalOptions)).toBeTruthy();
    expect(screen.queryByText(new RegExp(offerOfA.name))).toBeNull();

    if (when === 'waiting') {
      await answerA();
      expect(screen.getByText(planRenewalStrings.checkingRenewalOptions)).toBeTruthy();
      expect(screen.queryByText(new RegExp(offerOfA.name))).toBeNull();
    }
    await answerB();
    if (when === 'answered') await answerA();

    // The plan name may be drawn in more than one place, so the match accepts several; a
    // single-match query would throw.
    expect(screen.getAllByText(new RegExp(offerOfB.name)).length).toBeGreaterThan(0);
    expect(screen.queryByText(new RegExp(offerOfA.name))).toBeNull();
    // This query throws on more than one match, so it also shows that a single plan can be renewed
    // here.
    fireEvent.press(screen.getByText(planCardStrings.renewNow));
    await settle();
    expect(app.backend.sent(renewalOf(OTHER))).toEqual([
      offerOfB.tariffs.map((tariff) => ({ tariffId: tariff.id, contractId: tariff.contractId })),
    ]);
    // Looks at renewals for any account, so one posted to A by mistake would fail the test.
    expect(app.backend.calls.filter((call) => call.startsWith('POST') && call.endsWith('/renew'))).toEqual([renewalOf(OTHER)]);
  });
});

describe('the countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the clock on every tick, so time spent in the background is not lost, and stops at zero', () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    // The target lies one day, one hour, one minute and one second ahead, so all four fields start
    // at 1 and a wrong unit would stand out.
    renderWithProviders(<CountdownTimer targetDate={new Date('2026-01-02T01:01:01Z')} />);
    expect(
      [ids.countdown.days, ids.countdown.hrs, ids.countdown.mins, ids.countdown.secs].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['1', '1', '1', '1']);

    // The app sleeps for an hour: the clock moves on while no tick runs.
    jest.setSystemTime(new Date('2026-01-01T01:00:00Z'));
    // One tick after the hour's jump, the clock has moved by 1:00:01 and one day and one minute
    // remain, so hours and seconds read 0. A counter that took off one second per tick would still
    // show 1 hour.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(ids.countdown.hrs).props.children).toBe('0');
    expect(screen.getByTestId(ids.countdown.secs).props.children).toBe('0');

    // Two more days go well past the target: the days must stop at 0 instead of turning negative,
    // and no timer may be left running.
    act(() => jest.advanceTimersByTime(2 * 86_400_000));
    expect(screen.getByTestId(ids.countdown.days).props.children).toBe('0');
    expect(jest.getTimerCount()).toBe(0);
  });
});
