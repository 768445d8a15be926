/*
 * Shows the time left until a date in four boxes that are updated each second. The milliseconds
 * left are the only state, and every render splits them into days, hours, minutes and seconds. An
 * interval refreshes that state and ends at zero, on unmount or when the target changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/shared/kit/primitives';
import { brand } from '#/shared/theme';

import { planRenewalStrings as t } from '../strings';
import { renewalTestIDs as ids } from '../testIDs';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Milliseconds left until the target, never below zero. */
export const remainingUntil = (target: Date, now: number = Date.now()) => Math.max(0, target.getTime() - now);

/**
 * Each unit is taken from what the next larger one leaves over, rounded down: 90,061,000 ms gives
 * 1 day, 1 hour, 1 minute and 1 second. The input must not be negative, so it is clamped before it
 * gets here.
 */
export function splitRemaining(remaining: number) {
  return {
    days: Math.floor(remaining / DAY),
    hrs: Math.floor((remaining % DAY) / HOUR),
    mins: Math.floor((remaining % HOUR) / MINUTE),
    secs: Math.floor((remaining % MINUTE) / SECOND),
  };
}

/**
 * Days, hours, minutes and seconds to the target. Each tick reads the clock again, so the
 * countdown stays right after the app was in the background; it stops at zero.
 */
export function CountdownTimer({ targetDate }: { targetDate: Date }) {
  // The effect depends on this number rather than on the Date object, so a parent that passes a
  // new but equal Date does not restart the interval.
  const target = targetDate.getTime();
  const [remaining, setRemaining] = useState(() => remainingUntil(targetDate));
  useEffect(() => {
    const left = () => Math.max(0, target - Date.now());
    // After a change of target the state still holds the time to the former one; without this line
    // the boxes would show it until the first tick.
    setRemaining(left());
    if (left() === 0) return undefined;
    const timer = setInterval(() => {
      const next = left();
      setRemaining(next);
      if (next === 0) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [target]);
  const parts = splitRemaining(remaining);
  const boxes = [
    { value: parts.days, label: t.days, testID: ids.countdown.days },
    { value: parts.hrs, label: t.hrs, testID: ids.countdown.hrs },
    { value: parts.mins, label: t.mins, testID: ids.countdown.mins },
    { value: parts.secs, label: t.secs, testID: ids.countdown.secs },
  ];
  return (
    <View style={styles.row}>
      {boxes.map((box) => (
        <View key={box.testID} style={styles.column}>
          <View style={styles.counter}>
            <Text testID={box.testID} style={styles.number}>
              {String(box.value)}
            </Text>
          </View>
          <Text style={styles.label}>{box.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  counter: {
    backgroundColor: brand.primary.dark,
    paddingVertical: 6,
    width: 32,
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  number: { color: brand.grey.lightest, fontFamily: 'OpenSans-Bold' },
  label: { color: brand.grey.dark, textAlign: 'center', fontSize: 12 },
});
