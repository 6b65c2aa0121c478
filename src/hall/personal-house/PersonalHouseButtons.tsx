import { Pressable, StyleSheet, View } from 'react-native';
import { sized, sizedStyles, useSizedStyles } from 'marvento/look';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import type { House, Room } from '@app/club';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import { PersonalHouseRoomInfo } from './PersonalHouseRoomInfo';
import {
  iconPrivateCreateRoom,
  iconPrivateJoinRoom,
  iconPrivateMyRoom,
  roomBackgroundImg,
} from './personalHouseImages';

// Laid out for a screen 375 points wide, at the window's present width.
const houseScale = sized(() => Math.min(DeviceEnvironment.width, 500) / 375);

export interface PersonalHouseButtonsProps {
  house: House;
  room: Room;
  onPressCreate: () => void;
  onPressJoin: () => void;
}

function Title({ first }: { first: string }) {
  const styles = useSizedStyles(buttonStyles);
  return (
    <View pointerEvents="none" style={styles.titleBox}>
      <FitText style={styles.title} fontSize={17} testID={`personal-house-title-${first}`}>
        {Localization.translate(first)}
      </FitText>
      <FitText style={styles.subtitle} fontSize={13} testID={`personal-house-subtitle-${first}`}>
        {Localization.translate('private_room')}
      </FitText>
    </View>
  );
}

/** The house's two buttons: its room or a new one on the left, joining a room on the right. */
export function PersonalHouseButtons({ house, room, onPressCreate, onPressJoin }: PersonalHouseButtonsProps) {
  const styles = useSizedStyles(buttonStyles);
  const playable = room.canPlaying();
  return (
    <View style={styles.row}>
      <Pressable
        testID="personal-house-create"
        accessibilityRole="button"
        onPress={onPressCreate}
        style={styles.button}
      >
        <PictureBackground source={roomBackgroundImg} style={styles.background} resizeMode="stretch">
          <Picture source={playable ? iconPrivateMyRoom : iconPrivateCreateRoom} style={styles.icon} />
          <PersonalHouseRoomInfo house={house} room={room} />
          {playable ? null : <Title first="private_room_create" />}
        </PictureBackground>
      </Pressable>
      <Pressable testID="personal-house-join" accessibilityRole="button" onPress={onPressJoin} style={styles.button}>
        <PictureBackground source={roomBackgroundImg} style={styles.background} resizeMode="stretch">
          <Picture source={iconPrivateJoinRoom} style={styles.icon} />
          <Title first="private_room_join" />
        </PictureBackground>
      </Pressable>
    </View>
  );
}

const buttonStyles = sizedStyles(() => {
  const scale = houseScale();
  return StyleSheet.create({
    // The row spans the hall; the halves, at their widest, sit in its middle.
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 10 * scale,
      paddingHorizontal: 12 * scale,
      paddingVertical: 8,
    },
    // Two equal halves of the row, never wider than the screen.
    button: { flex: 1, maxWidth: 170 * scale, height: 96 * scale, borderRadius: 12, overflow: 'hidden' },
    background: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10 * scale,
    },
    icon: { width: 34 * scale, height: 34 * scale, marginRight: 8 * scale },
    // The title keeps to the room the icon leaves, each of its two lines shrunk to fit it.
    titleBox: { flex: 1, minWidth: 0 },
    title: { color: AppColors.white, fontWeight: 'bold' },
    subtitle: { color: AppColors.white, marginTop: 2 },
  });
});
