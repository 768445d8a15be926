/*
 * Draws a card of article links from the topArticles setting, with a divider before every row but
 * the first. A press records the event and then opens the article by its id, which is also the row
 * key and so must be unique within the setting.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading2, KitTextLink } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { topArticles } from '../settings';
import { helpEvents, helpStrings } from '../strings';

export function TopArticlesCard() {
  return (
    <Card overrideMargin={false}>
      <Heading2>{helpStrings.topArticles}</Heading2>
      {topArticles.map((article, index) => (
        <View key={article.id}>
          {index > 0 ? <Divider /> : null}
          <View style={s.pv2}>
            <KitTextLink
              row
              title={article.title}
              onPress={() => {
                track(helpEvents.tappedTopArticle);
                navigationService.navToHelpArticle(article.id);
              }}
            />
          </View>
        </View>
      ))}
    </Card>
  );
}
