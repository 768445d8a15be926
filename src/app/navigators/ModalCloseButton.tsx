import { useIsFocused } from '@react-navigation/native';

import { useEscapeToClose } from '#/shared/kit/escapeKey';
import { CloseButton } from '#/shared/kit/modal';

export interface ModalCloseButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The close button of a modal screen's header. In a browser, Escape presses it while its
 * screen is the one in front (not under another modal screen).
 */
export function ModalCloseButton({ onPress, testID }: ModalCloseButtonProps) {
  useEscapeToClose(useIsFocused() ? onPress : undefined);
  return <CloseButton testID={testID} onPress={onPress} />;
}
