/*
 * Fills in the priority services register as a customer would, against the mock environment, and
 * checks both the refusals and the way through. openRegister signs in and stops at the situations
 * step, and each test carries on from there, by hand or with answerTheShortWay when only the later
 * steps matter. The order of calls follows the form: answers given on one step decide what later
 * steps list and which steps come next. Most expected wording is read from the app's own strings,
 * so a change of copy there carries over to these checks.
 */
import { expect, test, type Page } from '@playwright/test';

import { bannerStrings } from '../src/core/statusBanner/strings';
import { testIDs } from '../src/shared/testIDs';
import { psrTestIDs as ids } from '../src/shared/testIDs/psrTestIDs';
import { feedbackTestIDs } from '../src/zephra/features/feedback/testIDs';
import { psrStrings as t } from '../src/zephra/features/priority-services/strings';
import { choiceOptionID, languageTestIDs } from '../src/zephra/features/priority-services/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { PriorityServicesPage } from './pages/priorityServices';
import { StatusBannerPage } from './pages/statusBanner';
import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { openAndSignIn } from './support/signIn';

/**
 * The scenarios are handed over at sign-in, so a failure named there is in place before the
 * register opens. With none given, the list is empty. The introduction is already behind the
 * caller on return, and the situations step is showing with nothing ticked.
 */
async function openRegister(page: Page, scenarios: string[] = []): Promise<PriorityServicesPage> {
  const { tabs } = await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios });
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.priorityServicesRegister).click();
  const psr = new PriorityServicesPage(page);
  const intro = await psr.on(ids.introduction.scrollView);
  await expect(intro).toContainText(t.introduction.header);
  await psr.front(ids.introduction.signUpButton).click();
  await psr.on(ids.situation.scrollView);
  return psr;
}

