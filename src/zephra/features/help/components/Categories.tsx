/*
 * Draws the help topics as a card of pressable rows and starts the request that fits the pressed
 * row. A row with a tag loads that category and moves on at once, while a row with just an article
 * id leaves the move to the epics, which open the article after it has arrived.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { Heading2, KitTextLink, P } from '#/shared/kit/text';
import { Touchable } from '#/shared/kit/primitives';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { colours, s } from '#/shared/theme';

import { CATEGORIES } from '../categories';
import { getHelpArticle, getHelpCategoryArticles } from '../store/actions';
import { helpEvents, helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

/** "Browse by category": a category opens its sub-categories, "Emergencies" its article. */
export function Categories() {
  const dispatch = useDispatch();
  const { smallAndUp } = useBreakpoint();
  const fontSize = smallAndUp ? 16 : 14;
  // The tag is tested first, so an entry with both a tag and an article id would open as a
  // category.
  const goToCategory = (categoryTag?: string, articleId?: string) => {
    track(helpEvents.tappedCategory, { helpCategory: categoryTag ?? '' });
    if (categoryTag) {
      // Dispatched before navigating, so the store already has this category selected and loading
      // when the next screen reads it.
      dispatch(getHelpCategoryArticles({ category: categoryTag, redirect: true }));
      navigationService.navToHelpSubCategories();
    } else if (articleId) {
      // No navigation here: if the article cannot be fetched, the customer stays on this list.
      dispatch(getHelpArticle({ id: articleId }));
    }
  };
  return (
    <Card overrideMargin={false}>
      <Heading2>{helpStrings.browseByCategory}</Heading2>
      {CATEGORIES.map((category, index) => (
        <View key={category.title}>
          {index > 0 ? <Divider /> : null}
          <Touchable
            accessibilityRole="button"
            namedByContent
            testID={helpTestIDs.category(index)}
            onPress={() => goToCategory(category.categoryTag, category.articleId)}
            style={[s.fxRow, s.aic, s.pv2]}
          >
            <View style={[s.mr3, s.aic, s.jcc, { width: 40, height: 40, overflow: 'hidden' }]}>{category.icon()}</View>
            <View style={s.fx1}>
              <KitTextLink style={{ fontSize }}>{category.title}</KitTextLink>
              <P style={{ color: colours.grey, fontSize }}>{category.subtext}</P>
            </View>
          </Touchable>
        </View>
      ))}
    </Card>
  );
}
