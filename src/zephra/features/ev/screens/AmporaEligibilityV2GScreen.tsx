/*
 * Puts the vehicle-to-grid question and routes by the answer. The answer lives in the store, while
 * a local flag remembers that the button was pressed without one. 'Yes' shows a notice and turns
 * the primary button into a close button that leads home; 'No' moves on to the charger, meter or
 * result screen, as afterV2G decides.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { Screen } from '#/shared/kit/Screen';
import { InfoNotification } from '#/shared/kit/Notification';
import { KitCard } from '#/shared/kit/surfaces';
import { P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { s } from '#/shared/theme';

import { EVHeading } from '../components/EVHeading';
import { StepButtons } from '../components/StepButtons';
import { AMPORA_FLAG, useEligibilityFacts } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { afterV2G, stepOf } from '../eligibility';
import { changeV2GSelection } from '../store/actions';
import { commonStrings as c, evEvents, v2gStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { V2GSelection } from '../types';

/**
 * Keyed by the step names that afterV2G returns. The functions are taken off navigationService
 * when the module loads and later called through this object, so they must not depend on
 * navigationService being their "this".
 */
const next = {
  charger: navigationService.navToAmporaSmartChargerEligibility,
  meter: navigationService.navToAmporaSmartMeterEligibility,
  result: navigationService.navToAmporaConfirmationEligibility,
};

/** The first eligibility step: the vehicle-to-grid question. */
export function AmporaEligibilityV2GScreen() {
  const dispatch = useDispatch();
  const facts = useEligibilityFacts();
  const answer = facts.answers.v2gSelection;
  // Set by a press without an answer. The error also needs the answer to be empty, so a stored
  // answer hides it whatever this flag says.
  const [missing, setMissing] = useState(false);
  useTrackOnce(evEvents.v2gViewed, { hasNoSMETS2SmartMeter: !facts.isSmets2, hasNoSmartMeter: facts.isTraditional });

  const [step, of] = stepOf('v2g', facts.kind, facts.chargerStep);
  const onPrimary = () => {
    // The order matters: the empty answer is caught first, and 'Yes' leaves before afterV2G is
    // asked, so routing deals with the remaining answer alone.
    if (!answer) return setMissing(true);
    if (answer === 'Yes') return navigationService.navToHome();
    const target = afterV2G(facts.kind, facts.chargerStep);
    return next[target]();
  };
  return (
    <Screen scrollViewTestID={ids.v2gScroll} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={c.checkEligible} subtitle={c.step(step, of)} />
        <KitCard>
          <RadioButtonGroup
            label={t.label}
            options={[
              { value: 'Yes', text: t.yes, testID: ids.yesV2G },
              { value: 'No', text: t.no, testID: ids.noV2G },
            ]}
            defaultValue={answer ?? undefined}
            error={missing && !answer ? t.selectAnOption : undefined}
            onChange={(value) => {
              setMissing(false);
              dispatch(changeV2GSelection(value as V2GSelection));
            }}
          />
          {answer === 'Yes' ? (
            <InfoNotification>
              <P>{t.notice}</P>
            </InfoNotification>
          ) : null}
        </KitCard>
        <StepButtons
          primaryTitle={answer === 'Yes' ? c.close : c.next}
          primaryIconRight={answer === 'Yes' ? 'off' : 'chevron-right'}
          onPrimary={onPrimary}
          onBack={() => navigationService.goBack()}
        />
      </FeatureFlaggedContent>
    </Screen>
  );
}