test('the whole register, from the introduction to the confirmation, with a step back and refused answers on the way', async ({
  page,
}) => {
  // Eighteen screens, each checked with axe.
  test.setTimeout(240_000);
  const psr = await openRegister(page);

  // Step 1: situations, the language and the check-again date.
  await psr.tick('blind', 'unableToSpeakEnglish', 'livingWithChildren');
  await psr.next.click();
  const language = await psr.on(ids.language.scrollView);
  // Pressing Next with no language picked must keep the customer on this step and show the search
  // error.
  await psr.next.click();
  await expect(language).toContainText(t.languageSelection.searchError);
  // Three lower-case letters are enough to find Polish, so the search has to take part of a name
  // and ignore case.
  await psr.front(languageTestIDs.textField).fill('pol');
  await expect(psr.front(`${languageTestIDs.radioPrefix}Polish`)).toBeVisible();
  await psr.front(`${languageTestIDs.radioPrefix}Polish`).click();
  await psr.next.click();

  const date = await psr.on(ids.updateAccountDateSelection.screen);
  await expect(date).toContainText(t.justToConfirm.headerTitle);
  await expect(date).toContainText('Living with children under 5');
  // Both situations were ticked on the first step, but the date is asked for the children only, so
  // Blind must not be listed.
  await expect(date).not.toContainText('Blind');
  await psr.next.click();
  await expect(date).toContainText(t.updateAccountDateSelection.datePickerErrorTitle);
  // Clicking the date box is enough to give an answer: the error goes, and Next then moves on
  // without a further choice.
  await psr.front(ids.updateAccountDateSelection.dateInputBox).click();
  await expect(date).not.toContainText(t.updateAccountDateSelection.datePickerErrorTitle);
  await psr.next.click();

  // Step 2: equipment and the phone number.
  await psr.on(ids.equipment.scrollView);
  await psr.tick('oxygenUse');
  await psr.next.click();
  const phone = await psr.on(ids.phoneNumber.screen);
  await expect(phone).toContainText('Oxygen use (like a heart or lung ventilator)');
  // The same digits are refused with a hyphen and taken with a space. The error clears as soon as
  // the number is corrected, before Next is pressed again.
  await psr.front(ids.phoneNumber.phoneNumberInput).fill('07700-900123');
  await psr.next.click();
  await expect(phone).toContainText(t.phoneNumber.inputErrorTitle);
  await psr.front(ids.phoneNumber.phoneNumberInput).fill('07700 900123');
  await expect(phone).not.toContainText(t.phoneNumber.inputErrorTitle);
  await psr.next.click();

  // Step 3: help options and bill formats.
  await psr.on(ids.howCanWeHelp.scrollView);
  await psr.tick('0', '1');
  await expect(psr.front(ids.howCanWeHelp.infoBox)).toHaveText(t.howCanWeHelp.infoBoxDescription);
  await psr.next.click();
  await psr.on(ids.billsFormat.scrollView);
  // Email is expected to be chosen already, before the customer touches any format.
  await expect(psr.front(choiceOptionID('email', true))).toBeVisible();
  await psr.front(choiceOptionID('braille', false)).click();
  await psr.next.click();
  const second = await psr.on(ids.alternativeBillsFormat.scrollView);
  // Braille was picked as the first format, so it may not be offered again as the alternative.
  await expect(second).not.toContainText('Braille');
  await psr.front(choiceOptionID('audio', false)).click();
  await psr.next.click();

  // Steps 4 and 5: the gas check is offered, and every safety service is wanted.
  await psr.on(ids.preliminaryFreeGasSafetyCheck.scrollView);
  await psr.tick('NoGasSafetyCheckInLastYear', 'OnMeansTestedBenefit', 'NoRentedHome', 'LivingWithOverAge');
  await psr.next.click();
  const safety = await psr.on(ids.additionalSafetyRequirements.scrollView);
  await psr.next.click();
  // One error for each unanswered question: the gas check, the nominee and the password.
  await expect(safety.getByText(t.additionalSafetyRequirements.validationError)).toHaveCount(3);
  const wanted = ids.additionalSafetyRequirements;
  // These answers set the rest of the path. Here the password, nominee and gas appliance steps
  // follow, while in the refused registration below, with the nominee question at no, consent
  // comes straight after this step.
  for (const yes of [wanted.freeGasSafetyCheck.yes, wanted.nominateSomeone.yes, wanted.arrangePassword.yes])
    await psr.front(yes).click();
  await expect(safety.getByText(t.additionalSafetyRequirements.validationError)).toHaveCount(0);
  await psr.next.click();

  const password = await psr.on(ids.engineerPassword.scrollView);
  await psr.front(ids.engineerPassword.passwordInput).fill('rose12');
  await psr.next.click();
  await expect(password).toContainText(t.engineerPassword.inputError);
  // fill replaces the refused text instead of adding to it, so the step now holds 'Rose' alone.
  await psr.front(ids.engineerPassword.passwordInput).fill('Rose');
  await psr.next.click();

  // The nominee: every missing detail is named at once.
  const nominee = await psr.on(ids.nominatedPerson.scrollView);
  await psr.next.click();
  for (const message of [
    t.nominatedPerson.title.error,
    t.nominatedPerson.firstName.error,
    t.nominatedPerson.secondName.error,
    t.nominatedPerson.radioButtons.error,
  ]) {
    await expect(nominee).toContainText(message);
  }
  await psr.front(ids.nominatedPerson.titleInput).fill('Mx');
  // Each error belongs to its own field: giving the title clears that message and leaves the one
  // for the first name standing.
  await expect(nominee).not.toContainText(t.nominatedPerson.title.error);
  await expect(nominee).toContainText(t.nominatedPerson.firstName.error);
  await psr.front(ids.nominatedPerson.firstNameInput).fill('Sam');
  await psr.front(ids.nominatedPerson.secondNameInput).fill('Taylor');
  // Choosing post is what makes the postal address the next step.
  await psr.front(ids.nominatedPerson.byPost).click();
  await psr.next.click();

  await psr.on(ids.nominatedPersonsPostalAddress.scrollView);
  await psr.front(ids.nominatedPersonsPostalAddress.addressLine1Input).fill('1 High Street');
  await psr.front(ids.nominatedPersonsPostalAddress.townInput).fill('Leeds');
  await psr.front(ids.nominatedPersonsPostalAddress.postcodeInput).fill('LS1 1AA');
  await psr.next.click();

  // A step back shows the address as it was left; going on again reaches the same step.
  await psr.on(ids.gasAppliances.scrollView);
  await psr.back.click();
  await psr.on(ids.nominatedPersonsPostalAddress.scrollView);
  await expect(psr.front(ids.nominatedPersonsPostalAddress.townInput)).toHaveValue('Leeds');
  // Nothing is typed again: the kept address must be enough to pass the step a second time.
  await psr.next.click();

  const appliances = await psr.on(ids.gasAppliances.scrollView);
  // Zero is a well-formed number but not an accepted answer here, whereas 2 goes through.
  await psr.front(ids.gasAppliances.numberOfGasAppliancesInput).fill('0');
  await psr.next.click();
  await expect(appliances).toContainText(t.gasAppliances.numberValidationMessage);
  await psr.front(ids.gasAppliances.numberOfGasAppliancesInput).fill('2');
  await psr.next.click();

  // Step 6: consent, then the confirmation.
  const consent = await psr.on(ids.consentToShareYourData.scrollView);
  await expect(psr.submit).toHaveText(t.buttons.submit);
  await psr.submit.click();
  await expect(consent).toContainText(t.consentToShareYourData.error);
  // No brings up the information box and yes takes it away. Either answer can be submitted, as the
  // refused registration test does with no.
  await psr.front(ids.consentToShareYourData.consentToShare.no).click();
  await expect(psr.front(ids.consentToShareYourData.infoBox)).toBeVisible();
  await psr.front(ids.consentToShareYourData.consentToShare.yes).click();
  await expect(psr.front(ids.consentToShareYourData.infoBox)).toHaveCount(0);
  await psr.submit.click();

  const success = await psr.on(ids.success.scrollView);
  await expect(success).toContainText(t.success.cardTitle);
  await expect(psr.front(feedbackTestIDs.card)).toBeVisible();
  // Checked after the confirmation has appeared, when the outcome is known; any earlier, zero
  // errors would prove nothing.
  await expect(new StatusBannerPage(page).error).toHaveCount(0);
  await psr.front(ids.success.viewMyDetailsBtn).click();
  await expect(new TabsPage(page).accountMenu).toBeVisible();
});

