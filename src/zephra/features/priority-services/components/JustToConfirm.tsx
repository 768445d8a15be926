/*
 * Fills the shared step frame with a description, a bullet list and whatever question the caller
 * nests, and hands the caller's `onProceed` to the frame's Next button.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { psrStrings } from '../strings';

import { StepFrame } from './StepFrame';

export interface JustToConfirmProps {
  stepTitle: string;
  description: string;
  /**
   * Each text is also its row's React key, so the points in one list must differ from each other.
   */
  points: readonly string[];
  children?: ReactNode;
  onProceed: () => void;
  /**
   * Lands on the scroll view, not on the screen element around it.
   */
  screenTestID: string;
}

/** "Just to confirm": what the customer told us as bullet points, then the step's own question. */
export function JustToConfirm({ stepTitle, description, points, children, onProceed, screenTestID }: JustToConfirmProps) {
  // No button type is passed, so the primary button keeps its default, Next.
  return (
    <StepFrame
      title={psrStrings.justToConfirm.headerTitle}
      step={stepTitle}
      scrollViewTestID={screenTestID}
      headingTestID={psrTestIDs.justToConfirm.heading}
      handleNext={onProceed}
    >
      <Text style={[typography.body, s.mb2]}>{description}</Text>
      <View role="list" style={s.mb3}>
        {points.map((point) => (
          <View key={point} role="listitem" style={[s.fxRow, s.mb1]}>
            <Text style={[typography.label, s.mr2]}>{psrStrings.justToConfirm.bullet}</Text>
            <Text style={[typography.label, s.fx1]}>{point}</Text>
          </View>
        ))}
      </View>
      {children}
    </StepFrame>
  );
}
