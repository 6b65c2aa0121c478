import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

const kept = new Map<string, unknown>();

/**
 * A base style with a few fields worked out at draw time (a place, a width, a
 * colour), made once per set of values: a redraw with the same values hands
 * the same style, which is not resolved again.
 */
export function keptStyle<S extends ViewStyle | TextStyle | ImageStyle = ViewStyle>(
  name: string,
  base: NoInfer<StyleProp<S>>,
  fields: NoInfer<S>,
): StyleProp<S> {
  const key = `${name}\n${JSON.stringify(fields)}`;
  let style = kept.get(key) as StyleProp<S> | undefined;
  if (!style) {
    style = [base, StyleSheet.create({ fields: fields as AnyStyle }).fields as S];
    kept.set(key, style);
  }
  return style;
}
