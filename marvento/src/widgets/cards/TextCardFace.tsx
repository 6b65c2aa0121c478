import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textFace } from './textFace';

/** The rank and suit in text, readable before the card's picture has arrived. */
export function TextCardFace({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  const face = textFace(name);
  const color = face.color ? { color: face.color } : null;
  return (
    <View style={[styles.card, style]} testID="text-card-face">
      <Text style={[styles.rank, color]}>{face.rank}</Text>
      <Text style={[styles.glyph, color]}>{face.glyph}</Text>
    </View>
  );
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
