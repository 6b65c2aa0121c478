/*
 * Maps a house room's game type to a translation key and shows the translated name as a bold
 * title. The key lookup stands apart from the component, so it can be used without rendering.
 */
import { StyleSheet } from 'react-native';
import { Localization } from 'quorva_localization';
import { GameTypeHelper, type Room } from '@app/club';
import { AppColors } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';

/** The text key of the game a house room plays; nothing for no room or a game not named here. */
export function houseGameTypeKey(room: Room | undefined): string | undefined {
  if (!room) return undefined;
  // Hold'em is split by the room itself: a six-plus room gives `quorva_six_plus_holdem`, any other
  // Hold'em room `texas_holdem`.
  if (GameTypeHelper.isTexasHoldem(room.gameType))
    return room.isSixPlusHoldem() ? 'quorva_six_plus_holdem' : 'texas_holdem';
  if (GameTypeHelper.isZhajinhua(room.gameType)) return 'zha_jin_hua';
  if (GameTypeHelper.isDouDiZhu(room.gameType)) return 'dou_di_zhu';
  return undefined;
}

export function HouseGameTypeTitle({ room }: { room: Room | undefined }) {
  const key = houseGameTypeKey(room);
  // No key means no title element at all, rather than an empty line.
  if (!key) return null;
  return (
    <FitText testID="house-game-type-title" style={styles.title} fontSize={15}>
      {Localization.translate(key)}
    </FitText>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.white, fontWeight: 'bold' },
});
