import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { colours, s } from '#/shared/theme';
import { Spinner } from './Spinner';
import { Text } from './primitives';

import { loadingIDs } from './idParts';

export const DEFAULT_MESSAGE_INTERVAL = 8000;

export interface LoadingIndicatorProps {
  messages?: readonly string[];
  /** Milliseconds between messages; missing or 0 means 8000. */
  interval?: number;
}

/** Full-area wait view: a large spinner and, optionally, messages shown one after another. */
export function LoadingIndicator({ messages, interval }: LoadingIndicatorProps) {
  const [messageIndex, setMessageIndex] = useState(0);
  // The list as it was when the indicator was shown decides the timer and the last index.
  const initial = useRef({ count: messages?.length ?? 0, period: interval || DEFAULT_MESSAGE_INTERVAL });

  useEffect(() => {
    const { count, period } = initial.current;
    if (count < 2) return undefined;
    const last = count - 1;
    const timer = setInterval(() => {
      setMessageIndex((index) => Math.min(index + 1, last));
    }, period);
    return () => clearInterval(timer);
  }, []);

  const message = messages && messages.length > 0 ? messages[messageIndex] : undefined;
  return (
    <View testID={loadingIDs.loadingIndicator} style={[s.fx1, s.jcc, s.aic]}>
      <Spinner size="large" color={colours.grey} />
      {typeof message === 'string' ? <Text style={[s.ff1, s.fs2, s.tac, s.pa4, s.grey]}>{message}</Text> : null}
    </View>
  );
}

export interface LoadingSpinnerProps {
  size?: 'small' | 'large';
}

/** A semi-transparent overlay with a small spinner; it keeps touches from the content beneath. */
export function LoadingSpinner({ size = 'small' }: LoadingSpinnerProps) {
  return (
    <View
      onStartShouldSetResponder={() => true}
      style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1000 }}
    >
      <View
        pointerEvents="none"
        style={[{ position: 'absolute', width: '100%', height: '100%', backgroundColor: colours.whiteTrans }, s.jcc]}
      >
        <Spinner testID={loadingIDs.loadingSpinner} animating color={colours.grey} size={size} />
      </View>
    </View>
  );
}
