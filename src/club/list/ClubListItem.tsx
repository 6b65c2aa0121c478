/*
 * Draws one club as a list row, either for browsing, with its room amount and an admin toolbar, or
 * for picking, with a highlight and a check mark on the selected club. Club details come from the
 * props and the room amount from the root store, while presses go back to the parent through
 * callbacks. The placeholder component stands in front of the item: it shows grey blocks as long
 * as `showsPlaceholder` says so and otherwise passes its props on unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors, AppFonts, PageTheme } from '@app/core/ui';
import { ClubAvatar } from '../avatar';
import { ClubImages } from '../components/clubImages';
import { createRoomRoleImages } from '../create-room-role/createRoomRoleImages';
import type { Club } from '../models/Club';
import { ClubRegion } from '../search/SearchItems';
import { ClubListImages } from './clubListImages';
import { showsPlaceholder } from './clubListLoad';
import { ClubModel } from '../models/ClubModel';

export const SELECTED_BACKGROUND_COLOR = '#5eabf9';
/**
 * Also the toolbar's background, so that an unselected row and its toolbar look like one surface.
 */
export const NORMAL_BACKGROUND_COLOR = PageTheme.ContentBackgroundColor;

export interface ClubListItemProps {
  club: Club;
  onPress(club: Club): void;
  onPressAvatar(club: Club): void;
  /**
   * Gets no club, unlike the other callbacks, so the parent has to bind the row's club itself.
   */
  onPressCreateRoom?(): void;
  onPressNotification?(club: Club): void;
  /**
   * Chooses what the row's right end may show: the room amount when true, the selected club's
   * check mark when false. The two never appear together.
   */
  isShowRoomAmount: boolean;
  /**
   * Only a request: the toolbar also needs the user to be the club's owner or an admin.
   */
  shouldShowToolbar?: boolean;
  /**
   * Leave out where nothing can be selected; the row then keeps its normal colours.
   */
  selectedClub?: Club;
}

const translate = (key: string) => Localization.translate(key);

