/*
 * Decides what a tap on a row of the club's profile does. A tap handler looks up the row's id in a
 * table of actions and calls the one found with the navigation, the row, the club id and a set of
 * ports. The ports stand between the actions and the clipboard, alerts, storage, server and
 * stores, so tests can swap them. Leaving a club is the one action with shared state: a
 * module-wide set of club ids keeps a second leave from starting while the first is unanswered.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { ClubStorage } from '@app/club';
import { RemoveClubMemberRequest } from '@app/club/members';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { openGameRecordList } from '@app/records';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { AppConstants } from '@app/core/store/AppConstants';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { QueuedAlert, showPlatformAlert, type QueuedAlertButton } from '@app/core/ui';
import { ClubHomeProfileItemId, type ClubHomeProfileItem, type ClubHomeProfileItemIdValue } from './ClubProfileModel';

const log = createLogger('club-home-items');

type Alert = (title: string, message?: string, buttons?: QueuedAlertButton[]) => void;

/** What the items' actions reach; the app's own unless a test gives others. */
export interface ProfileItemPorts {
  copy(text: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  alert: Alert;
  platformAlert: Alert;
  getBool(key: string): Promise<boolean>;
  publish(name: string): void;
  removeMember(clubId: string, memberId: string): Promise<void>;
  userId(): string;
  store: RootStore;
  removeStoredClub(clubId: string): Promise<void>;
}

/**
 * Builds a new object per call, but `store` is the shared root store.
 */
export const appProfileItemPorts = (): ProfileItemPorts => ({
  copy: (text) => platform().clipboard.setString(text),
  canOpenURL: (url) => platform().urlSchemes.canOpenURL(url),
  openURL: (url) => platform().urlSchemes.openURL(url),
  alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
  platformAlert: showPlatformAlert,
  getBool: (key) => AppStorage.getBool(key),
  publish: (name) => AppEventBus.publish(name),
  removeMember: (clubId, memberId) => RemoveClubMemberRequest.make(clubId, memberId),
  // A nullish account id becomes an empty string, which keeps the port's type a plain string.
  userId: () => UserAccount.sharedInstance().getId() ?? '',
  store: rootStore,
  removeStoredClub: (clubId) => ClubStorage.removeItemById(clubId),
});

export type ItemNavigation = RoutableNavigation & { goBack(): void };

type Action = (navigation: ItemNavigation, item: ClubHomeProfileItem, clubId: string, ports: ProfileItemPorts) => void;

const t = (key: string) => Localization.translate(key);
/**
 * Makes an action out of a route name. The club id is the one parameter passed on, and a route the
 * navigator has not registered is not opened.
 */
const open = (route: string) => (navigation: ItemNavigation, _: ClubHomeProfileItem, clubId: string) =>
  void navigateIfRegistered(navigation, route, { clubId }, log);

function copyClubNumber(_: ItemNavigation, item: ClubHomeProfileItem, __: string, ports: ProfileItemPorts) {
  // `catch` stands before `then`, so a failed copy is logged and the alert still follows.
  void ports
    .copy(item.content)
    .catch((error: unknown) => log.debug('club number not copied', error))
    .then(() => ports.platformAlert(t('press_club_id_message'), '', [{ text: t('confirm') }]));
}

function copyWechat(_: ItemNavigation, item: ClubHomeProfileItem, __: string, ports: ProfileItemPorts) {
  if (item.content === '') {
    ports.alert('', t('wechat_customer_support_not_set'));
    return;
  }
  // The error handler is the second argument of `then`, so it answers for the check alone: if that
  // fails, nothing is copied and no alert is shown.
  ports.canOpenURL(AppConstants.WECHAT_URL).then(
    async (installed) => {
      // The copy is awaited before the alert, and its failure is caught here so that the alert
      // appears either way.
      await ports.copy(item.content).catch((error: unknown) => log.debug('wechat id not copied', error));
      ports.alert('', t('press_club_service_wechat_message'), [
        { text: t('cancel'), style: 'cancel' },
        installed
          ? { text: t('open_wechat'), onPress: () => void ports.openURL(AppConstants.WECHAT_URL) }
          : { text: t('confirm') },
      ]);
    },
    (error: unknown) => log.debug('cannot tell whether wechat is there', error),
  );
}

// The clubs whose leave is out: the item asks no second time until it has answered.
const leaving = new Set<string>();

async function leaveClub(navigation: ItemNavigation, clubId: string, ports: ProfileItemPorts) {
  // The check and the `add` run without an `await` between them, so two quick confirms cannot both
  // pass.
  if (leaving.has(clubId)) return;
  leaving.add(clubId);
  try {
    await removeAndForget(navigation, clubId, ports);
  } finally {
    // Runs after success, refusal or a thrown error; without it the row would stay dead for this
    // club until the module is loaded again.
    leaving.delete(clubId);
  }
}

async function removeAndForget(navigation: ItemNavigation, clubId: string, ports: ProfileItemPorts) {
  try {
    // The server is asked first: a refusal returns early with the stores untouched.
    await ports.removeMember(clubId, ports.userId());
  } catch (error) {
    ports.alert(t('failed_to_exit_club'), `${errorMessage(error)} ${t('try_again_later')}`, [{ text: t('confirm') }]);
    return;
  }
  ports.store.clubStore.removeClubById(clubId);
  ports.store.clubStore.removeJoinedClubId(clubId);
  ports.store.clubRoomStore.removeClubRoomsById(clubId);
  // Going back waits for the stored copy to be removed.
  await ports.removeStoredClub(clubId);
  navigation.goBack();
}

/** Each item's action; "level" takes no taps. */
export const PROFILE_ITEM_ACTIONS: Readonly<Record<ClubHomeProfileItemIdValue, Action>> = Object.freeze({
  [ClubHomeProfileItemId.CLUB_ID]: copyClubNumber,
  [ClubHomeProfileItemId.WECHAT_ID]: copyWechat,
  [ClubHomeProfileItemId.CREATE_ROOM]: (_, __, ___, ports) =>
    ports.publish(EventName.PRESS_CLUB_HOMEPAGE_CREATE_ROOM_ITEM),
  [ClubHomeProfileItemId.RECORD]: (navigation, _, clubId, ports) =>
    void openGameRecordList(
      (name, params) => navigateIfRegistered(navigation, name, params, log),
      { clubId },
      () => ports.getBool(StorageKeys.USE_NEW_GAME_RECORD),
    ),
  [ClubHomeProfileItemId.MEMBER]: open('ClubMembers'),
  [ClubHomeProfileItemId.APPLICATION]: open('ClubNotification'),
  [ClubHomeProfileItemId.CREATE_ROOM_ROLE]: open('ClubCreateRoomRole'),
  [ClubHomeProfileItemId.LEVEL]: () => {},
  [ClubHomeProfileItemId.CLUB_SHARE]: open('ClubShare'),
  [ClubHomeProfileItemId.EXIT_CLUB]: (navigation, _, clubId, ports) => {
    // Stops a new question while a leave is out. A question opened earlier can still be confirmed,
    // which is why `leaveClub` checks again.
    if (leaving.has(clubId)) return;
    ports.alert(t('exit_club'), t('confirm_exit_club'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: () => void leaveClub(navigation, clubId, ports) },
    ]);
  },
});

/** The handler of a tap on the item. */
export function clubHomeProfileItemAction(
  navigation: ItemNavigation,
  item: ClubHomeProfileItem,
  clubId: string,
  ports: ProfileItemPorts = appProfileItemPorts(),
): () => void {
  // The lookup happens at the tap, and the action's promise, where it has one, is not returned.
  return () => PROFILE_ITEM_ACTIONS[item.id](navigation, item, clubId, ports);
}
