/*
 * Most tests here are generated from tables: an entry pairs a way to reach a screen with what must
 * be found there, and a loop turns the entries into tests. The opener functions build on one
 * another, from signing in, through a screen, to a dialog drawn over it, and wait for a landmark
 * before handing control back. Some stop at the control that opens a dialog, so that a keyboard
 * test can press it itself. Tests share no page state, since an opener begins by launching the
 * app, which lets them run in parallel. The remaining tests stand alone and cover sequences too
 * particular for a table.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { galleryModalRowID, type GalleryModalName } from '../src/app/debug/testIDs';
import { selectAccountStrings } from '../src/app/navigators/account/accountSelectionStrings';
import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { CREDIT_ARTICLE_TITLE } from '../src/mock/fixtures/help/articles';
import { MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { screenTitles } from '../src/app/navigators/strings';
import { BannerStatus } from '../src/core/appStatus/enums';
import { surveyFormStrings } from '../src/core/survey/strings';
import { bannerStrings } from '../src/core/statusBanner/strings';
import { webLinkStrings } from '../src/navigation/webLinks/strings';
import { componentIDs, idParts } from '../src/shared/kit/componentIDs';
import { componentStrings } from '../src/shared/kit/componentStrings';
import { gdprTestIDs, homeTestIDs, leaflineTestIDs, selectAccountTestIDs, testIDs } from '../src/shared/testIDs';
import { ProductId } from '../src/shared/types/productId';
import { psrTestIDs } from '../src/shared/testIDs/psrTestIDs';
import { loginAppTestIDs } from '../src/signin/login/testIDs';
import { loggedOutStrings, loginStrings } from '../src/signin/login/strings';
import { resetPasswordStrings } from '../src/signin/login/stackStrings';
import { marketingPreferencesStrings } from '../src/zephra/features/account/strings';
import { disconnectStrings } from '../src/zephra/features/ev/strings';
import { evTestIDs } from '../src/zephra/features/ev/testIDs';
import { homeScreenStrings, introCopy, onboardingCopy } from '../src/zephra/features/home/strings';
import { offersStrings, signupStrings, zoneStrings } from '../src/zephra/features/products/strings';
import { productsTestIDs, vantraArboraSignupTestIDs } from '../src/zephra/features/products/testIDs';
import { psrStrings } from '../src/zephra/features/priority-services/strings';
import { historyStrings, metersScreenStrings, successStrings } from '../src/zephra/features/meters/strings';
import { topUpStrings } from '../src/zephra/features/payments/strings';
import { paymentsSummaryTestIDs } from '../src/zephra/features/payments/testIDs';
import { renewalTestIDs } from '../src/zephra/features/plans/renewal/testIDs';
import { planTestIDs } from '../src/zephra/features/plans/testIDs';
import { feedbackTestIDs } from '../src/zephra/features/feedback/testIDs';
import { renewalCopy } from '../src/zephra/features/plans/renewal/strings';
import { tariffInformationLabelStrings } from '../src/zephra/features/plans/strings';
import { timelineStrings } from '../src/zephra/features/usage/strings';
import { cancelStrings } from '../src/zephra/features/priority-services/cancelStrings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { HelpPage } from './pages/help';
import { HomePage } from './pages/home';
import { LeaflinePage } from './pages/leafline';
import { LoginPage } from './pages/login';
import { MetersPage, openMeters } from './pages/meters';
import { PaymentsPage } from './pages/payments';
import { PlansPage } from './pages/plans';
import { PriorityServicesPage } from './pages/priorityServices';
import { StatusBannerPage } from './pages/statusBanner';
import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp, type LaunchOptions } from './support/app';
import { APP_NAME, expectWellDrawnScreen } from './support/checks';
import { openAndSignIn, signInOnForm } from './support/signIn';

/**
 * The sign-in app's screens, the meter-reading submission and every dialog and modal a
 * customer can open, put through the tour's checks of what is drawn (axe-core at every
 * impact, 44 × 44 controls, nothing cut off, pictures with a size, the browser tab's title,
 * Enter against a click); then what the keyboard and a screen reader meet on them and on the
 * screens around them: Escape on a dialog, Enter in a one-field form, Space on the tab bar,
 * the status banner's live region, one level-1 heading a screen and each screen's own title.
 */

test.describe.configure({ mode: 'parallel' });
// Openers chain several waits of up to 20 seconds. The way to the welcome, for one, signs in,
// waits for the policy, reloads, signs in again and waits once more, before any check has begun.
test.setTimeout(120_000);

/**
 * The top-up prompt and the "open the website?" prompts are both looked up through this one
 * container, so callers check the text as well to know which prompt they have.
 */
const alertBox = (page: Page) => page.getByTestId(loginAppTestIDs.alert.container);

/* Ways to the screens. Each opens the app afresh, so a visit can be opened again after a press. */

async function openSignInHelp(page: Page, launch: LaunchOptions = {}): Promise<LoginPage> {
  await openApp(page, launch);
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.openHelp();
  await expect(login.helpScroll).toBeVisible({ timeout: 20_000 });
  return login;
}

async function openResetPassword(page: Page): Promise<LoginPage> {
  await openApp(page);
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.openResetPassword();
  await expect(login.resetEmail).toBeVisible({ timeout: 20_000 });
  return login;
}

/**
 * The gallery is reached from the sign-in Help, so these modals are opened without signing in. The
 * row's test ID is derived from the modal's name, and that row is also what the Escape test
 * expects to see again after closing.
 */
async function openGalleryModal(page: Page, name: GalleryModalName): Promise<void> {
  const login = await openSignInHelp(page, { e2e: false });
  await login.debugModals.click();
  await page.getByTestId(galleryModalRowID(name)).click();
}

