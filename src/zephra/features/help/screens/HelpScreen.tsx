/*
 * Composes the help home and keeps its error banner, visit tracking and layout in step with the
 * store, focus and window width. The status of the category articles drives the banner: a failure
 * shows it, scrolls to the top and records an event, and any other status hides it. One focus
 * effect counts the visit and lets the contact section appear; a second clears a shown error on
 * the way out. Width and breakpoint then decide the columns and where the useful links go.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { useOptimizely } from '#/core/experiments/OptimizelyClientProvider';
import { sendExperimentEvent } from '#/core/experiments/events';
import { FeatureFlaggedContent, useFeatureFlag } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { Screen } from '#/shared/kit/Screen';
import { InfoNotification } from '#/shared/kit/Notification';
import { KitTextLink, P } from '#/shared/kit/text';
import { Presentation } from '#/shared/kit/surfaces';
import { Pressable } from '#/shared/kit/primitives';
import { Stack } from '#/shared/kit/layout';
import { Strong } from '#/shared/kit/textBlocks';
import { useBreakpoint } from '#/shared/kit/breakpoint';
import { s, useTheme } from '#/shared/theme';
import { BusierThanUsualNotification } from '#/zephra/features/account';

import { Categories } from '../components/Categories';
import { ContactCard } from '../components/ContactCard';
import { HelpErrorNotification } from '../components/HelpErrorNotification';
import { SearchField } from '../components/SearchField';
import { TopArticlesCard } from '../components/TopArticlesCard';
import { Community, UsefulLinks } from '../components/UsefulLinks';
import { PRICE_CAP_URL } from '../settings';
import { helpCategoryArticlesReset } from '../store/actions';
import { getHelpCategoryArticles } from '../store/selectors';
import { helpEvents, helpExperimentEvents, helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

/** A bar that looks like the search field and opens the search screen. */
function DisabledSearchBar() {
  // The field inside is a disabled picture with an empty value; the surrounding Pressable carries
  // the label, the role and the press.
  return (
    <Pressable
      testID={helpTestIDs.disabledSearchBar}
      accessibilityRole="search"
      accessibilityLabel={helpStrings.searchPlaceholder}
      onPress={() => {
        track(helpEvents.tappedSearchBar);
        navigationService.navToHelpSearch();
      }}
    >
      <Presentation>
        <SearchField disabled value="" placeholder={helpStrings.searchPlaceholder} />
      </Presentation>
    </Pressable>
  );
}

function PriceCapNotice() {
  return (
    <InfoNotification>
      <Strong>{helpStrings.priceCap.title}</Strong>
      <P>{helpStrings.priceCap.body}</P>
      <KitTextLink accessibilityRole="link" onPress={() => loadUrlWithPrompt(PRICE_CAP_URL)}>
        {helpStrings.priceCap.link}
      </KitTextLink>
    </InfoNotification>
  );
}

/** The help home: search, categories, top articles, community and the ways to contact us. */
export function HelpScreen() {
  const dispatch = useDispatch();
  const optimizely = useOptimizely();
  const categoryArticles = useAppSelector(getHelpCategoryArticles);
  const scrollRef = useRef<ScrollView>(null);
  // Seeded from the store, so an error that is already there shows on the first render rather than
  // after the effect.
  const [hasError, setHasError] = useState(categoryArticles.status === 'error');
  // Turns true on the first focus and is not set back, so the contact section is held until the
  // home is really visited and then stays mounted.
  const [focusedOnce, setFocusedOnce] = useState(false);
  const showBusier = useFeatureFlag('showContactCentreBusierThanUsual');
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  // A width equal to the md breakpoint already gives two columns. This is a separate test from
  // smallAndUp, which places the useful links and can be true while the columns are still stacked.
  const sideBySide = width >= theme.breakpoints.md;

  // Runs on every focus, not just on mount, so coming back from another screen counts as a new
  // view.
  useFocusEffect(
    useCallback(() => {
      track(helpEvents.viewedHome);
      try {
        sendExperimentEvent(optimizely, helpExperimentEvents.visitedHelp);
      } catch {
        // experiment events are best effort
      }
      // Placed after the try block so that a failed experiment event cannot keep the contact
      // section hidden.
      setFocusedOnce(true);
    }, [optimizely]),
  );

  // Depends on the status alone, so one failure is recorded once however often the screen renders;
  // a retry that passes through loading and fails again is recorded anew.
  useEffect(() => {
    if (categoryArticles.status === 'error') {
      setHasError(true);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      track(helpEvents.categoriesApiError);
    } else {
      setHasError(false);
    }
  }, [categoryArticles.status]);

  // Leaving the home clears a shown error, so it does not come back on return.
  const errorShown = useRef(hasError);
  // Updated on each render so the cleanup below reads the current flag while its callback stays
  // stable. A callback that changed with the flag would run the cleanup without the screen being
  // left.
  errorShown.current = hasError;
  useFocusEffect(
    useCallback(
      () => () => {
        if (errorShown.current) {
          setHasError(false);
          // The store is reset along with the flag, because its error status would seed hasError
          // again on a new mount.
          dispatch(helpCategoryArticlesReset());
        }
      },
      [dispatch],
    ),
  );

  const contact = focusedOnce ? (
    <>
      {showBusier ? <BusierThanUsualNotification /> : null}
      <ContactCard />
    </>
  ) : null;

  // The useful links are drawn in one of two places: under the categories from the small
  // breakpoint up, or last of all below it. On a window past small but narrower than md, the
  // stacks sit one above the other, so the links come between the categories and the top articles.
  return (
    <Screen scrollViewTestID={helpTestIDs.home.scrollView} scrollViewRef={scrollRef}>
      <Stack space={3} style={s.pa3}>
        <DisabledSearchBar />
        <FeatureFlaggedContent featureFlag="priceCapApril2022">
          <PriceCapNotice />
        </FeatureFlaggedContent>
        {hasError ? <HelpErrorNotification /> : null}
        <View style={sideBySide ? [s.fxRow, { gap: 16 }] : undefined}>
          <Stack space={3} style={sideBySide ? s.fx1 : undefined}>
            <Categories />
            {smallAndUp ? <UsefulLinks /> : null}
          </Stack>
          <Stack space={3} style={sideBySide ? s.fx1 : s.mt3}>
            <TopArticlesCard />
            <Community />
            {contact}
            {smallAndUp ? null : <UsefulLinks />}
          </Stack>
        </View>
      </Stack>
    </Screen>
  );
}
