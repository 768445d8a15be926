/*
 * Asks the customer to tick a consent box and then opens the sign-in route that suits the charger
 * held in the store. The stored charger also picks the picture, the paragraphs and whether the
 * Voltari privacy link is drawn. The tick and its error are local state, so a fresh mount starts
 * unticked with no message. Pressing the primary button runs addNow, which refuses to move on
 * until the box is ticked.
 */
import { useState } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import { FeatureFlaggedContent, useFeatureFlag } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Screen } from '#/shared/kit/Screen';
import { Divider } from '#/shared/kit/dividers';
import { KitCard } from '#/shared/kit/surfaces';
import { KitCheckbox } from '#/shared/kit/choices';
import { KitTextLink, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { EVHeading } from '../components/EVHeading';
import { EvPicture } from '../components/pictures';
import { StepButtons } from '../components/StepButtons';
import { AMPORA_FLAG, DEVICE_PICKER_FLAG } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { evLinks } from '../links';
import type { EvAmporaState } from '../store/reducer';
import { consentStrings as t, evEvents } from '../strings';
import { evTestIDs as ids } from '../testIDs';

/**
 * Both models share one set of texts, one picture and one sign-in. The match is on the exact
 * answer strings that the charger step stores, so a renamed or added Voltari answer must be
 * changed here too.
 */
const isVoltari = (answer: string) => answer === 'Voltari Home' || answer === 'Voltari Home Pro';

/** The customer agrees to share the charging data, then signs in on the page that fits the charger. */
export function AmporaConsentScreen() {
  const charger = useAppSelector((state: { evAmpora: EvAmporaState }) => state.evAmpora.smartChargerSelection);
  const chargerStep = useFeatureFlag(DEVICE_PICKER_FLAG);
  const [ticked, setTicked] = useState(false);
  const [tickError, setTickError] = useState(false);
  useTrackOnce(evEvents.consentViewed);
  const voltari = isVoltari(charger);

  const addNow = () => {
    // The tick is tested first, so no sign-in page opens without consent.
    if (!ticked) return setTickError(true);
    // Without the charger step the stored charger is not consulted: even with 'Voltari Home' in
    // the store, the customer goes to the device picker.
    if (!chargerStep) return navigationService.navToAmporaSolvaneDevicePicker();
    if (charger === 'Quarta Smart Pro') return navigationService.navToSolvaneLoginWebview();
    if (voltari) return navigationService.navToVoltariLoginWebview();
    return undefined;
  };
  return (
    <Screen scrollViewTestID={ids.consentScroll} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={t.title} />
        <KitCard style={s.mb4}>
          <EvPicture kind={voltari ? 'chargerPro' : 'charger'} height={180} />
          {(voltari ? t.voltari : t.general).map((paragraph) => (
            <P key={paragraph} style={s.mt3}>
              {paragraph}
            </P>
          ))}
          {voltari ? (
            <>
              <KitTextLink title={t.voltariPrivacy} external onPress={() => loadUrlWithPrompt(evLinks.voltariPrivacyPolicy)} />
              <Divider />
            </>
          ) : null}
          <KitTextLink title={t.solvanePrivacy} external onPress={() => loadUrlWithPrompt(evLinks.solvaneAppPrivacyPolicy)} />
          <Divider />
          <KitTextLink title={t.vantraPrivacy} external onPress={() => loadUrlWithPrompt(evLinks.vantraPrivacyPolicy)} />
          <KitCheckbox
            label={t.tick}
            checked={ticked}
            testID={ids.consentTick}
            error={tickError ? t.tickError : ''}
            onPress={() => {
              // One value serves both setters because ticked keeps its old value until the next
              // render. Ticking removes the error; unticking raises none until the button is
              // pressed.
              const next = !ticked;
              setTicked(next);
              if (next) setTickError(false);
            }}
          />
          <StepButtons
            primaryTitle={t.addNow}
            primaryTestID={ids.addAmporaNow}
            onPrimary={addNow}
            onBack={() => navigationService.goBack()}
          />
        </KitCard>
      </FeatureFlaggedContent>
    </Screen>
  );
}