async function openSubmission(page: Page): Promise<MetersPage> {
  const meters = await openMeters(page);
  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toBeVisible({ timeout: 20_000 });
  return meters;
}

/**
 * Stops with an empty amount field and hands back the page object, so that callers choose how to
 * submit: by the button, or by Enter in the field.
 */
async function openTopUpAmount(page: Page): Promise<PaymentsPage> {
  await openAndSignIn(page, { until: 'pressed' });
  const payments = new PaymentsPage(page);
  await payments.open();
  await payments.topUpLink.click();
  await expect(payments.topUpAmount).toBeVisible({ timeout: 20_000 });
  return payments;
}

/**
 * Leaves the prompt open and unanswered over the amount screen. The text check matters because the
 * container is shared with other prompts.
 */
async function openTopUpPrompt(page: Page): Promise<void> {
  const payments = await openTopUpAmount(page);
  await payments.topUpAmount.fill('20');
  await payments.topUpSubmit.click();
  await expect(alertBox(page)).toContainText(topUpStrings.browserTabPrompt.title, { timeout: 20_000 });
}

const renewalChooser = (page: Page) => inFront(page, page.getByTestId(renewalTestIDs.renewalPlanScrollView));

/** The link to a plan's Tariff Information Label, in the plan's card opened on the renewal chooser. */
async function openLabelLink(page: Page): Promise<Locator> {
  // The card has to be expanded first, as the label's link is inside it. The link is returned
  // unpressed: a mouse route clicks it, while the keyboard tests focus it and later expect the
  // focus to come back to it.
  await openAndSignIn(page, { path: DeepLinkingPaths.renewal });
  const chooser = renewalChooser(page);
  await expect(chooser).toBeVisible({ timeout: 20_000 });
  // This name is the tail of two test IDs, the card's and the link's, so it has to match the
  // plan's name in the mock data character for character.
  const plan = '2 Year Fixed Ruruva';
  await chooser.getByTestId(`${renewalTestIDs.expandableCard}_${plan}`).getByRole('button').first().click();
  return chooser.getByTestId(`${renewalTestIDs.openTariffInformationLabel}_${plan}`);
}

async function openTariffInformationLabel(page: Page): Promise<Locator> {
  await (await openLabelLink(page)).click();
  const label = inFront(page, new PlansPage(page).tariffInformationLabel);
  await expect(label).toBeVisible({ timeout: 20_000 });
  return label;
}

/** The button that opens the date-range dialog, on the charges and payments timeline. */
async function openDateRangeButton(page: Page): Promise<Locator> {
  // Returns the button without pressing it, for the same reason as the label's link: the focus
  // test needs the opener itself. The first button inside the picker is taken as the one that
  // opens the dialog.
  const { tabs } = await openAndSignIn(page);
  await tabs.open('payments');
  await inFront(page, page.getByTestId(paymentsSummaryTestIDs.chargesAndPayments)).click();
  const picker = inFront(page, page.getByTestId(testIDs.timeline.timelineDatepicker));
  await expect(picker).toBeVisible({ timeout: 20_000 });
  return picker.getByRole('button').first();
}

async function openDateRangeDialog(page: Page): Promise<void> {
  await (await openDateRangeButton(page)).click();
  // The confirm button stands for the whole dialog, here and in the tables below: seen means open,
  // gone from the page means closed.
  await expect(page.getByTestId(componentIDs.datePickerModal.confirm)).toBeVisible();
}

// This customer moved to the platform today, so the privacy policy and the welcome are theirs.
const OPENINGS_ON: LaunchOptions = {
  environment: MOCK_ENVIRONMENT,
  scenarios: ['RECENT_MIGRATION'],
  featureFlags: { showPrivacyPolicy: true, showNewZephraIntro: true },
};

async function openPrivacyPolicy(page: Page): Promise<void> {
  await openAndSignIn(page, { ...OPENINGS_ON, until: 'pressed' });
  await expect(page.getByTestId(gdprTestIDs.privacyPolicy.heading)).toBeVisible({ timeout: 20_000 });
}

/** The welcome opens on the start after the one that showed the privacy policy. */
async function openWelcome(page: Page): Promise<void> {
  await openPrivacyPolicy(page);
  await page.getByTestId(gdprTestIDs.privacyPolicy.accept).click();
  await new TabsPage(page).waitForTabs();
  // The reload cuts off whatever the page is still doing. This pause gives the app a second and a
  // half after the tabs appear to finish dealing with the acceptance.
  await page.waitForTimeout(1500);
  // A reload keeps the browser's storage, which a fresh start might not, so the acceptance just
  // given can still count when the app comes up again. The sign-in then carries on from the form
  // the reload brings back, with no second launch.
  await page.reload();
  await signInOnForm(page, { until: 'pressed' });
  await expect(inFront(page, page.getByText(introCopy.intro.subtitle))).toBeVisible({ timeout: 20_000 });
}

async function openTourSlide(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByRole('button', { name: introCopy.intro.confirmButton }).click();
  await expect(inFront(page, page.getByText(introCopy.introTraditionalMeter.meter.title))).toBeVisible();
}

/** The priority services register's first step. */
async function openPsrStep(page: Page): Promise<void> {
  const { tabs } = await openAndSignIn(page);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.priorityServicesRegister).click();
  await inFront(page, page.getByTestId(psrTestIDs.introduction.signUpButton)).click();
  await expect(inFront(page, page.getByTestId(psrTestIDs.situation.scrollView))).toBeVisible({ timeout: 20_000 });
}

/**
 * The help is recognised by its Done button, which serves three purposes: the opener waits for it,
 * the Escape test expects it to vanish, and the focus test uses it to pick out the right dialog.
 */
