/*
 * Lists the create-room choices and sends a tapped one to the server as the club's new roles. The
 * checked row is not held as state here: it is worked out from the club store, which is written
 * after the server has taken the change. A refused change therefore leaves the mark where it was
 * and ends in an alert. The spinner and the hold on leaving the page both go through one PageStay
 * kept for the screen's life.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors, PageTheme, ProgressHud, QueuedAlert } from '@app/core/ui';
import { ListViewSeparator } from '@app/core/ui/list';
import { Slot } from '../components/Slot';
import { ClubModel, type ClubEditBody } from '../models/ClubModel';
import type { ClubRole } from '../models/Club';
import { CREATE_ROOM_ROLES, createRoomRoleEntry, type CreateRoomRoleEntry } from './createRoomRoles';
import { createRoomRoleImages } from './createRoomRoleImages';
import { isIdText, withCheckedParams } from '@app/core/ui/error-boundary/withCheckedParams';

export interface ClubCreateRoomRoleScreenProps {
  route: { params: { clubId: string } };
  navigation?: RemovableNavigation;
  /** The club interface (tests). */
  clubModel?: Pick<ClubModel, 'editClub'>;
}

/** The owner's choice of who may create rooms in the club. */
export const ClubCreateRoomRoleScreen = observer(function ClubCreateRoomRoleScreen({
  route,
  navigation,
  clubModel,
}: ClubCreateRoomRoleScreenProps) {
  const store = useRootStore();
  // Made a string because the lookup below compares ids with ===, which a numeric route parameter
  // would fail.
  const clubId = String(route.params.clubId);
  const translate = Localization.translate.bind(Localization);
  // Kept from the first render; a different clubModel passed later is not picked up.
  const [model] = useState(() => clubModel ?? new ClubModel());
  // Filled by the ref of the ProgressHud below. Writing to it causes no render.
  const [spinner] = useState(() => new Slot<ProgressHud>());
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  useEffect(() => page.watch(navigation ?? {}), [navigation, page]);
  // Undefined when the store does not hold the club or its roles match no entry; no row is checked
  // then.
  const current = createRoomRoleEntry(
    store.clubStore.clubs.find((club) => club.id === clubId)?.hasCreateRoomPermissionRoles,
  );

  // Takes a getter, not the value: the spinner mounts after this line first runs, so the slot is
  // still empty here.
  const { showSpinner, hideSpinner } = page.spinnerSteps(() => spinner.value);

  const choose = async (entry: CreateRoomRoleEntry) => {
    showSpinner();
    try {
      // Copied because the entry's list is readonly and shared by the whole app.
      const body: ClubEditBody = { create_room_role: [...entry.roles] as ClubRole[] };
      await model.editClub(body, clubId);
      // Comes after the await, so a rejected request skips it and the mark stays.
      store.clubStore.setCreateRoomRoles(clubId, entry.roles);
      hideSpinner();
    } catch (error) {
      // The alert is handed over to run once the spinner has gone, not beside it.
      hideSpinner(() =>
        QueuedAlert.alert(translate('modify_start_permission_error'), errorMessage(error), [
          { text: translate('confirm') },
        ]),
      );
    }
  };

  return (
    <View style={styles.page} testID="club-create-room-role-screen">
      {CREATE_ROOM_ROLES.map((entry, index) => (
        <View key={entry.title}>
          {index > 0 ? <ListViewSeparator /> : null}
          <Pressable testID={`create-room-role-${entry.title}`} style={styles.line} onPress={() => void choose(entry)}>
            {entry === current ? (
              <Picture
                source={createRoomRoleImages.icon_create_check}
                style={styles.check}
                testID="create-room-role-check"
              />
            ) : (
              <View style={styles.check} />
            )}
            <Text style={styles.title}>{translate(entry.title)}</Text>
          </Pressable>
        </View>
      ))}
      <ProgressHud ref={spinner.set} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor, paddingTop: 10 },
  line: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: PageTheme.ContentBackgroundColor,
  },
  check: { width: 18, height: 14, marginRight: 12 },
  title: { fontSize: 15, color: AppColors.blackTwo },
});

/** The route's screen: refused with the plain notice when opened without its club. */
export const ClubCreateRoomRoleRoute = withCheckedParams(ClubCreateRoomRoleScreen, (params) => isIdText(params.clubId));
