/*
 * Draws a centred toast with the outcome of a prediction, the currency's icon and the net amount.
 * It holds no state or timer: the parent decides through shown when it appears and goes, and
 * touches pass through to what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { GameTranslator } from '../../translator/GameTranslator';
import { currencyIcon } from './images';
import { netText } from './PredictionRecordList';

export interface BetNextHandResultProps {
  shown: boolean;
  /**
   * The sign picks the message: 5 reads as won, while 0 and -5 both read as lost.
   */
  net: number;
  currencyName: string;
}

/** The toast of a settled prediction: won or lost, with the amount. */
export function BetNextHandResult(result: BetNextHandResultProps) {
  if (!result.shown) return null;
  // Text and colour come from the same helper module as the record list, so an amount looks alike
  // in both places.
  const net = netText(result.net);
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="bet-next-hand-result">
        <Text style={styles.text}>
          {GameTranslator.t(result.net > 0 ? 'winning_bet_next_hand' : 'losing_bet_next_hand')}
        </Text>
        <View style={styles.amount}>
          <Picture source={currencyIcon(result.currencyName)} style={styles.icon} />
          <Text style={[styles.value, { color: net.color }]} testID="bet-next-hand-result-net">
            {net.text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { maxWidth: 320, padding: 14, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 4 },
  value: { fontSize: 18, fontWeight: 'bold' },
});
