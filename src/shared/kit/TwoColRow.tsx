import type { ReactNode } from 'react';
import { View } from 'react-native';

import { s } from '#/shared/theme';

import { componentIDs } from './componentIDs';

export interface TwoColRowProps {
  leftSideEl?: ReactNode;
  rightSideEl?: ReactNode;
  testID?: string;
}

/** A row with one element at its left end and one at its right end. */
export function TwoColRow({ leftSideEl, rightSideEl, testID }: TwoColRowProps) {
  return (
    <View testID={testID} style={[s.fxRow, s.jcsb]}>
      <View testID={componentIDs.twoColRow.left}>{leftSideEl}</View>
      <View testID={componentIDs.twoColRow.right}>{rightSideEl}</View>
    </View>
  );
}
