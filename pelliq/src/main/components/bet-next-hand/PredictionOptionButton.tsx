/*
 * Draws one stake button from its props alone and keeps no state of its own. The parent decides
 * whether the stake is shown, placed or loading, and gets each press back through one of two
 * callbacks, chosen by the placed flag.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { GameTranslator } from '../../translator/GameTranslator';
import { checkMark, currencyIcon } from './images';
import type { OptionButtonState } from './BetNextHandPanel';
import type { NextHandPrediction, WireValue } from './records';

export interface PredictionOptionButtonProps extends OptionButtonState {
  prediction: NextHandPrediction;
  /**
   * A null or undefined amount is drawn as an empty string after the bet word.
   */
  betAmount: WireValue;
  /**
   * Swaps the label for a spinner but does not disable the button: presses still reach the
   * callbacks, so ignoring them during a request is up to the parent.
   */
  isLoading: boolean;
  onBetPress: () => void;
  onCancelBetPress: () => void;
  testID?: string;
}

/** One stake of the shown rule: grey to bet, green with a mark once placed. */
export function PredictionOptionButton({
  prediction,
  betAmount,
  isLoading,
  shown,
  placed,
  onBetPress,
  onCancelBetPress,
  testID,
}: PredictionOptionButtonProps) {
  // A stake that is not shown still fills the 92 by 28 frame, so its neighbour does not move, and
  // it takes no touches. The placeholder gets a test id of its own, so a query for the button's id
  // finds nothing.
  if (!shown) return <View style={styles.frame} pointerEvents="none" testID={testID && `${testID}-placeholder`} />;
  const colour = placed ? styles.placedText : styles.text;
  return (
    <Pressable
      onPress={placed ? onCancelBetPress : onBetPress}
      style={[styles.frame, styles.button, placed ? styles.placed : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: placed, busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="#ffffff" testID={testID && `${testID}-loading`} />
      ) : (
        <>
          {placed ? <Picture source={checkMark} style={styles.mark} testID={testID && `${testID}-placed`} /> : null}
          <Text style={colour}>{`${GameTranslator.t('symbol_memo_bet')} ${String(betAmount ?? '')}`}</Text>
          <Picture source={currencyIcon(prediction.currencyName)} style={styles.icon} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 92, height: 28, marginLeft: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#7d7d7d',
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  placed: { borderColor: '#3aca83' },
  text: { color: '#e6e6e6', fontSize: 12 },
  placedText: { color: '#3aca83', fontSize: 12 },
  icon: { width: 14, height: 14, marginLeft: 3 },
  mark: { width: 13, height: 13, marginRight: 3 },
});
