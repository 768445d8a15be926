/*
 * Lays out an information page on one card: title and price, what the cover includes, how to get
 * the offer, and the footnotes. The wording comes from the strings module and the addresses from
 * the renewal links, so the component takes no props and holds no state. Its only actions are
 * three text links, each passing its address to loadUrlWithPrompt when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Card, CardContent } from '#/shared/kit/cards';
import { StrongDivider } from '#/shared/kit/dividers';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { CheckIcon, PoundIcon } from '#/shared/icons';
import { KitTextLink, P } from '#/shared/kit/text';
import { LineThrough, Strong } from '#/shared/kit/textBlocks';
import { colours, s } from '#/shared/theme';

import { covelleProductInformation, covelleTermsAndConditionsURL, twoYearSteadyguardTermsURL } from '../renewal/links';

import { covelleBundleStrings as t } from './strings';
import { covelleBundleTestIDs as ids } from './testIDs';

/**
 * Returns a handler instead of acting at once, because open(...) is called while the screen draws;
 * calling loadUrlWithPrompt directly there would run it on each draw.
 */
const open = (url: string) => () => loadUrlWithPrompt(url);

/** What the boiler cover bundled with the two-year Steadyguard plan costs and includes. */
export function RenewalBundleCovelleScreen() {
  // The asterisks in the copy tie the parts together: `*` after the excess points to excessNote
  // and `**` after the price to offerNote, so those closing paragraphs must stay with the texts
  // above. Each included item serves as its own key and must therefore be unique. The explicit
  // space strings between the links keep words apart, since JSX drops whitespace that contains a
  // line break.
  return (
    <Screen testID={ids.screen}>
      <View style={s.pa3}>
        <Card>
          <CardContent>
            <View style={[s.fxRow, s.aic]}>
              <View style={styles.title}>
                <Heading type="Heading1">{t.title}</Heading>
              </View>
              <View style={[styles.icon, s.aic]}>
                <PoundIcon />
              </View>
            </View>
            <P style={[s.ff6, s.green]}>{t.excess}</P>
            <P testID={ids.price} style={s.green}>
              <Strong style={s.fs4}>{t.price}</Strong> <LineThrough>{t.oldPrice}</LineThrough>
            </P>
            <StrongDivider />
            <P style={s.mt3}>{t.intro}</P>
            {t.includes.map((item) => (
              <View key={item} style={[s.fxRow, s.aic, s.mb2]}>
                <CheckIcon fillColor={colours.green} />
                <P style={[s.ff6, s.greyDark, s.ml2, s.fx1, s.mb0]}>{item}</P>
              </View>
            ))}
            <P>
              <KitTextLink testID={ids.productInformation} onPress={open(covelleProductInformation)}>
                {t.productInformation}
              </KitTextLink>
            </P>
            <StrongDivider />
            <Heading type="Heading4" style={[s.green, s.mt3]}>
              {t.howToGetOffer}
            </Heading>
            <P>{t.howToGetOfferText}</P>
            <P>
              <KitTextLink testID={ids.terms} onPress={open(covelleTermsAndConditionsURL)}>
                {t.terms}
              </KitTextLink>{' '}
              {t.and}{' '}
              <KitTextLink testID={ids.eligibility} onPress={open(twoYearSteadyguardTermsURL)}>
                {t.eligibility}
              </KitTextLink>{' '}
              {t.applies}
            </P>
            <StrongDivider />
            <P style={s.mt3}>{t.excessNote}</P>
            <P>{t.offerNote}</P>
          </CardContent>
        </Card>
      </View>
    </Screen>
  );
}

// The heading takes five sixths of the row, the pound sign the last sixth.
const styles = StyleSheet.create({
  title: { flex: 5 },
  icon: { flex: 1 },
});
