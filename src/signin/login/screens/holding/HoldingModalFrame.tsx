/*
 * Draws the shared shell of the holding pages: a full-screen modal with a close cross above a
 * scrolling column of logo and caller's content. It holds no state. The cross and the platform's
 * own close request both end in the same close callback, and the modal goes away when the parent
 * stops rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { DefaultLogo } from '#/shared/icons/drawings';
import { CrossIcon } from '#/shared/icons/vectorIcons';
import { Touchable } from '#/shared/kit/primitives';
import { colours, s } from '#/shared/theme';

import { holdingStrings } from '../../stackStrings';
import { loginAppTestIDs } from '../../testIDs';

/** The cross at the top left of a holding modal. */
export function CloseModalButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={holdingStrings.closeModal}
      onPress={onPress}
      style={[s.pa3, styles.close]}
    >
      <CrossIcon color={colours.grey} />
    </Touchable>
  );
}

/** A full-screen sliding modal with the close cross, the logo and the given content. */
export function HoldingModalFrame({ close, testID, children }: { close: () => void; testID: string; children?: ReactNode }) {
  // The visible prop is constantly true, so calling close hides nothing by itself: the caller has
  // to unmount the frame. The testID marks the content column, while the cross carries one ID
  // shared by every holding page.
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <StatusBar style="dark" />
      <SafeAreaView style={[s.fx1, { backgroundColor: colours.white }]}>
        <CloseModalButton onPress={close} testID={loginAppTestIDs.holdingPage.close} />
        <ScrollView bounces={false} contentContainerStyle={[s.pa3, styles.content]}>
          <View testID={testID} style={[s.aic, styles.column]}>
            <View style={s.mb4}>
              <DefaultLogo />
            </View>
            {children}
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The cross is aligned to the start so its touch area does not stretch across the row. With
 * flexGrow 1, short content is centred in the free height, and content taller than the screen
 * scrolls from its top.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start' },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%' },
});