const meterHelpDone = (page: Page) => page.getByRole('button', { name: componentStrings.doneButton.label });

async function openMeterHelp(page: Page): Promise<void> {
  const meters = await openSubmission(page);
  await meters.submission.getByTestId(testIDs.meters.helpButton).click();
  await expect(meterHelpDone(page)).toBeVisible();
}

async function signInAndLogOut(page: Page): Promise<void> {
  const { tabs } = await openAndSignIn(page);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.logoutButton).click();
  await expect(page.getByTestId(testIDs.loggedOutScreen.container)).toContainText(loggedOutStrings.heading, {
    timeout: 20_000,
  });
}

interface Visit {
  name: string;
  /**
   * Has to work from whatever state the page was left in, and on whichever page it is handed,
   * because the checks may call it again through `reopen`. It should resolve once the screen is
   * drawn, as the checks start straight after it.
   */
  open: (page: Page) => Promise<void>;
  /**
   * The browser tab's title where it is not the level-1 heading in front: a dialog drawn over a
   * screen leaves the tab named after the screen.
   */
  title?: string;
  /** Controls the presses leave alone. */
  skip?: RegExp;
}

/** A way to a screen, for a visit: what it finds on the way is not wanted. */
const only =
  (open: (page: Page) => Promise<unknown>) =>
  async (page: Page): Promise<void> => {
    // The result is awaited and then dropped. A function returning a promise of a page object or a
    // locator does not fit a field typed as a promise of void, so such openers need this wrapper;
    // those that already resolve to nothing are listed bare.
    await open(page);
  };

/**
 * Each entry is run once per window size: fifteen entries at two widths make thirty tests. An
 * entry added here is therefore opened and checked on both the phone and the laptop layout, and
 * its way in must work on both.
 */
const VISITS: readonly Visit[] = [
  {
    name: 'the sign-in form',
    open: async (page) => {
      await openApp(page);
      await new LoginPage(page).waitForForm();
    },
    // The form's title is its route's; it draws no level-1 heading.
    title: loginStrings.logIn,
    // Logging in with nothing typed does nothing, pressed or clicked: the presses try the next button.
    skip: new RegExp(`^${loginStrings.logIn}$`),
  },
  { name: 'the sign-in Help', open: only((page) => openSignInHelp(page)) },
  {
    name: 'the sign-in Help detail',
    open: async (page) => {
      await openSignInHelp(page);
      await page.getByTestId(loginAppTestIDs.help.myVantraId).click();
      await expect(inFront(page, page.getByRole('heading', { level: 1 }))).toBeVisible();
    },
  },
  { name: 'reset password', open: only(openResetPassword) },
  {
    name: 'the reset password success',
    open: async (page) => {
      const login = await openResetPassword(page);
      await login.resetEmail.fill('ann@example.com');
      await login.resetSubmit.click();
      await expect(page.getByText(resetPasswordStrings.successBody)).toBeVisible();
    },
  },
  { name: 'the logged-out screen', open: signInAndLogOut },
  { name: 'the meter-reading submission', open: only(openSubmission) },
  { name: 'the date-range dialog', open: openDateRangeDialog, title: timelineStrings.heading },
  { name: 'the Tariff Information Label', open: only(openTariffInformationLabel) },
  { name: 'the top-up "opening in a new tab" prompt', open: openTopUpPrompt, title: topUpStrings.heading.topUp },
  { name: 'the confirm-password dialog', open: (page) => openGalleryModal(page, 'confirmPassword') },
  { name: 'the welcome modal', open: openWelcome },
  { name: 'the intro modal', open: openTourSlide },
  { name: 'the privacy policy', open: openPrivacyPolicy },
  { name: 'the meter help', open: openMeterHelp, title: successStrings.sendElec },
];

/** A phone's window and a laptop's. */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

for (const viewport of WIDTHS)
  test.describe(`the screen checks at ${viewport.width} px`, () => {
    // Limiting an action to 15 seconds makes a control that never becomes clickable fail by
    // itself, with its own message, instead of using up the two minutes the test has.
    test.use({ viewport, actionTimeout: 15_000 });
    for (const visit of VISITS)
      test(visit.name, async ({ page }) => {
        await visit.open(page);
        // Afresh, as on the test's own start: what the app keeps in the browser (a policy once accepted) is gone too.
        const reopen = async (into: Page) => {
          // The clearing runs in the test's own page. In one browser context, localStorage is
          // shared by tabs of the same origin, while sessionStorage belongs to the single tab. A
          // page that is navigating, or that has no storage to offer, makes the call throw; that
          // is swallowed, since the opener launches the app again in any case.
          await page
            .evaluate(() => {
              localStorage.clear();
              sessionStorage.clear();
            })
            .catch(() => undefined);
          await visit.open(into);
        };
        await expectWellDrawnScreen(page, visit.name, { title: visit.title, skip: visit.skip, reopen });
      });
  });

/* The keyboard. */

interface Dialog {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /** What is drawn while the dialog is open. */
  shown: (page: Page) => Locator;
  /** What the customer is back on once it has closed. */
  under: (page: Page) => Locator;
}

/**
 * `shown` must match nothing at all once the dialog has closed, because the test expects a count
 * of zero. A locator for something that also exists on the screen beneath would never get there.
 */
