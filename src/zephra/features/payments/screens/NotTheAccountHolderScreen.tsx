/*
 * Tells the customer what to do about a bank account in someone else's name and leads them to the
 * paper mandate form. The button itself opens nothing: it shows an alert, and the form opens only
 * once the customer confirms there. If the form cannot be opened, a second alert gives the reason.
 */
import { showAlert } from '#/platform/alert';
import { browser } from '#/platform/browser';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { paymentsSettings } from '../settings';
import { notAccountHolderStrings } from '../strings';
import { directDebitTestIDs } from '../testIDs';

import { PaddedCard, Page } from './layout';

/** What to do for a bank account in someone else's name. */
export function NotTheAccountHolderScreen() {
  const n = notAccountHolderStrings;
  const proceed = () => {
    // Opening is asynchronous, so a failure arrives as a rejection; without this catch the
    // customer would press and see nothing. A rejection need not carry an Error, so any other
    // value is turned into text with String.
    browser
      .open(paymentsSettings.paperMandateFormUrl)
      .catch((error: unknown) =>
        showAlert({ title: `${n.failedToOpen}${error instanceof Error ? error.message : String(error)}` }),
      );
  };
  return (
    <Screen testID={directDebitTestIDs.notAccountHolder.screen}>
      <Page>
        <Heading type="Heading1">{n.headerTitle}</Heading>
        <PaddedCard>
          <P numberOfLines={3} style={s.mb3}>
            {n.description}
          </P>
          <ActionButton
            type="PrimaryCTAButton"
            title={n.proceedTitle}
            onPress={() =>
              showAlert({
                title: n.alertTitle,
                message: n.alertMessage,
                buttons: [
                  { text: n.cancel, style: 'cancel' },
                  { text: n.proceed, onPress: proceed },
                ],
              })
            }
          />
        </PaddedCard>
      </Page>
    </Screen>
  );
}
