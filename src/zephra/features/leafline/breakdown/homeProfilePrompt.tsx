/*
 * Supplies the home-profile card in two halves: a hook that reduces the hub's placement to what
 * the card draws, and the card itself. The hook returns exactly the card's props, so its result
 * can be spread straight into it. One flag decides whether the card can be closed, while the
 * update button is there either way.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { navigationService as nav } from '#/navigation/service';
import { CTAButton } from '#/shared/kit/buttons';
import { KitCard } from '#/shared/kit/surfaces';
import { P } from '#/shared/kit/text';
import { Text, Touchable } from '#/shared/kit/primitives';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { s } from '#/shared/theme';

import { ClosePromptIcon, HomeProfilePromptPosition, useHomeProfilePromptPlacement } from '../hub/homeProfilePrompt';
import type { HomeProfilePromptContent } from '../hub/strings';

import { breakdownStrings as strings } from './strings';

export interface BreakdownHomeProfilePromptProps {
  content: HomeProfilePromptContent;
  isShownAtTop: boolean;
  /**
   * Run by the close button alone; pressing update tracks and navigates without calling it.
   */
  handleDismiss: () => void;
}

/** The breakdown screen's prompt: placed as on the hub, for the home profile the breakdown answer tells of. */
export function useHomeProfilePromptProps(hasHomeProfile: boolean): BreakdownHomeProfilePromptProps {
  const { position, content, handleDismiss } = useHomeProfilePromptPlacement(hasHomeProfile);
  // Positions other than TOP all become false. The card has no hidden state of its own, so whether
  // to render it at all is up to the caller.
  return { content, isShownAtTop: position === HomeProfilePromptPosition.TOP, handleDismiss };
}

/** The card that asks for the home profile, with a close button while it stands at the top. */
export function BreakdownHomeProfilePrompt({ content, isShownAtTop, handleDismiss }: BreakdownHomeProfilePromptProps) {
  // The close button is absolutely positioned and reserves no space, so the title's 24 of right
  // padding keeps long text from running under it. That padding goes when the button does.
  return (
    <View style={s.mb2}>
      <KitCard>
        <View testID={content.testID}>
          <Text style={[s.ff4, s.fs2, s.greyDark, isShownAtTop ? { paddingRight: 24 } : null]}>{content.title}</Text>
          <P style={s.mv2}>{content.body}</P>
          {isShownAtTop ? (
            <Touchable
              accessibilityLabel={strings.profilePrompt.close}
              accessibilityRole="button"
              hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
              testID={leaflineTestIDs.dismissHomeProfilePrompt}
              onPress={handleDismiss}
              style={{ position: 'absolute', top: 0, right: 0 }}
            >
              <ClosePromptIcon />
            </Touchable>
          ) : null}
          <CTAButton
            variant="secondary"
            iconRight="chevron-right"
            testID={leaflineTestIDs.completeHomeProfile}
            accessibilityLabel={strings.profilePrompt.update}
            onPress={() => {
              // The event name travels with the content, so the press is reported under the prompt
              // that was on show.
              track(content.event);
              nav.navToHomesLikeYoursLL();
            }}
          >
            {strings.profilePrompt.update}
          </CTAButton>
        </View>
      </KitCard>
    </View>
  );
}
