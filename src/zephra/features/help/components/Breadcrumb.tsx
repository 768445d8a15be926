import { useNavigationState } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService } from '#/navigation/service';
import { Icon } from '#/shared/kit/Icon';
import { KitTextLink, P } from '#/shared/kit/text';
import { Touchable } from '#/shared/kit/primitives';
import { dropUnit } from '#/shared/kit/tokens';
import { pickResponsive, useBreakpoint } from '#/shared/kit/breakpoint';
import { colours, s, useTheme } from '#/shared/theme';

import { formatCategoryName } from '../categories';
import { getHelpBreadcrumbs } from '../store/selectors';
import { helpEvents, helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

const DEPTHS: Readonly<Record<string, number>> = { HelpSubCategories: 2, HelpArticles: 3, HelpArticle: 4 };

/** The smallest height of a step of the trail: a comfortable target for a finger. */
const CRUMB_MIN_HEIGHT = 44;

/** The help trail for a depth: Home, category, sub-category, article; the last crumb is plain text. */
export function Breadcrumb({ depth }: { depth: number }) {
  const crumbs = useAppSelector(getHelpBreadcrumbs);
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  const fontSize = dropUnit(pickResponsive(theme.responsiveFontSizes.body, smallAndUp));
  const trail = [
    { label: helpStrings.breadcrumb.home, event: helpEvents.tappedBreadcrumbHome, go: navigationService.navToHelp },
    {
      label: crumbs.category ? formatCategoryName(crumbs.category) : helpStrings.breadcrumb.category,
      event: helpEvents.tappedBreadcrumbCategory,
      go: () => navigationService.navToHelpSubCategories(),
    },
    {
      label: crumbs.subcategory ?? helpStrings.breadcrumb.subcategory,
      event: helpEvents.tappedBreadcrumbSubcategory,
      go: () => navigationService.navToHelpArticles(),
    },
    { label: crumbs.articleTitle ?? helpStrings.breadcrumb.article, event: null, go: null },
  ].slice(0, Math.max(depth, 1));
  // The trail wraps onto further lines rather than running off the screen's edge; each
  // step is a target at least 44 high.
  return (
    <View
      style={[s.fxRow, s.aic, s.ph3, { backgroundColor: colours.white, flexWrap: 'wrap', columnGap: 4 }]}
      testID={helpTestIDs.breadcrumb}
    >
      {trail.map((crumb, index) => {
        const last = index + 1 === depth;
        return (
          <Fragment key={index}>
            {index > 0 ? <Icon name="chevron-right" color={colours.grey} size={16} /> : null}
            {last || !crumb.go ? (
              <View style={[s.jcc, { minHeight: CRUMB_MIN_HEIGHT, flexShrink: 1 }]}>
                <P>{crumb.label}</P>
              </View>
            ) : (
              <Touchable
                accessibilityRole="link"
                accessibilityLabel={crumb.label}
                style={[s.jcc, { minHeight: CRUMB_MIN_HEIGHT, flexShrink: 1 }]}
                onPress={() => {
                  if (crumb.event) track(crumb.event);
                  crumb.go?.();
                }}
              >
                <KitTextLink style={{ fontSize }}>{crumb.label}</KitTextLink>
              </Touchable>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/** The trail for whichever help route is on top of the stack; nothing on the help home. */
export function BreadcrumbBar() {
  const top = useNavigationState((state) => state?.routes[state.routes.length - 1]?.name);
  if (!top || top === 'Help') return null;
  return <Breadcrumb depth={DEPTHS[top] ?? 0} />;
}
