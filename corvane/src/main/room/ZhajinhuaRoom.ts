// The Zha Jin Hua table's configuration of the kit's room runner: what the
// machine is told, its channels, and the `RoomGame` of user and requesters,
// restore, error rows and closing.
import {
  boundTo,
  screenSteps,
  shownMessageOf,
  type RoomGame,
  type RoomMachineConfig,
  type TableRoomConfig,
} from 'marvento/table';
import { GameType, Stream } from '../protocol';
import { decideZhajinhuaError, type ZhajinhuaErrorDecision } from './roomErrors';
import type { ZhajinhuaPopups, ZhajinhuaRoomCalls, ZhajinhuaRoomEnvironment, ZhajinhuaRoomState } from './roomTypes';
import { otherSeatedPlayers } from './tableControls';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';
import { playerView } from './zhajinhuaMessages';
import {
  clubProfile,
  permitted,
  presetAddOperatingTimePrice,
  presetPropsWithPrice,
  showClubName,
} from './zhajinhuaRoomInfo';
import { moveToRoom } from './zhajinhuaStart';

const NO_URL = '没找到此次请求url';

export const INITIAL_ROOM_STATE: ZhajinhuaRoomState = {
  splashScreenVisible: true,
  imagePreLoadComplete: false,
  proxyCode: '',
  isCreator: false,
  isAdmin: false,
  isInHall: false,
  roomInfoLoaded: false,
  hasWaitingApplications: false,
  variation: '',
  currency: '',
  allowAudienceTextMessage: false,
  allowAudienceVoiceMessage: false,
  allowPlayerTextMessage: false,
  allowPlayerVoiceMessage: false,
  isPlayAudio: true,
  backgroundColor: 'green',
  addOperatingTimePrice: undefined,
  barrages: [],
  threwProps: [],
};

export const tableChannel = (roomId: string) => `${Stream.ZHAJINHUA}|${roomId}`;
export const roomMessageChannel = (roomId: string) => `${Stream.ROOM_MESSAGE}|${roomId}`;
export const ownTableChannel = (roomId: string, userId: string) => `${Stream.ZHAJINHUA}>${roomId}#${userId}`;
export const buyInChannel = (userId: string) => `${Stream.BUY_IN}#${userId}`;

/** What the Zha Jin Hua table tells the machine. */
export const ZHAJINHUA_ROOM_MACHINE: RoomMachineConfig = {
  waitsForImages: false,
  checksAlive: false,
  replay: false,
  failedEntryAlerts: false,
  permissionFailureQuits: true,
  sitsAfterStatus: true,
  adminsBuyInFreely: false,
  everyBuyInAudited: true,
  failedQuitLeaves: true,
};

/** What the Zha Jin Hua table tells the machine and the shared steps. */
export function zhajinhuaRoomConfig(env: ZhajinhuaRoomEnvironment): TableRoomConfig {
  return {
    ...ZHAJINHUA_ROOM_MACHINE,
    clock: env.clock,
    noUrl: NO_URL,
    lines: {
      chatDropped: '聊天消息无文字，已丢弃',
      noticeDropped: '系统通知无文字，已丢弃',
      unknownBuyIn: (action) => `未知消息格式 ${String(action)}`,
    },
  };
}

/** The Zha Jin Hua table's share of the runner's steps, over its controller. */
export function zhajinhuaGame(room: ZhajinhuaRoomController): RoomGame<ZhajinhuaPopups, ZhajinhuaRoomCalls> {
  return {
    ...screenSteps(room),
    ...boundTo(room, {
      calls,
      accessToken,
      connectionToken,
      apiDomain,
      setDomain,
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
      buyInWaits,
      onChannelsAsked,
      onAppState,
      onRelease,
      onChanged,
    }),
    gameStream: Stream.ZHAJINHUA,
    // The runner's own: read at each publication, so that a tool may wrap it.
    get deliver() {
      return room.runner.deliver;
    },
    // Through the controller, whose handler a tool may wrap.
    onReceivedMessage: (message) => room.onReceivedMessage(message),
    gameType: GameType.ZHAJINHUA,
    sitShowsLoading: false,
  };
}

