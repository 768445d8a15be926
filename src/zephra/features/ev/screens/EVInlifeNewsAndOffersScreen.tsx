/*
 * Shows an intro, a leasing offer and a carousel of electric car guides, all from fixed strings
 * and links rather than fetched data. Each entry of the articles list becomes an EVNewsCard, and
 * the leasing offer has one layout for tablets and one for other screens. Presses on the guides
 * and on the offer open their address through loadUrlWithPrompt.
 */
import { View } from 'react-native';

import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Carousel } from '#/shared/kit/Carousel';
import { Divider } from '#/shared/kit/dividers';
import { useObserveSize } from '#/shared/kit/measure';
import { Heading1, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { GreenScreen } from '../components/GreenScreen';
import { EvPicture, type PictureKind } from '../components/pictures';
import { useTrackOnce } from '../components/useTrackOnce';
import { getImageHeight } from '../figures';
import { evLinks } from '../links';
import { evEvents, newsStrings as t, tileStrings } from '../strings';
import { evTestIDs as ids } from '../testIDs';

interface Article {
  title: string;
  picture: PictureKind;
  link: string;
}

/**
 * Titles are taken by position, so reordering the article strings would put a title over another
 * guide's picture and link. The title is also the carousel key and must differ between entries.
 */
const articles: readonly Article[] = [
  { title: t.articles[0], picture: 'charger', link: evLinks.smartChargingGuide },
  { title: t.articles[1], picture: 'leaf', link: evLinks.electricCarBenefits },
  { title: t.articles[2], picture: 'battery', link: evLinks.chargingSpeeds },
];

// Chosen once, from the window when this page is first loaded.
const NEWS_PICTURE_HEIGHT = getImageHeight(1) > 400 ? 300 : 200;

/**
 * Zero padding with hidden overflow lets the picture fill the card's full width; the inner View
 * gives the text its padding back.
 */
export function EVNewsCard({ title, imageSrc, link }: { title: string; imageSrc: PictureKind; link: string }) {
  return (
    <KitCard style={{ marginHorizontal: 16, marginBottom: 16, padding: 0, overflow: 'hidden' }}>
      <EvPicture kind={imageSrc} height={NEWS_PICTURE_HEIGHT} />
      <View style={s.pa3}>
        <Heading4>{title}</Heading4>
        <Divider />
        <KitTextLink title={t.findOutMore} external onPress={() => loadUrlWithPrompt(link)} />
      </View>
    </KitCard>
  );
}

const openLeasing = () => loadUrlWithPrompt(evLinks.leasing);

/**
 * Stacks the picture above the text. Its height is worked out at each render, unlike
 * NEWS_PICTURE_HEIGHT, which stays as it was when the module loaded.
 */
export function LeasingMobile() {
  return (
    <KitCard style={{ padding: 0, overflow: 'hidden' }}>
      <EvPicture kind="car" height={getImageHeight(0.45)} />
      <View style={s.pa3}>
        <Heading4>{tileStrings.lease}</Heading4>
        <ActionButton title={tileStrings.learnLeasing} type="MissionSecondaryCTAButton" onPress={openLeasing} />
      </View>
    </KitCard>
  );
}

/**
 * Sets the picture beside the text: it takes 40% of the row at a fixed height of 220, and the text
 * column spreads its title and button over that height.
 */
export function LeasingTablet() {
  return (
    <KitCard style={{ padding: 0, overflow: 'hidden' }}>
      <View style={s.fxRow}>
        <EvPicture kind="car" width="40%" height={220} />
        <View style={[s.fx1, s.pa3, { justifyContent: 'space-evenly' }]}>
          <Heading4>{tileStrings.lease}</Heading4>
          <ActionButton title={tileStrings.learnLeasing} type="MissionSecondaryCTAButton" onPress={openLeasing} />
        </View>
      </View>
    </KitCard>
  );
}

/** The leasing offer and three guides about electric cars. */
export function EVInlifeNewsAndOffersScreen() {
  const tablet = useShowTabletView();
  // The observer has to wrap the carousel, because dimensions.width is the width given to each
  // item.
  const { dimensions, ComponentSizeObserver } = useObserveSize();
  useTrackOnce(evEvents.newsViewed);
  return (
    <GreenScreen>
      <View testID={ids.newsPage} style={[s.mt4, { gap: 32 }]}>
        <KitCard>
          <Heading1>{t.title}</Heading1>
          <P>{t.intro}</P>
        </KitCard>
        {tablet ? <LeasingTablet /> : <LeasingMobile />}
        <Heading4 style={{ marginBottom: 0 }}>{t.latest}</Heading4>
        <KitCard style={{ padding: 0, borderWidth: 0 }}>
          <ComponentSizeObserver>
            <Carousel
              data={articles}
              itemWidth={dimensions.width}
              keyExtractor={(article) => article.title}
              renderItem={({ item }) => <EVNewsCard title={item.title} imageSrc={item.picture} link={item.link} />}
            />
          </ComponentSizeObserver>
        </KitCard>
      </View>
    </GreenScreen>
  );
}
