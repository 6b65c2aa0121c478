// The Zha Jin Hua room: the kit's room runner configured for this table
// (`ZhajinhuaRoom.ts`), the runner of its model, and the game's own steps in
// the modules beside it.
import { TableRoom } from 'marvento/table';
import type { TableState, ToastPart } from './model';
import type {
  ZhajinhuaGameCalls,
  ZhajinhuaPopups,
  ZhajinhuaRoomCalls,
  ZhajinhuaRoomEnvironment,
  ZhajinhuaRoomProps,
  ZhajinhuaRoomState,
  ZhajinhuaRoomView,
} from './roomTypes';
import { TableRunner, type RunnerInput } from './TableRunner';
import { tableWidget, type TableWidgetArgs, type TableWidgetOp } from './tableWidgets';
import { sendCommand, showRewards } from './roomCommands';
import { INITIAL_ROOM_STATE, ownTableChannel, zhajinhuaGame, zhajinhuaRoomConfig } from './ZhajinhuaRoom';
import * as messages from './zhajinhuaMessages';
import * as presses from './zhajinhuaPresses';
import * as roomInfo from './zhajinhuaRoomInfo';
import * as starting from './zhajinhuaStart';

export { INITIAL_ROOM_STATE };
export { buyInChannel, ownTableChannel, roomMessageChannel, tableChannel } from './ZhajinhuaRoom';
export { LONG_TOAST_MS, MAX_IN_FLIGHT, TOAST_MS } from 'marvento/table';

/**
 * Holds what one open room keeps: who the user is, the request callers, and the `runner` of the
 * table model. The steps themselves live in sibling modules as functions that take the controller
 * as `this`; the fields at the end bind them, so they can be handed out as plain callbacks.
 */
export class ZhajinhuaRoomController extends TableRoom<ZhajinhuaRoomState, ZhajinhuaPopups, ZhajinhuaRoomCalls> {
  userId = '';
  buildingId = '';
  auditBuyIn = false;
  readonly isRoot: boolean;
  readonly runner: TableRunner;
  token = '';
  centrifugeToken = '';
  nickname = '';
  roomCalls: ZhajinhuaRoomCalls | undefined;
  gameCalls: ZhajinhuaGameCalls | undefined;
  propsPrices: unknown = [];
  /** Grows with every change of the room or the table; the screen redraws on it. */
  version = 0;

  constructor(
    readonly props: ZhajinhuaRoomProps,
    override readonly env: ZhajinhuaRoomEnvironment,
    readonly view: ZhajinhuaRoomView,
  ) {
    super(INITIAL_ROOM_STATE, env, view, zhajinhuaRoomConfig(env));
    // Made after `super()`, since it needs `this`, and before `runner` exists. That order holds
    // because `zhajinhuaGame` reads `room.runner` through a getter or inside a step, not while it
    // builds the object.
    this.game = zhajinhuaGame(this);
    this.isRoot = props.isRoot === true;
    // Popups that call the servers themselves read the room from their first drawing on.
    this.roomId = props.roomId ?? '';
    // Everything the table model may do outside itself passes through these callbacks. A missing
    // user or room id becomes an empty string here.
    this.runner = new TableRunner(
      props.userId ?? '',
      props.roomId ?? '',
      {
        clock: env.clock,
        // The callers are still undefined while the constructor runs, so the arrow reads them and
        // the room id afresh at each send. Passing their values here would fix them as undefined.
        send: (command) => sendCommand(this.gameCalls, this.roomCalls, this.roomId, command),
        onCommandSucceeded: (command, result) => showRewards(command, result, this.popups),
        // A failed `seeHoleCard` is dropped here without an alert; the failure of another command
        // goes to the room's error handling.
        onCommandFailed: (command, error) => {
          if (command.name !== 'seeHoleCard') this.handleApiError(error);
        },
        widgets: (effect) => view.widget(effect),
        playSound: (source) => env.playSound(source),
        publish: (event, payload) => env.publish(event, payload),
        toast: (parts, duration) => this.showToast(this.compose(parts), duration),
        notice: (name, payload) => this.notice(name, payload),
        debug: (text) => env.debug.info(text),
        // The table's changes go to the room's listeners, as the room's own do.
        onChange: this.changed,
        // Just an explicit false counts as disconnected: a socket that answers undefined is
        // treated as connected.
        isConnected: () => env.socket.isConnected() !== false,
      },
      env.appState.currentState(),
    );
    starting.takeOpenerKit.call(this);
  }

  /** The popups that call the servers themselves sign with the user's token. */
  get accessTokenForPopups(): string {
    return this.token;
  }

  get popups(): ZhajinhuaPopups {
    return this.game.popups();
  }

  get table(): TableState {
    return this.runner.state;
  }

  /**
   * Built at each read from the present ids. `onSubscribed` compares the subscribed channel with
   * it, so if either id changed between subscribing and the answer, the table would not be
   * restored.
   */
  get ownChannel(): string {
    return ownTableChannel(this.roomId, this.userId);
  }

  setBackgroundColor(color: string): void {
    this.setState({ backgroundColor: color });
  }

  /**
   * Inputs that come after closing are dropped, so a late press or answer cannot change a closed
   * table.
   */
  input(input: RunnerInput): void {
    if (!this.closed) this.runner.dispatch(input);
  }

  /**
   * `Op` also fixes the type of `args`, so arguments that do not belong to the chosen operation
   * fail to compile.
   */
  buttons<Op extends TableWidgetOp<'operationButtons'>>(
    op: Op,
    ...args: TableWidgetArgs<'operationButtons', Op>
  ): void {
    this.runner.widget(tableWidget.single('operationButtons', op, ...args));
  }

  /**
   * Plain strings stay as they are and keyed parts are translated with their values. Nothing is
   * put between them: `['+5 ', { key }]` gives '+5 ' directly followed by the translation, so
   * spaces must be in the parts.
   */
  private compose(parts: ToastPart[]): string {
    return parts.map((part) => (typeof part === 'string' ? part : this.t(part.key, part.values))).join('');
  }

  readonly start = starting.start.bind(this);
  readonly queryRoomInfo = roomInfo.queryRoomInfo.bind(this);
  readonly presetAddOperatingTimePrice = roomInfo.presetAddOperatingTimePrice.bind(this);
  readonly presetPropsWithPrice = roomInfo.presetPropsWithPrice.bind(this);
  /**
   * Not readonly like the bound steps around it: the room's game looks this field up for each
   * message, so a wrapper assigned here takes effect at once.
   */
  onReceivedMessage = messages.onReceivedMessage.bind(this);
  readonly propLanded = messages.propLanded.bind(this);
  readonly notice = messages.notice.bind(this);
  readonly onBlockStateChange = (playerId: string, blocked: boolean) => this.game.onBlockStateChange(playerId, blocked);
  readonly onBuyInSuccessful = presses.onBuyInSuccessful.bind(this);
  readonly onBuyInError = presses.onBuyInError.bind(this);
  readonly showLeaderBoard = presses.showLeaderBoard.bind(this);
  readonly onToolbarPress = presses.onToolbarPress.bind(this);
  readonly showBuyIn = presses.showBuyIn.bind(this);
  readonly addOperatingTime = presses.addOperatingTime.bind(this);
  readonly sitDown = presses.sitDown.bind(this);
  readonly standUp = presses.standUp.bind(this);
}
