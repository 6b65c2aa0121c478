/*
 * Draws a club's members in sections and lets members be marked for removal in an edit mode. The
 * ClubMembersController owns the data, the marks and the mode; it reports each new state through
 * setState, and the screen only draws that state and passes presses back. The header buttons are
 * set through navigation options, so they have to be set again whenever the mode or the delete
 * button's readiness changes. Members are loaded on focus, which also picks up a role changed on
 * the setting screen once the user returns.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { headerSides } from '@app/core/navigation/headerSides';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAvatar } from '@app/core/avatar';
import { AppColors, NavigationBarBackImage, PageTheme, QueuedAlert } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { ListViewSeparator } from '@app/core/ui/list';
import type { ClubMember } from '../models/Club';
import { ClubModel } from '../models/ClubModel';
import {
  ClubMembersController,
  isViewerOwner,
  memberPress,
  type ClubMembersRoads,
  type ClubMembersState,
} from './clubMembers';
import { MemberImages } from './memberImages';
import { RemoveClubMemberRequest } from './RemoveClubMemberRequest';
import { makeProfilesOfUsers } from './userProfiles';
import { isIdText, withCheckedParams } from '@app/core/ui/error-boundary/withCheckedParams';

interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  /**
   * Returns the function that removes the listener, which the screen hands to React as its effect
   * cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  /**
   * Optional: a navigation without it is taken as focused, so the screen then loads as soon as it
   * mounts.
   */
  isFocused?(): boolean;
}

export interface ClubMembersScreenProps {
  navigation: Navigation;
  route: { params: { clubId: string } };
  /** Replaces parts of what the screen talks to (tests). */
  roads?: Partial<ClubMembersRoads>;
}

const translate = (key: string, options?: Record<string, string | number | undefined>) =>
  Localization.translate(key, options);

/**
 * The row keeps no state of its own. Mode, mark and the viewer's ownership all come from the
 * parent, so a row is right only if the parent draws it again after each change.
 */
export interface ClubMemberItemProps {
  clubMember: ClubMember;
  isEditMode: boolean;
  amIOwner: boolean;
  isMarked: boolean;
  onPress(member: ClubMember): void;
  selectMember(member: ClubMember): void;
}

/** One member: mark box in remove mode, avatar, role tag, nickname. */
export function ClubMemberItem({
  clubMember,
  isEditMode,
  amIOwner,
  isMarked,
  onPress,
  selectMember,
}: ClubMemberItemProps) {
  // One answer decides the whole row: 'none' disables the press, 'open' leads to onPress, and
  // 'mark' shows the mark box and sends the press to selectMember.
  const press = memberPress(clubMember, amIOwner, isEditMode);
  // Ownership is tested first, so a member who passes both tests is tagged as owner. A plain
  // member gets no tag.
  const role = clubMember.isOwner() ? 'owner' : clubMember.isAdmin() ? 'admin' : undefined;
  return (
    <Pressable
      testID={`club-member-${clubMember.id}`}
      disabled={press === 'none'}
      onPress={() => (press === 'open' ? onPress(clubMember) : selectMember(clubMember))}
      style={[styles.item, isMarked && styles.marked]}
    >
      {press === 'mark' ? (
        <Picture
          source={isMarked ? MemberImages.icon_member_marked : MemberImages.icon_member_unmarked}
          style={styles.markBox}
          testID={isMarked ? 'member-marked' : 'member-unmarked'}
        />
      ) : null}
      <UserAvatar id={clubMember.id} style={styles.avatar} />
      {role ? (
        <Text style={[styles.roleTag, role === 'owner' ? styles.ownerTag : styles.adminTag]}>{translate(role)}</Text>
      ) : null}
      <Text style={[styles.nickname, isMarked && styles.markedText]} numberOfLines={1}>
        {clubMember.nickname}
      </Text>
    </Pressable>
  );
}