const DIALOGS: readonly Dialog[] = [
  {
    name: 'the top-up prompt',
    open: openTopUpPrompt,
    shown: alertBox,
    // The test calls `open`, `shown` and `under` with the page alone and ignores what `open`
    // returns, so page objects are built again here instead of being passed along.
    under: (page) => new PaymentsPage(page).topUpAmount,
  },
  {
    name: 'the Tariff Information Label',
    open: openTariffInformationLabel,
    shown: (page) => inFront(page, new PlansPage(page).tariffInformationLabel),
    under: renewalChooser,
  },
  {
    name: 'the date-range dialog',
    open: openDateRangeDialog,
    shown: (page) => page.getByTestId(componentIDs.datePickerModal.confirm),
    under: (page) => inFront(page, page.getByTestId(testIDs.timeline.timelineDatepicker)),
  },
  {
    name: 'the confirm-password dialog',
    open: (page) => openGalleryModal(page, 'confirmPassword'),
    shown: (page) => page.getByRole('dialog'),
    under: (page) => page.getByTestId(galleryModalRowID('confirmPassword')),
  },
  {
    name: 'the meter help',
    open: openMeterHelp,
    shown: meterHelpDone,
    under: (page) => new MetersPage(page).submission,
  },
  {
    name: 'the welcome modal',
    open: openWelcome,
    shown: (page) => inFront(page, page.getByText(introCopy.intro.subtitle)),
    under: (page) => inFront(page, page.getByTestId(homeTestIDs.screen.scrollView)),
  },
];

test.describe('Escape closes a dialog that has a close or cancel button', () => {
  for (const dialog of DIALOGS)
    test(dialog.name, async ({ page }) => {
      // Listening begins before the dialog is opened, so a tab opened on the way to it would fail
      // the test as well as one opened by the Escape.
      const opened: Page[] = [];
      page.on('popup', (tab) => opened.push(tab));
      await dialog.open(page);
      await expect(dialog.shown(page)).toBeVisible();
      await page.keyboard.press('Escape');
      // This retries until no element matches, which allows for a closing animation. The screen
      // beneath is looked at after that, so it is seen with the dialog gone.
      await expect(dialog.shown(page)).toHaveCount(0);
      await expect(dialog.under(page)).toBeVisible();
      // Closing is not agreeing: nothing opened in another tab.
      expect(opened).toHaveLength(0);
    });
});

/** Whether the keyboard's focus is on a control inside the dialog (or on the dialog itself). */
const focusIsIn = (dialog: Locator) =>
  dialog.evaluate((box) => document.activeElement !== null && box.contains(document.activeElement));

/**
 * The opener has two parts to play: Enter is pressed on it to bring the dialog up, and it must
 * hold the focus again after Escape. It therefore has to be the exact element that takes the key
 * press, not a wrapper around it.
 */
interface HeldDialog {
  name: string;
  /** Goes to the control that opens the dialog, and gives it back. */
  opener: (page: Page) => Promise<Locator>;
  /** The dialog as a screen reader finds it once open. */
  dialog: (page: Page) => Locator;
}

const HELD_DIALOGS: readonly HeldDialog[] = [
  {
    name: 'the top-up prompt',
    // Here the opener is the amount field, not the submit button: Enter in the field submits the
    // form, so the field is where the customer was and where the focus has to return.
    opener: async (page) => {
      const payments = await openTopUpAmount(page);
      await payments.topUpAmount.fill('20');
      return payments.topUpAmount;
    },
    dialog: (page) => page.getByRole('alertdialog', { name: topUpStrings.browserTabPrompt.title }),
  },
  {
    name: 'the priority services "Sure you want to cancel?"',
    opener: async (page) => {
      await openPsrStep(page);
      return new PriorityServicesPage(page).cancel;
    },
    dialog: (page) => page.getByRole('alertdialog', { name: cancelStrings.alert.title }),
  },
  {
    name: 'the Tariff Information Label',
    opener: openLabelLink,
    dialog: (page) => page.getByRole('dialog', { name: tariffInformationLabelStrings.title }),
  },
  {
    name: 'the tour opened from Account',
    opener: async (page) => {
      const { tabs } = await openAndSignIn(page, { featureFlags: { showNewZephraIntro: true } });
      await tabs.open('account');
      await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
      return tabs.accountMenu.getByTestId(testIDs.account.intro);
    },
    // Any name with at least one visible character will do. The dialog must have a name for a
    // screen reader to announce, but this entry does not tie it to particular wording.
    dialog: (page) => page.getByRole('dialog', { name: /\S/ }),
  },
  {
    name: 'the date-range dialog',
    opener: openDateRangeButton,
    // Found by what it contains instead of by name: among the page's dialogs, the one that holds
    // the confirm button. The focus checks need the dialog element itself, not the button.
    dialog: (page) => page.getByRole('dialog').filter({ has: page.getByTestId(componentIDs.datePickerModal.confirm) }),
  },
  {
    name: 'the meter help',
    opener: async (page) => (await openSubmission(page)).submission.getByTestId(testIDs.meters.helpButton),
    dialog: (page) => page.getByRole('dialog').filter({ has: meterHelpDone(page) }),
  },
  {
    name: 'the feedback survey opened from the header',
    opener: async (page) => {
      const { tabs } = await openAndSignIn(page);
      await tabs.open('account');
      await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
      return inFront(page, page.getByTestId(feedbackTestIDs.feedbackButton));
    },
    dialog: (page) => page.getByRole('dialog', { name: surveyFormStrings.title }),
  },
];

