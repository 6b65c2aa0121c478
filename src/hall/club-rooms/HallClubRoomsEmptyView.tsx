/*
 * Draws the hall's message for a signed-in user without open club rooms, with two picture buttons
 * beneath it. It holds no state: both presses go to callbacks from the parent, which decides where
 * they lead.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors, AppFonts } from '@app/core/ui';
import { HallImages } from '../images/hallImages';

export interface HallClubRoomsEmptyViewProps {
  onCreateClub: () => void;
  onSearchClub: () => void;
}

function ImageButton(props: {
  source: ImageSourcePropType;
  label: string;
  /**
   * Describes the picture, not the text: a dark picture gets a white label, a light one a blue
   * label.
   */
  dark: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The picture comes first so that the label is drawn over it. It is stretched to the fixed
  // button size, so its own proportions do not count.
  return (
    <Pressable style={styles.button} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <Picture source={props.source} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={[styles.buttonText, { color: props.dark ? AppColors.white : AppColors.blueWithAHintOfPurple }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** A member whose clubs have no open room: "No games", then create or search a club. */
export function HallClubRoomsEmptyView({ onCreateClub, onSearchClub }: HallClubRoomsEmptyViewProps) {
  return (
    <View style={styles.container} testID="hall-club-rooms-empty">
      <Text style={styles.title}>{Localization.translate('no_games')}</Text>
      <View style={styles.buttons}>
        <ImageButton
          source={HallImages.btn_create_my_club}
          label={Localization.translate('create_club')}
          dark
          onPress={onCreateClub}
          testID="hall-club-rooms-create-club"
        />
        <ImageButton
          source={HallImages.btn_search_my_club}
          label={Localization.translate('search_club')}
          dark={false}
          onPress={onSearchClub}
          testID="hall-club-rooms-search-club"
        />
      </View>
    </View>
  );
}

/**
 * Exported for the signed-out view of the same block, so a change here alters both.
 */
export const hallClubRoomsEmptyStyles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 15, color: AppColors.blackTwo, fontFamily: AppFonts.PingFang },
});

/**
 * The spread brings in the shared container and title. With its margins each button takes 156
 * points, so the row needs 312.
 */
const styles = StyleSheet.create({
  ...hallClubRoomsEmptyStyles,
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { width: 140, height: 40, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontFamily: AppFonts.PingFang },
});
