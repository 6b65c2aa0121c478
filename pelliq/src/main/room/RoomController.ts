// The Texas hold'em room: the kit's room runner configured for this table
// (`TexasRoom.ts`), with the game's own steps in the modules beside it. The
// screen renders `state` and hands its widgets in through the view.
import type { PropWithPrice } from 'marvento/popups';
import { TableRoom } from 'marvento/table';
import { roomUserChannel } from '../protocol/channels';
import { Stream } from '../protocol';
import { GameUserSession } from '../session/GameUserSession';
import { TableMedia } from '../table-media';
import type { SceneRunner } from '../components/game-scene/SceneRunner';
import type { StopWaiting } from '../connection/runWhenConnected';
import { createSceneRunner } from '../components/game-scene/sceneServices';
import { INITIAL_VIEW_STATE, texasGame, texasRoomConfig } from './TexasRoom';
import * as buyIns from './texasBuyIns';
import * as presses from './texasPresses';
import * as publications from './texasPublications';
import * as roomInfo from './texasRoomInfo';
import * as sceneCalls from './texasSceneCalls';
import * as starting from './texasStart';
import type {
  AutoRebuySettings,
  Heartbeat,
  RoomEnvironment,
  RoomOperations,
  RoomPopups,
  RoomProps,
  RoomView,
  RoomViewState,
} from './roomTypes';

export {
  FOREGROUND_RESTORE_MS,
  LONG_TOAST_MS,
  MAX_IN_FLIGHT as MAX_BARRAGES,
  PROBE_TIMEOUT_MS,
  SINGLE_PROBE_TIMEOUT_MS,
  TOAST_MS,
} from 'marvento/table';
export { INVITATION_GAME_NAME } from './texasPresses';
export { INITIAL_VIEW_STATE } from './TexasRoom';

/**
 * A stop handle for something waiting on the connection, or undefined when there is none to stop.
 * Each wait has its own field, so one can be stopped without touching the others.
 */
type Wait = StopWaiting | undefined;

/**
 * Construction runs in a fixed order: the base constructor, then the parameter properties and
 * field initialisers, then the constructor body. The bound functions further down therefore exist
 * before the body starts, while media and scene do not. Code called from the body must not read
 * scene until the last step has set it.
 */
export class RoomController extends TableRoom<RoomViewState, RoomPopups, RoomOperations> {
  playSessionId: unknown;
  useNewReviewBoard = false;
  readonly isReplay: boolean;
  readonly isRoot: boolean;
  roomRequester: RoomOperations | undefined;
  heartbeat: Heartbeat | undefined;
  settings: AutoRebuySettings | undefined;
  heartbeatWait: Wait;
  roomInfoWait: Wait;
  enterAndSitWait: Wait;
  foregroundWait: Wait;
  /**
   * Starts as a number, unlike smallBlind, which is undefined until set; 0 here can thus mean that
   * no blind has been stored yet.
   */
  bigBlind = 0;
  smallBlind: number | undefined;
  currency = '';
  seatNumber: number | undefined;
  auditBuyIn = false;
  buildingId: string | undefined;
  raiseBlinds: unknown;
  /**
   * Undefined until assigned, which a plain truth test treats like false.
   */
  allowBetNextHand: boolean | undefined;
  needChangeRoom = false;
  /** The latest props prices, for a player card mounted after they came. */
  propsPrices: readonly PropWithPrice[] = [];
  /** The voice clips, video chat, proxy reports and log upload of the screen. */
  readonly media: TableMedia;
  /**
   * The table's runner: the room's own, which it calls directly; what arrives
   * before the screen's scene mounts waits for it.
   */
  readonly scene: SceneRunner;

  constructor(
    readonly props: RoomProps,
    override readonly env: RoomEnvironment,
    readonly view: RoomView,
  ) {
    // Uses the bare parameters, because this cannot be touched before super returns. The splash
    // screen starts visible unless replay is exactly true, so an omitted replay shows it.
    super(
      { ...INITIAL_VIEW_STATE, splashScreenVisible: props.replay !== true },
      env,
      view,
      texasRoomConfig(props, env),
    );
    // Needs the controller itself, so it can come no earlier than after super. The chat callback
    // and onBlockStateChange below go through this field.
    this.game = texasGame(this);
    // The strict comparison turns an omitted prop into false, so the field is a real boolean.
    this.isReplay = props.replay === true;
    this.isRoot = props.isRoot === true;
    this.playSessionId = props.playSessionId;
    this.media = new TableMedia({
      // A function and not the value, because scene is created further down; reading it here would
      // pass undefined for good.
      scene: () => this.scene,
      toast: (text, durationMs) => this.view.toast(text, durationMs),
      handleApiError: (error) => this.handleApiError(error),
      onChatRoomCreated: () => this.setState({ allowPlayerRTC: true }),
      // With no chat popup present, the optional call does nothing and the record is not shown
      // there.
      addChatRecord: (record) => this.game.popups().chat?.updateMessageRecords(record),
      // Read at call time, so media sees the current count and not the one at construction.
      disconnectTimes: () => env.socket.disconnectTimes,
    });
    // Both run with call because they are not bound as fields like start and mount. The opener has
    // to be taken before the scene is built.
    if (starting.hasOpener.call(this)) starting.takeOpener.call(this);
    // After the opener's session and domain, which the scene's user and requester read.
    this.scene = createSceneRunner(
      {
        roomId: props.roomId || '',
        isHallGame: this.state.isHallGame,
        replay: props.replay,
        replayData: props.replayData,
      },
      {
        // The arrows keep env as the receiver of its methods, which handing over the bare methods
        // would lose.
        publish: (event, payload) => env.publish(event, payload),
        translate: (key, values) => env.translate(key, values),
        debug: (text) => env.debug.info(text),
        errorLog: (url, message, type) => env.debug.error(url, message, type),
      },
    );
  }

