import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The page title where a screen names none of its own. */
export const APP_TITLE = 'Vantra Ruruva';

type TitleOptions = Pick<NativeStackNavigationOptions, 'title' | 'headerTitle'> | undefined;

/** A screen's own title: its `title`, else a header title given as text. */
export function ownTitle(options: TitleOptions): string | undefined {
  if (options?.title) return options.title;
  return typeof options?.headerTitle === 'string' && options.headerTitle !== '' ? options.headerTitle : undefined;
}

/** The browser tab's title for a screen: its own title, never its route name. */
export function documentTitleFor(options: TitleOptions): string {
  const title = ownTitle(options);
  return title ? `${title} | ${APP_TITLE}` : APP_TITLE;
}

interface RouteLike {
  key: string;
  name: string;
}

interface ScreenOptionsArgs {
  route: RouteLike;
  navigation: { getState(): { routes: readonly RouteLike[] } };
}

/**
 * Screen options for a stack whose back button would otherwise be announced by the
 * previous screen's route name ("ResetPassword, back"): where the screen behind has no
 * title of its own, the button says "Go back".
 */
export function withBackTitles(base: NativeStackNavigationOptions, titleOf: (routeName: string) => string | undefined) {
  return ({ route, navigation }: ScreenOptionsArgs): NativeStackNavigationOptions => {
    const routes = navigation.getState().routes;
    const index = routes.findIndex((candidate) => candidate.key === route.key);
    const previous = index > 0 ? routes[index - 1] : undefined;
    if (previous && titleOf(previous.name)) return base;
    // "Back" is the label the back button announces as "Go back".
    return { ...base, headerBackTitle: 'Back' };
  };
}
