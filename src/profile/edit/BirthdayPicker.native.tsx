/*
 * Steps a date by year, month or day in local state, and calls onChange only when "ok" is pressed.
 * The value prop is just the starting point: changing it later does not move a picker that is
 * already mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from './editPage';
import type { BirthdayPickerProps } from './BirthdayPickerProps';

export type { BirthdayPickerProps };

type Part = 'year' | 'month' | 'day';

function shifted(date: Date, part: Part, step: number): Date {
  const [y, m, d] = [date.getFullYear(), date.getMonth(), date.getDate()];
  if (part === 'year') return new Date(y + step, m, Math.min(d, daysIn(y + step, m)));
  // Cuts the day to the target month's length, as Date would otherwise roll over: 31 January plus
  // a month gives 28 February in a common year, not 3 March.
  if (part === 'month') return new Date(y, m + step, Math.min(d, daysIn(y, m + step)));
  // Here the roll-over is wanted: a step back from the 1st lands on the last day of the month
  // before.
  return new Date(y, m, d + step);
}

/**
 * Day 0 of the next month is the last day of this one. Months count from 0 and may run past 11, so
 * 12 means next January.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Year, month and day steppers until the phone's date picker library is installed; "ok" reports the date. */
export function BirthdayPicker({ value, maximumDate, onChange }: BirthdayPickerProps) {
  const [date, setDate] = useState(value);
  const step = (part: Part, by: number) => {
    const next = shifted(date, part, by);
    // A step past the limit lands on the limit itself.
    setDate(next.getTime() > maximumDate.getTime() ? maximumDate : next);
  };
  const shown: [Part, string][] = [
    ['year', String(date.getFullYear())],
    ['month', String(date.getMonth() + 1).padStart(2, '0')],
    ['day', String(date.getDate()).padStart(2, '0')],
  ];
  return (
    <View style={styles.picker} testID="birthday-picker">
      {shown.map(([part, text]) => (
        <View key={part} style={styles.column}>
          <Pressable onPress={() => step(part, 1)} style={styles.step}>
            <Text style={styles.stepText}>+</Text>
          </Pressable>
          <Text style={styles.value}>{text}</Text>
          <Pressable onPress={() => step(part, -1)} style={styles.step}>
            <Text style={styles.stepText}>-</Text>
          </Pressable>
        </View>
      ))}
      <Pressable onPress={() => onChange(date)} style={styles.ok}>
        <Text style={styles.stepText}>{t('ok')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', padding: 10 },
  column: { flex: 1, alignItems: 'center' },
  step: { padding: 8 },
  stepText: { fontSize: 18, color: '#333333' },
  value: { fontSize: 18, color: '#333333' },
  ok: { paddingHorizontal: 15, paddingVertical: 8 },
});
