import type { ReactNode } from 'react';
import { Modal, View, type ViewStyle } from 'react-native';

import { CrossIcon } from '#/shared/icons';
import { colours, s, tints } from '#/shared/theme';
import { Touchable } from './primitives';

import { Card } from './cards';
import { componentIDs } from './componentIDs';
import { componentStrings } from './componentStrings';
import { DialogLayer } from './DialogLayer';
import { backButtonOnly } from './dialogLayers';

export type ModalPosition = 'top' | 'center' | 'bottom';

const alignments: Record<string, ViewStyle['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export interface CloseButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The green cross that closes a dialog or card, centred in a control's box (the web has no touch margin). */
export function CloseButton({ onPress, testID = componentIDs.closeButton }: CloseButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={componentStrings.close}
      testID={testID}
      onPress={onPress}
      style={[s.aic, s.jcc]}
    >
      <CrossIcon color={colours.green} />
    </Touchable>
  );
}

export interface CardModalProps {
  visible: boolean;
  children?: ReactNode;
  onPressClose?: () => void;
  position?: ModalPosition | string;
  showCloseIcon?: boolean;
}

/** The card in which the app's small dialogs are drawn, over a dimmed backdrop. */
export function CardModal({ visible, children, onPressClose, position = 'top', showCloseIcon = true }: CardModalProps) {
  const alignItems = Object.prototype.hasOwnProperty.call(alignments, position) ? alignments[position] : undefined;
  // Escape (the web, wherever the focus is) and the system back button close a dialog that has a close button.
  const close = visible && showCloseIcon ? onPressClose : undefined;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={backButtonOnly(showCloseIcon ? onPressClose : undefined)}
    >
      <DialogLayer
        shown={visible}
        onEscape={close}
        style={[s.fx1, s.fxRow, s.jcc, { backgroundColor: tints.backdrop, paddingTop: 66 }, alignItems ? { alignItems } : null]}
      >
        <Card overrideMargin={false} style={[s.ma3, { width: '90%', maxHeight: '90%' }]}>
          {showCloseIcon ? (
            <View style={[s.aife, s.jcc, s.pb2]}>
              <CloseButton onPress={onPressClose} />
            </View>
          ) : null}
          {children}
        </Card>
      </DialogLayer>
    </Modal>
  );
}
