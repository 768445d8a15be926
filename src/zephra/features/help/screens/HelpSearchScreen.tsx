/*
 * Draws the help search: a text field, and below it the state of the latest search request. The
 * field holds its own copy of the text while the results come from the store, so the two meet only
 * through the dispatched query. A pressed suggestion takes the same handler as typing, so it fills
 * the field and starts a search as well. Outcomes go to analytics from an effect, not while
 * rendering.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { Screen } from '#/shared/kit/Screen';
import { Heading4, KitTextLink, P } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { colours, s } from '#/shared/theme';

import { HelpErrorNotification } from '../components/HelpErrorNotification';
import { SearchField } from '../components/SearchField';
import { getHelpSearchArticles } from '../store/actions';
import * as helpSelectors from '../store/selectors';
import { helpEvents, helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

function SearchResults({ onSuggestion }: { onSuggestion: (text: string) => void }) {
  const search = useAppSelector(helpSelectors.getHelpSearchArticles);
  // Idle and loading both give null. Because a new search passes through loading, a second search
  // with the same outcome changes this value again and is tracked again.
  const outcome =
    search.status === 'success' ? (search.data.length === 0 ? 'empty' : 'found') : search.status === 'error' ? 'error' : null;
  const titles = search.status === 'success' ? search.data.map((article) => article.title ?? '') : [];
  // The titles array is new on each render, so as an effect dependency it would fire every time. A
  // string compares by value: 'Daily charges' and 'Daily energy use' become one text with a line
  // break, which the effect splits back into two.
  const titlesKey = titles.join('\n');
  useEffect(() => {
    if (outcome === 'empty') track(helpEvents.noSearchResults);
    if (outcome === 'found') track(helpEvents.searchResultsShown, { helpSearchResultsShown: titlesKey.split('\n') });
    if (outcome === 'error') track(helpEvents.searchApiError);
  }, [outcome, titlesKey]);

  switch (search.status) {
    case 'idle':
      return (
        <Stack space={2}>
          <Heading4>{helpStrings.search.othersSearched}</Heading4>
          {helpStrings.search.suggestions.map((text) => (
            <P key={text}>
              <KitTextLink testID={helpTestIDs.search.recommendedQuery} onPress={() => onSuggestion(text)}>
                {text}
              </KitTextLink>
            </P>
          ))}
        </Stack>
      );
    case 'loading':
      return <P>{helpStrings.loading}</P>;
    case 'error':
      return <HelpErrorNotification />;
    case 'success':
      if (search.data.length === 0) return <P>{helpStrings.search.noResults}</P>;
      return (
        <Stack space={2}>
          {search.data.map((article, index) => (
            <P key={article.id ?? index}>
              <KitTextLink
                testID={helpTestIDs.search.article}
                onPress={() => {
                  // An article without an id is still listed, under its index as key, but pressing
                  // it does nothing.
                  if (article.id) navigationService.navToHelpArticle(article.id);
                }}
              >
                {article.title}
              </KitTextLink>
            </P>
          ))}
        </Stack>
      );
  }
}

/** Searches every help article as the customer types. */
export function HelpSearchScreen() {
  const dispatch = useDispatch();
  const { searchQuery } = useAppSelector(helpSelectors.getHelpBreadcrumbs);
  // The stored query only seeds the field at mount; later store changes do not overwrite what is
  // being typed.
  const [text, setText] = useState(searchQuery ?? '');
  const field = useRef<TextInput>(null);
  useEffect(() => {
    field.current?.focus();
  }, []);
  // Every change dispatches, blank text included: the search epic answers that with the cleared
  // action, which brings the suggestions back.
  const handleChange = (value: string) => {
    setText(value);
    dispatch(getHelpSearchArticles({ query: value }));
  };
  return (
    <Screen style={{ backgroundColor: colours.white }} keyboardShouldPersistTaps="handled">
      <Stack space={3} style={s.pa3}>
        <SearchField
          ref={field}
          value={text}
          testID={helpTestIDs.search.searchField}
          placeholder={helpStrings.searchPlaceholder}
          accessibilityLabel={helpStrings.searchPlaceholder}
          onChangeText={handleChange}
        />
        <SearchResults onSuggestion={handleChange} />
      </Stack>
    </Screen>
  );
}
