/*
 * Measures rendered controls in the browser and fails when one is too small to tap or a renewal
 * button sits off the middle of its card. Locators go through drawnBox, which scrolls and returns
 * a box; tooSmall turns that box into a list of complaints, and offCentre compares two boxes
 * sideways. The sign-in test is one long walk whose steps depend on the screen the previous step
 * left in front. Accessibility checks run along the way, on the screens and dialogs as they stand
 * at that moment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { galleryModalRowID } from '../src/app/debug/testIDs';
import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { componentStrings } from '../src/shared/kit/componentStrings';
import { sharedComponentTestIDs, testIDs } from '../src/shared/testIDs';
import { loginAppTestIDs } from '../src/signin/login/testIDs';
import { successStrings } from '../src/zephra/features/plans/renewal/strings';
import { renewalTestIDs, renewalIDsFor } from '../src/zephra/features/plans/renewal/testIDs';

import { groupOf, MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { openMeters } from './pages/meters';
import { inFront } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';
import { MIN_TARGET } from './support/checks';
import { openAndSignIn } from './support/signIn';

/**
 * Sizes are in CSS pixels. The target-size tests run at PHONE only, while the renewal test runs at
 * both widths.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

/** The control's drawn box, once it is scrolled into the window. */
async function drawnBox(control: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Scrolling comes first because the position is read relative to the window. A later call may
  // scroll again, so the y values of two boxes need not be comparable.
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeInViewport();
  const box = await control.boundingBox();
  // Playwright gives null for an element that is not visible; failing here is what makes the
  // non-null return below hold.
  expect(box).not.toBeNull();
  return box!;
}

/** "name is W × H" for a control smaller than a fingertip, nothing otherwise. */
async function tooSmall(name: string, control: Locator): Promise<string[]> {
  const { width, height } = await drawnBox(control);
  // Half a pixel of slack absorbs fractional layout. With a minimum of 44, a width of 43.5 passes,
  // while 43.4 fails and is reported as 43. Either side being short is enough. The result is a
  // list so that callers can spread it, an empty one adding nothing.
  return width + 0.5 < MIN_TARGET || height + 0.5 < MIN_TARGET ? [`${name} is ${Math.round(width)} × ${Math.round(height)}`] : [];
}

/** The back button of the screen in front, in its header. */
const backButton = (page: Page): Locator =>
  inFront(page, page.getByRole('link', { name: /back$/i }).or(page.getByRole('button', { name: /back$/i }))).first();

/** How far the middle of one box lies from the middle of the other, sideways. */
const offCentre = (inner: { x: number; width: number }, outer: { x: number; width: number }) =>
  Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2));

