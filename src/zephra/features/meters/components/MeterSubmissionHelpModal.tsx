import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogLayer } from '#/shared/kit/DialogLayer';
import { backButtonOnly } from '#/shared/kit/dialogLayers';
import { DoneModalButton } from '#/shared/kit/inputs';
import { s } from '#/shared/theme';

import { MeterSubmitHelp, MeterSubmitHelpE7 } from './MeterSubmitHelp';

export interface MeterSubmissionHelpModalProps {
  visible: boolean;
  fuel: string;
  onPressClose: () => void;
}

const DUAL_RATE_FUELS = new Set(['ELECTRICITY_DAY', 'ELECTRICITY_NIGHT']);

/** The full-screen reading help: the dual-rate help for a day or night register, else numbers or dials. */
export default function MeterSubmissionHelpModal({ visible, fuel, onPressClose }: MeterSubmissionHelpModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={backButtonOnly(onPressClose)}>
      {/* In a browser Escape is its Done, wherever the focus is. */}
      <DialogLayer shown={visible} onEscape={visible ? onPressClose : undefined} style={s.fx1}>
        <SafeAreaView style={[s.fx1, s.bgWhite]}>
          <ScrollView>
            <View style={[s.aife, s.pa3]}>
              <DoneModalButton onPress={onPressClose} />
            </View>
            {DUAL_RATE_FUELS.has(fuel.toUpperCase()) ? <MeterSubmitHelpE7 /> : <MeterSubmitHelp />}
          </ScrollView>
        </SafeAreaView>
      </DialogLayer>
    </Modal>
  );
}
