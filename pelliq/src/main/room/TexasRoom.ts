// The Texas hold'em table's configuration of the kit's room runner: what the
// machine is told, and the `RoomGame` of session, requesters, channels, the
// connection's and the app state's own steps, error rows and closing.
import type { ProxyStatus } from 'marvento/connection';
import {
  boundTo,
  messageOf,
  screenSteps,
  shownMessageOf,
  type RoomGame,
  type RoomMachineConfig,
  type TableConnectStep,
  type TableRoomConfig,
} from 'marvento/table';
import { ProxyLogger } from '../connection/ProxyLogger';
import { runWhenConnected } from '../connection/runWhenConnected';
import { getAppId } from '../config/appId';
import { getDomain, setDomain } from '../config/domain';
import { GameType, Stream } from '../protocol';
import { roomChannel, userChannel } from '../protocol/channels';
import { GameUserSession } from '../session/GameUserSession';
import { decideRoomError, quitFailureLeavesRoom, type RoomErrorDecision } from './roomErrors';
import type { RoomController } from './RoomController';
import type { RoomEnvironment, RoomOperations, RoomPopups, RoomProps, RoomViewState } from './roomTypes';
import { permitted } from './texasRoomInfo';
import { moveToRoom } from './texasStart';

/**
 * The values the table starts from. `splashScreenVisible` begins true and `onSubscribed` turns it
 * off after the room status has been queried, while `imagePreLoadComplete` tracks the button
 * pictures on its own. `isHallGame` and `houseNumber` begin undefined, which is distinct from a
 * known "no".
 */
export const INITIAL_VIEW_STATE: RoomViewState = {
  isSelfOnTable: false,
  barrages: [],
  isDisplayStartButton: false,
  isCreator: false,
  isAdmin: false,
  isPlayAudio: true,
  proxyCode: '',
  variation: '',
  backgroundColor: 'green',
  splashScreenVisible: true,
  imagePreLoadComplete: false,
  allowAudienceTextMessage: false,
  allowAudienceVoiceMessage: false,
  allowPlayerTextMessage: false,
  allowPlayerVoiceMessage: false,
  allowPlayerRTC: false,
  isAutoRebuy: false,
  isShowAutoRebuyButton: false,
  isHallGame: undefined,
  houseNumber: undefined,
  hasRaiseBlinds: false,
  currency: '',
  hasWaitingApplications: false,
};

/** What the Texas table tells the machine (a replay sets `replay`). */
export const TEXAS_ROOM_MACHINE: RoomMachineConfig = {
  waitsForImages: true,
  checksAlive: true,
  replay: false,
  failedEntryAlerts: true,
  permissionFailureQuits: false,
  sitsAfterStatus: false,
  adminsBuyInFreely: false,
};

/** What the Texas table tells the machine and the shared steps. */
export function texasRoomConfig(props: RoomProps, env: RoomEnvironment): TableRoomConfig {
  // The constant is spread first so that the `replay` below it wins. Comparing with `true` turns
  // an absent prop into false, and the clock asks `env` at each reading.
  return {
    ...TEXAS_ROOM_MACHINE,
    replay: props.replay === true,
    clock: { now: () => env.now() },
    lines: {
      chatDropped: 'chat text without text dropped',
      noticeDropped: 'system notice without text dropped',
      unknownBuyIn: (action) => `buy-in event not handled: ${String(action)}`,
    },
  };
}

/** The Texas table's share of the runner's steps, over its controller. */
export function texasGame(room: RoomController): RoomGame<RoomPopups, RoomOperations> {
  // The functions named in `boundTo` take the controller as their `this`, so they must be listed
  // there to reach it. Later entries win over earlier ones of the same name: this table's own
  // steps over `screenSteps`, and the plain members below over both.
  return {
    ...screenSteps(room),
    ...boundTo(room, {
      calls,
      accessToken,
      connectionToken,
      channels,
      onSubscribed,
      errorDecision,
      answerError,
      inGame,
      onBlockStateChange,
      moveToRoom,
      me,
      isSelfOnTable,
      otherPlayers,
      clubProfile,
      showClubName,
      askPermission,
      permitted,
      onEntered,
      autoSit,
      buyInWaits,
      connectExtras,
      afterConnect,
      onSocketLost,
      onProxyAdded,
      onReplayRunning,
      onCheckAlive,
      onLongAbsence,
      onRelease,
    }),
    gameStream: Stream.TEXAS_HOLDEM,
    // The runner's own: read at each publication, so that a tool may wrap it.
    get deliver() {
      // A plain property would keep the function present when this object was built, and a later
      // replacement such as the loopback room's recorder would be passed by. Spreading this object
      // into another would run the getter once and fix its value.
      return room.scene.updateMessage;
    },
    // Through the controller, whose handler a tool may wrap.
    onReceivedMessage: (message) => room.onReceivedMessage(message),
    gameType: GameType.TEXAS_HOLDEM,
    apiDomain: getDomain,
    setDomain,
    quitFailureLeavesRoom,
    sitShowsLoading: true,
  };
}