function calls(this: ZhajinhuaRoomController): ZhajinhuaRoomCalls | undefined {
  return this.roomCalls;
}

function accessToken(this: ZhajinhuaRoomController): string {
  return this.token;
}

function connectionToken(this: ZhajinhuaRoomController): string {
  return this.centrifugeToken;
}

function apiDomain(this: ZhajinhuaRoomController): string {
  return this.env.domain.get();
}

function setDomain(this: ZhajinhuaRoomController, domain: string): void {
  this.env.domain.set(domain);
  this.roomCalls?.setApiDomain?.(domain);
  this.gameCalls?.setApiDomain?.(domain);
}

function channels(this: ZhajinhuaRoomController): readonly string[] {
  return [tableChannel(this.roomId), roomMessageChannel(this.roomId), this.ownChannel, buyInChannel(this.userId)];
}

/** The own channel restores the table; the splash goes once the status and the automatic seat are answered. */
async function onSubscribed(this: ZhajinhuaRoomController, channel: string): Promise<void> {
  if (channel === this.ownChannel) {
    this.runner.restoreStarted();
    await this.queryRoomStatus();
    this.runner.restoreEnded();
    if (this.closed) return;
    await this.roomInput({ type: 'restored' });
    if (this.closed) return;
    this.setState({ splashScreenVisible: false });
  }
  this.view.hideLoading();
}

function errorDecision(this: ZhajinhuaRoomController, error: unknown): ZhajinhuaErrorDecision {
  const decision = decideZhajinhuaError(error, this.table.messageReceiveGameState === 'gaming');
  // A refused token signs the stored user out before the alert asks to sign in again.
  if (decision === 'tokenInvalid') void this.env.users.clear();
  return decision;
}

/** The rows of this table's own. */
function answerError(this: ZhajinhuaRoomController, decision: string, error: unknown): void {
  const message = shownMessageOf(error);
  switch (decision as ZhajinhuaErrorDecision) {
    case 'reopenButtons':
      return this.input({ type: 'reopenButtons' });
    case 'addOperatingTimePrice':
      return this.priceAlert(
        message,
        () => this.buttons('disableAddOperatingTimeButton'),
        () => presetAddOperatingTimePrice.call(this),
      );
    case 'propsPrices':
      return this.priceAlert(message, undefined, () => presetPropsWithPrice.call(this));
  }
}

function me(this: ZhajinhuaRoomController): string {
  return this.userId;
}

function isSelfOnTable(this: ZhajinhuaRoomController): boolean {
  return this.table.isSelfOnTable;
}

function otherPlayers(this: ZhajinhuaRoomController): readonly string[] {
  return otherSeatedPlayers(this.table);
}

function inGame(this: ZhajinhuaRoomController): boolean {
  return this.table.isSelfOnTable && this.table.messageHandledGameState === 'gaming';
}

function onBlockStateChange(this: ZhajinhuaRoomController, playerId: string, blocked: boolean): void {
  playerView.call(this, playerId, 'updateBlockState', blocked);
}

/** The permission; a failure is a debug line before its alert. */
async function askPermission(this: ZhajinhuaRoomController): Promise<{ has_permission?: boolean }> {
  try {
    return await this.env.requesters
      .permission(this.env.domain.get(), this.token)
      .checkEnterRoomPermission(GameType.ZHAJINHUA, this.userId, this.roomId);
  } catch (error) {
    this.errorLine(error);
    throw error;
  }
}

function buyInWaits(this: ZhajinhuaRoomController, amount: number): void {
  const currencyName = this.env.currencyName(this.state.currency);
  this.alert('', this.t('apply_buy_in_success', { currencyAmount: amount, currencyName }), [
    this.button('alert_confirm'),
  ]);
}

function onChannelsAsked(this: ZhajinhuaRoomController): void {
  this.view.hideLoading();
}

function onAppState(this: ZhajinhuaRoomController, appState: string): void {
  this.runner.dispatch({ type: 'setAppState', appState });
}

function onRelease(this: ZhajinhuaRoomController): void {
  this.runner.close();
}

/** The version grows with every change of the room or the table; the screen redraws on it. */
function onChanged(this: ZhajinhuaRoomController): void {
  this.version += 1;
}
