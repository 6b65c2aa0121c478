/*
 * Draws the felt picture over its matching colour and the children on top. The chosen felt is
 * state here, starting green. A parent changes it through the ref's `updateColor`, not a prop, so
 * the parent itself need not render again.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { tableFelt } from './tableFelt';

export interface TableBackgroundHandle {
  updateColor(color: string): void;
}

export interface TableBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<TableBackgroundHandle>;
}

/** The felt behind the whole table; the content inside stays as it is when the colour changes. */
export function TableBackground({ style, children, testID = 'table-background', ref }: TableBackgroundProps) {
  const [felt, setFelt] = useState(() => tableFelt('green'));
  // The empty list keeps one handle for the component's life; that works because `setFelt` never
  // changes.
  useImperativeHandle(ref, () => ({ updateColor: (color) => setFelt(tableFelt(color)) }), []);
  return (
    <View style={[style, { backgroundColor: felt.color }]} testID={testID}>
      <Picture
        source={{ uri: felt.picture }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={`${testID}-felt`}
      />
      {children}
    </View>
  );
}