function calls(this: RoomController): RoomOperations | undefined {
  return this.roomRequester;
}

/**
 * Read from the shared session at each call and not kept here, so a token replaced there is picked
 * up by the next call.
 */
function accessToken(this: RoomController): string {
  return GameUserSession.sharedInstance().accessToken;
}

function connectionToken(this: RoomController): string {
  return GameUserSession.sharedInstance().centrifugoToken;
}

function me(this: RoomController): string {
  return String(GameUserSession.sharedInstance().id);
}

/**
 * The first three channels are keyed by the room and the last two by the user. The private channel
 * stands at index 3, where the screen test looks for it, so a reordering must be carried over
 * there.
 */
function channels(this: RoomController): readonly string[] {
  const room = this.roomId;
  return [
    roomChannel(Stream.TEXAS_HOLDEM, room),
    roomChannel(Stream.ROOM_MESSAGE, room),
    roomChannel(Stream.CHAT_ROOM, room),
    this.privateChannel,
    userChannel(Stream.BUY_IN, this.me),
    userChannel('user', this.me),
  ];
}

/**
 * Only the private channel's subscription restores the table. The others return at once, so six
 * subscriptions lead to one status query and not six.
 */
async function onSubscribed(this: RoomController, channel: string, url: string | undefined): Promise<void> {
  if (channel !== this.privateChannel) return;
  // The log takes a URL only when there is one, while the media is told even of an undefined one.
  if (url) ProxyLogger.setConnectingWebSocketURL(url);
  this.media.setConnectingWebSocketURL(url);
  // The splash and the loading overlay stay until the status query has settled. If it rejects,
  // none of the steps below run.
  await this.queryRoomStatus();
  // The room may have been closed during the wait, and the steps below would then change the state
  // and view of a released table.
  if (this.closed) return;
  this.setState({ splashScreenVisible: false });
  void this.roomInput({ type: 'restored' });
  this.view.connectingURL?.(this.env.socket.connectingURL());
  this.view.hideLoading();
}

function errorDecision(this: RoomController, error: unknown): RoomErrorDecision {
  return decideRoomError(error);
}

/** The rows of this table's own. */
function answerError(this: RoomController, decision: string, error: unknown): void {
  const message = shownMessageOf(error);
  const { scene } = this;
  // The decision arrives as a plain string and the cast checks nothing. There is no default row,
  // so a decision without a case here is answered with nothing.
  switch (decision as RoomErrorDecision) {
    case 'chatMemberExists':
      return this.media.setChatting(true);
    case 'chatRoomExists':
      return this.setState({ allowPlayerRTC: true });
    case 'streamUnavailable':
      return this.alert(this.t('permission_error'), this.t('no_camera_and_microphone_permission'), [this.button('ok')]);
    case 'checkCommunityCardPrice':
      return this.priceAlert(
        message,
        () => scene.disableCheckCommunityCardButton(),
        () => this.presetCheckCommunityCardPrice(),
      );
    case 'addOperatingTimePrice':
      return this.priceAlert(
        message,
        () => scene.disableAddOperatingTimeButton(),
        () => this.presetAddOperatingTimePrice(),
      );
    case 'propsPrices':
      // The two rows above pass a step that disables a scene button. Props have none to disable,
      // hence the undefined.
      return this.priceAlert(message, undefined, () => this.presetPropsWithPrice());
  }
}

function isSelfOnTable(this: RoomController): boolean {
  return this.state.isSelfOnTable;
}

function otherPlayers(this: RoomController): readonly string[] {
  return this.scene.listOthersPlayerIDs();
}

/**
 * Both halves are needed: a seated player between hands is not in a game, and neither is a
 * spectator watching a running hand.
 */
function inGame(this: RoomController): boolean {
  return this.state.isSelfOnTable && this.scene.isInGaming();
}

function onBlockStateChange(this: RoomController, playerId: string, blocked: boolean): void {
  this.scene.setBlockPlayer(playerId, blocked);
}

/**
 * The requester is built anew for each query, so it uses the domain and token of that moment, even
 * after a change of domain.
 */
function clubProfile(this: RoomController): Promise<{ name?: string }> {
  return this.env.requesters.clubProfile(getDomain(), this.accessToken, getAppId()).queryProfile(this.buildingId ?? '');
}

