/*
 * Explains the balance in one of two texts, chosen by the account's meter kind, with a button that
 * goes back. The meter kind comes from a selector another feature may supply; without it the
 * screen shows the two-paragraph smart text.
 */
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { navigationService } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card, CardContent } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { aboutBalanceTestIDs as ids } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { useHomeNeighbours } from '../neighbours';
import { aboutBalanceStrings as copy } from '../strings';

/**
 * Kept at module level so the fallback selector is the same function on every render.
 */
const no = () => false;

/** What the account balance is: daily charges for a traditional meter, a pot of money otherwise. */
export function AboutBalanceScreen() {
  const neighbours = useHomeNeighbours();
  // Only a strict true selects the traditional text; any other value falls through to the smart
  // one. The fallback also keeps the hook call unconditional.
  const traditional = useAppSelector(neighbours.isTraditional ?? no) === true;
  return (
    <Screen variant="plain" testID={ids.aboutBalance}>
      <ScrollView>
        <View style={s.mh3}>
          <Heading type="Heading1">{copy.header}</Heading>
        </View>
        <Card style={s.mh3}>
          <CardContent>
            <View accessible>
              {traditional ? (
                <P>{copy.traditionalCopy}</P>
              ) : (
                <>
                  <P testID={ids.smartCopyLine1}>{copy.smartCopy1}</P>
                  <P testID={ids.smartCopyLine2}>{copy.smartCopy2}</P>
                </>
              )}
            </View>
            <Divider />
            <ActionButton type="PrimaryCTAButton" title={copy.back} iconLeft="chevron-left" onPress={navigationService.goBack} />
          </CardContent>
        </Card>
      </ScrollView>
    </Screen>
  );
}
