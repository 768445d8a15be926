/*
 * Lays out the forward and back buttons of a journey step. Both buttons are built once and then
 * placed in an order that depends on the tablet flag, while the calling step supplies the title
 * and both handlers.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { useShowTabletView } from '#/shared/theme/tablet';
import { s } from '#/shared/theme';

import { commonStrings } from '../strings';
import { evTestIDs } from '../testIDs';

export interface StepButtonsProps {
  primaryTitle: string;
  onPrimary: () => void;
  onBack: () => void;
  /** "off" for none. */
  primaryIconRight?: string;
  /**
   * Button or link style for the step's own action; backType offers the same choice for "Back".
   */
  primaryType?: 'MissionPrimaryCTAButton' | 'MissionPrimaryCTALink';
  backType?: 'MissionSecondaryCTAButton' | 'MissionSecondaryCTALink';
  primaryTestID?: string;
}

/** The journey's two buttons: the step's own above "Back"; on tablets one row, "Back" on the left. */
export function StepButtons({
  primaryTitle,
  onPrimary,
  onBack,
  primaryIconRight = 'chevron-right',
  primaryType = 'MissionPrimaryCTAButton',
  backType = 'MissionSecondaryCTAButton',
  primaryTestID = evTestIDs.next,
}: StepButtonsProps) {
  const tablet = useShowTabletView();
  // The keys are needed because the buttons are rendered from an array. They also let React move
  // the same two buttons, not rebuild them, when the layout switches between tablet and phone.
  const primary = (
    <ActionButton
      key="primary"
      title={primaryTitle}
      type={primaryType}
      iconRight={primaryIconRight}
      onPress={onPrimary}
      testID={primaryTestID}
    />
  );
  const back = (
    <ActionButton
      key="back"
      title={commonStrings.back}
      type={backType}
      iconLeft="chevron-left"
      iconRight="off"
      onPress={onBack}
      testID={evTestIDs.back}
    />
  );
  return tablet ? (
    <View style={[s.fxRow, s.jcsb, s.mt3]}>{[back, primary]}</View>
  ) : (
    <View style={[s.mt3, { gap: 16 }]}>{[primary, back]}</View>
  );
}
