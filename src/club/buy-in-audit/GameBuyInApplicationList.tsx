/*
 * Shows the audit screen: two paged tabs over one shared store, with a spinner above them. Each
 * tab loads through its own model and writes into its own list of the store, and the paging lists
 * read those lists back. A press on approve or reject runs auditBuyInApplication, which gets the
 * model, the store and the ways to show spinner, toast and alert from here. Leaving the screen
 * aborts the list requests.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppToast, PageTheme, ProgressHud, QueuedAlert } from '@app/core/ui';
import { PagedView, type PagedViewPage, type PagedViewTabBarProps } from '@app/core/ui/paged-view';
import { Slot } from '../components/Slot';
import { useHeaderTitle, type TitledNavigation } from '../components/useHeaderTitle';
import type { ClubRoomBuyInApplication } from '../models/ClubRoomBuyInApplication';
import type { BuyInApplicationStore } from '../stores/BuyInApplicationStore';
import { BuyInApplicationPagingList } from './BuyInApplicationPagingList';
import { ResolvedBuyInApplicationItem, UnresolvedBuyInApplicationItem } from './BuyInApplicationItem';
import { auditBuyInApplication, pendingTab, processedTab, type AuditAction } from './buyInAudit';
import { GameBuyInApplicationModel } from './GameBuyInApplicationModel';

const translate = (key: string) => Localization.translate(key);

/**
 * Names the application type for the store; the cast below is a compile-time statement and checks
 * nothing at run time.
 */
type AuditStore = BuyInApplicationStore<ClubRoomBuyInApplication>;

/** The buy-ins addressed to the user, waiting and handled, each tab with its own model. */
export function GameBuyInApplicationList({ navigation }: { navigation?: TitledNavigation & RemovableNavigation }) {
  useHeaderTitle(navigation, 'buy_in_notification');
  const store = useRootStore().buyInApplicationStore as AuditStore;
  // Made once per mount through the state initialiser. With a model each, one tab's paging and
  // aborts do not touch the other's.
  const [models] = useState(() => ({
    pending: new GameBuyInApplicationModel(),
    processed: new GameBuyInApplicationModel(),
  }));
  // Kept for the life of the screen as well: the paging list builds its pager from the first tab
  // object it gets and would ignore a later one.
  const [tabs] = useState(() => ({
    pending: pendingTab(models.pending, store),
    processed: processedTab(models.processed, store),
  }));
  // Holds the spinner once it is mounted; the ref at the end of the render fills it through
  // spinner.set.
  const [spinner] = useState(() => new Slot<ProgressHud>());
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  // The result of watch is returned as the effect's cleanup, so watching ends at unmount or when
  // navigation changes. Without navigation an empty object is watched.
  useEffect(() => page.watch(navigation ?? {}), [navigation, page]);

  // Has no work at mount: the outer function only returns the cleanup. As models never changes,
  // that runs once, at unmount.
  useEffect(
    () => () => {
      // Each model aborts only the kind of request its tab makes, unresolved here and resolved
      // below.
      models.pending.abortRequestUnresolvedGameBuyInApplications();
      models.processed.abortRequestResolvedGameBuyInApplications();
    },
    [models],
  );

  // Both buttons come through here and differ only in the action. It uses the pending model, since
  // only waiting applications can be decided. The spinner is passed as a function, so it is read
  // when needed and not while the ref may still be empty.
  const audit = (action: AuditAction, application: ClubRoomBuyInApplication) =>
    void auditBuyInApplication(action, application, {
      model: models.pending,
      store,
      ...page.spinnerSteps(() => spinner.value),
      toast: (message) => AppToast.show(message),
      // The alert has a single button that carries the confirm text and no handler of its own.
      alert: (title, message, confirm) => QueuedAlert.alert(title, message, [{ text: confirm }]),
      translate,
    });

  // The order matters: the tab bar finds its keys by index. The lists get data as a function, so
  // the store is read inside the observing paging list; read here, in a component that is no
  // observer, a change would not redraw it.
  const pages: PagedViewPage[] = [
    {
      key: 'pending',
      title: translate('application_unhandle'),
      content: (
        <BuyInApplicationPagingList
          testID="buy-in-pending-list"
          tab={tabs.pending}
          data={() => store.unresolvedBuyInApplications}
          emptyText={translate('empty_room_message_text')}
          renderItem={(application) => (
            <UnresolvedBuyInApplicationItem
              buyInApplication={application}
              onPressApprove={(entry) => audit('approve', entry)}
              onPressReject={(entry) => audit('reject', entry)}
            />
          )}
        />
      ),
    },
    {
      key: 'processed',
      title: translate('application_handled'),
      content: (
        <BuyInApplicationPagingList
          testID="buy-in-processed-list"
          tab={tabs.processed}
          data={() => store.resolvedBuyInApplications}
          emptyText={translate('no_processed_room_message')}
          renderItem={(application) => <ResolvedBuyInApplicationItem buyInApplication={application} />}
        />
      ),
    },
  ];

  return (
    <View style={styles.page} testID="buy-in-audit-screen">
      <PagedView pages={pages} renderTabBar={(props) => <BuyInAuditTabBar {...props} />} />
      <ProgressHud ref={spinner.set} />
    </View>
  );
}

/**
 * The tab bar receives titles only, so these keys must stand in the order of pages above. They
 * also form the test ids, such as buy-in-tab-pending for index 0.
 */
const TAB_KEYS = ['pending', 'processed'] as const;

/** The two labels over the pages; the active one is purple and underlined. */
function BuyInAuditTabBar({ tabs, activeTab, goToPage }: PagedViewTabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        // One comparison drives the colour, the underline and aria-selected, so what is seen and
        // what a screen reader says agree.
        const active = index === activeTab;
        return (
          <Pressable
            key={TAB_KEYS[index] ?? title}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`buy-in-tab-${TAB_KEYS[index] ?? index}`}
            onPress={() => goToPage(index)}
          >
            <Text style={[styles.tabLabel, { color: active ? '#5b3baa' : '#a99ccf' }]}>{title}</Text>
            {active ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and a label does not shift when its
 * tab becomes active.
 */
const styles = StyleSheet.create({
  // Filled to the card and no taller: on the web the card grows with its content, and the lists scroll inside.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PageTheme.BackgroundColor },
  tabBar: { flexDirection: 'row', height: 44, backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 15 },
  underline: { position: 'absolute', bottom: 0, width: 64, height: 2, backgroundColor: '#5b3baa' },
});