  /**
   * Looked up in the session on each read, so a replaced token is seen without rebuilding the
   * controller.
   */
  get accessToken(): string {
    return GameUserSession.sharedInstance().accessToken;
  }

  get me(): string {
    // Converted to a string so that comparisons with string player ids and the channel name below
    // work even if the session holds a number.
    return String(GameUserSession.sharedInstance().id);
  }

  get privateChannel(): string {
    // Built anew on each read, so it follows a change of room id or user. A subscriber that must
    // leave the old channel has to keep the old name.
    return roomUserChannel(Stream.TEXAS_HOLDEM, this.roomId, this.me);
  }

  translate(key: string, values?: Record<string, unknown>): string {
    return this.t(key, values);
  }

  log(text: string): void {
    this.env.debug.info(text);
  }

  /** The preferences read at mount. */
  takePreferences(preferences: { useNewReviewBoard: boolean; backgroundColor: string; isPlayAudio: boolean }): void {
    // A plain field, so setting it does not go through setState; the two preferences below do,
    // being part of the view state.
    this.useNewReviewBoard = preferences.useNewReviewBoard;
    this.setState({ backgroundColor: preferences.backgroundColor, isPlayAudio: preferences.isPlayAudio });
  }

  setBackgroundColor(color: string): void {
    this.setState({ backgroundColor: color });
    // The colour lives in two places, the screen's state and the scene, and both are updated here
    // to keep them alike.
    this.scene.updateRoomProfileColor(color);
  }

  /** The error toast of popups: a debug line, then the message. */
  handleToastError(error: unknown): void {
    this.onReportError(error);
  }

  // ---- start and mount
  readonly start = starting.start.bind(this);
  /**
   * The functions in the step modules take the controller as their this. Binding them as instance
   * fields gives each controller its own copies, so a subclass method of the same name would be
   * hidden by the field.
   */
  readonly mount = starting.mount.bind(this);
  readonly readAutoRebuy = starting.readAutoRebuy.bind(this);
  readonly updateRoomId = starting.updateRoomId.bind(this);

  // ---- room information and prices
  readonly restoreRoomStatus = roomInfo.restoreRoomStatus.bind(this);
  /**
   * Binding does not call anything, so it does not matter that game and scene are still unset when
   * this initialiser runs.
   */
  readonly queryRoomInfo = roomInfo.queryRoomInfo.bind(this);
  readonly presetCheckCommunityCardPrice = roomInfo.presetCheckCommunityCardPrice.bind(this);
  readonly presetAddOperatingTimePrice = roomInfo.presetAddOperatingTimePrice.bind(this);
  readonly presetPropsWithPrice = roomInfo.presetPropsWithPrice.bind(this);

  // ---- publications
  onReceivedMessage = publications.onReceivedMessage.bind(this);

  // ---- scene callbacks
  readonly onPressSeat = sceneCalls.onPressSeat.bind(this);
  /**
   * The receiver is fixed, so the scene can store and call this as a plain function.
   */
  readonly onSelfOnTableStatusChange = sceneCalls.onSelfOnTableStatusChange.bind(this);
  readonly onRoomStart = sceneCalls.onRoomStart.bind(this);
  readonly onRoomClosed = sceneCalls.onRoomClosed.bind(this);
  readonly onRoomEnd = sceneCalls.onRoomEnd.bind(this);
  readonly onNewGameStart = sceneCalls.onNewGameStart.bind(this);
  readonly onRoomDurationChange = sceneCalls.onRoomDurationChange.bind(this);
  readonly onResetGameStatus = sceneCalls.onResetGameStatus.bind(this);
  readonly onGameEnd = sceneCalls.onGameEnd.bind(this);
  /**
   * An arrow and not a bind, because the constructor body sets game after this initialiser has
   * run; the arrow looks it up when called.
   */
  readonly onBlockStateChange = (playerId: string, blocked: boolean) => this.game.onBlockStateChange(playerId, blocked);

  // ---- buy-ins
  readonly onPromptBuyIn = buyIns.onPromptBuyIn.bind(this);
  /**
   * Bound like the other steps, so one buy-in step can call another through the controller and
   * still reach the same blinds, currency and seat fields.
   */
  readonly showBuyIn = buyIns.showBuyIn.bind(this);
  readonly onDepositBuyIn = buyIns.onDepositBuyIn.bind(this);
  readonly onBuyInSuccessful = buyIns.onBuyInSuccessful.bind(this);
  readonly onBuyInError = buyIns.onBuyInError.bind(this);
  readonly onBetNextHandReceived = buyIns.onBetNextHandReceived.bind(this);
  readonly onRefund = buyIns.onRefund.bind(this);
  readonly currencyName = buyIns.currencyName.bind(this);
  readonly banner = buyIns.banner.bind(this);

  // ---- presses
  readonly showChat = presses.showChat.bind(this);
  readonly onChatSendFailed = presses.onChatSendFailed.bind(this);
  readonly copyInvitation = presses.copyInvitation.bind(this);
  readonly showAutoRebuy = presses.showAutoRebuy.bind(this);
  readonly changeAutoRebuy = presses.changeAutoRebuy.bind(this);
  /**
   * The same function value lasts for the controller's life, so passing it as a prop on each
   * render does not look like a change.
   */
  readonly askForRematch = presses.askForRematch.bind(this);
  readonly cancelChangeRoom = presses.cancelChangeRoom.bind(this);
  readonly changeRoom = presses.changeRoom.bind(this);
}
