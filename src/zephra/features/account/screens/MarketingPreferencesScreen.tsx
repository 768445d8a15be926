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

/** Post, phone, e-mail and text: the channels the supplier may use for marketing. */
export function MarketingPreferencesScreen() {
  const dispatch = useDispatch();
  const store = useStore<StateWithProfile>();
  const isUpdating = useAppSelector(getIsUpdatingMarketing);
  // Taken once when the screen opens; later store changes do not move the switches.
  const [choice, setChoice] = useState<ChannelChoice>(() => {
    const stored = new Set(getMarketingPreferences(store.getState()));
    return {
      [Channels.EMAIL]: stored.has(Channels.EMAIL),
      [Channels.PHONE]: stored.has(Channels.PHONE),
      [Channels.POST]: stored.has(Channels.POST),
      [Channels.SMS]: stored.has(Channels.SMS),
    };
  });
  const [dispatching, setDispatching] = useState(false);
  const dispatchingRef = useRef(false);

  const toggle = (channel: Channel) => setChoice((current) => ({ ...current, [channel]: !current[channel] }));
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
    void Promise.resolve(dispatch(updateMarketingPreferences(chosenChannels(choice)))).finally(() => {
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
