/*
 * Offers cancellation of a product in place and words the result once it has gone. The component
 * keeps one piece of state, whether the question is open; the progress and failure of the request
 * come from the parent through `cancellation`, and the parent does the cancelling in `onCancel`. A
 * press on the link opens the question, and a yes calls `onCancel`. For an Ampora product the link
 * leaves for the disconnect screen instead, so the question never opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationService as nav } from '#/navigation/service';
import { ActionButton } from '#/shared/kit/ActionButton';
import { MIN_TARGET, Text } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';

import { cancelledText } from '../outcomeWords';
import { upgradesStrings as copy } from '../strings';
import { productsTestIDs as ids } from '../testIDs';
import type { ProductRequestState } from '../types';

/**
 * Stands in when the parent passes no request state: both buttons work and no error shows.
 */
const IDLE: ProductRequestState = { isUpdating: false, error: false, success: false };

const styles = StyleSheet.create({
  small: { fontSize: 15 },
  success: { color: colours.green120 },
  link: { color: colours.green120, textDecorationLine: 'underline' },
  // The cancel link stands on its own line: its line is a control's height, not the text's.
  standalone: { minHeight: MIN_TARGET, paddingVertical: 12 },
  question: { color: colours.grey },
  error: { color: colours.red },
});

export function CancellationSuccess({ productId }: { productId: string }) {
  return (
    <Text testID={ids.cancellationSuccess(productId)} style={[typography.body, styles.success, s.mb3]}>
      {cancelledText(productId)}
    </Text>
  );
}

export interface ProductCancellationProps {
  productId: string;
  /**
   * Takes no argument, so the caller must bind the product id; `productId` here feeds the test IDs
   * only.
   */
  onCancel: () => void;
  cancellation?: ProductRequestState;
  title: string;
  cancellationMessage: string;
  /**
   * When true, `onCancel` is not called from this control, because the press on the link navigates
   * away.
   */
  amporaProductId?: boolean;
}

/** The two-step cancel control: a link, then the question. */
export function ProductCancellation({
  productId,
  onCancel,
  cancellation = IDLE,
  title,
  cancellationMessage,
  amporaProductId = false,
}: ProductCancellationProps) {
  // Confirming does not reset this. After a failed request the question is still open with the
  // error beneath it, and the customer can press yes again; only the decline button closes it.
  const [cancelPrompt, setCancelPrompt] = useState(false);
  return (
    <View style={s.mt3}>
      {cancelPrompt ? (
        <View>
          <Text style={[typography.body, styles.small, styles.question, s.mb2]}>{cancellationMessage}</Text>
          <ActionButton
            type="PrimaryCTAButton"
            title={copy.yesSure}
            testID={ids.cancelConfirm(productId)}
            disabled={cancellation.isUpdating}
            onPress={() => {
              // One request per press: the button is off while one runs.
              if (!cancellation.isUpdating) onCancel();
            }}
          />
          <View style={s.mt2}>
            <ActionButton
              type="SecondaryCTAButton"
              title={copy.notNow}
              testID={ids.cancelDecline(productId)}
              disabled={cancellation.isUpdating}
              onPress={() => setCancelPrompt(false)}
            />
          </View>
        </View>
      ) : (
        <Text
          accessibilityRole="button"
          testID={ids.cancelLink(productId)}
          style={[styles.small, styles.link, styles.standalone]}
          onPress={() => (amporaProductId ? nav.navToAmporaDisconnectConfirm() : setCancelPrompt(true))}
        >
          {title}
        </Text>
      )}
      {cancellation.error ? (
        <Text accessibilityRole="alert" testID={ids.cancelError(productId)} style={[styles.small, styles.error, s.mt2]}>
          {copy.cancelError}
        </Text>
      ) : null}
    </View>
  );
}
