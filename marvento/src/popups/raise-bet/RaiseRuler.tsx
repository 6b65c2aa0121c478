/*
 * Draws the column of amounts as plain views, with no state of its own. The limits and step go to
 * rulerTicks, which returns the amounts from the top together with each row's height and whether
 * it is a big tick. Big ticks get a formatted label and a large dot; the others keep an empty
 * label, so the dots and line stay in one column.
 */
import { sizedStyles, useScreenSize } from '../../look/layout/screenSize';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { moderateScale } from '../../look/layout/scale';
import { rulerTicks } from './raiseRules';

export interface RaiseRulerProps {
  scaleStep: number;
  minScale: number;
  maxScale: number;
  testID?: string;
}

/** The amounts beside the raise slider, from the largest at the top. */
export function RaiseRuler({ scaleStep, minScale, maxScale, testID = 'raise-ruler' }: RaiseRulerProps) {
  // Laid out again at a new window size.
  useScreenSize();
  // From 100 to 400 in steps of 100 this gives 400, 300, 200 and 100, with labels at 400 and 200.
  // The first three rows are 280 / 3 high and the last is 1.
  const ticks = rulerTicks(minScale, maxScale, scaleStep);
  return (
    <View style={rulerStyles.ruler} testID={testID}>
      {ticks.map((tick, index) => (
        <View key={`${index}-${tick.amount}`} style={[rulerStyles.tick, { height: tick.height }]}>
          <Text style={rulerStyles.label} numberOfLines={1} testID={tick.big ? `${testID}-label` : undefined}>
            {tick.big ? String(CurrencyFormatter.format(tick.amount)) : ''}
          </Text>
          <View style={rulerStyles.mark}>
            <View style={tick.big ? rulerStyles.bigDot : rulerStyles.smallDot} />
            <View style={[rulerStyles.segment, { height: tick.height }]} />
          </View>
        </View>
      ))}
      {Platform.OS === 'android' ? <View style={rulerStyles.spacer} /> : null}
    </View>
  );
}

/**
 * Each dot's negative top margin is half its height, which centres the dot on its row's top edge.
 */
export const rulerStyles = sizedStyles(() =>
  StyleSheet.create({
    ruler: { width: 64 },
    spacer: { height: 9 },
    tick: { flexDirection: 'row', alignItems: 'flex-start' },
    label: { width: 50, marginTop: -7, color: '#ffffff', fontSize: moderateScale(11), textAlign: 'right' },
    mark: { width: 14, alignItems: 'center' },
    segment: { width: 1, backgroundColor: '#ffffff' },
    bigDot: { width: 6, height: 6, borderRadius: 3, marginTop: -3, backgroundColor: '#ffffff' },
    smallDot: { width: 3, height: 3, borderRadius: 1.5, marginTop: -1.5, backgroundColor: '#ffffff' },
  }),
);
