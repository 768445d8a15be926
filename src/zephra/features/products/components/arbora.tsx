/*
 * Supplies the building blocks of the Arbora pages: a coloured heading band, four benefit cards, a
 * footer of references and the content of the explanatory modals. Wording comes from the strings
 * module and addresses mostly from settings, so the components mainly decide order and layout.
 * Outbound links go through `loadUrlWithPrompt` rather than opening a page directly. Picture sizes
 * are fixed when the module loads, whereas the choice between one and two columns is made by a
 * hook on render.
 */
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ArboraLogo } from '#/shared/icons';
import { carbonImages } from '#/shared/img';
import { KitTextLink, screenHeadingLevel } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { colours, s, typography, useShowTabletView } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import type { ValueOf } from '#/shared/types/valueOf';
import { productsSettings as settings } from '../settings';
import { arboraModalCopy, zoneStrings as copy } from '../strings';

// Read once, when this unit first loads: turning the device does not change the sizes.
const wideWindow = Dimensions.get('window').width > 400;
/**
 * The comparison is strict: a window 400 wide gets 200, and one 401 wide gets 300.
 */
const PICTURE_HEIGHT = wideWindow ? 300 : 200;
/**
 * The slanted strip starts 20 above the picture's lower edge, at 280 or 180, so it must be derived
 * from the height above.
 */
const BAND_TOP = PICTURE_HEIGHT - 20;

/**
 * `band` and `benefits` work as a pair: when the benefits directly follow the band, its bottom
 * margin of 55 and their top margin of -40 leave a gap of 15. The slant is wider than its card so
 * that the tilt does not bare the right edge, and the card's hidden overflow cuts off what sticks
 * out.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colours.green120, height: 250, paddingHorizontal: 16, paddingTop: 24, marginBottom: 55 },
  title: { fontSize: 28, lineHeight: 40 },
  subtitle: { color: colours.white, fontSize: 16, marginTop: 8 },
  benefits: { marginTop: -40 },
  tabletRow: { flexDirection: 'row', flexWrap: 'wrap' },
  tabletCell: { width: '50%', padding: 10 },
  card: { overflow: 'hidden', backgroundColor: colours.white, borderRadius: 8 },
  slant: {
    position: 'absolute',
    left: 0,
    width: '110%',
    height: 75,
    backgroundColor: colours.white,
    transform: [{ rotate: '-3deg' }],
  },
  cardText: { paddingHorizontal: 16, paddingBottom: 16 },
  cardTitle: { lineHeight: 30 },
  cardSubtitle: { fontSize: 16 },
  link: { color: colours.green120, textDecorationLine: 'underline' },
  modalText: { color: colours.greyDark },
  modalLink: { marginTop: -16 },
});

export const modalStyles = { text: styles.modalText, link: styles.modalLink };

/** A run of green underlined text that opens its page after the prompt. */
export function PlainOutboundLink({ title, url }: { title: string; url: string }) {
  // This is a Text and not a button, so it can sit inside another Text and wrap with the sentence
  // around it.
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => loadUrlWithPrompt(url)}>
      {title}
    </Text>
  );
}

