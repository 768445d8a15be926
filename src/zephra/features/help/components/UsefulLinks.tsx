/*
 * Two cards of outside links for the help home: a list drawn from settings, and a single link to
 * the community forum. A press in either card records its event first and then hands the address
 * to loadUrlWithPrompt. In the list the address is also the row key, so two entries must not share
 * one.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading2, KitTextLink, P } from '#/shared/kit/text';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { colours, s } from '#/shared/theme';

import { COMMUNITY_FORUM_URL, usefulLinks } from '../settings';
import { helpEvents, helpStrings } from '../strings';

export function UsefulLinks() {
  return (
    <Card overrideMargin={false}>
      <Heading2>{helpStrings.usefulLinks}</Heading2>
      {usefulLinks.map((link, index) => (
        <View key={link.url}>
          {index > 0 ? <Divider /> : null}
          <View style={s.pv2}>
            <KitTextLink
              title={link.title}
              external
              onPress={() => {
                // The links in this list share one event name, so the address is sent along to
                // tell them apart.
                track(helpEvents.tappedUsefulLink, { usefulHelpLink: link.url });
                loadUrlWithPrompt(link.url);
              }}
            />
          </View>
        </View>
      ))}
    </Card>
  );
}

export function Community() {
  const { smallAndUp } = useBreakpoint();
  return (
    <Card overrideMargin={false}>
      <Heading2>{helpStrings.community.heading}</Heading2>
      <P style={{ color: colours.grey, fontSize: smallAndUp ? 16 : 14 }}>{helpStrings.community.body}</P>
      <KitTextLink
        title={helpStrings.community.link}
        external
        onPress={() => {
          track(helpEvents.tappedCommunity);
          loadUrlWithPrompt(COMMUNITY_FORUM_URL);
        }}
      />
    </Card>
  );
}
