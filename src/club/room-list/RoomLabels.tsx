import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import { ClubImages } from '../components/clubImages';
import type { Room } from '../models/Room';
import { useFocusedTicker } from './useFocusedTicker';

/** The smallest size an entry's fitted texts shrink to. */
export const SMALLEST_ENTRY_TEXT = 8;

/** How often the "new" tag checks the room's age. */
export const NEW_TAG_CHECK_MS = 10_000;

const TAG_SIZE = 10;

/**
 * A label on its colour; a shrinking one draws its text smaller when its line runs short, down to
 * `SMALLEST_ENTRY_TEXT`.
 */
function Tag({
  text,
  color,
  testID,
  shrink = false,
}: {
  text: string;
  color: string;
  testID: string;
  shrink?: boolean;
}) {
  return (
    <View testID={testID} style={[styles.tag, shrink && styles.shrink, { backgroundColor: color }]}>
      <FitText style={styles.tagText} fontSize={TAG_SIZE} minimumFontScale={SMALLEST_ENTRY_TEXT / TAG_SIZE}>
        {text}
      </FitText>
    </View>
  );
}

/** The game's name on its colour; nothing for another game. */
export function RoomGameTypeLabel({ room }: { room: Room }) {
  const translate = Localization.translate.bind(Localization);
  if (room.isTexas()) {
    return room.isSixPlusHoldem() ? (
      <Tag testID="room-game-type" text={translate('quorva_six_plus_holdem')} shrink color={AppColors.warmGreen} />
    ) : (
      <Tag testID="room-game-type" text={translate('texas_holdem')} shrink color={AppColors.aquaMarine} />
    );
  }
  if (room.isZhaJinHua()) {
    return <Tag testID="room-game-type" text={translate('zha_jin_hua')} shrink color={AppColors.periwinkle} />;
  }
  if (room.isDouDiZhu()) {
    return <Tag testID="room-game-type" text={translate('dou_di_zhu')} shrink color={AppColors.softBlue} />;
  }
  return null;
}

/** "new" while the room is under three minutes old; checked every ten seconds while its screen is in view. */
export function NewRoomTag({ room }: { room: Room }) {
  const [isNew, setIsNew] = useState(() => room.isNewRoom());
  useFocusedTicker(() => setIsNew(room.isNewRoom()), NEW_TAG_CHECK_MS);
  if (!isNew) return null;
  return <Tag testID="new-room-tag" text={Localization.translate('new')} shrink color={AppColors.tomato} />;
}

const STAKE_SIZE = 12;

/** A coin and the stakes, shrinking to fit one line. */
export function RoomStakeLabel({ room }: { room: Room }) {
  return (
    <View style={styles.stake}>
      <Picture source={ClubImages.icon_room_stake} style={styles.icon} />
      <FitText
        testID="room-stake"
        fontSize={STAKE_SIZE}
        minimumFontScale={SMALLEST_ENTRY_TEXT / STAKE_SIZE}
        style={styles.stakeText}
      >
        {room.getStakeString()}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginLeft: 4, paddingHorizontal: 4, borderRadius: 3, justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  tagText: { lineHeight: 16, color: AppColors.white },
  stake: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10, maxWidth: 110 },
  icon: { width: 12, height: 12, marginRight: 3 },
  stakeText: { color: AppColors.blackTwo, flexShrink: 1 },
});
