/*
 * Shows a card with a picture, a leasing link and a button to the news and offers page. The
 * leasing link leaves the app through a prompt, while the button moves to another screen inside
 * it.
 */
import { View } from 'react-native';

import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Divider } from '#/shared/kit/dividers';
import { Heading3, Heading4, KitTextLink } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { getImageHeight } from '../figures';
import { evLinks } from '../links';
import { tileStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

import { EvPicture } from './pictures';

/** The leasing offer and the way to the EV news and offers page. */
export function EVNewsCardTile() {
  // Decides the whole layout. On a tablet the picture takes half the width at a fixed height of
  // 220, with the text beside it; otherwise it fills the width, its height comes from
  // getImageHeight(0.45), and the text follows below.
  const tablet = useShowTabletView();
  return (
    <View testID={ids.newsTile} style={s.mb3}>
      <Heading3>{t.news}</Heading3>
      <KitCard style={{ padding: 0 }}>
        <View style={tablet ? s.fxRow : null}>
          <EvPicture kind="car" width={tablet ? '50%' : '100%'} height={tablet ? 220 : getImageHeight(0.45)} />
          <View style={[s.pa3, tablet ? [s.fx1, s.jcsb] : null]}>
            <Heading4>{t.lease}</Heading4>
            <Divider />
            <KitTextLink title={t.learnLeasing} external onPress={() => loadUrlWithPrompt(evLinks.leasing)} />
            <ActionButton
              title={t.seeAllNews}
              iconRight="chevron-right"
              testID={ids.seeNews}
              onPress={() => navigationService.navToEVInlifeNewsAndOffers()}
            />
          </View>
        </View>
      </KitCard>
    </View>
  );
}
