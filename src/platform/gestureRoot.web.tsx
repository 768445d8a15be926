import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The browser recognises gestures itself: the root is a plain view that fills its parent. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
