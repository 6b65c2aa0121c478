import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors, AppFonts } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import { ClubTabImages } from '../images/clubTabImages';

const SIZE = 64;
const BOTTOM = 24;
const FONT_SIZE = 12;
const SMALLEST_SIZE = 8;
const LINE_HEIGHT = 15;
// The picture's ring is 25 points round its centre on the inside; a line's corners, a line's
// height above or below the centre, keep inside it.
const RING_INSIDE = 25;
const LINE_WIDTH = 2 * Math.sqrt(RING_INSIDE ** 2 - LINE_HEIGHT ** 2);

// The button's two lines of text, one above the other.
const LINES = ['create_text', 'game_text'] as const;

/** The room a list under the button keeps below its last entry, so the button covers none of it. */
export const CREATE_ROOM_BUTTON_CLEARANCE = SIZE + BOTTOM + 8;

/** The floating button that creates a game in one of the user's clubs. */
export function ClubCreateRoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="club-create-room-button">
      <Picture source={ClubTabImages.btn_club_create} style={StyleSheet.absoluteFill} />
      {LINES.map((key) => (
        <FitText key={key} style={styles.line} fontSize={FONT_SIZE} minimumFontScale={SMALLEST_SIZE / FONT_SIZE}>
          {Localization.translate(key)}
        </FitText>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: LINE_WIDTH,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
    color: AppColors.white,
    fontFamily: AppFonts.PingFang,
  },
});
