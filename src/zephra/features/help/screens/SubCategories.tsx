/*
 * Lists the sub-category names of the category selected in the help store and opens the articles
 * of the one pressed. It starts no request itself: it follows the stored one, showing an indicator
 * while it loads and leaving the screen when it has failed.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { LoadingIndicator } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { Heading1 } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { s } from '#/shared/theme';

import { CATEGORIES } from '../categories';
import { BreadcrumbBar } from '../components/Breadcrumb';
import { HelpList } from '../components/HelpList';
import { setSubcategory } from '../store/actions';
import { getHelpState } from '../store/selectors';
import { helpEvents } from '../strings';

/** The sub-categories of the chosen category. */
export function SubCategories() {
  const dispatch = useDispatch();
  const { selected, categoryArticles } = useAppSelector(getHelpState);
  // A tag that is not in CATEGORIES gives an empty heading.
  const title = CATEGORIES.find((entry) => entry.categoryTag === selected.category)?.title ?? '';

  // Keyed on the status, so one failure is tracked and goes back once, however often the screen
  // renders meanwhile.
  useEffect(() => {
    if (categoryArticles.status === 'error') {
      track(helpEvents.categoriesApiError);
      navigationService.goBack();
    }
  }, [categoryArticles.status]);

  if (categoryArticles.status === 'loading') return <LoadingIndicator />;
  // The data is a list of [name, articles] pairs. Idle and error draw an empty list.
  const names = categoryArticles.status === 'success' ? categoryArticles.data.map(([name]) => name) : [];
  return (
    <Screen>
      <BreadcrumbBar />
      <Stack space={3} style={s.pa3}>
        <Heading1 testID={title}>{title}</Heading1>
        <HelpList
          trackingEvent={helpEvents.tappedSubcategory}
          rows={names.map((name) => ({
            key: name,
            title: name,
            testID: name,
            trackingParams: { name },
            onPress: () => {
              // Select first, then navigate, so the choice is already in the store when the next
              // screen opens.
              dispatch(setSubcategory({ subcategory: name }));
              navigationService.navToHelpArticles();
            },
          }))}
        />
      </Stack>
    </Screen>
  );
}
