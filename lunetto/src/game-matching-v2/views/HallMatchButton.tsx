/*
 * Draws one hall as a pressable picture with two pills, the stake above the minimum chip count. It
 * shows loaded halls and placeholders alike, because it prints the values it is given and leaves
 * their format to whoever built the hall. A press is passed on without the hall, so the owner has
 * to bind the hall into the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sizedStyles, useSizedStyles } from 'marvento/look';
import { Picture, PictureBackground } from 'quorva_graphics';
import type { MatchingHall } from '../../game-matching/halls';
import { matchingScale } from '../defaultMatchingHalls';
import {
  backgroundForMatchingButton,
  blindIconForMatchingButton,
  coinIconForMatchingButton,
} from '../images/matchingV2Images';

export interface HallMatchButtonProps {
  /**
   * Passed beside the hall because a hall may come without its own gameType. It picks the picture
   * set and is part of the test id.
   */
  gameType: string;
  /**
   * The title appears in the test id but not on the button. The minimum may be a number or a text
   * such as "--"; a missing one is drawn as an empty text, while 0 is drawn as "0".
   */
  game: MatchingHall;
  onPress: () => void;
}

/** One hall: its stake and its minimum on the background of its level. */
export function HallMatchButton({ gameType, game, onPress }: HallMatchButtonProps) {
  const styles = useSizedStyles(buttonStyles);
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

/**
 * Evaluated with the present scale, so a button 84 wide at 375 becomes 87.36 at 390. Text and
 * icons grow by the same factor.
 */
const buttonStyles = sizedStyles(() => {
  const scale = matchingScale();
  return StyleSheet.create({
    button: { width: 84 * scale, height: 64 * scale, alignItems: 'center', justifyContent: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: 2 * scale,
      paddingHorizontal: 6 * scale,
      paddingVertical: 2 * scale,
      borderRadius: 9 * scale,
      backgroundColor: 'rgba(0,0,0,0.28)',
    },
    icon: { width: 12 * scale, height: 12 * scale, marginRight: 4 * scale },
    text: { color: '#ffffff', fontSize: 11 * scale, fontWeight: '600' },
  });
});
