import { useCallback, useRef, useState } from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asciiDigits } from 'marvento/digits';
import { PlainTextInput } from './PlainTextInput';

const CELL_SIZE = 50;
const CELL_GAP = 20;
const MIN_CELL_GAP = 6;

/**
 * Cells of 50 points, 20 apart, as long as a row of them fits the width; a
 * narrower page first brings them closer, then makes them smaller.
 */
export function cellLayout(available: number, cells: number): { size: number; gap: number } {
  const gaps = cells - 1;
  const gap = Math.max(MIN_CELL_GAP, Math.min(CELL_GAP, (available - cells * CELL_SIZE) / gaps));
  const size = Math.max(0, Math.min(CELL_SIZE, (available - gaps * gap) / cells));
  return { size, gap };
}

export interface CodeCellsProps {
  /** How many cells, one character each. */
  cellCount: number;
  code: string;
  onCodeChanged: (code: string) => void;
  /** Called with the whole code each time the last cell fills. */
  onFulfill?: (code: string) => void;
  /** What a typed or pasted text becomes; undefined refuses the change. Digits only by default. */
  accept?: (text: string) => string | undefined;
  /** The width the row may take. */
  width: number;
  autoFocus?: boolean;
  oneTimeCode?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
  /** Test id of the input; each cell's is the prefix with "-cell-" and its index. */
  testID: string;
  cellTestIDPrefix: string;
  /**
   * A tap on a cell cuts the code back to the cells before it and focuses the input; a full code
   * gives up the focus; the focused cell is marked, with a cursor while empty.
   */
  editFromCell?: boolean;
}

const digitsOnly = (text: string) => asciiDigits(text).replace(/\D/g, '');

/** A code entry of one cell per character over one unseen input, with the number pad. */
export function CodeCells({
  cellCount,
  code,
  onCodeChanged,
  onFulfill,
  accept = digitsOnly,
  width,
  autoFocus = false,
  oneTimeCode = false,
  rowStyle,
  cellStyle,
  digitStyle,
  testID,
  cellTestIDPrefix,
  editFromCell = false,
}: CodeCellsProps) {
  const { size, gap } = cellLayout(width, cellCount);
  const cells = Array.from({ length: cellCount }, (_, index) => code[index] ?? '');
  const input = useRef<TextInput | undefined>(undefined);
  const inputRef = useCallback((held: TextInput | undefined) => (input.current = held), []);
  const [focused, setFocused] = useState(false);
  const focusedCell = focused ? Math.min(code.length, cellCount - 1) : -1;
  // No length limit on the input itself: a pasted "246 810" would be cut before its blank is dropped.
  const change = (text: string) => {
    const accepted = accept(text);
    if (accepted === undefined) return;
    const next = accepted.slice(0, cellCount);
    onCodeChanged(next);
    if (next.length === cellCount && next !== code) {
      onFulfill?.(next);
      if (editFromCell) input.current?.blur();
    }
  };
  const pressCell = (index: number) => {
    onCodeChanged(code.slice(0, index));
    input.current?.focus();
  };
  return (
    <View style={[styles.row, rowStyle]}>
      {cells.map((digit, index) => {
        const style = [styles.cell, cellStyle, { width: size, height: size, marginLeft: index > 0 ? gap : 0 }];
        const cellID = `${cellTestIDPrefix}-cell-${index}`;
        if (!editFromCell) {
          return (
            <View key={index} style={style} testID={cellID}>
              <Text style={digitStyle}>{digit}</Text>
            </View>
          );
        }
        const marked = index === focusedCell;
        return (
          <Pressable
            key={index}
            onPress={() => pressCell(index)}
            style={[style, marked ? styles.focusedCell : null]}
            testID={cellID}
          >
            <Text style={digitStyle}>{digit || (marked ? '|' : '')}</Text>
          </Pressable>
        );
      })}
      <PlainTextInput
        inputRef={inputRef}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, editFromCell ? styles.underCells : null]}
        // Typing goes on after the cells filled, wherever the last tap or focus left the caret.
        selection={editFromCell ? { start: code.length, end: code.length } : undefined}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        {...(oneTimeCode ? { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' } : {})}
        autoFocus={autoFocus}
        caretHidden
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  focusedCell: { borderWidth: 2 },
  // The real input lies over the cells, unseen, so a tap anywhere on them focuses it.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  // Unless the cells take the taps themselves.
  underCells: { pointerEvents: 'none' },
});
