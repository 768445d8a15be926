/*
 * Supplies the header of the Arbora sign-up and two cards announcing its free months. `OldBanner`
 * only informs, while `Banner` also has a join button; the activation itself and its state belong
 * to the caller and come in as props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { ArboraWalletIcon } from '#/shared/icons';
import { carbonImages } from '#/shared/img';
import { Text } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';

import { signupStrings as copy } from '../strings';
import { productsTestIDs as ids } from '../testIDs';
import type { ProductRequestState } from '../types';

import { VantraArboraHeader } from './arbora';

/**
 * The negative top margin pulls the card up over whatever is drawn above it. `elevation` gives the
 * shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  raised: {
    marginTop: -70,
    marginHorizontal: 16,
    backgroundColor: colours.white,
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  corner: {
    width: 35,
    height: 35,
    transform: [{ rotate: '-15deg' }],
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
  logo: { width: 65, height: 65 },
});

export function ArboraSignupHeader() {
  return <VantraArboraHeader title={copy.title} subtitle={copy.subtitle} />;
}

/**
 * Tilts whatever it is given 15 degrees anticlockwise, centred in a 35 by 35 box.
 */
export function CornerIconContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.corner}>{children}</View>;
}

/**
 * JSX drops the line breaks between the parts, so the explicit `{' '}` keep the bold phrase apart
 * from its neighbours. Spaces around the number have to come from the copy strings.
 */
export function OldBanner({ length }: { length: number }) {
  return (
    <View style={[styles.raised, s.fxRow, s.aic]}>
      <CornerIconContainer>
        <ArboraWalletIcon />
      </CornerIconContainer>
      <Text style={[typography.body, s.fx1]}>
        {copy.oldBanner.join}{' '}
        <Text style={styles.bold}>
          {copy.oldBanner.freeFor}
          {length}
          {copy.oldBanner.months}
        </Text>{' '}
        {copy.oldBanner.then}
      </Text>
    </View>
  );
}

export function Banner({
  length,
  activateArbora,
  productActivation,
}: {
  length: number;
  activateArbora: () => void;
  /**
   * Only `isUpdating` is read, to disable the button while an activation runs; an error or a
   * success is not shown here.
   */
  productActivation: ProductRequestState;
}) {
  return (
    <View style={styles.raised}>
      <View style={[s.fxRow, s.aic]}>
        <View style={s.fx1}>
          <Text accessibilityRole="header" style={[typography.h2]}>
            {copy.banner.heading}
          </Text>
          <Text style={[typography.body]}>
            {copy.banner.for}
            {length}
            {copy.banner.months}
          </Text>
        </View>
        <Image source={carbonImages.treePlanting} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={s.mt3}>
        <ActionButton
          type="MissionPrimaryCTAButton"
          title={copy.banner.join}
          testID={ids.arboraSignupJoin}
          disabled={productActivation.isUpdating}
          onPress={activateArbora}
        />
      </View>
    </View>
  );
}