test.describe('controls of the sign-in app', () => {
  test.use({ viewport: PHONE });

  test('the header link, the back button of every pushed screen and the kit dialogs’ controls are at least 44 × 44', async ({
    page,
  }) => {
    // Complaints are gathered here and asserted once at the end, so a single run names every
    // undersized control instead of stopping at the first.
    const small: string[] = [];
    const login = new LoginPage(page);
    await openApp(page, { e2e: false });
    await login.waitForForm();
    small.push(...(await tooSmall('the header\u2019s "Help"', page.getByTestId(loginAppTestIDs.header.help))));

    await login.openHelp();
    await expect(login.helpScroll).toBeVisible();
    small.push(...(await tooSmall('back on Help', backButton(page))));
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId(loginAppTestIDs.help.myVantraId).click();
    // Waiting for Help to go keeps the next measurement from picking up Help's own back button
    // while the screens change.
    await expect(login.helpScroll).toBeHidden();
    small.push(...(await tooSmall('back on Help detail', backButton(page))));
    await expectNoSeriousA11yViolations(page);
    await backButton(page).click();
    await expect(login.helpScroll).toBeVisible();

    // The debug screens: environments, their scenario groups and one group's scenarios.
    await login.debugEnvironments.click();
    await expect(page.getByTestId(MOCK_ENVIRONMENT)).toBeVisible();
    small.push(...(await tooSmall('back on Environments', backButton(page))));
    await page.getByTestId(MOCK_ENVIRONMENT).click();
    const group = page.getByTestId(groupOf('SMB_SINGLE_FUEL'));
    await expect(group).toBeVisible();
    small.push(...(await tooSmall('back on the scenario groups', backButton(page))));
    await group.click();
    await expect(inFront(page, page.getByTestId('SMB_SINGLE_FUEL'))).toBeVisible();
    small.push(...(await tooSmall('back on the scenarios', backButton(page))));
    // Three steps undo the three screens opened since Help: scenarios, scenario groups,
    // environments. Opening another level above means raising this count.
    for (let step = 0; step < 3; step += 1) await backButton(page).click();
    await expect(login.helpScroll).toBeVisible();

    // The modal gallery: the date-range dialog's "Change" controls and the password field's eye.
    await login.debugModals.click();
    const datePickerRow = page.getByTestId(galleryModalRowID('datePicker'));
    await expect(datePickerRow).toBeVisible();
    small.push(...(await tooSmall('back on Modals', backButton(page))));
    await datePickerRow.click();
    small.push(...(await tooSmall('"Change" of From', page.getByTestId(componentIDs.datePickerModal.fromRow))));
    small.push(...(await tooSmall('"Change" of To', page.getByTestId(componentIDs.datePickerModal.toRow))));
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId(componentIDs.datePickerModal.cancel).click();
    // The dialog has to be gone from the page before the next row is clicked, or it could still
    // cover the gallery.
    await expect(page.getByTestId(componentIDs.datePickerModal.fromRow)).toHaveCount(0);
    await page.getByTestId(galleryModalRowID('confirmPassword')).click();
    // The login form's own eye is a different control, beneath the dialog.
    const eye = page.getByRole('button', { name: componentStrings.password.show, exact: true });
    // This assertion needs exactly one match, so it fails if two buttons of that name are exposed,
    // and the test id proves which eye is about to be measured.
    await expect(eye).toHaveAttribute('data-testid', sharedComponentTestIDs.passwordField.toggleShowPassword);
    small.push(...(await tooSmall('the password eye', eye)));
    await expectNoSeriousA11yViolations(page);

    // The password reset and its success screen.
    await openApp(page);
    // The password dialog is never cancelled; opening the app again is what leaves it, so the form
    // must be awaited anew.
    await login.waitForForm();
    await login.openResetPassword();
    await expect(login.resetEmail).toBeVisible();
    small.push(...(await tooSmall('back on Reset password', backButton(page))));
    await login.resetEmail.fill('ann@example.com');
    await login.resetSubmit.click();
    await expect(login.returnToLogin).toBeVisible();
    small.push(...(await tooSmall('back on the reset\u2019s success', backButton(page))));
    await expectNoSeriousA11yViolations(page);

    expect(small).toEqual([]);
  });
});

test('the meter reading card\u2019s "Help" is at least 44 × 44', async ({ page }) => {
  // The viewport is set before sign-in so that the screens are laid out at phone width from the
  // start.
  await page.setViewportSize(PHONE);
  const meters = await openMeters(page);
  await meters.sendReadingButton('electricity').click();
  await expect(meters.submission).toBeVisible();
  expect(await tooSmall('"Help"', meters.submission.getByTestId(testIDs.meters.helpButton))).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test.describe('renewal buttons sit in the middle of their cards', () => {
  // One test is registered per viewport. The width in the title keeps the titles distinct, which
  // Playwright requires within a file.
  for (const viewport of [PHONE, DESKTOP]) {
    test(`at ${viewport.width} px: "Renew now" on a plan card and "Refer a friend" on the success screen`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: [], path: DeepLinkingPaths.renewal });
      // The name is the key for both the button's and the card's test ids, so it has to match a
      // plan the mock environment offers.
      const plan = '2 Year Fixed Ruruva';
      const chooser = inFront(page, page.getByTestId(renewalTestIDs.renewalPlanScrollView));
      const renew = chooser.getByTestId(renewalIDsFor.selectPlan(plan));
      const button = await drawnBox(renew);
      const card = await drawnBox(chooser.getByTestId(renewalIDsFor.expandableCard(plan)));
      // A button as wide as its card would be centred whatever its alignment, so it must be
      // narrower for the next check to mean anything. For a card at x 16, 358 wide, the middle is
      // 195; a 200 wide button at x 95 is 0 off, but at x 32 it is 63 off.
      expect(button.width).toBeLessThan(card.width);
      expect(offCentre(button, card)).toBeLessThanOrEqual(1);
      await expectNoSeriousA11yViolations(page);

      await renew.click();
      const success = inFront(page, page.getByTestId(renewalTestIDs.renewalSuccessScrollView));
      await expect(success).toBeVisible();
      const refer = await drawnBox(success.getByTestId(renewalTestIDs.referAFriendButton));
      const title = await drawnBox(success.getByText(successStrings.referTitle));
      // The title's box serves as the reference for the middle here, and equal widths are
      // accepted, unlike on the plan card.
      expect(refer.width).toBeLessThanOrEqual(title.width);
      expect(offCentre(refer, title)).toBeLessThanOrEqual(1);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