export function VantraArboraHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // The heading-level props are spread after the role, so a role among them would take precedence.
  return (
    <View style={styles.band}>
      <View style={[s.fxRow, s.aic]}>
        <Text accessibilityRole="header" {...screenHeadingLevel} style={[typography.arboraTitle, styles.title, s.fx1]}>
          {title}
        </Text>
        <ArboraLogo nameColour={colours.white} />
      </View>
      <Text style={[typography.body, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

export interface VantraArboraInfoCardProps {
  title: string;
  /**
   * A node rather than a string, since one benefit has a link within its sentence. It is rendered
   * inside a Text, so it should be inline content.
   */
  subtitle: React.ReactNode;
  imageSrc: ImageSourcePropType;
}

export function VantraArboraInfoCard({ title, subtitle, imageSrc }: VantraArboraInfoCardProps) {
  // Order matters here: the white strip comes after the picture to cover its lower edge at an
  // angle, and the text comes after the strip to stay on top of it.
  return (
    <View style={styles.card}>
      <Image
        source={imageSrc}
        resizeMode="cover"
        style={{ width: '100%', height: PICTURE_HEIGHT }}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.slant, { top: BAND_TOP }]} />
      <View style={styles.cardText}>
        <Text accessibilityRole="header" style={[typography.h3, styles.cardTitle]}>
          {title}
        </Text>
        <Text style={[typography.body, styles.cardSubtitle, s.mt2]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** The four benefits; the sign-up wording differs in the third title and the fourth subtitle. */
export function VantraArboraBenefits({ isArboraSignup = false }: { isArboraSignup?: boolean }) {
  const tablet = useShowTabletView();
  const b = copy.benefits;
  // The array order is the order on screen. The sign-up flag changes wording only; pictures and
  // the link stay the same.
  const cards: VantraArboraInfoCardProps[] = [
    { title: b.carbonNeutral.title, subtitle: b.carbonNeutral.subtitle, imageSrc: carbonImages.carbonNeutralEnergy },
    { title: b.trees.title, subtitle: b.trees.subtitle, imageSrc: carbonImages.treePlanting },
    {
      title: isArboraSignup ? b.habitats.signupTitle : b.habitats.zoneTitle,
      subtitle: (
        <>
          {b.habitats.before}
          <PlainOutboundLink title={b.habitats.link} url={settings.carbonOffsettingArticle} />
          {b.habitats.after}
        </>
      ),
      imageSrc: carbonImages.carbonOffsetting,
    },
    {
      title: b.tinyForests.title,
      subtitle: isArboraSignup ? b.tinyForests.signupSubtitle : b.tinyForests.zoneSubtitle,
      imageSrc: carbonImages.treePlanting2,
    },
  ];
  // The title serves as the React key, so no two cards may share one. On tablets each cell takes
  // half the row with its padding of 10 counted inside that half, which lets two fit side by side;
  // otherwise the cards form one column.
  return (
    <View testID={testIDs.vantraArbora.benefits} style={[styles.benefits, tablet ? styles.tabletRow : null]}>
      {cards.map((card) => (
        <View key={card.title} style={tablet ? styles.tabletCell : [s.mh3, s.mb3]}>
          <VantraArboraInfoCard {...card} />
        </View>
      ))}
    </View>
  );
}

export function VantraArboraFooter() {
  const f = copy.footer;
  // The explicit `{' '}` pieces keep the space between a phrase and a link that starts on the next
  // source line; JSX would otherwise drop it and join the words.
  return (
    <View testID={testIDs.vantraArbora.footer} style={[s.ph3, s.pv3]}>
      <Text accessibilityRole="header" style={[typography.h2]}>
        {f.title}
      </Text>
      <Text accessibilityRole="header" style={[typography.h3, s.mt3]}>
        {f.carbonNeutralHeading}
      </Text>
      <Text style={[typography.body, s.mt2]}>
        {f.p1a} <PlainOutboundLink title={f.seeHere} url={settings.regoArticle} /> {f.p1b}{' '}
        <PlainOutboundLink title={f.seeHere} url={settings.rggoGuide} /> {f.p1c}
      </Text>
      <Text style={[typography.body, s.mt2]}>
        {f.p2a} <PlainOutboundLink title={f.unRedd} url={settings.unRedd} /> {f.p2b}{' '}
        <PlainOutboundLink title={f.vcs} url={settings.verifiedCarbonStandard} /> {f.p2c}{' '}
        <PlainOutboundLink title={f.gold} url={settings.goldStandard} />
      </Text>
      <Text accessibilityRole="header" style={[typography.h3, s.mt3]}>
        {f.treesHeading}
      </Text>
      <Text style={[typography.body, s.mt2]}>{f.p3}</Text>
      <Text style={[typography.body, s.mt2]}>{f.p4}</Text>
      <View style={s.mt3}>
        <KitTextLink title={f.terms} onPress={() => loadUrlWithPrompt(settings.arboraTerms)} />
      </View>
    </View>
  );
}

type ModalRecord = ValueOf<typeof arboraModalCopy>;

function ModalParagraph({ text }: { text?: string }) {
  // Returns nothing for absent or empty text, so a record without this paragraph leaves no blank
  // margin behind.
  return text ? <Text style={[typography.body, modalStyles.text, s.mt3]}>{text}</Text> : null;
}

// The link follows the paragraph above it closely.
function ModalLink({ record }: { record: ModalRecord }) {
  // The negative top margin of 16 in `modalLink` draws the row up towards the preceding paragraph.
  return (
    <View style={[s.fxRow, modalStyles.link]}>
      <KitTextLink title={record.linkTitle} onPress={() => loadUrlWithPrompt(record.link)} />
    </View>
  );
}

/** One explanatory modal: the header, then paragraphs and the link in their order. */
export function ArboraModalContent({ name }: { name: keyof typeof arboraModalCopy }) {
  // The records differ in which paragraphs they have. The cast makes each description field
  // optional so that all can be read from one variable; in return the compiler no longer reports a
  // field the chosen record lacks, and that paragraph simply does not appear.
  const record = arboraModalCopy[name] as ModalRecord &
    Partial<Record<'description' | 'description1' | 'description2' | 'description3', string>>;
  // Two modals have their own order: tiny forests puts the link between its two paragraphs, and
  // carbon neutral puts it after the second of three. Any other name shows `description` and then
  // the link, so a new record with numbered paragraphs needs its own branch or its text stays
  // hidden.
  return (
    <View style={[s.pa3, s.fx1, s.jcc]}>
      <Text accessibilityRole="header" style={[typography.h2, modalStyles.text]}>
        {record.header}
      </Text>
      {name === 'tinyForestsModal' ? (
        <>
          <ModalParagraph text={record.description1} />
          <ModalLink record={record} />
          <ModalParagraph text={record.description2} />
        </>
      ) : name === 'carbonNeutralModal' ? (
        <>
          <ModalParagraph text={record.description1} />
          <ModalParagraph text={record.description2} />
          <ModalLink record={record} />
          <ModalParagraph text={record.description3} />
        </>
      ) : (
        <>
          <ModalParagraph text={record.description} />
          <ModalLink record={record} />
        </>
      )}
    </View>
  );
}
