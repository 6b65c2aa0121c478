/*
 * Shows the join applications held in the shared store and gives each entry a way to decide on it.
 * Listing runs at mount, on a change of club, on a pull and on each club message; the result goes
 * through the roads into the store, and the observer draws the list from there. A decision takes
 * the same roads but updates its one entry instead of listing again.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import type { ClubNotificationStore } from '@app/core/store/ClubNotificationStore';
import { EmptyView, PageTheme, QueuedAlert } from '@app/core/ui';
import { useListRefresh } from '@app/core/lists';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { Localization } from 'quorva_localization';
import { useHeaderTitle, type TitledNavigation } from '../components/useHeaderTitle';
import type { ClubApplication } from '../models/ClubApplication';
import { ClubApplicationItem } from './ClubApplicationItem';
import {
  decideClubApplication,
  defaultDecisions,
  loadClubNotifications,
  makeClubNotificationsManager,
  type ClubNotificationRoads,
} from './clubNotifications';

export interface ClubNotificationScreenProps {
  navigation?: TitledNavigation;
  route: { params?: { clubId?: string | number } };
  /** Replaces parts of what the screen talks to (tests). */
  roads?: Partial<ClubNotificationRoads>;
}

/** The join applications of one club, or of every club the user manages, with their decisions. */
export const ClubNotificationScreen = observer(function ClubNotificationScreen({
  navigation,
  route,
  roads,
}: ClubNotificationScreenProps) {
  useHeaderTitle(navigation, 'club_notification');
  const store = useRootStore().clubNotificationStore as ClubNotificationStore<ClubApplication>;
  // A numeric id such as 501 becomes '501'. An absent one stays undefined, which makes
  // loadClubNotifications list every club.
  const clubId = route.params?.clubId === undefined ? undefined : String(route.params.clubId);
  // Unset until the first layout; an empty list draws nothing before that, because EmptyView is
  // given the page's size.
  const [contentSize, setContentSize] = useState<{ width: number; height: number } | undefined>();
  // Built once per mount, so a different roads prop on a later render has no effect. The given
  // roads are spread last and therefore win over the defaults.
  const [given] = useState<ClubNotificationRoads>(() => {
    // Made at each listing: the host and the session are the current ones.
    return {
      listAll: () => makeClubNotificationsManager().listAllClubsApplications(),
      listForClub: (id) => makeClubNotificationsManager().listApplicationsForClub(id),
      ...defaultDecisions(),
      setList: (list) => store.setNotificationList(list),
      update: (application) => store.updateNotification(application),
      alert: (title, message) => QueuedAlert.alert(title, message),
      ...roads,
    };
  });

  // loadClubNotifications catches a failed listing itself, so the refresh still ends normally.
  const { refreshing: isRefreshing, refresh } = useListRefresh(() => loadClubNotifications(clubId, given));

  useEffect(() => {
    // One function serves both subscribe and unsubscribe: the bus is told only the handler when
    // unsubscribing, so it must be the same reference.
    const reload = () => void refresh();
    reload();
    AppEventBus.subscribe(EventName.RECEIVE_CLUB_MESSAGE, reload);
    return () => AppEventBus.unsubscribe(reload);
  }, [clubId, refresh]);

  // Measures the page rather than the list, so the size is known while the list is still empty.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContentSize({ width, height });
  };
  return (
    <View style={styles.page} onLayout={measure} testID="club-notification-screen">
      <FlatList
        data={store.notificationList}
        keyExtractor={(application, index) => `${application.id}${index}`}
        renderItem={({ item }) => (
          <ClubApplicationItem
            application={item}
            decide={(entry, action) => decideClubApplication(entry, action, given)}
          />
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={<PullRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        ListEmptyComponent={
          contentSize ? (
            <EmptyView contentSize={contentSize}>
              <Text style={styles.empty}>{Localization.translate('not_receive_club_notification')}</Text>
            </EmptyView>
          ) : null
        }
      />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // Filled to the card and no taller: on the web the card grows with its content, and the list scrolls inside.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PageTheme.BackgroundColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  empty: { marginTop: 12, fontSize: 14, color: '#7E7E7E' },
});