test.describe('a dialog opened from the keyboard holds it until it closes, then gives it back to its opener', () => {
  for (const held of HELD_DIALOGS)
    test(held.name, async ({ page }) => {
      const opened: Page[] = [];
      page.on('popup', (tab) => opened.push(tab));
      const opener = await held.opener(page);
      // Focus is set directly and the dialog opened with a key, so that the opener is the active
      // element at the moment the dialog appears. That is the element the last focus check
      // compares with.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = held.dialog(page);
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      // Polled, because a dialog can be visible slightly before the focus has moved into it. Once
      // this holds, the checks after each Tab read the focus a single time, with no retry.
      await expect.poll(() => focusIsIn(dialog)).toBe(true);
      // The screen behind is out of the keyboard's and the screen reader's reach.
      const behind = await dialog.evaluate((box) =>
        Array.from(document.body.children)
          .filter((part) => !part.contains(box))
          .map((part) => (part as HTMLElement).inert),
      );
      // `behind` has one value for each child of the body that does not contain the dialog. With
      // an app root and a separate layer holding the dialog, that is one value, the root's. Were
      // the dialog drawn inside the sole child, the list would be empty and the next check would
      // pass without having looked at anything, so an empty list fails here.
      expect(behind.length).toBeGreaterThan(0);
      expect(behind.filter((inert) => !inert)).toEqual([]);
      await expectNoSeriousA11yViolations(page);
      // However far the customer tabs, either way, the focus goes round the dialog's own controls.
      const stops = new Set<string>();
      // Sixteen presses: twelve forwards, then four back. In a dialog with three controls, the
      // forward run goes round four times, so the wrap from the last control to the first is
      // crossed repeatedly; the backward run crosses it the other way.
      for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        expect(await focusIsIn(dialog), `after ${key}`).toBe(true);
        // A control is told apart by its markup, and the set drops repeats. More than one entry is
        // needed below, since a focus stuck on one control would satisfy the "still inside" check
        // at each press while the customer could reach nothing else.
        stops.add(await page.evaluate(() => document.activeElement?.outerHTML ?? ''));
      }
      expect(stops.size).toBeGreaterThan(1);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // Checked after the dialog has gone. When a focused element is removed, the browser lets the
      // focus fall back to the page, so the app has to put it on the opener deliberately for this
      // to pass.
      await expect(opener).toBeFocused();
      expect(opened).toHaveLength(0);
    });
});

test('Escape over two dialogs closes the top one alone: a prompt over the Tariff Information Label, then the label', async ({
  page,
}) => {
  const opened: Page[] = [];
  page.on('popup', (tab) => opened.push(tab));
  // The label is opened by keyboard so that there are two places for the focus to return to, in
  // turn: the link inside the label, then this opener on the chooser.
  const opener = await openLabelLink(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const label = page.getByRole('dialog', { name: tariffInformationLabelStrings.title });
  await expect(label).toBeVisible({ timeout: 20_000 });
  const link = label.getByTestId(planTestIDs.typicalConsumptionLink);
  await link.focus();
  await page.keyboard.press('Enter');
  const prompt = page.getByRole('alertdialog', { name: webLinkStrings.promptTitle });
  await expect(prompt).toBeVisible();
  // Escape must not be sent before the focus is in the prompt. Pressed earlier, it would be
  // handled from the label, and the test would no longer show which of the two dialogs the key
  // belongs to.
  await expect.poll(() => focusIsIn(prompt)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  // The prompt has already gone by this point, so a label that had closed along with it would be
  // missed here. The focus check that follows shows the label is in use again, not merely still
  // drawn.
  await expect(label).toBeVisible();
  await expect(link).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(label).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(opened).toHaveLength(0);
});

test('one top-up prompt starts one payment: Enter behind it cannot be reached to send another', async ({ page }) => {
  const payments = await openTopUpAmount(page);
  await payments.topUpAmount.fill('20');
  await payments.topUpAmount.press('Enter');
  const prompt = alertBox(page);
  await expect(prompt).toContainText(topUpStrings.browserTabPrompt.title, { timeout: 20_000 });
  // The customer tabs about for the amount field, to send it again with Enter should it be reached.
  const onAmount = () => payments.topUpAmount.evaluate((field) => field === document.activeElement);
  // The field is looked for before each key, so the first look is at where the focus landed when
  // the prompt opened. Four steps back and eight forward take the search to both sides of that
  // place. If the field does get the focus, Enter is pressed in it, and a second payment would
  // show up in the count at the end.
  for (const key of [...Array<string>(4).fill('Shift+Tab'), ...Array<string>(8).fill('Tab')]) {
    if (await onAmount()) await page.keyboard.press('Enter');
    await page.keyboard.press(key);
  }
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  // A request sent late would not yet be on record when the prompt disappears; half a second gives
  // it time to arrive before the count is taken.
  await page.waitForTimeout(500);
  // Exactly one is required, so zero fails as well as two. The one payment request is expected
  // even though the prompt was dismissed and not accepted.
  expect(await payments.requests('POST', /make-card-payment/)).toHaveLength(1);
});

test('closing a home action card from the keyboard leaves the focus on the card put in its place', async ({ page }) => {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['NBA_SEVERAL_CARDS'] });
  const home = new HomePage(page);
  await home.waitForScreen();
  const contact = home.card('contactDetailsCard');
  await expect(contact).toBeVisible({ timeout: 15_000 });
  // The close button is focused without being pressed, so that Enter does the closing from the
  // keyboard and the button holding the focus is removed together with its card.
  await home.closeOf(contact).focus();
  await page.keyboard.press('Enter');
  await expect(contact).toHaveCount(0);
  const reading = home.card('submitMeterCard');
  await expect(reading).toBeVisible();
  // Without help from the app, the focus would drop to the page when the focused button
  // disappears, and the customer would have to tab from the top again. It must land on the next
  // card's action instead.
  await expect(home.actionOf(reading)).toBeFocused();
  // From there the keyboard goes on through the card, as from the card before.
  await page.keyboard.press('Tab');
  await expect.poll(() => focusIsIn(reading)).toBe(true);
});

test('Enter in the top-up amount submits it, as its button does', async ({ page }) => {
  const payments = await openTopUpAmount(page);
  await payments.topUpAmount.fill('20');
  // Differs from the usual way to the prompt in one step, Enter in the field in place of a click
  // on the button, and must end at the same prompt.
  await payments.topUpAmount.press('Enter');
  await expect(alertBox(page)).toContainText(topUpStrings.browserTabPrompt.title);
});

