/*
 * Draws a room's buy-in applications in a popup list, where users with admin permission approve or
 * reject the waiting ones. The state lives in one BuyInApplicationsModel per mounted component:
 * presses and the ref handle call the model, the model asks the servers, and its new state comes
 * back through useModelPopup for the next drawing. Even while the popup is hidden, an admin's
 * entry into a room triggers a quiet check for waiting applications.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '../../widgets/components/useLatest';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { PopupBox } from '../popup/PopupBox';
import { PopupCloseButton } from '../popup/PopupCloseButton';
import { useModelPopup } from '../popup/useModelPopup';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BuyInApplication, BuyInAuditAction, type BuyInApplicationRecord } from './BuyInApplication';
import { BuyInApplicationsModel, type BuyInApplicationRequests } from './BuyInApplicationsModel';
import { serverApplicationRequests } from './buyInRequests';

export interface BuyInApplicationsHandle {
  /**
   * Stores the id for later requests and loads nothing by itself.
   */
  setRoomId(roomId: string): void;
  /**
   * Opens the popup and loads the first page, so no separate load call is needed.
   */
  show(): void;
  isShow(): boolean;
  hide(): void;
  /**
   * Reloads without opening the popup. The old rows stay until the answer arrives, and a further
   * page still on its way is dropped.
   */
  listFirstPageApplication(): void;
}

export interface BuyInApplicationsProps {
  roomId?: string;
  apiDomain: string;
  appID: string;
  /** The room's creator and admins audit. */
  haveAdminPermission?: boolean;
  /**
   * Receives failed loads and audits. A failed check at entry is only logged.
   */
  onError?: (message: string) => void;
  /** After each load: how many of the listed applications wait for an audit. */
  onListed?: (waiting: number) => void;
  /** In place of the servers (the gallery and tests). */
  requests?: BuyInApplicationRequests;
  ref?: Ref<BuyInApplicationsHandle>;
}

/** The room's buy-in applications for its owner and admins, page by page. */
export function BuyInApplications(props: BuyInApplicationsProps) {
  // The model outlives single renders, so it gets getters over this ref. Callbacks or request
  // settings captured at the first render would go stale when the props change.
  const latest = useLatest(props);
  // The initializer runs once, so props.roomId is only the starting value here; later ids come
  // through the effect below or the handle.
  const [model] = useState(
    () =>
      new BuyInApplicationsModel(
        () => latest.current.requests ?? serverApplicationRequests(latest.current),
        () => latest.current.onError,
        props.roomId,
        () => latest.current.onListed,
      ),
  );
  const { state, frame, drawn } = useModelPopup(model);
  // Whoever audits sees at entry whether applications already wait.
  const { roomId, haveAdminPermission } = props;
  // The id is set first because checkWaiting reads it from the model. The effect also runs again
  // when the permission arrives after the room id, so a user made admin later still gets the
  // check.
  useEffect(() => {
    if (!haveAdminPermission || !roomId) return;
    model.setRoomId(roomId);
    void model.checkWaiting();
  }, [model, roomId, haveAdminPermission]);

  // The handle only forwards to the model, so rebuilding it after each render loses nothing.
  useImperativeHandle(props.ref, () => ({
    setRoomId: (roomId) => model.setRoomId(roomId),
    show: () => model.show(),
    isShow: () => model.isOpen,
    hide: () => model.hide(),
    listFirstPageApplication: () => void model.listFirstPageApplication(),
  }));

  // Must stay below the hooks: React needs the same hooks to run in every render, drawn or not.
  if (!drawn) return null;
  const hide = () => model.hide();
  const item = ({ item: application }: { item: BuyInApplicationRecord }) => {
    // A missing or empty status counts as waiting. Admins then get the two buttons; everyone else,
    // and any audited application, gets the status text.
    const waiting = BuyInApplication.isWaiting(application.status);
    // Disables both buttons of the row, so approve can't follow reject while the first answer is
    // pending. After a successful audit the id is released only when the first page has been
    // reloaded, which also takes the list back to that page.
    const auditing = state.auditing.includes(application.application_id);
    return (
      <View style={styles.item} testID={`buy-in-application-${application.application_id}`}>
        <View style={styles.itemText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {application.nickname}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${BoardGameTranslator.t('request_buy_in')} ${CurrencyFormatter.format(application.amount)}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${BoardGameTranslator.t('room_name')}: ${application.room_name ?? ''}`}
          </Text>
        </View>
        {waiting && props.haveAdminPermission ? (
          <View style={styles.buttons}>
            <Pressable
              testID="buy-in-applied-applications-tab"
              accessibilityRole="button"
              disabled={auditing}
              onPress={() => void model.audit(application.application_id, BuyInAuditAction.REJECT)}
              style={[styles.button, styles.reject]}
            >
              <Text style={styles.buttonText}>{BoardGameTranslator.t('reject')}</Text>
            </Pressable>
            <Pressable
              testID="buy-in-approved-applications-tab"
              accessibilityRole="button"
              disabled={auditing}
              onPress={() => void model.audit(application.application_id, BuyInAuditAction.APPROVE)}
              style={[styles.button, styles.approve]}
            >
              <Text style={styles.buttonText}>{BoardGameTranslator.t('approve')}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.status}>{BuyInApplication.getStatusTextByStatus(application.status)}</Text>
        )}
      </View>
    );
  };
  // The token is also empty while a first page loads, so the footer reads "no_more" until the
  // answer comes. Pressing twice on one token adds the page once: if both ask for "p2" and the
  // first answer moves the token to "p3", the second is dropped.
  const hasMore = state.nextPage !== '';
  // Row keys include the index because pages are appended without removing duplicates, and an
  // application listed twice would otherwise give two equal keys.
  return (
    <PopupBox frame={frame} onDismiss={hide} style={styles.box} testID="buy-in-applications">
      <PopupCloseButton testID="buy-in-applications-close-button" onPress={hide} style={styles.close} />
      <FlatList
        style={styles.list}
        data={state.applications}
        keyExtractor={(application, index) => `${application.application_id}-${index}`}
        renderItem={item}
        ListEmptyComponent={<Text style={styles.empty}>{BoardGameTranslator.t('no_requests')}</Text>}
        ListFooterComponent={
          <Pressable
            testID="buy-in-application-list-more"
            accessibilityRole="button"
            disabled={!hasMore}
            onPress={() => void model.more()}
            style={styles.more}
          >
            <Text style={[styles.moreText, hasMore ? null : styles.noMore]}>
              {BoardGameTranslator.t(hasMore ? 'more' : 'no_more')}
            </Text>
          </Pressable>
        }
      />
    </PopupBox>
  );
}

/**
 * Where two styles are combined, the later one wins: noMore follows moreText and replaces only its
 * colour.
 */
const styles = StyleSheet.create({
  box: {
    width: 340,
    height: 420,
    paddingTop: 36,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#14161e',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  close: { top: 6, right: 6 },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  itemText: { flex: 1 },
  nickname: { color: BoardGameColors.white, fontSize: 15, fontWeight: '600' },
  line: { color: BoardGameColors.warmGray, fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row' },
  button: { width: 58, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  reject: { backgroundColor: BoardGameColors.darkGray },
  approve: { backgroundColor: BoardGameColors.turquoise },
  buttonText: { color: BoardGameColors.white, fontSize: 12 },
  status: { color: BoardGameColors.warmGray, fontSize: 12 },
  empty: { color: BoardGameColors.warmGray, textAlign: 'center', marginTop: 40 },
  more: { height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: BoardGameColors.aquaMarine, fontSize: 13 },
  noMore: { color: BoardGameColors.warmGray },
});
