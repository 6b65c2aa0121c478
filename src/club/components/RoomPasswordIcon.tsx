import { StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import { ClubImages } from './clubImages';

/** The lock beside a room or house whose room has a password. */
export function RoomPasswordIcon() {
  return <Picture testID="room-password-icon" source={ClubImages.icon_club_lock} style={styles.lock} />;
}

const styles = StyleSheet.create({
  lock: { width: 14, height: 14, marginLeft: 4 },
});