test('the nominee’s name and address refuse a name that shows nothing, a town of 10,000 letters and a second line turned round, and the register waits for real ones, taking a postcode typed with a blank after it', async ({
  page,
}) => {
  const psr = await openRegister(page);
  // With a nominee asked for, the short way stops at the nominee's details, which are left for
  // this test to fill in.
  await psr.answerTheShortWay({ nominee: true });
  const person = ids.nominatedPerson;
  const nominee = psr.front(person.scrollView);
  await psr.front(person.titleInput).fill('Mx');
  // A zero-width space has a length of 1 and survives trim(), so a check for an empty or
  // trimmed-empty name would let it through.
  await psr.front(person.firstNameInput).fill('\u200b');
  await psr.front(person.secondNameInput).fill('Taylor');
  await psr.front(person.byPost).click();
  await psr.next.click();
  // Being in the document is not enough: the message has to be where the customer can see it after
  // pressing Next.
  await expect(nominee.getByText(t.nominatedPerson.firstName.error)).toBeInViewport();
  await expect(nominee).not.toContainText(t.nominatedPerson.secondName.error);
  await psr.front(person.firstNameInput).fill('Siân');
  await psr.next.click();

  const postal = ids.nominatedPersonsPostalAddress;
  const address = await psr.on(postal.scrollView);
  await psr.front(postal.addressLine1Input).fill('1 High Street');
  // U+202E turns the direction of the text after it, so Kirkgate would be displayed as "etagkriK".
  await psr.front(postal.addressLine2Input).fill('\u202eKirkgate');
  // Five letters repeated 2,000 times make the 10,000.
  await psr.front(postal.townInput).fill('Leeds'.repeat(2_000));
  // A forces' address lacks the usual postcode shape but must be accepted, so the postcode error
  // stays away while the two fields above it are refused.
  await psr.front(postal.postcodeInput).fill('BFPO 801');
  await psr.next.click();
  await expect(address.getByText(t.nominatedPersonsPostalAddress.addressLine2.error)).toBeInViewport();
  await expect(address.getByText(t.nominatedPersonsPostalAddress.cityTown.error)).toBeInViewport();
  await expect(address).not.toContainText(t.nominatedPersonsPostalAddress.postCode.error);
  // Only the town is put right, so the second line alone must still hold the step back.
  await psr.front(postal.townInput).fill('Leeds');
  await psr.next.click();
  // The second line may be left empty, and a postcode typed with a blank after it is taken without it.
  await expect(address.getByText(t.nominatedPersonsPostalAddress.addressLine2.error)).toBeInViewport();
  await psr.front(postal.addressLine2Input).fill('');
  await psr.front(postal.postcodeInput).fill('');
  // Typed key by key, unlike fill, so the field handles each character. The value passes through
  // "SW1A " on the way, and a field that trimmed while typing would lose the space in the middle.
  // The blank at the end therefore stays visible in the field, and Next must still accept it.
  await psr.front(postal.postcodeInput).pressSequentially('SW1A 1AA ');
  await expect(psr.front(postal.postcodeInput)).toHaveValue('SW1A 1AA ');
  await psr.next.click();
  await psr.on(ids.consentToShareYourData.scrollView);
});

