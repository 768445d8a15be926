/*
 * Shows which build is running. The bundle identifier is read during render, while the version
 * text comes from a promise and fills in afterwards. Until then, or if the promise rejects, the
 * version line stays empty.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getUniqueVersionBuildOtaUpdate } from '#/core/buildInfo';
import { getDeviceInformation } from '#/platform/deviceInfo';
import { Text } from '#/shared/kit/primitives';
import { testIDs } from '#/shared/testIDs';
import { s, typography } from '#/shared/theme';

import { helpScreenStrings } from '../stackStrings';

/** The app's version, update label and bundle identifier. */
export function AppVersion() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Set to false on unmount, so a version that arrives late does not set state on a screen that
    // has gone.
    let live = true;
    getUniqueVersionBuildOtaUpdate()
      .then((text) => {
        if (live) setVersion(text);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const bundleId = getDeviceInformation().bundleId ?? '';
  return (
    <View style={s.mv3}>
      <Text style={[...typography.body]}>{helpScreenStrings.appVersion}</Text>
      <Text testID={testIDs.helpScreen.versionLabel} style={[...typography.body]}>
        {version}
      </Text>
      <Text style={[...typography.body]}>{bundleId}</Text>
    </View>
  );
}
