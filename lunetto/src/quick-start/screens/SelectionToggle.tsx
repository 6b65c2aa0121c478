/*
 * Draws a round check that only reflects its props: the caller owns the on state and handles
 * presses.
 */
import { Picture } from 'quorva_graphics';
import { StyleSheet } from 'react-native';
import { MatchPictures } from './quickStartPictures';

export interface SelectionToggleProps {
  isOn: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The round check of a card and of select-all. */
export function SelectionToggle({ isOn, disabled = false, testID }: SelectionToggleProps) {
  // Disabled wins over on: a selected but disabled toggle shows the disabled picture and is
  // labelled "disabled", a label the screen tests read.
  const picture = disabled
    ? MatchPictures.unselectedDisabled
    : isOn
      ? MatchPictures.selected
      : MatchPictures.unselected;
  const state = disabled ? 'disabled' : isOn ? 'on' : 'off';
  return <Picture source={picture} style={styles.toggle} testID={testID} accessibilityLabel={state} />;
}

const styles = StyleSheet.create({ toggle: { width: 22, height: 22 } });
