/*
 * Draws a card as two texts, the rank at the top left and the suit at the bottom right, filling
 * its parent's box. `textFace` turns the name into those texts and a colour, and `inksOf` turns
 * the colour into styles kept for the whole run.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { textFace } from './textFace';

/** The rank and suit in text, readable before the card's picture has arrived. */
export function TextCardFace({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  const face = textFace(name);
  const inks = inksOf(face.color);
  const cardStyle = useMemo(() => (style ? [styles.card, style] : styles.card), [style]);
  return (
    <View style={cardStyle} testID="text-card-face">
      <Text style={inks.rank}>{face.rank}</Text>
      <Text style={inks.glyph}>{face.glyph}</Text>
    </View>
  );
}

// The rank's and the suit's styles of each suit colour, made once.
const inks = new Map<string, { rank: StyleProp<TextStyle>; glyph: StyleProp<TextStyle> }>();
/**
 * Returns the same style arrays for the same colour, so a redrawn card passes unchanged styles.
 * Faces without a colour share one entry, whose null tint leaves the default text colour.
 */
function inksOf(color: string | undefined) {
  const key = color ?? '';
  let ink = inks.get(key);
  if (!ink) {
    const tint = color ? { color } : null;
    ink = { rank: [styles.rank, tint], glyph: [styles.glyph, tint] };
    inks.set(key, ink);
  }
  return ink;
}

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#f0f0f0',
    borderRadius: 6,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  rank: { position: 'absolute', top: 0, left: 4, fontSize: 28, fontWeight: '700' },
  glyph: { position: 'absolute', bottom: 0, right: 4, fontSize: 27 },
});
