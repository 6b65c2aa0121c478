/*
 * Fills the club list's place when there is nothing to list: a picture with a hint at the top, and
 * two wide buttons at the bottom for creating or joining a club. It holds no state and does no
 * navigation, handing both presses to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { ClubImages } from '../components/clubImages';
import { ClubListImages } from './clubListImages';

export interface ClubListEmptyViewProps {
  onPressCreateClub(): void;
  onPressJoinClub(): void;
}

const translate = (key: string) => Localization.translate(key);

/**
 * `title` and `subtitle` are translation keys, translated here at render, so callers pass the key
 * and not the finished text.
 */
function WideButton({
  testID,
  title,
  subtitle,
  onPress,
}: {
  testID: string;
  title: string;
  subtitle: string;
  onPress(): void;
}) {
  // The width follows the frame, not the window. A frame of 375 gives a button of 345, and as the
  // page centres its children, 15 remain on either side.
  const { width } = useFrameDimensions();
  return (
    <Pressable testID={testID} style={[styles.button, { width: width - 30 }]} onPress={onPress}>
      <View style={styles.buttonLines}>
        <Text style={styles.buttonTitle}>{translate(title)}</Text>
        <Text style={styles.buttonSubtitle}>{translate(subtitle)}</Text>
      </View>
      <Picture source={ClubListImages.img_right_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** No club yet: the default picture and the ways to create or join one. */
export function ClubListEmptyView({ onPressCreateClub, onPressJoinClub }: ClubListEmptyViewProps) {
  // The page stretches to the height its parent sets, and `space-between` pushes the two groups to
  // its ends, so a taller parent only widens the gap between them.
  return (
    <View style={styles.page} testID="club-list-empty">
      <View style={styles.top}>
        <Picture source={ClubImages.img_club_default_page} style={styles.picture} />
        <Text style={styles.tips}>{translate('no_club_can_create_game')}</Text>
      </View>
      <View style={styles.buttons}>
        <WideButton
          testID="club-list-create-club"
          title="create_club"
          subtitle="become_club_owner_freely_create_game"
          onPress={onPressCreateClub}
        />
        <WideButton
          testID="club-list-join-club"
          title="join_club"
          subtitle="join_club_and_become_admin_to_create_game"
          onPress={onPressJoinClub}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingBottom: 10 },
  top: { alignItems: 'center' },
  picture: { width: 160, height: 120 },
  tips: { marginTop: 12, fontSize: 14, color: AppColors.warmGray },
  buttons: { gap: 10 },
  button: {
    height: 80,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  buttonLines: { flex: 1 },
  buttonTitle: { fontSize: 16, color: AppColors.blackTwo },
  buttonSubtitle: { marginTop: 4, fontSize: 12, color: AppColors.warmGray },
  arrow: { width: 8, height: 13 },
});
