/*
 * Draws the hub's carousel of challenge cards and decides which status text a card shows. The
 * widget measures its width, pairs the ids with the title and icon from their copy, and adds the
 * length a challenge joined now would have. A card then asks useChallenges itself how its
 * challenge stands, so the widget passes no status down. Pressing a card's link opens that
 * challenge's screen; nothing is joined or ended here.
 */
import { View } from 'react-native';

import { navigationService as nav } from '#/navigation/service';
import { Carousel } from '#/shared/kit/Carousel';
import { useObserveSize } from '#/shared/kit/measure';
import { Heading3, KitTextLink, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { leaflineTestIDs } from '#/shared/testIDs';
import { s, theme } from '#/shared/theme';

import { challengesCopy } from './copy';
import { challengeIds, daysInChallenge, type ChallengeId } from './model';
import { challengeStrings } from './strings';
import { useChallenges } from './useChallenges';

const words = challengeStrings.widget;

export interface ChallengeCardProps {
  Icon: React.ComponentType;
  title: string;
  description: string;
  challengeId: ChallengeId;
  testID?: string;
}

/** One challenge's tile: whether it, or another, is running, and the way to its screen. */
export function ChallengeCard({ Icon, title, description, challengeId, testID }: ChallengeCardProps) {
  // The id is needed for both flags: without one the hook flattens no records and reports no
  // active challenge at all.
  const { challengeIsActive, hasActiveChallenge } = useChallenges(challengeId);
  let status = <P style={s.mv2}>{description}</P>;
  // The card's own challenge is tested first, because hasActiveChallenge looks through all records
  // and is true for this one as well. When another challenge runs, an empty strip of at least 20
  // replaces the length, so the card keeps room for the missing text.
  if (challengeIsActive) status = <P style={s.mv2}>{words.inProgress}</P>;
  else if (hasActiveChallenge) status = <View style={[s.mv2, { minHeight: 20 }]} />;
  return (
    <View
      testID={testID}
      style={[
        s.ma2,
        s.pa3,
        s.shadow1,
        { flex: 1, justifyContent: 'space-between', borderRadius: 8, backgroundColor: theme.colors.canvas, elevation: 2 },
      ]}
    >
      <View style={[s.fxRow, s.jcsb]}>
        <Heading3 style={[s.fx1, s.mr2]}>{title}</Heading3>
        <Icon />
      </View>
      {status}
      <KitTextLink row title={words.seeMore} onPress={() => nav.navToLeaflineChallenges(challengeId)} />
    </View>
  );
}

/** The hub's carousel of the three challenges. */
export function ChallengesWidget() {
  const { dimensions, ComponentSizeObserver } = useObserveSize();
  // The length depends on the UK weekday: joined on a Sunday it is 14 - 5 = 9 days, on a Tuesday
  // the full 14.
  const length = words.length(daysInChallenge());
  const items = challengeIds.map((challengeId) => {
    const { title, Icon } = challengesCopy[challengeId]();
    return { challengeId, title, Icon, length };
  });
  return (
    <View style={s.mb3} testID={leaflineTestIDs.challenges.widget}>
      <KitCard>
        <ComponentSizeObserver>
          <Carousel
            data={items}
            itemWidth={dimensions.width}
            keyExtractor={(item) => item.title}
            renderItem={({ item }) => (
              <ChallengeCard Icon={item.Icon} title={item.title} description={item.length} challengeId={item.challengeId} />
            )}
          />
        </ComponentSizeObserver>
      </KitCard>
    </View>
  );
}