test.describe('the confirmation ends the sign-up', () => {
  // Each pair makes one test. `as const` keeps the pairs as tuples; without it both halves would
  // have the type string or function, and goBack could not be called. The steps are functions of
  // page because a page exists only once a test is running.
  for (const [way, goBack] of [
    ['the header’s Back', (page: Page) => inFront(page, page.getByRole('link', { name: /back$/ })).click()],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} leads to the account menu, never to step 6/6 again`, async ({ page }) => {
      const psr = await openRegister(page);
      await psr.answerTheShortWay();
      await psr.front(ids.consentToShareYourData.consentToShare.yes).click();
      await psr.submit.click();
      await expect(await psr.on(ids.success.scrollView)).toContainText(t.success.cardTitle);

      await goBack(page);
      const tabs = new TabsPage(page);
      await expect(inFront(page, tabs.accountMenu)).toBeVisible();
      // The sign-up steps must have left the page altogether, not merely be covered by the account
      // menu, or a further step back could bring them up again.
      await expect(psr.front(ids.consentToShareYourData.scrollView)).toHaveCount(0);
      await expect(psr.front(ids.success.scrollView)).toHaveCount(0);
      await expect(page.getByText(t.consentToShareYourData.header)).not.toBeInViewport();
    });
  }
});

test('a refused registration keeps the customer on the consent step with every answer, ready to try again', async ({ page }) => {
  const psr = await openRegister(page, ['PSR_REGISTRATION_FAILURE']);
  await psr.answerTheShortWay();
  await psr.front(ids.consentToShareYourData.consentToShare.no).click();
  await psr.submit.click();

  const banner = new StatusBannerPage(page);
  // The refusal gets 15 seconds to arrive instead of the configured 10.
  await expect(banner.error).toBeVisible({ timeout: 15_000 });
  await expect(banner.error).toContainText(bannerStrings.psrFailure);
  const consent = await psr.on(ids.consentToShareYourData.scrollView);
  // The information box goes with the answer no, so seeing it shows that the answer outlived the
  // failure.
  await expect(psr.front(ids.consentToShareYourData.infoBox)).toBeVisible();
  await expect(psr.submit).toBeEnabled();

  // The answers before it are still there a step back.
  await psr.back.click();
  await psr.on(ids.additionalSafetyRequirements.scrollView);
  // The short way answered no to a nominee, which is also why one step back from consent lands
  // here.
  await expect(psr.front(ids.additionalSafetyRequirements.nominateSomeone.no)).toHaveAttribute('aria-checked', 'true');
  await psr.next.click();
  await expect(consent).toBeVisible();
});

test('Cancel asks first; keeping going changes nothing, and cancelling returns to the account menu', async ({ page }) => {
  const psr = await openRegister(page);
  await psr.tick('blind');
  await psr.cancel.click();
  await expect(psr.alert).toContainText(t.alert.title);
  // Button 0 keeps the sign-up going and button 1 cancels it. The tick on Blind must survive the
  // first.
  await psr.alertButtonAt(0).click();
  await expect(psr.alert).toHaveCount(0);
  await expect(psr.checkbox('blind', true)).toBeVisible();

  await psr.cancel.click();
  await psr.alertButtonAt(1).click();
  const tabs = new TabsPage(page);
  await expect(tabs.accountMenu).toBeVisible();

  // A new start begins with nothing ticked.
  await tabs.accountMenu.getByTestId(testIDs.account.priorityServicesRegister).click();
  // The steps are repeated here because openRegister would sign in afresh, and the point is that
  // the same session has forgotten the earlier tick.
  await psr.front(ids.introduction.signUpButton).click();
  await psr.on(ids.situation.scrollView);
  await expect(psr.checkbox('blind')).toBeVisible();
});
