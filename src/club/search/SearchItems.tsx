/*
 * Draws the entries of the search results: one for a club, one for a house, and the region line
 * the club entry uses. Each entry is a pressable with an avatar on the left and lines of text on
 * the right. A press hands the entry's own model back through `onPress`, so what opens is the
 * caller's choice. The club entry asks the root store whether the player has joined, so it must
 * render under `RootStoreProvider`; the house entry reads no store itself.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { UserAvatar } from '@app/core/avatar';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors } from '@app/core/ui';
import { ClubAvatar } from '../avatar';
import { ClubImages } from '../components/clubImages';
import { RoomPasswordIcon } from '../components/RoomPasswordIcon';
import type { Club } from '../models/Club';
import type { House } from '../models/House';

/** The region picture and text on one line; an empty region keeps the line's height. */
export function ClubRegion({ region, textStyle }: { region?: string; textStyle?: StyleProp<TextStyle> }) {
  // A missing region and an empty string both end here, so neither draws the icon with no text
  // beside it.
  if (!region) return <View style={styles.regionBlank} />;
  return (
    <View style={styles.region}>
      <Picture source={ClubImages.icon_club_region} style={styles.smallIcon} />
      <Text style={[styles.detail, textStyle]} numberOfLines={1} ellipsizeMode="tail" testID="club-region-text">
        {region}
      </Text>
    </View>
  );
}

/** A found club; a joined one shows its region, members and description too. */
export const SearchClubItem = observer(function SearchClubItem({
  club,
  onPress,
}: {
  club: Club;
  onPress(club: Club): void;
}) {
  const { clubStore } = useRootStore();
  // Read during the render, inside `observer`, so that MobX can redraw the entry when an
  // observable list of ids changes. `includes` compares strictly: "502" matches "502" but not the
  // number 502.
  const joined = clubStore.joinedClubIds.includes(club.id);
  return (
    <Pressable testID={`search-club-item-${club.id}`} style={styles.item} onPress={() => onPress(club)}>
      <ClubAvatar id={club.id} title={club.name} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {club.name}
        </Text>
        {joined ? (
          <>
            <ClubRegion region={club.region} />
            <View style={styles.region}>
              <Picture source={ClubImages.icon_club_member_amount} style={styles.smallIcon} />
              <Text style={styles.detail}>{String(club.memberCount)}</Text>
            </View>
            <Text style={styles.detail} numberOfLines={2} ellipsizeMode="tail">
              {club.description}
            </Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A found house: its owner, the lock of a room with a password, and its number. */
export function SearchHouseItem({ house, onPress }: { house: House; onPress(house: House): void }) {
  // The avatar is looked up by the owner's user id, while the test id uses the house id. A house
  // without a room is allowed and draws no lock.
  return (
    <Pressable testID={`search-house-item-${house.houseId}`} style={styles.item} onPress={() => onPress(house)}>
      <UserAvatar id={house.userId} />
      <View style={styles.lines}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {house.name}
          </Text>
          {house.room?.hasPassword ? <RoomPasswordIcon /> : null}
        </View>
        <Text style={styles.detail}>{`房间号:  ${house.getNumberString()}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut with an ellipsis instead of pushing the lock out
 * of its row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: AppColors.white },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: AppColors.blackTwo, fontWeight: '500', flexShrink: 1, marginBottom: 2 },
  region: { flexDirection: 'row', alignItems: 'center', height: 15, marginVertical: 1 },
  regionBlank: { height: 15 },
  smallIcon: { width: 12, height: 12, marginRight: 4 },
  detail: { fontSize: 12, color: AppColors.warmGray, flexShrink: 1 },
});
