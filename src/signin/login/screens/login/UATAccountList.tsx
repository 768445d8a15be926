/*
 * Lists test accounts in a full-screen modal and reports the chosen one to its owner. It keeps no
 * state: the owner controls visibility, and both picking and cancelling are only callbacks. Each
 * account becomes one touchable card made of label and value pairs.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, Touchable } from '#/shared/kit/primitives';
import { colours, s, tints, typography } from '#/shared/theme';

import { uatAccountStrings as strings } from '../../stackStrings';
import { loginAppTestIDs } from '../../testIDs';

import type { UatAccount } from './uatAccounts';

export interface UATAccountListProps {
  visible: boolean;
  /**
   * Emails serve as React keys, so they must be unique within the list. An empty list shows a hint
   * instead of cards.
   */
  accounts: readonly UatAccount[];
  /**
   * Gets the account's email and password. The list does not close itself afterwards; the owner
   * must set visible to false.
   */
  onPress: (email: string, password: string) => void;
  /**
   * Called by the cancel text and by the platform's close request, such as the Android back
   * button.
   */
  onDismiss: () => void;
}

/**
 * One caption above its value. The right margin separates neighbours when several pairs share a
 * wrapping row.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={[s.mb2, styles.pair]}>
      <Text style={[...typography.h3]}>{label}</Text>
      <Text style={[...typography.body]}>{value}</Text>
    </View>
  );
}

/** The full-screen picker of test accounts; choosing one fills the form. */
export function UATAccountList({ visible, accounts, onPress, onDismiss }: UATAccountListProps) {
  // The modal covers the whole screen, so a spacer as high as the top inset keeps the title row
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  // Test IDs of the cards count by position from 0, so reordering the accounts moves them. A
  // missing addons or comment value is shown as "N/A".
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View testID={loginAppTestIDs.uatAccounts.list} style={[s.fx1, { backgroundColor: colours.white }]}>
        <View style={{ height: insets.top }} />
        <View style={[s.fxRow, s.aic, s.jcsb, s.pa3]}>
          <Text style={[...typography.h1]}>{strings.title}</Text>
          <Touchable
            testID={loginAppTestIDs.uatAccounts.cancel}
            accessibilityRole="button"
            accessibilityLabel={strings.cancel}
            onPress={onDismiss}
          >
            <Text style={[...typography.label, s.green]}>{strings.cancel}</Text>
          </Touchable>
        </View>
        <ScrollView contentContainerStyle={s.pa3}>
          {accounts.length === 0 ? <Text style={[...typography.body]}>{strings.noAccounts}</Text> : null}
          {accounts.map((account, index) => (
            <Touchable
              key={account.email}
              testID={loginAppTestIDs.uatAccounts.entry(index)}
              accessibilityRole="button"
              accessibilityLabel={account.email}
              onPress={() => onPress(account.email, account.password)}
              style={[s.pa3, s.mb3, styles.card]}
            >
              <Pair label={strings.email} value={account.email} />
              <View style={[s.fxRow, styles.wrap]}>
                <Pair label={strings.smart} value={account.smart} />
                <Pair label={strings.readFrequency} value={account.readFreq} />
                <Pair label={strings.fuelType} value={account.fuelType} />
                <Pair label={strings.addons} value={account.addons ?? strings.none} />
              </View>
              <Pair label={strings.comment} value={account.comment ?? strings.none} />
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS, and elevation does so on Android. The wrap
 * style lets the pairs continue on a new line on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderRadius: 6,
    shadowColor: tints.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pair: { marginRight: 16 },
  wrap: { flexWrap: 'wrap' },
});
