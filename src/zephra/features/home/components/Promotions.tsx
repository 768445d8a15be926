/*
 * Three home cards, each a heading, a body and one text link, with wording from widgetStrings and
 * a tracking event handed to the link. They take no props and read no state, so whether one shows
 * is up to its caller: Widgets puts the price FAQ behind a flag for variable members and takes the
 * other two from the home neighbours. The FAQ link loads a web address, while the other two
 * navigate inside the app.
 */
import { View } from 'react-native';

import { PRIVACY_POLICY_URL } from '#/core/analytics/constants';
import { navigationService } from '#/navigation/service';
import { loadUrl } from '#/navigation/webLinks';
import { Card, CardContent } from '#/shared/kit/cards';
import { AmporaIcon } from '#/shared/icons';
import { Heading3, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { widgetEvents, widgetStrings } from '../strings';
import { homeCardTestIDs } from '../testIDs';

import { LeaflineLogoDrawing } from './drawings';

/** The supplier's price-cap page, on its public website. */
export const PRICE_CAP_URL = new URL('/pricecap', PRIVACY_POLICY_URL).toString();

/** The price-change FAQ card for customers on a variable tariff. */
export function EnergyMarketFAQCard() {
  const copy = widgetStrings.energyMarketFAQ;
  return (
    <Card testID={homeCardTestIDs.energyMarketFAQ}>
      <CardContent>
        <Heading3>{copy.heading}</Heading3>
        <P>{copy.body}</P>
        <KitTextLink
          title={copy.link}
          external
          trackingEvent={widgetEvents.energyMarketFAQ}
          onPress={() => loadUrl(PRICE_CAP_URL)}
        />
      </CardContent>
    </Card>
  );
}

/** The Leafline hub card. */
export function LeaflineCard() {
  const copy = widgetStrings.leafline;
  // The drawing spreads its props after its own 106 by 106 size, so 60 wins here; the viewBox
  // stays, and the logo scales down whole to fit the 60-high row.
  return (
    <Card>
      <CardContent>
        <View style={[s.aic, { maxHeight: 60 }]}>
          <LeaflineLogoDrawing height={60} width={60} />
        </View>
        <Heading3 style={{ marginRight: 107 }}>{copy.heading}</Heading3>
        <P>{copy.body}</P>
        <KitTextLink
          row
          title={copy.callToAction}
          testID={leaflineTestIDs.leaflineCTA}
          trackingEvent={widgetEvents.leaflineCTA}
          onPress={() => navigationService.navToLeaflineHub()}
        />
      </CardContent>
    </Card>
  );
}

/** The Your EV card of a customer with the Ampora add-on. */
export function AmporaEVCard() {
  const copy = widgetStrings.amporaEV;
  // The navigation function is handed over as it is, so it must not rely on navigationService
  // being its `this`.
  return (
    <Card>
      <CardContent>
        <View style={[s.fxRow, s.jcsb, s.aic]}>
          <Heading4 style={s.fx1}>{copy.heading}</Heading4>
          <AmporaIcon />
        </View>
        <P>{copy.body}</P>
        <KitTextLink
          row
          title={copy.link}
          trackingEvent={widgetEvents.yourEV}
          onPress={navigationService.navToEvsInlifePageMonthly}
        />
      </CardContent>
    </Card>
  );
}