test('Space on a bottom tab switches to it, as Enter does', async ({ page }) => {
  const { tabs } = await openAndSignIn(page);
  for (const key of ['payments', 'usage'] as const) {
    await tabs.tab(key).focus();
    // A single space is the key name for the Space bar. Focus is put on the tab first, as the key
    // goes to whichever element holds it.
    await page.keyboard.press(' ');
    await expect(tabs.tab(key)).toHaveAttribute('aria-selected', 'true');
  }
  await tabs.tab('help').focus();
  await page.keyboard.press('Enter');
  await expect(tabs.tab('help')).toHaveAttribute('aria-selected', 'true');
});

/* What a screen reader is told. */

/** The live region around the banner's message, as the browser exposes it. */
async function liveRegionOf(banner: Locator, message: string) {
  return banner.evaluate((root, text) => {
    // Looks for the innermost element: one with no child elements whose trimmed text equals the
    // message exactly. Wrappers with the same text are passed over, so the search for the region
    // starts from the message itself.
    const holder = Array.from(root.querySelectorAll('*')).find(
      (element) => element.children.length === 0 && element.textContent?.trim() === text,
    );
    // `closest` begins at the element itself and climbs, so the nearest region wins. It does not
    // stop at the banner, hence the test after it: a region further out gives null, while the
    // banner itself counts, as an element contains itself. A message in a role "status" element
    // without aria-live gives the role "status" and a null `live`.
    const region = holder?.closest('[role="status"], [role="alert"], [aria-live]');
    if (!region || !root.contains(region)) return null;
    return { role: region.getAttribute('role'), live: region.getAttribute('aria-live') };
  }, message);
}

test.describe('the status banner is a live region', () => {
  test('news is a status: the marketing preferences saved', async ({ page }) => {
    const { tabs } = await openAndSignIn(page);
    await tabs.open('account');
    await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
    await tabs.accountMenu.getByTestId(testIDs.account.marketingPreferences).click();
    await page.getByTestId(`${marketingPreferencesStrings.post}${idParts.switchSuffix}`).click();
    await page.getByText('Update me!').click();
    const banner = new StatusBannerPage(page).banner(BannerStatus.SUCCESS);
    const message = 'You’ve updated your marketing preferences.';
    await expect(banner).toContainText(message, { timeout: 15_000 });
    // Compares the role alone and leaves `live` open. A null result, meaning no message or no
    // region inside the banner, fails too.
    expect(await liveRegionOf(banner, message)).toMatchObject({ role: 'status' });
  });

  test('an error is an alert: no plans to renew onto', async ({ page }) => {
    await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MASS_FAILURE'], path: DeepLinkingPaths.renewal });
    const banner = new StatusBannerPage(page).error;
    await expect(banner).toContainText(bannerStrings.availablePlansFailure, { timeout: 20_000 });
    expect(await liveRegionOf(banner, bannerStrings.availablePlansFailure)).toMatchObject({ role: 'alert' });
  });
});

/** The texts of the level-1 headings a screen reader finds on the screen in front. */
function levelOneHeadings(page: Page): Promise<string[]> {
  // Runs in the browser and narrows the list step by step. An explicit aria-level beats the tag;
  // without one, an H1 counts as level 1 and any other element with the heading role as level 2,
  // so it is dropped. Headings inside hidden or inert parts, such as a screen behind a dialog, are
  // dropped next, and then those that styles make invisible.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"]'))
      .filter((element) => (element.getAttribute('aria-level') ?? (element.tagName === 'H1' ? '1' : '2')) === '1')
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
      .filter((element) => element.checkVisibility({ checkVisibilityCSS: true }))
      .filter((element) => {
        // Leaves out headings of screens parked to the side. In a window 390 wide, a box starting
        // at 390 is out, and so is one whose right edge is at 0. Vertical position is not looked
        // at, so a heading scrolled off the top still counts.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < document.documentElement.clientWidth;
      })
      .map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}

interface Titled {
  name: string;
  open: (page: Page) => Promise<unknown>;
  /** The screen's level-1 heading, read by a screen reader. */
  heading: string;
  /** The browser tab's title before the app's name, where it is not the heading. */
  title?: string;
  /** Opens a dialog over the screen and gives back its button that closes it. */
  dialog?: (page: Page) => Promise<Locator>;
}

/** A heading's text as a screen reader reads it: its line breaks are spaces. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Signs in as a customer with two accounts: the account gate asks which one first. */
async function openAccountSelection(page: Page): Promise<void> {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MULTI_ACCOUNT'], until: 'pressed' });
  await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
}

/** The account chosen, "Change account" in the account menu leads back to the list of accounts. */
async function openChangeAccount(page: Page): Promise<void> {
  await openAccountSelection(page);
  await page.getByTestId(MOCK_SECOND_ACCOUNT_ID).click();
  await page.getByTestId(selectAccountTestIDs.continueButton).click();
  const tabs = new TabsPage(page);
  await tabs.waitForTabs();
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  // The list reached after "Change account" has the same heading as the list shown after sign-in.
  // Waiting for the account tab's own title in between proves the old title has gone, so the later
  // title check cannot pass on a leftover.
  await expect(page).toHaveTitle(`${TabsPage.label('account')} | ${APP_NAME}`);
  await tabs.accountMenu.getByTestId(testIDs.account.changeAccountButton).click();
  await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
}

/** A customer whose supply has not started sees the holding screen in place of the tabs. */
const openOnboarding = (scenario: string) => async (page: Page) => {
  // The scenario is bound first and the page comes later, so the table can make one opener per
  // scenario from the same steps.
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: [scenario], until: 'pressed' });
  await expect(page.getByTestId(testIDs.onboardingScreen.onboardingScreen)).toBeVisible({ timeout: 20_000 });
};

