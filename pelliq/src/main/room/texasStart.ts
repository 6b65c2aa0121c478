// The Texas room's start: the opener's user and requesters, the connection and
// its beats, the mount, the development start, and the move to another room.
import { textOf } from 'marvento/table';
import { runWhenConnected } from '../connection/runWhenConnected';
import { getAppId, setAppId } from '../config/appId';
import { getDomain, setDomain } from '../config/domain';
import { GameType } from '../protocol';
import { GameUserSession } from '../session/GameUserSession';
import type { RoomController } from './RoomController';

/** The opener's user and room, taken at construction so the scene's requester is made with them. */
export function hasOpener(this: RoomController): boolean {
  const { roomId, userId, accessToken } = this.props;
  return !!roomId && !!userId && !!accessToken;
}

export function takeOpener(this: RoomController): void {
  const { props, env } = this;
  setDomain(props.domain);
  setAppId(props.appId);
  GameUserSession.sharedInstance().setup({
    centrifugoToken: props.centrifugeToken ?? '',
    userId: props.userId!,
    nickname: props.userNickname ?? '',
    accessToken: props.accessToken!,
  });
  this.roomId = props.roomId!;
  env.kit.register({
    userId: props.userId!,
    userNickname: props.userNickname ?? '',
    userAccessToken: props.accessToken!,
    host: props.domain,
    applicationId: GameType.TEXAS_HOLDEM,
    language: env.locale(),
  });
  createRequesters.call(this);
}

/** Sets the socket hooks and runs the start; call once, when the screen is mounted. */
export function start(this: RoomController): void {
  if (!this.isReplay) this.setSocketHooks();
  if (hasOpener.call(this)) {
    this.updateRoomId(this.roomId);
    if (!this.isReplay) void this.connect(() => startContinuation.call(this));
    return;
  }
  void developmentStart.call(this);
}

function createRequesters(this: RoomController): void {
  const domain = getDomain();
  this.roomRequester = this.env.requesters.room(domain, this.accessToken, getAppId());
  this.heartbeat = this.env.requesters.heartbeat?.(domain, this.accessToken, getAppId());
  this.settings = this.env.requesters.userSettings?.(domain, this.accessToken, getAppId(), (message) =>
    this.alert(undefined, message, [this.button('ok')]),
  );
}

function startContinuation(this: RoomController): void {
  startHeartbeatOnceConnected.call(this);
  void this.checkPermission();
}

function startHeartbeatOnceConnected(this: RoomController): void {
  this.heartbeatWait?.();
  const roomId = this.roomId;
  this.heartbeatWait = runWhenConnected(() => this.heartbeat?.start(roomId), this.env.socket);
}

/** Mount: a fresh debug ring, the application state and the preferences (the card pictures come once the table is drawn). */
export function mount(this: RoomController, preferences?: () => Promise<void>): void {
  const { env } = this;
  if (this.isReplay) this.view.drawerMenu?.()?.setOptions(false, false, true, false);
  env.debug.clear();
  this.watchAppState();
  if (preferences) void preferences().catch((error: unknown) => env.debug.info(`preferences: ${String(error)}`));
  if (!this.isReplay) void this.readAutoRebuy();
}

/** The room's auto-rebuy flag, and whether the server holds one to switch. */
export async function readAutoRebuy(this: RoomController): Promise<void> {
  if (!this.settings) return;
  const isAutoRebuy = (await this.settings.requestIsAutoRebuy(this.roomId)) === true;
  if (this.closed) return;
  this.setState({ isAutoRebuy, isShowAutoRebuyButton: this.settings.getIsShowAutoRebuyButton() });
}

async function developmentStart(this: RoomController): Promise<void> {
  if (!this.env.developmentBuild) {
    // Only a development build may open a table without the opener's user.
    this.alert(undefined, this.t('something_is_wrong'), [this.button('ok', () => this.props.onPressQuit())]);
    return;
  }
  try {
    const reply = await this.env.requesters.guestSignIn(getDomain()).signInByGuest();
    const token = (reply.api_token ?? {}) as { access_token?: unknown };
    GameUserSession.sharedInstance().setup({
      centrifugoToken: textOf(reply.centrifugo_token),
      userId: textOf(reply.user_id),
      nickname: textOf(reply.username),
      accessToken: textOf(token.access_token),
    });
    this.env.kit.register({
      userId: this.me,
      userNickname: 'developer',
      userAccessToken: this.accessToken,
      host: getDomain(),
      applicationId: GameType.TEXAS_HOLDEM,
      language: this.env.locale(),
    });
    createRequesters.call(this);
    this.updateRoomId(this.env.developmentRoomId);
    await this.connect();
    await this.checkPermission();
  } catch (error) {
    this.errorLine(error);
  }
}

export function updateRoomId(this: RoomController, roomId: string): void {
  this.roomId = roomId;
  this.scene.setRoomId(roomId);
  for (const taker of this.view.roomIdTakers?.() ?? []) taker.setRoomId(roomId);
}

/** Moves the screen to another room: the old room's beats stop, the new room's start once connected. */
export async function moveToRoom(this: RoomController, roomId: string): Promise<void> {
  this.heartbeat?.stop();
  this.heartbeatWait?.();
  this.heartbeatWait = undefined;
  this.env.socket.disconnectAll();
  this.updateRoomId(roomId);
  await this.connect(() => startHeartbeatOnceConnected.call(this));
  await this.checkPermission();
}
