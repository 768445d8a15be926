import { useState, useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';

import { localSurveyForms, type LocalSurveyForms } from '#/platform/surveyService';
import { DialogLayer } from '#/shared/kit/DialogLayer';
import { backButtonOnly } from '#/shared/kit/dialogLayers';
import { Heading2, P } from '#/shared/kit/text';
import { PrimaryCTAButton, SecondaryCTAButton } from '#/shared/kit/buttons';
import { Pressable, Text } from '#/shared/kit/primitives';
import { Stack } from '#/shared/kit/layout';
import { colours, s, tints } from '#/shared/theme';

import { surveyFormStrings as strings, surveyFormTestIDs as testIDs } from './strings';

const RATINGS = [1, 2, 3, 4, 5] as const;
const TITLE_ID = 'survey_form_title';

/**
 * This build's stand-in for the survey service's own form, drawn over the app while a form
 * is open: a rating and a send button, or close without sending. In a browser it is a dialog
 * named by its title that takes the focus, holds it, closes unsent with Escape and gives the
 * focus back to the control that opened it.
 */
export function SurveyFormHost({ forms = localSurveyForms }: { forms?: LocalSurveyForms }) {
  const formId = useSyncExternalStore(forms.subscribe, forms.getOpenFormId, forms.getOpenFormId);
  if (formId === null) return null;
  // Each form opens as new, with no rating chosen, however the one before it was closed.
  return <SurveyForm key={formId} forms={forms} />;
}

function SurveyForm({ forms }: { forms: LocalSurveyForms }) {
  const [rating, setRating] = useState<number | null>(null);
  const close = (sent: boolean) => forms.closeForm(sent && rating !== null ? { sent, rating } : { sent });
  return (
    <Modal transparent visible onRequestClose={backButtonOnly(() => close(false))}>
      <View style={[s.fx1, s.jcc, s.pa3, { backgroundColor: tints.backdrop }]}>
        <DialogLayer
          role="dialog"
          labelledBy={TITLE_ID}
          onEscape={() => close(false)}
          testID={testIDs.form}
          style={[s.pa3, { backgroundColor: colours.white, borderRadius: 8 }]}
        >
          <Stack space={3}>
            <Heading2 nativeID={TITLE_ID}>{strings.title}</Heading2>
            <P>{strings.question}</P>
            <View accessibilityRole="radiogroup" accessibilityLabel={strings.question} style={[s.fxRow, s.jcsb]}>
              {RATINGS.map((value) => (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: rating === value }}
                  aria-checked={rating === value}
                  accessibilityLabel={strings.ratingLabel(value)}
                  testID={testIDs.rating(value)}
                  onPress={() => setRating(value)}
                  style={[
                    s.aic,
                    s.jcc,
                    { width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: colours.green },
                    rating === value ? { backgroundColor: colours.green } : null,
                  ]}
                >
                  <Text style={{ color: rating === value ? colours.white : colours.green, fontWeight: '700' }}>{value}</Text>
                </Pressable>
              ))}
            </View>
            <PrimaryCTAButton testID={testIDs.send} disabled={rating === null} onPress={() => close(true)}>
              {strings.send}
            </PrimaryCTAButton>
            <SecondaryCTAButton testID={testIDs.close} onPress={() => close(false)}>
              {strings.close}
            </SecondaryCTAButton>
          </Stack>
        </DialogLayer>
      </View>
    </Modal>
  );
}