/** One joined club: avatar, name, region, members, role, rooms; the admins' toolbar under it. */
export const ClubListItem = observer(function ClubListItem({
  club,
  onPress,
  onPressAvatar,
  onPressCreateRoom,
  onPressNotification,
  isShowRoomAmount,
  shouldShowToolbar = false,
  selectedClub,
}: ClubListItemProps) {
  const { clubRoomStore } = useRootStore();
  // Compared by id, so another object for the same club still counts as selected.
  const selected = selectedClub !== undefined && selectedClub.id === club.id;
  // A club without an entry in the map counts as having 0 rooms, and 0 hides the amount altogether
  // instead of showing a zero.
  const roomAmount = clubRoomStore.clubRoomsMap.get(club.id)?.length ?? 0;
  // Anything but a number becomes 0, and the member part is drawn only above 0, so an absent count
  // leaves no icon or gap behind.
  const memberCount = typeof club.memberCount === 'number' ? club.memberCount : 0;
  // Ownership is asked first, so a club with both flags set shows as owner. The value doubles as
  // the translation key of the badge and picks its colour; a plain member gets undefined and no
  // badge.
  const role = club.isOwner ? 'owner' : club.isAdmin ? 'admin' : undefined;
  // Placed last in the style arrays, where it overrides the text's own colour; undefined leaves
  // that colour as it is.
  const text = selected ? styles.whiteText : undefined;
  // Avatar and body are separate pressables side by side, not nested, so a press on the avatar
  // doesn't also call `onPress`. The toolbar lies outside the coloured row, so selection doesn't
  // recolour it, and its buttons do nothing when their optional callback is absent.
  return (
    <View testID={`club-list-item-${club.id}`}>
      <View style={[styles.row, { backgroundColor: selected ? SELECTED_BACKGROUND_COLOR : NORMAL_BACKGROUND_COLOR }]}>
        <Pressable testID={`club-list-avatar-${club.id}`} onPress={() => onPressAvatar(club)}>
          <ClubAvatar id={club.id} title={club.name} />
        </Pressable>
        <Pressable testID={`club-list-body-${club.id}`} style={styles.body} onPress={() => onPress(club)}>
          <View style={styles.lines}>
            <Text style={[styles.name, text]} numberOfLines={1}>
              {club.name}
            </Text>
            <View style={styles.subLine}>
              <View style={styles.region}>
                <ClubRegion region={club.region} textStyle={text} />
              </View>
              {memberCount > 0 ? (
                <View style={styles.subLine} testID={`club-list-members-${club.id}`}>
                  <Picture
                    source={selected ? ClubListImages.img_people_white : ClubImages.icon_club_member_amount}
                    style={styles.smallIcon}
                  />
                  <Text style={[styles.detail, text]}>{memberCount}</Text>
                </View>
              ) : null}
              {role ? (
                <Text
                  testID={`club-list-role-${club.id}`}
                  style={[
                    styles.role,
                    { backgroundColor: role === 'owner' ? AppColors.butterscotch : AppColors.seafoamBlue },
                  ]}
                >
                  {translate(role)}
                </Text>
              ) : null}
            </View>
          </View>
          {isShowRoomAmount && roomAmount > 0 ? (
            <View style={styles.rooms} testID={`club-list-rooms-${club.id}`}>
              <Text style={styles.roomText}>{`${roomAmount} ${translate('game_round')} `}</Text>
              <Picture source={ClubListImages.icon_club_room} style={styles.smallIcon} />
            </View>
          ) : null}
          {!isShowRoomAmount && selected ? (
            <Picture source={createRoomRoleImages.icon_create_check} style={styles.check} testID="club-list-selected" />
          ) : null}
        </Pressable>
      </View>
      {shouldShowToolbar && (club.isAdmin || club.isOwner) ? (
        <View style={styles.toolbar} testID={`club-list-toolbar-${club.id}`}>
          <Pressable
            testID={`club-list-notification-${club.id}`}
            style={[styles.pill, styles.notification]}
            onPress={() => onPressNotification?.(club)}
          >
            <Text style={styles.pillText}>{translate('club_notification')}</Text>
          </Pressable>
          <Pressable
            testID={`club-list-create-game-${club.id}`}
            style={[styles.pill, styles.createGame]}
            onPress={() => onPressCreateRoom?.()}
          >
            <Text style={styles.pillText}>{translate('create_game')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** A club whose record is not whole before the first load: grey blocks; else the item. */
export function ClubListItemPlaceholder(props: ClubListItemProps) {
  // The store hook lives inside `ClubListItem`, a component of its own, so this early return can
  // change from one render to the next without upsetting the order of hooks.
  if (!showsPlaceholder(ClubModel.hasLoadedClubs, props.club)) return <ClubListItem {...props} />;
  // Reuses the row's own layout styles, which keeps the blocks roughly where the avatar, the text
  // lines and the right end will appear. Nothing here is pressable, so a club can't be opened
  // while its blocks are showing.
  return (
    <View style={[styles.row, styles.placeholder]} testID={`club-list-placeholder-${props.club.id}`}>
      <View style={styles.blockCircle} />
      <View style={styles.lines}>
        <View style={[styles.textBlock, { width: '75%', height: 11 }]} />
        <View style={[styles.textBlock, { width: '10%', height: 9 }]} />
      </View>
      <View style={styles.blockRight} />
    </View>
  );
}

/**
 * Some radii depend on sizes: the pill's 13 is half its height of 26, giving round ends, and the
 * placeholder circle's 22 is half of 44. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  lines: { flex: 1 },
  name: { fontSize: 16, color: AppColors.blackTwo, fontFamily: AppFonts.PingFang },
  whiteText: { color: AppColors.white },
  subLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  region: { flexShrink: 1, marginRight: 8 },
  smallIcon: { width: 12, height: 12, marginRight: 3 },
  detail: { fontSize: 12, color: AppColors.warmGray, marginRight: 8 },
  role: {
    color: AppColors.white,
    fontSize: 11,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    textTransform: 'capitalize',
  },
  rooms: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  roomText: { fontSize: 12, color: '#00BFFF' },
  check: { width: 18, height: 14, marginLeft: 8 },
  toolbar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 15,
    backgroundColor: NORMAL_BACKGROUND_COLOR,
  },
  pill: { borderRadius: 13, paddingHorizontal: 12, height: 26, justifyContent: 'center' },
  notification: { backgroundColor: '#00c364' },
  createGame: { backgroundColor: '#49B8FD' },
  pillText: { color: AppColors.white, fontSize: 12 },
  placeholder: { backgroundColor: PageTheme.BackgroundColor },
  blockCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: AppColors.paleGrey },
  blockRight: { width: 40, height: 16, backgroundColor: AppColors.paleGrey },
  textBlock: { backgroundColor: AppColors.paleGrey, marginLeft: 12, marginVertical: 4 },
});
