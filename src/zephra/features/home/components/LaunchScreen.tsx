import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import {
  getKestrinIntroShown,
  getPrivacyPolicyShown,
  getUsingPersistStorage,
  getZephraIntroShown,
  kestrinIntroShown,
  zephraIntroShown,
} from '#/core/appStatus';
import { useConfigClient } from '#/core/config';
import { navigationService, useNavigatorReady } from '#/navigation/service';
import { getKestrinMigrationStatus } from '#/signin/auth';

import { useHomeNeighbours } from '../neighbours';

import { launchOpening, launchThresholds } from './launch';

const notKnown = () => undefined;

/**
 * Opens, once each, what a customer must see on first use: the privacy policy, then the
 * platform intro or the welcome of a customer migrated from Kestrin. Runs whenever what it
 * reads changes while the home screen has the focus; each opening takes the focus away, so the
 * next waits until the customer is back.
 */
export function LaunchScreen() {
  const neighbours = useHomeNeighbours();
  const dispatch = useDispatch();
  const { featureFlags } = useConfigClient();
  const focused = useIsFocused();
  // Nothing is decided before the navigator is ready. The navigation service would hold an
  // opening until then, but the app routes the link it was opened with as the navigator
  // becomes ready (on the web the page's own address, which returns to home), and that
  // would close an opening made just ahead of it.
  const navigatorReady = useNavigatorReady();
  const [focusedBefore, setFocusedBefore] = useState(false);
  const opened = useRef({ privacyPolicy: false, intro: false, kestrinIntro: false });
  const privacyPolicyShown = useAppSelector(getPrivacyPolicyShown) === true;
  const introShown = useAppSelector(getZephraIntroShown) === true;
  const kestrinShown = useAppSelector(getKestrinIntroShown) === true;
  const usingPersistStorage = useAppSelector(getUsingPersistStorage) === true;
  const migratedFromKestrin = useAppSelector(getKestrinMigrationStatus) === true;
  const migrationDate = useAppSelector(neighbours.getMigrationDate ?? notKnown);

  useEffect(() => {
    if (!focused || !navigatorReady) return;
    // The facts as this drawing saw them: on the first run the flag is still clear and nothing opens.
    const opening = launchOpening({
      focusedBefore,
      opened: opened.current,
      privacyPolicyShown,
      zephraIntroShown: introShown,
      kestrinIntroShown: kestrinShown,
      usingPersistStorage,
      migrationDate,
      migratedFromKestrin,
      showPrivacyPolicy: featureFlags?.isFeatureEnabled('showPrivacyPolicy') === true,
      showNewZephraIntro: featureFlags?.isFeatureEnabled('showNewZephraIntro') === true,
      thresholds: launchThresholds,
    });
    if (!focusedBefore) setFocusedBefore(true);
    if (opening === 'privacyPolicy') {
      opened.current = { ...opened.current, privacyPolicy: true };
      navigationService.navToPrivacyPolicy();
    } else if (opening === 'intro') {
      opened.current = { ...opened.current, intro: true };
      navigationService.navToIntro();
      dispatch(zephraIntroShown());
    } else if (opening === 'kestrinIntro') {
      opened.current = { ...opened.current, kestrinIntro: true };
      navigationService.navToIntroKestrin();
      dispatch(kestrinIntroShown());
    }
  }, [
    focused,
    navigatorReady,
    focusedBefore,
    privacyPolicyShown,
    introShown,
    kestrinShown,
    usingPersistStorage,
    migrationDate,
    migratedFromKestrin,
    featureFlags,
    dispatch,
  ]);

  return null;
}
