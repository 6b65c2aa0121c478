import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from 'quorva_graphics';
import type { MatchingHall } from '../../game-matching/halls';
import { SCALE } from '../defaultMatchingHalls';
import {
  backgroundForMatchingButton,
  blindIconForMatchingButton,
  coinIconForMatchingButton,
} from '../images/matchingV2Images';

export interface HallMatchButtonProps {
  gameType: string;
  game: MatchingHall;
  onPress: () => void;
}

/** One hall: its stake and its minimum on the background of its level. */
export function HallMatchButton({ gameType, game, onPress }: HallMatchButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={`matching-hall-${gameType}-${game.hallTitle}`} onPress={onPress}>
      <PictureBackground
        source={backgroundForMatchingButton(game, gameType)}
        style={styles.button}
        resizeMode="stretch"
      >
        <View style={styles.pill}>
          <Picture source={blindIconForMatchingButton()} style={styles.icon} />
          <Text style={styles.text} numberOfLines={1}>
            {game.betInfo}
          </Text>
        </View>
        <View style={styles.pill}>
          <Picture source={coinIconForMatchingButton()} style={styles.icon} />
          <Text style={styles.text} numberOfLines={1}>
            {String(game.minimumChip ?? '')}
          </Text>
        </View>
      </PictureBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 84 * SCALE, height: 64 * SCALE, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 2 * SCALE,
    paddingHorizontal: 6 * SCALE,
    paddingVertical: 2 * SCALE,
    borderRadius: 9 * SCALE,
    backgroundColor: 'rgba(0,0,0,0.28)',
  },
  icon: { width: 12 * SCALE, height: 12 * SCALE, marginRight: 4 * SCALE },
  text: { color: '#ffffff', fontSize: 11 * SCALE, fontWeight: '600' },
});
