import { Pressable, StyleSheet, Text } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors, AppFonts } from '@app/core/ui';
import { ClubTabImages } from '../images/clubTabImages';

const SIZE = 64;
const BOTTOM = 24;

/** The room a list under the button keeps below its last entry, so the button covers none of it. */
export const CREATE_ROOM_BUTTON_CLEARANCE = SIZE + BOTTOM + 8;

/** The floating button that creates a game in one of the user's clubs. */
export function ClubCreateRoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="club-create-room-button">
      <Picture source={ClubTabImages.btn_club_create} style={StyleSheet.absoluteFill} />
      <Text style={styles.line}>{Localization.translate('create_text')}</Text>
      <Text style={styles.line}>{Localization.translate('game_text')}</Text>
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
  line: { fontSize: 12, lineHeight: 15, color: AppColors.white, fontFamily: AppFonts.PingFang },
});
