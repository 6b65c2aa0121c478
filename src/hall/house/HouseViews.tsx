import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { Room } from '@app/club';
import { AppColors } from '@app/core/ui';
import { HouseImages } from './houseImages';

/** The stake a house room item shows: "5/10" for Texas hold'em, the stake or the boot otherwise. */
export function formatRoomStake(room: Room | undefined): string | undefined {
  if (!room) return undefined;
  if (room.isTexas()) return room.smallBlind === undefined ? undefined : `${room.smallBlind}/${2 * room.smallBlind}`;
  if (room.isDouDiZhu()) return room.stake === undefined ? undefined : String(room.stake);
  if (room.isZhaJinHua()) return room.boot === undefined ? undefined : String(room.boot);
  return undefined;
}

/** The right chevron of a list item; it takes no touches. */
export function ForwardArrow() {
  return (
    <View pointerEvents="none" style={styles.arrow}>
      <Picture source={HouseImages.img_right_arrow} style={styles.arrowPicture} />
    </View>
  );
}

/** A section footer's button height. */
export const HOUSE_FOOTER_BUTTON_HEIGHT = 48;

export interface HouseFooterButtonProps {
  onPress: () => void;
  iconSource: ImageSourcePropType;
  title: string;
  testID?: string;
}

/** A section footer's button: the icon and, to its right, the title. */
export function HouseFooterButton({ onPress, iconSource, title, testID }: HouseFooterButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.footerButton} onPress={onPress}>
      <Picture source={iconSource} style={styles.footerIcon} />
      <Text style={styles.footerTitle}>{title}</Text>
    </Pressable>
  );
}

/** One line of a room's stake or countdown with its picture. */
export function IconText({
  source,
  text,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  text: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.iconText}>
      <Picture source={source} style={styles.smallIcon} />
      <Text style={styles.smallText} testID={testID} numberOfLines={1}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { justifyContent: 'center', paddingHorizontal: 8 },
  arrowPicture: { width: 8, height: 14 },
  footerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: HOUSE_FOOTER_BUTTON_HEIGHT,
  },
  footerIcon: { width: 22, height: 22, marginRight: 8 },
  footerTitle: { fontSize: 15, color: AppColors.blueWithAHintOfPurple },
  iconText: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: 12, height: 12, marginRight: 4 },
  smallText: { fontSize: 13, color: AppColors.darkGray },
});
