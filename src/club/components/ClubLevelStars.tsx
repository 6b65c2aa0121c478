import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import star from 'quorva_resource/resource/club/home/img_club_star.svg';

const STAR: ImageSourcePropType = { uri: star };

/** Clubs carry no level of their own yet: every club shows the same one star. */
export const CLUB_LEVEL_STARS = 1;

/** A club's level as stars, the same on every screen that shows it. */
export function ClubLevelStars({ size = 14, testID = 'club-level-stars' }: { size?: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: CLUB_LEVEL_STARS }, (_, index) => (
        <Picture
          key={index}
          source={STAR}
          style={[styles.star, { width: size, height: size }]}
          testID="club-level-star"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { resizeMode: 'contain', marginLeft: 2 },
});
