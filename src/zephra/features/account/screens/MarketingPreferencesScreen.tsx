import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { ListCellWithSwitch } from '#/shared/kit/Switch';
import { StackCard } from '#/shared/kit/cards';
import { s } from '#/shared/theme';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';

import { getIsUpdatingMarketing, getMarketingPreferences, type StateWithProfile } from '../store/profile/selectors';
import { Channels, type Channel } from '../types';
import { marketingPreferencesStrings as t } from '../strings';
import { accountTestIDs } from '../testIDs';
import { updateMarketingPreferences } from './storeBindings';

type ChannelChoice = Record<Channel, boolean>;

/** The order in which the chosen channels are sent. */
const SEND_ORDER: readonly Channel[] = [Channels.EMAIL, Channels.PHONE, Channels.POST, Channels.SMS];

/** The chosen channels as a list in the order they are sent. */
export function chosenChannels(choice: ChannelChoice): Channel[] {
  return SEND_ORDER.filter((channel) => choice[channel]);
}

const choiceOf = (stored: readonly Channel[]): ChannelChoice => ({
  [Channels.EMAIL]: stored.includes(Channels.EMAIL),
  [Channels.PHONE]: stored.includes(Channels.PHONE),
  [Channels.POST]: stored.includes(Channels.POST),
  [Channels.SMS]: stored.includes(Channels.SMS),
});

interface Switches {
  /** The stored channels the switches last took. */
  stored: readonly Channel[];
  /** What the switches showed of the stored channels, before the customer's toggles. */
  shown: ChannelChoice;
  /** The switches as the customer has them now. */
  choice: ChannelChoice;
}

/**
 * The switches once the stored channels have changed (a save answered, the profile loaded):
 * those the customer has not touched follow the store, those they toggled keep their choice.
 */
function follow(switches: Switches, stored: readonly Channel[]): Switches {
  const shown = choiceOf(stored);
  const choice = { ...switches.choice };
  SEND_ORDER.forEach((channel) => {
    if (switches.choice[channel] === switches.shown[channel]) choice[channel] = shown[channel];
  });
  return { stored, shown, choice };
}

/** Post, phone, e-mail and text: the channels the supplier may use for marketing. */
export function MarketingPreferencesScreen() {
  const dispatch = useDispatch();
  const store = useStore<StateWithProfile>();
  const isUpdating = useAppSelector(getIsUpdatingMarketing);
  const stored = useAppSelector(getMarketingPreferences);
  // Taken from the store when the screen opens; a switch the customer has not touched follows it after.
  const [switches, setSwitches] = useState<Switches>(() => ({ stored, shown: choiceOf(stored), choice: choiceOf(stored) }));
  if (switches.stored !== stored) setSwitches(follow(switches, stored));
  const { choice, shown } = switches;
  const [dispatching, setDispatching] = useState(false);
  const dispatchingRef = useRef(false);

  const toggle = (channel: Channel) =>
    setSwitches((current) => ({ ...current, choice: { ...current.choice, [channel]: !current.choice[channel] } }));
  const onTogglePost = () => toggle(Channels.POST);
  const onTogglePhone = () => toggle(Channels.PHONE);
  const onToggleEmail = () => toggle(Channels.EMAIL);
  const onToggleSMS = () => toggle(Channels.SMS);

  const onPressSave = () => {
    // One request per press: a press before the screen has been drawn again since the last
    // save (a double tap, however quick the answer) is ignored.
    if (dispatchingRef.current || getIsUpdatingMarketing(store.getState())) return;
    dispatchingRef.current = true;
    setDispatching(true);
    void Promise.resolve(dispatch(updateMarketingPreferences(chosenChannels(choice), chosenChannels(shown)))).finally(() => {
      setDispatching(false);
      // Presses are taken again from the next frame, once the screen shows the save has ended.
      requestAnimationFrame(() => {
        dispatchingRef.current = false;
      });
    });
  };

  return (
    <Screen scrollViewTestID={accountTestIDs.marketingPreferences.scrollView}>
      <View style={[s.mh3, s.mt4]}>
        <Heading type="Heading1">{t.heading}</Heading>
      </View>
      <StackCard>
        <ListCellWithSwitch title={t.post} value={choice[Channels.POST]} onValueChange={onTogglePost} />
        <ListCellWithSwitch title={t.phone} value={choice[Channels.PHONE]} onValueChange={onTogglePhone} />
        <ListCellWithSwitch title={t.email} value={choice[Channels.EMAIL]} onValueChange={onToggleEmail} />
        <ListCellWithSwitch title={t.sms} value={choice[Channels.SMS]} onValueChange={onToggleSMS} />
        <ActionButton type="PrimaryCTAButton" title={t.save} onPress={onPressSave} disabled={isUpdating || dispatching} />
      </StackCard>
    </Screen>
  );
}

export { MarketingPreferencesScreen as MarketingPreferences };