/** The link of the screen in front that asks before it opens the website, and the prompt's "No thanks". */
const webPrompt = (link: (page: Page) => Locator) => async (page: Page) => {
  // The button handed back is looked up inside the prompt, so it cannot be confused with one on
  // the screen beneath. Pressing it declines the website, which lets the title test close the
  // prompt without leaving the app.
  await link(page).click();
  const prompt = alertBox(page);
  await expect(prompt).toContainText(webLinkStrings.promptTitle);
  return prompt.getByRole('button', { name: webLinkStrings.noThanks });
};

/**
 * Ends at the press on the row, with no wait for what opens, because that differs from row to row.
 * Callers wait for a landmark of their own destination. The scenarios default to an empty list,
 * which is still passed on explicitly.
 */
async function openAccountRow(page: Page, row: string, scenarios: string[] = []): Promise<void> {
  const { tabs } = await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios });
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(row).click();
}

async function openArboraSignup(page: Page): Promise<void> {
  await openAccountRow(page, testIDs.account.offersAndUpgrades, ['ARBORA_JOIN']);
  await inFront(page, page.getByText(offersStrings.arbora.button, { exact: true })).click();
  await expect(inFront(page, page.getByTestId(productsTestIDs.arboraSignupConfirm))).toBeVisible({ timeout: 20_000 });
}

/** The Ampora add-on's cancellation question, from the account's add-ons. */
async function openAmporaCancellation(page: Page): Promise<void> {
  await openAccountRow(page, testIDs.account.addons, ['EV_AMPORA']);
  await inFront(page, page.getByTestId(productsTestIDs.cancelLink(ProductId.ampora))).click();
  // Stops at the question, unanswered. One table entry checks the heading at this point, and
  // another goes on from here to confirm the cancellation.
  await expect(inFront(page, page.getByTestId(evTestIDs.disconnectConfirm))).toBeVisible({ timeout: 20_000 });
}

/**
 * `heading` has to equal the page's text after runs of whitespace have been made single spaces,
 * since that is how the headings are read back. Copy that contains line breaks therefore goes
 * through `oneLine` first: a title split over two lines is expected as the two parts with one
 * space between them.
 */
const TITLED: readonly Titled[] = [
  {
    name: 'home',
    open: (page) => openAndSignIn(page),
    heading: homeScreenStrings.heading,
  },
  { name: 'the meters', open: openMeters, heading: metersScreenStrings.title },
  { name: 'the meter-reading submission', open: openSubmission, heading: successStrings.sendElec },
  {
    name: 'the readings history',
    open: async (page) => {
      const meters = await openMeters(page);
      await meters.historyButton('electricity').click();
      await expect(meters.history).toBeVisible({ timeout: 20_000 });
    },
    heading: historyStrings.title,
  },
  {
    name: 'a priority-services step',
    open: openPsrStep,
    heading: psrStrings.situation.header,
  },
  {
    name: 'the help article',
    open: async (page) => {
      const { tabs } = await openAndSignIn(page);
      await tabs.open('help');
      const help = new HelpPage(page);
      await page.getByRole('link', { name: 'Daily charges' }).click();
      await expect(help.articleScreen).toBeVisible({ timeout: 20_000 });
    },
    heading: CREDIT_ARTICLE_TITLE,
  },
  { name: 'the account selection after sign-in', open: openAccountSelection, heading: selectAccountStrings.title },
  { name: 'the account list after "Change account"', open: openChangeAccount, heading: selectAccountStrings.title },
  ...[
    { scenario: 'NO_SUPPLY_POINTS', strings: onboardingCopy.onboardingStrings },
    { scenario: 'SUPPLY_POINTS_IS_ONBOARDING', strings: onboardingCopy.waitingForIndustryStrings },
  ].map(({ scenario, strings }) => ({
    name: `the holding screen of a supply not started (${scenario})`,
    open: openOnboarding(scenario),
    heading: strings.header,
    dialog: webPrompt((page) => page.getByTestId(testIDs.onboardingScreen.viewOnWeb)),
  })),
  {
    name: 'the Arbora zone',
    open: async (page) => {
      await openAccountRow(page, testIDs.vantraArbora.vantraArboraScreen);
      await expect(inFront(page, page.getByTestId(testIDs.vantraArbora.footer))).toBeVisible({ timeout: 20_000 });
    },
    heading: oneLine(zoneStrings.title),
    dialog: webPrompt((page) => inFront(page, page.getByText(zoneStrings.footer.terms, { exact: true }))),
  },
  { name: 'the Arbora sign-up', open: openArboraSignup, heading: oneLine(signupStrings.title) },
  {
    name: 'the Arbora sign-up once joined',
    // Joining leaves the heading as it was, so the heading alone could not tell this screen from
    // the one before. The wait for the confirmation is what proves the step was made.
    open: async (page) => {
      await openArboraSignup(page);
      await inFront(page, page.getByTestId(productsTestIDs.arboraSignupConfirm)).click();
      await expect(inFront(page, page.getByTestId(vantraArboraSignupTestIDs.vantraArboraConfirmation))).toBeVisible({
        timeout: 20_000,
      });
    },
    heading: oneLine(signupStrings.title),
  },
  { name: 'the add-on cancellation question', open: openAmporaCancellation, heading: disconnectStrings.heading },
  {
    name: 'the add-on cancelled',
    open: async (page) => {
      await openAmporaCancellation(page);
      await inFront(page, page.getByTestId(evTestIDs.cancelYes)).click();
      await expect(inFront(page, page.getByTestId(evTestIDs.disconnectSuccess))).toBeVisible({ timeout: 20_000 });
    },
    heading: disconnectStrings.sorted,
  },
];

