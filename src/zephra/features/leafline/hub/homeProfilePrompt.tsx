import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { navigationService as nav } from '#/navigation/service';
import { storage } from '#/platform/storage';
import Svg, { Path } from '#/platform/vector';
import { leaflineTestIDs } from '#/shared/testIDs';
import { CTAButton } from '#/shared/kit/buttons';
import { KitCard } from '#/shared/kit/surfaces';
import { P } from '#/shared/kit/text';
import { Text, Touchable } from '#/shared/kit/primitives';
import { s, theme } from '#/shared/theme';

import type { ValueOf } from '#/shared/types/valueOf';
import type { CarbonFootprintState } from '../store/carbonFootprint/reducer';
import { getHomeProfileStart } from '../store/homeProfile/actions';
import { leaflineIDsFor } from '../testIDs';
import { useAccountId } from '../accountId';

import { completeContent, homeProfilePromptStrings, updateContent, type HomeProfilePromptContent } from './strings';

export const HomeProfilePromptPosition = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type HomeProfilePromptPosition = ValueOf<typeof HomeProfilePromptPosition>;

export const DISMISSED_HOME_PROFILE_KEY = 'dismissedHomeProfile';

type HomeProfileState = CarbonFootprintState['accountHomeProfile'];
type WithHomeProfile = { carbonFootprint?: Partial<CarbonFootprintState> };
const selectHomeProfile = (state: WithHomeProfile) => state.carbonFootprint?.accountHomeProfile;

/**
 * Starts a home-profile load unless one is already under way: the hub's prompt and its
 * footprint card both want the profile, and one answer serves both.
 */
export function useLoadHomeProfile(): () => void {
  const dispatch = useDispatch();
  const store = useStore<WithHomeProfile>();
  return useCallback(() => {
    if (!selectHomeProfile(store.getState())?.loading) dispatch(getHomeProfileStart());
  }, [dispatch, store]);
}

/** The home-profile state, loaded afresh each time the caller first shows, and for another account shown. */
export function useHomeProfileAccount(): HomeProfileState | undefined {
  const loadHomeProfile = useLoadHomeProfile();
  const accountId = useAccountId();
  useEffect(() => {
    loadHomeProfile();
  }, [loadHomeProfile, accountId]);
  return useAppSelector(selectHomeProfile);
}

export interface HomeProfilePromptParams extends HomeProfilePromptPlacement {
  loadingHomeProfile: boolean;
}

export interface HomeProfilePromptPlacement {
  position: HomeProfilePromptPosition;
  content: HomeProfilePromptContent;
  handleDismiss: () => Promise<void>;
}

/**
 * Where the home-profile prompt stands and what it says: at the top, closable, for an account
 * without a home profile until the customer dismisses it; at the bottom otherwise. A dismissal
 * is remembered on the device.
 */
export function useHomeProfilePromptPlacement(hasHomeProfile: boolean): HomeProfilePromptPlacement {
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let live = true;
    storage
      .getItem(DISMISSED_HOME_PROFILE_KEY)
      .then((value) => {
        if (live) setDismissed(value === 'true');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dismissed]);

  const handleDismiss = useCallback(async () => {
    setDismissed(true);
    try {
      await storage.setItem(DISMISSED_HOME_PROFILE_KEY, 'true');
    } catch {
      // The read that follows finds no "true" and the prompt returns to the top.
    }
  }, []);

  return {
    position: hasHomeProfile || dismissed ? HomeProfilePromptPosition.BOTTOM : HomeProfilePromptPosition.TOP,
    content: hasHomeProfile ? updateContent : completeContent,
    handleDismiss,
  };
}

/** The hub's prompt: its placement for the account's home profile, hidden while that loads. */
export function useHomeProfilePromptParams(): HomeProfilePromptParams {
  const homeProfileState = useHomeProfileAccount();
  const hasHomeProfile = homeProfileState?.homeProfile !== undefined && homeProfileState?.homeProfile !== null;
  return { ...useHomeProfilePromptPlacement(hasHomeProfile), loadingHomeProfile: homeProfileState?.loading === true };
}

/** The prompt's close cross. */
export function ClosePromptIcon() {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none">
      <Path
        d="M6.5 6.5 L1.423 1.423 M6.5 6.5 L1.423 11.577 M6.5 6.5 L11.577 11.577 M6.5 6.5 L11.577 1.423"
        stroke={theme.colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface HomeProfilePromptProps extends Omit<HomeProfilePromptParams, 'handleDismiss'> {
  shouldRender: boolean;
  handleDismiss: () => unknown;
}

/** The card that asks for the home profile, at the top (closable) or the bottom of the hub. */
export function HomeProfilePrompt({
  position,
  shouldRender,
  loadingHomeProfile,
  content,
  handleDismiss,
}: HomeProfilePromptProps) {
  if (loadingHomeProfile || !shouldRender) return null;
  const onUpdate = () => {
    track(content.event);
    nav.navToHomesLikeYoursLL();
  };
  return (
    <View style={s.mb3}>
      <KitCard testID={leaflineIDsFor.homeProfilePrompt(position)}>
        <View testID={content.testID}>
          <Text style={{ fontFamily: 'OpenSans-Semibold', fontSize: 16, color: theme.colors.heading, paddingRight: 24 }}>
            {content.title}
          </Text>
          <P style={s.mv2}>{content.body}</P>
          {position === HomeProfilePromptPosition.TOP ? (
            <View style={{ position: 'absolute', top: 0, right: 0 }}>
              <Touchable
                accessibilityLabel={homeProfilePromptStrings.close}
                accessibilityRole="button"
                hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
                testID={leaflineTestIDs.dismissHomeProfilePrompt}
                onPress={handleDismiss}
              >
                <ClosePromptIcon />
              </Touchable>
            </View>
          ) : null}
          <CTAButton
            variant="secondary"
            iconRight="chevron-right"
            testID={leaflineTestIDs.completeHomeProfile}
            accessibilityLabel={homeProfilePromptStrings.button}
            onPress={onUpdate}
          >
            {homeProfilePromptStrings.button}
          </CTAButton>
        </View>
      </KitCard>
    </View>
  );
}
