/*
 * Works out once a second how long is left before a date and shows it as boxes. Each tick computes
 * the remainder anew from the date instead of subtracting one, so a late tick adds no lasting
 * error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { colors } from '../../../config';
import { translate } from '../../../utils/i18n';
import { countdownParts, leadingZeros, secondsUntil, type CountdownParts } from '../liveTime';

const zero: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** The boxes of the time left before `date`; they first move a second after they show. */
export function CountDown({ date }: { date: string }) {
  const [parts, setParts] = useState(zero);

  // Tied to the date's text: a reload that brings the same text leaves the running timer alone,
  // while a new one replaces it.
  useEffect(() => {
    const timer = setInterval(() => {
      // With 3661 seconds left on showing, the first tick gets 3660 and draws 0 days, 1 hour, 1
      // minute, 0 seconds. Zero is still drawn; the negated test below also catches NaN, which
      // `remaining < 0` would let through.
      const remaining = secondsUntil(date);
      // A time that has passed (or cannot be read) leaves the boxes as they are.
      if (!(remaining >= 0)) {
        clearInterval(timer);
        return;
      }
      setParts(countdownParts(remaining));
    }, 1000);
    return () => clearInterval(timer);
  }, [date]);

  // The seconds box has no label, and `undefined` leaves its text out.
  const boxes: [number, string | undefined][] = [
    [parts.days, translate('time.day')],
    [parts.hours, translate('time.hour')],
    [parts.minutes, translate('time.minute')],
    [parts.seconds, undefined],
  ];
  return (
    <View style={styles.row} testID="liveInfo.countdown">
      {boxes.map(([value, label], index) => (
        <View key={index} style={styles.row}>
          <View style={styles.box}>
            <AppText style={styles.number}>{leadingZeros(value)}</AppText>
          </View>
          {label !== undefined && <AppText style={styles.label}>{label}</AppText>}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 2,
    borderRadius: 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, fontWeight: 'bold', color: colors.title },
  label: { marginHorizontal: 4, fontSize: 12, color: '#fff' },
});
