/*
 * Shows the charging credit for the current month and in total, with an explanation of the sum and
 * a list of questions. One data hook supplies the savings, and the page picks a loading card, a
 * problem card or CreditCard from its result. CreditCard turns the raw figures into text and hands
 * the two main amounts to ImageSummary. The intro and the questions stay in place whichever card
 * is picked.
 */
import { View } from 'react-native';

import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { Divider } from '#/shared/kit/dividers';
import { Disclosure } from '#/shared/kit/Disclosure';
import { Heading1, Heading3, Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { Strong } from '#/shared/kit/textBlocks';
import { s, tints } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { EVAmporaFAQ } from '../components/EVAmporaFAQ';
import { PageLoadingCard, SlightProblemCard } from '../components/ErrorCard';
import { GreenScreen } from '../components/GreenScreen';
import { EvPicture, type PictureKind } from '../components/pictures';
import { AMPORA_FLAG } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { faqStrings } from '../faqStrings';
import { poundsText, receivedFigureText } from '../figures';
import { useSolvaneSmartChargerAmporaData } from '../hooks/dataHooks';
import { commonStrings, creditStrings as t, evEvents } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { AmporaSavings } from '../types';

const DARK_GREEN = tints.evDeepGreen;

/**
 * On tablets the row is fixed at 120 high with no vertical padding, which leaves 12 around the 108
 * picture. Elsewhere the height is left undefined so that long text can make the row grow; the 50
 * picture and two paddings of 8 make it at least 66.
 */
export function ImageSummary({
  title,
  subtitle,
  imageSource,
  testID,
}: {
  title: string;
  subtitle: string;
  imageSource: PictureKind;
  testID?: string;
}) {
  const tablet = useShowTabletView();
  return (
    <View
      testID={testID}
      style={[
        s.fxRow,
        s.aic,
        { backgroundColor: tints.evPanel, marginTop: 8, height: tablet ? 120 : undefined, paddingVertical: tablet ? 0 : 8 },
      ]}
    >
      <View style={[s.fx1, { marginLeft: 32 }, tablet ? [s.fxRow, s.aic] : null]}>
        <Heading3 style={[{ marginBottom: 0 }, tablet ? { fontSize: 35, lineHeight: 42 } : null]}>{title}</Heading3>
        <Heading4 style={[{ color: DARK_GREEN, marginBottom: 0 }, tablet ? s.ml3 : null]}>{subtitle}</Heading4>
      </View>
      <EvPicture kind={imageSource} width="20%" height={tablet ? 108 : 50} />
    </View>
  );
}

/**
 * Expects savings that have already arrived, since the page checks for them first. The month and
 * the total inside may still be missing, hence the optional chaining: the formatters are then
 * handed undefined.
 */
function CreditCard({ amporaSavings }: { amporaSavings: AmporaSavings }) {
  const tablet = useShowTabletView();
  // Formatted once and used twice, in the summary and in the worked rule below it, so the two
  // amounts cannot differ.
  const credit = poundsText(amporaSavings.currentMonth?.amporaCreditGBP);
  return (
    <KitCard>
      <Heading4>{t.heading}</Heading4>
      <P>{t.saved}</P>
      <View style={s.mt4}>
        <ImageSummary testID={ids.creditThisMonth} title={credit} subtitle={t.soFar} imageSource="credit" />
        <ImageSummary
          testID={ids.creditTotal}
          title={poundsText(amporaSavings.total?.amporaCreditGBP)}
          subtitle={t.total}
          imageSource="leaf"
        />
      </View>
      <Disclosure title={commonStrings.moreInfo}>
        <P>
          ¹<Strong>{t.noteBold}</Strong>
          {t.note}
        </P>
      </Disclosure>
      <Divider />
      <Disclosure title={commonStrings.findOutHowCalculated}>
        <View style={{ borderWidth: 1, borderColor: DARK_GREEN, padding: 8, marginBottom: 8 }}>
          <Strong style={s.tac}>{tablet ? t.ruleOneLine : t.ruleLines.join('\n')}</Strong>
        </View>
        <Strong>{t.soFarBold}</Strong>
        <P testID={ids.creditRule}>
          <Strong style={{ color: DARK_GREEN }}>{credit}</Strong>
          {t.ruleFigures(
            receivedFigureText(amporaSavings.tariffRateGBPPerKWH),
            receivedFigureText(amporaSavings.amporaRateGBPPerKWH),
            receivedFigureText(amporaSavings.currentMonth?.evUsageInKWH),
          )}
        </P>
      </Disclosure>
    </KitCard>
  );
}

/** The charging credit so far this month and in total, the rule behind it, and the questions. */
export function EVInlifePageAmpora() {
  // Fetching shows the loading card only when there is an error or no savings yet. A refresh with
  // savings on hand and no error therefore keeps the figures on screen, while a retry after an
  // error shows loading instead of the problem card. Once fetching ends, an error wins over any
  // savings still held.
  const { amporaSavings, error, isFetching } = useSolvaneSmartChargerAmporaData();
  useTrackOnce(evEvents.creditViewed);
  return (
    <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
      <GreenScreen>
        <View testID={ids.creditPage}>
          <KitCard style={s.mt4}>
            <Heading1>{t.title}</Heading1>
            <P>{t.intro}</P>
          </KitCard>
          <View style={s.mt4}>
            {isFetching && (error || !amporaSavings) ? (
              <PageLoadingCard />
            ) : error || !amporaSavings ? (
              <SlightProblemCard />
            ) : (
              <CreditCard amporaSavings={amporaSavings} />
            )}
          </View>
          <View style={s.mt4}>
            <Heading4>{faqStrings.heading}</Heading4>
            <EVAmporaFAQ />
          </View>
        </View>
      </GreenScreen>
    </FeatureFlaggedContent>
  );
}
