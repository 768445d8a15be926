import { useEffect, type ReactNode } from 'react';
import { Dimensions, Image, View, type ImageSourcePropType } from 'react-native';

import { s, typography } from '#/shared/theme';
import { Disclosure } from './Disclosure';
import { Text } from './primitives';

import { ActionButton } from './ActionButton';
import { componentIDs } from './componentIDs';
import { useTracking } from './track';

/** The analytics event an offer card sends when it is placed. */
export const VIEWED_OFFER_EVENT = 'Viewed Offer';

// Measured once, when this unit is first loaded.
const imageHeight = Dimensions.get('window').width * 0.32;

export interface OfferData {
  offerType: string;
  startDate?: string;
  endDate?: string;
  title: string;
  body: ReactNode;
  image: ImageSourcePropType;
  detail?: { title: string; content: ReactNode };
  button?: { title: string; onPress: () => void; mission?: boolean };
}

export interface OfferCardProps {
  offerData: OfferData;
  greyBackground?: boolean;
}

/** A calendar day number in local time, or null for a text that is no date. */
function localDay(text: string | undefined, now: Date): number | null {
  let date: Date;
  if (text === undefined || text === '') date = now;
  else {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date(text);
  }
  if (Number.isNaN(date.getTime())) return null;
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether today lies in the offer's window, both ends included; a missing end counts as today. */
export function isOfferInWindow(startDate: string | undefined, endDate: string | undefined, now: Date = new Date()): boolean {
  const today = localDay(undefined, now);
  const start = localDay(startDate, now);
  const end = localDay(endDate, now);
  if (today === null || start === null || end === null) return false;
  return start <= today && today <= end;
}

/** A dated offer: picture, title, body, optional terms and call to action. */
export function OfferCard({ offerData, greyBackground = false }: OfferCardProps) {
  const { startTracking } = useTracking();
  const { offerType, startDate, endDate, title, body, image, detail, button } = offerData;

  const shown = isOfferInWindow(startDate, endDate);

  // Counted as viewed only when it is drawn: on first showing and whenever the offer changes.
  useEffect(() => {
    if (shown) startTracking(VIEWED_OFFER_EVENT, { offerType });
  }, [offerType, shown, startTracking]);

  if (!shown) return null;
  return (
    <View style={[greyBackground ? s.bgPaleGrey : s.bgWhite, s.mb3]}>
      <View style={s.fxRow}>
        <Image source={image} style={{ flex: 1, width: '100%', height: imageHeight }} resizeMode="cover" />
      </View>
      <View style={s.ma3}>
        <Text style={[typography.h3]}>{title}</Text>
        {typeof body === 'string' ? <Text style={[typography.body, s.mt2]}>{body}</Text> : body}
        {detail ? (
          <View style={s.mt3}>
            <Disclosure title={detail.title} testID={componentIDs.disclosure}>
              {typeof detail.content === 'string' ? (
                <Text style={[typography.body, s.mt2]}>{detail.content}</Text>
              ) : (
                detail.content
              )}
            </Disclosure>
          </View>
        ) : null}
        {button ? (
          <View style={[s.mt3, s.fxRow]}>
            <ActionButton
              title={button.title}
              type={button.mission ? 'MissionPrimaryCTALink' : 'PrimaryCTAButton'}
              onPress={button.onPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