/** The members of a club in three sections; the owner and admins remove members here. */
export function ClubMembersScreen({ navigation, route, roads }: ClubMembersScreenProps) {
  const clubId = route.params.clubId;
  // Stays undefined until the controller reports for the first time.
  const [state, setState] = useState<ClubMembersState | undefined>();
  // The controller is made once per mount, because a new one would lose the marks and the edit
  // mode. It keeps the clubId of the first render, so showing another club takes a new mount.
  // Roads from the props are spread last and win; the profile loader is looked up there first, so
  // the default one isn't even built when a replacement is given.
  const [controller] = useState(() => {
    const clubModel = new ClubModel();
    return new ClubMembersController(
      clubId,
      {
        listClubMember: (id) => clubModel.listClubMember(id),
        listUsersProfilesByIds: roads?.listUsersProfilesByIds ?? makeProfilesOfUsers(),
        removeMember: (id, memberId) => RemoveClubMemberRequest.make(id, memberId),
        alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
        translate,
        ...roads,
      },
      setState,
    );
  });
  // Until the first report, the controller's own starting state is drawn, so the code below never
  // has to deal with a missing state.
  const shown = state ?? controller.state;

  useEffect(() => {
    // The screen may mount after its first focus (it loads on demand): that focus loads here.
    if (navigation.isFocused?.() ?? true) void controller.load();
    // Returning the unsubscriber removes the listener on unmount, so a later focus doesn't load
    // into a screen that is gone.
    return navigation.addListener('focus', () => void controller.load());
  }, [navigation, controller]);

  // Idle while a removal is out, so it is asked and sent once.
  const deletable = shown.waitForDeleteMembers.length > 0 && !shown.removing;
  // A layout effect runs before the browser paints, so the header changes together with the rows
  // and doesn't lag a frame behind. The buttons close over deletable, so it must stay in the
  // dependencies: without it, delete would remain disabled after the first mark.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerSides(
        shown.isEditMode
          ? {
              // In edit mode the left button leaves the mode instead of the screen, taking the
              // place of the back button.
              headerLeft: () => (
                <Pressable
                  testID="club-members-cancel"
                  style={styles.headerButton}
                  onPress={() => controller.cancelEditMode()}
                >
                  <Text style={styles.headerText}>{translate('cancel')}</Text>
                </Pressable>
              ),
              // With nothing marked, or while a removal is running, the button is both disabled
              // and drawn grey. A press only asks the controller, which takes the removal from
              // there.
              headerRight: () => (
                <Pressable
                  testID="club-members-delete"
                  disabled={!deletable}
                  style={[styles.deleteButton, deletable ? styles.deleteActive : styles.deleteIdle]}
                  onPress={() => controller.askToDelete()}
                >
                  <Text style={deletable ? styles.deleteTextActive : styles.deleteTextIdle}>{translate('delete')}</Text>
                </Pressable>
              ),
            }
          : {
              // Outside edit mode the left side is given its own back button, which also replaces
              // the cancel button set for edit mode.
              headerLeft: () => (
                <Pressable testID="club-members-back" style={styles.headerButton} onPress={() => navigation.goBack()}>
                  <NavigationBarBackImage />
                </Pressable>
              ),
              // Entering edit mode changes shown.isEditMode, which runs this effect again and
              // swaps both header sides.
              headerRight: () => (
                <Pressable
                  testID="club-members-edit"
                  style={styles.headerButton}
                  onPress={() => controller.enterEditMode()}
                >
                  <Picture source={MemberImages.icon_member_edit} style={styles.editIcon} />
                </Pressable>
              ),
            },
      ),
    );
  }, [navigation, controller, shown.isEditMode, deletable]);

  // Ownership is worked out from the loaded members and the signed-in id on each render, so it
  // follows every reload.
  const amIOwner = isViewerOwner(shown.clubMembers, UserAccount.sharedInstance().getId());
  // A section without members would still draw its title, so empty ones are dropped. With members
  // in only one of three sections, a single heading is shown.
  const sections = shown.sections.filter((section) => section.data.length > 0);
  // The marks are read from the controller while the rows are drawn, and only in edit mode. As
  // renderItem is a new function on each render, the list redraws its rows even when nothing but a
  // mark has changed.
  return (
    <View style={styles.page} testID="club-members-screen">
      <SectionList
        testID="club-members-list"
        sections={sections}
        keyExtractor={(member) => member.id}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={ListViewSeparator}
        refreshControl={<PullRefreshControl refreshing={shown.isRefreshing} onRefresh={() => void controller.load()} />}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Text style={styles.headerTitle}>{translate('club_membership')}</Text>
            <Text style={styles.headerCount} testID="club-members-count">
              {translate('people', { amount: shown.clubMembers.length })}
            </Text>
          </View>
        }
        renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{translate(section.title)}</Text>}
        renderItem={({ item }) => (
          <ClubMemberItem
            clubMember={item}
            isEditMode={shown.isEditMode}
            amIOwner={amIOwner}
            isMarked={shown.isEditMode && controller.isMarked(item)}
            onPress={(member) => navigation.navigate('ClubMemberSetting', { clubId, clubMember: member })}
            selectMember={(member) => controller.selectMember(member)}
          />
        )}
      />
    </View>
  );
}

/**
 * The marked styles come after the plain ones in their style arrays, and the later entry wins, so
 * a marked row only replaces the background and text colour and keeps its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  headerButton: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  headerText: { color: AppColors.white, fontSize: 15 },
  editIcon: { width: 22, height: 22 },
  deleteButton: { marginRight: 12, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 4 },
  deleteActive: { backgroundColor: AppColors.tomato },
  deleteIdle: { backgroundColor: AppColors.brownGrey },
  deleteTextActive: { color: AppColors.white, fontSize: 14 },
  deleteTextIdle: { color: AppColors.brownishGrey, fontSize: 14 },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  headerTitle: { fontSize: 15, color: AppColors.blackTwo },
  headerCount: { fontSize: 13, color: AppColors.brownishGrey },
  sectionTitle: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 13, color: AppColors.brownishGrey },
  item: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: PageTheme.ContentBackgroundColor,
  },
  marked: { backgroundColor: AppColors.brownishGrey },
  markedText: { color: AppColors.white },
  markBox: { width: 22, height: 22, marginRight: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  roleTag: {
    marginLeft: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    color: AppColors.white,
    fontSize: 11,
    textTransform: 'capitalize',
  },
  ownerTag: { backgroundColor: AppColors.butterscotch },
  adminTag: { backgroundColor: AppColors.seafoamBlue },
  nickname: { flex: 1, marginLeft: 10, fontSize: 15, color: AppColors.blackTwo },
});

/** The route's screen: refused with the plain notice when opened without its club. */
export const ClubMembersRoute = withCheckedParams(ClubMembersScreen, (params) => isIdText(params.clubId));