/** Lets the app draw two frames: what it does about a change on the page (the tab's title) is done by then. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

test.describe('one level-1 heading a screen, and the browser tab named after it', () => {
  for (const screen of TITLED)
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // Comparing whole lists checks the number and the wording together: no heading, a second one
      // or a different text all fail. Polling allows for a transition during which the outgoing
      // screen's heading may still be found.
      await expect.poll(() => levelOneHeadings(page)).toEqual([screen.heading]);
      const title = `${screen.title ?? screen.heading} | ${APP_NAME}`;
      await expect(page).toHaveTitle(title);
      if (!screen.dialog) return;
      // A dialog over the screen leaves the tab named after the screen, open and once closed.
      const close = await screen.dialog(page);
      // That something stays the same cannot be shown by a retrying check, which would pass at
      // once on a title about to change. So the app is given two frames to react, and the title is
      // then read a single time.
      await twoFrames(page);
      expect(await page.title()).toBe(title);
      await close.click();
      // The closing button belongs to the prompt, so its disappearance means the prompt has
      // closed. Then comes the same two-frame wait, this time to catch a title changed by the
      // closing.
      await expect(close).toHaveCount(0);
      await twoFrames(page);
      expect(await page.title()).toBe(title);
    });
});

test.describe('screens titled without a level-1 heading of their own', () => {
  test('help search', async ({ page }) => {
    const { tabs } = await openAndSignIn(page);
    await tabs.open('help');
    const help = new HelpPage(page);
    await help.searchBar.click();
    await expect(help.searchField).toBeFocused();
    await expect(page).toHaveTitle(`${screenTitles.helpSearch} | ${APP_NAME}`);
  });

  test('the intro modal', async ({ page }) => {
    await openWelcome(page);
    // The title is a function that puts a name into its text. Passing a character that ordinary
    // copy would not contain, and splitting on it, leaves the words before the name: from "Hello,
    // NAME!" that would be "Hello, ". The heading can then be matched by its opening without
    // knowing the mock customer's name.
    const [welcome] = introCopy.intro.title('\u0000').split('\u0000');
    await expect.poll(() => levelOneHeadings(page)).toEqual([expect.stringMatching(new RegExp(`^${welcome}`))]);
    // The full heading, name included, is taken from the page once the poll has shown that there
    // is exactly one, and the tab's title is held to that complete text.
    const [heading] = await levelOneHeadings(page);
    await expect(page).toHaveTitle(`${heading} | ${APP_NAME}`);
  });
});

test('the Leafline tips carousel reads out only the tip in view', async ({ page }) => {
  const leafline = new LeaflinePage(page);
  await leafline.openHub();
  const card = leafline.front(leaflineTestIDs.hubPage.breakdownWidget);
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByTestId(leaflineTestIDs.hubPage.viewBreakdown).click();
  await expect(leafline.breakdownScreen).toBeVisible();
  const tips = leafline.breakdownScreen.getByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.breakdownPage.smartTips}`);
  await expect(tips).toBeVisible();
  // Gathers the headings that are neither hidden nor inert, and notes for each whether it lies
  // within the carousel's frame from left to right. It is a function because the carousel may
  // still be settling, so the state is read afresh at each call.
  const read = () =>
    tips.evaluate((root) =>
      Array.from(root.querySelectorAll('[role="heading"], h1, h2, h3, h4'))
        .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
        .map((element) => {
          // One pixel of slack absorbs fractional layout. With a frame from 0 to 350, a tip from
          // -0.5 to 349.5 is in view, while its neighbour from 350 to 700 is not, as 700 is beyond
          // 351.
          const box = element.getBoundingClientRect();
          const frame = root.getBoundingClientRect();
          return { text: (element.textContent ?? '').trim(), inView: box.left >= frame.left - 1 && box.right <= frame.right + 1 };
        }),
    );
  await expect.poll(async () => (await read()).length).toBe(1);
  // The count alone would also be satisfied if the carousel exposed one tip but displayed another.
  // This ties the tip that is read out to the tip that is seen.
  expect((await read())[0]?.inView).toBe(true);
});

test('the upsell pictures of the renewal success are hidden from screen readers in the drawing itself', async ({ page }) => {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: [], path: DeepLinkingPaths.renewal });
  const chooser = renewalChooser(page);
  await expect(chooser).toBeVisible({ timeout: 20_000 });
  await chooser.getByTestId(`${renewalTestIDs.selectPlan}_2 Year Fixed Ruruva`).click();
  const success = inFront(page, page.getByTestId(renewalTestIDs.renewalSuccessScrollView));
  await expect(success.getByText(renewalCopy.leafline.title)).toBeVisible({ timeout: 20_000 });
  // Matches on the start of the test ID, so the pictures are found whatever follows the
  // underscore.
  const pictures = success.locator(`[data-testid^="${renewalTestIDs.upsellPicture}_"]`);
  // Reading all matches at once does not wait for any to appear, and an empty set would produce an
  // empty list and pass. Waiting for the first picture makes sure there is something to examine.
  await expect(pictures.first()).toBeVisible();
  // A picture is listed if at least one drawing inside it has no aria-hidden="true" on itself or
  // on anything above it. Returning test IDs in place of a count lets a failure name the pictures
  // concerned.
  const exposed = await pictures.evaluateAll((elements) =>
    elements
      .filter((element) => Array.from(element.querySelectorAll('svg')).some((svg) => !svg.closest('[aria-hidden="true"]')))
      .map((element) => element.getAttribute('data-testid')),
  );
  expect(exposed).toEqual([]);
});
