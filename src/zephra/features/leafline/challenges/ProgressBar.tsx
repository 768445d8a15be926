/*
 * Draws how far a joined challenge has come, as text and as a bar filled from the left. The caller
 * supplies the days already counted, and getProgressPercentage turns them into one percentage.
 * That single number feeds the visible text, the width of the fill and the values for screen
 * readers, so the three cannot disagree.
 */
import { View } from 'react-native';

import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { colours, s, theme } from '#/shared/theme';

import { ChallengeStatusCode, getProgressPercentage } from './model';
import { challengeStrings } from './strings';

const words = challengeStrings.progress;

/** The day count, the percentage and the bar of a joined challenge. */
export function ProgressBar({
  day,
  status,
  totalDays,
  finished,
}: {
  day: number;
  status?: string;
  totalDays: number;
  finished?: string;
}) {
  // Day 7 of 14 gives 100 * 7 / 15, rounded to 47. Day 14 of 14 still gives 93, because the bar is
  // full only once `finished` is set and the challenge was not cancelled.
  const percentage = getProgressPercentage(status, day, totalDays, finished);
  // `accessible` groups the row and the bar into one element, so a screen reader speaks the label
  // instead of the separate text pieces. The fill takes the primary colour for Succeed alone and
  // is grey for other statuses, even at 100%.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={words.label(day, totalDays, percentage)}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      style={s.mb3}
    >
      <View style={[s.fxRow, s.jcsb, s.mb1]}>
        <P style={{ marginBottom: 0 }}>
          <Strong>{String(day)}</Strong>
          {words.of}
          {totalDays}
          {words.days}
        </P>
        <P style={{ marginBottom: 0 }}>{`${percentage}%`}</P>
      </View>
      <View style={{ width: '100%', height: 14, borderRadius: 7, backgroundColor: colours.lightGrey, overflow: 'hidden' }}>
        <View
          style={{
            width: `${percentage}%`,
            height: 14,
            borderRadius: 7,
            backgroundColor: status === ChallengeStatusCode.Succeed ? theme.colors.primary : colours.grey,
          }}
        />
      </View>
    </View>
  );
}