function showClubName(this: RoomController, name: string): void {
  this.scene.setClubName(name);
}

/**
 * The kit's token and user id come first, and each falls back on the table's own separately. Only
 * null or undefined triggers the fallback.
 */
function askPermission(this: RoomController): Promise<{ has_permission?: boolean }> {
  const { env } = this;
  return env.requesters
    .permission(getDomain(), env.kit.getUserAccessToken() ?? this.accessToken)
    .checkEnterRoomPermission(GameType.TEXAS_HOLDEM, env.kit.getUserId() ?? this.me, this.roomId);
}

function onEntered(this: RoomController, playSessionId: unknown): void {
  this.playSessionId = playSessionId;
}

/** The hall's seat is asked for once the connection is up. */
function autoSit(this: RoomController, sit: () => Promise<void>): void {
  // The returned function drops the wait. It is kept so that `onRelease` can call it and nobody is
  // seated after the room has gone.
  this.enterAndSitWait = runWhenConnected(() => void sit(), this.env.socket);
}

function buyInWaits(this: RoomController, amount: number): void {
  this.banner(
    this.t('apply_buy_in_success', { currencyAmount: amount, currencyName: this.currencyName(this.currency) }),
  );
}

function connectExtras(this: RoomController): Partial<TableConnectStep> {
  const { env } = this;
  return {
    onProxies: (proxies) =>
      env.proxyStore.setOriginProxies(
        proxies.filter((proxy) => env.originMarkers.some((marker) => marker && proxy.includes(marker))),
      ),
    onFast: (fast) => {
      for (const status of fast) env.proxyStore.setSpeedTestedProxy(status.proxy, status);
    },
  };
}

function afterConnect(this: RoomController): Promise<void> {
  return this.env.proxyStore.updateProxiesStatus();
}

function onSocketLost(this: RoomController): void {
  this.media.reportProxies();
}

/**
 * Hands the fastest proxy to each holder of a domain: the store, the room requester, the scene and
 * the media. They keep their own copies, so a new holder has to be added here too. The requester
 * may be absent or may lack `setApiDomain`, hence the two optional calls.
 */
function onProxyAdded(this: RoomController, fastest: ProxyStatus): void {
  const { env } = this;
  env.proxyStore.setSpeedTestedProxy(fastest.proxy, fastest);
  this.roomRequester?.setApiDomain?.(fastest.proxy);
  this.scene.setRequesterDomain(fastest.proxy);
  this.media.setRequesterDomain(fastest.proxy);
  // The socket's URL is read from the socket and not derived from the fastest proxy. As in
  // `onSubscribed`, the log is told only of an actual URL, the media and the view of either.
  const connecting = env.socket.connectingURL();
  if (connecting) ProxyLogger.setConnectingWebSocketURL(connecting);
  this.media.setConnectingWebSocketURL(connecting);
  this.view.connectingURL?.(connecting);
}

function onReplayRunning(this: RoomController, running: boolean): void {
  if (running) this.scene.resumeReplay();
  else this.scene.pauseReplay();
}

function onCheckAlive(this: RoomController): void {
  // An earlier wait is dropped first. Two checks asked for while the connection is down therefore
  // end in one beat, not two.
  this.foregroundWait?.();
  // Taken when the check is asked for, so the beat names that room even if the controller has
  // changed rooms by the time the connection is up.
  const roomId = this.roomId;
  this.foregroundWait = runWhenConnected(() => {
    // Without a heartbeat the whole chain is skipped, `catch` included. A failed beat leaves a
    // debug line and shows the player nothing.
    this.heartbeat?.beat(roomId).catch((error: unknown) => {
      this.env.debug.info(`check player alive failed : ${messageOf(error)}`);
    });
  }, this.env.socket);
}

function onLongAbsence(this: RoomController): void {
  this.scene.clearDelayCallTimeout();
}

/** The room's own waits, beats, chat and scene go; the runner drops the alerts and the sockets. */
function onRelease(this: RoomController): void {
  this.heartbeat?.stop();
  // A wait left pending could still run its callback on a closed room once the connection came up.
  // A new field holding a wait belongs in this list and in the reset below.
  for (const wait of [this.heartbeatWait, this.roomInfoWait, this.enterAndSitWait, this.foregroundWait]) {
    wait?.();
  }
  // Cleared so that a second release does not call the same functions again.
  this.heartbeatWait = this.roomInfoWait = this.enterAndSitWait = this.foregroundWait = undefined;
  // The chat's quit goes out before the sockets close.
  void this.media.close();
  this.scene.close();
}
