// The Zha Jin Hua room's start: the host's user and requesters, the development
// start with its own room, and the move to another room.
import { messageOf, textOf } from 'marvento/table';
import { LocalUser } from '../user';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';

function hasOpener(this: ZhajinhuaRoomController): boolean {
  const { roomId, userId, accessToken } = this.props;
  return !!roomId && !!userId && !!accessToken;
}

/**
 * The kit takes the host's user at construction: the chat and the voice read it from their first
 * drawing on, before the screen's start. The app's own registration, when there is one, stays.
 */
export function takeOpenerKit(this: ZhajinhuaRoomController): void {
  if (!hasOpener.call(this)) return;
  const { props, env } = this;
  env.registerKit({
    userId: props.userId!,
    userNickname: props.userNickname ?? '',
    userAccessToken: props.accessToken!,
    host: props.domain || env.domain.get(),
    applicationId: env.appId,
    language: env.locale(),
  });
}

/** Sets the socket hooks and starts; call once, when the screen is mounted. */
export async function start(this: ZhajinhuaRoomController): Promise<void> {
  this.setSocketHooks();
  this.watchAppState();
  if (!hasOpener.call(this)) return developmentStart.call(this);
  const { props, env } = this;
  if (props.domain) env.domain.set(props.domain);
  this.roomId = props.roomId!;
  const user = new LocalUser({
    userId: props.userId,
    accessToken: props.accessToken,
    centrifugeToken: props.centrifugeToken ?? '',
    userNickname: props.userNickname ?? '',
  });
  takeUser.call(this, user);
  await env.users.save(user);
  if (this.closed) return;
  createRequesters.call(this);
  void this.checkPermission();
  void this.connect();
}

function takeUser(this: ZhajinhuaRoomController, user: LocalUser): void {
  this.userId = textOf(user.id);
  this.token = user.getAccessToken() ?? '';
  this.centrifugeToken = user.centrifugoToken ?? '';
  this.nickname = user.nickname ?? user.username ?? '';
}

function registerKit(this: ZhajinhuaRoomController, nickname: string): void {
  this.env.registerKit({
    userId: this.userId,
    userNickname: nickname,
    userAccessToken: this.token,
    host: this.env.domain.get(),
    applicationId: this.env.appId,
    language: this.env.locale(),
  });
}

function createRequesters(this: ZhajinhuaRoomController): void {
  const domain = this.env.domain.get();
  this.roomCalls = this.env.requesters.room(domain, this.token, this.env.appId);
  this.gameCalls = this.env.requesters.game(domain, this.token, this.env.appId);
}

/** Only a development build opens a table without the host's user. */
async function developmentStart(this: ZhajinhuaRoomController): Promise<void> {
  const { env } = this;
  if (!env.developmentBuild) {
    this.alert(undefined, this.t('something_is_wrong'), [this.button('ok', () => this.props.onPressQuit())]);
    return;
  }
  let user = await env.users.get();
  if (!user) {
    try {
      user = await env.requesters.signIn(env.domain.get()).signInByGuest();
      await env.users.save(user);
    } catch (error) {
      env.debug.info(`development sign-in failed: ${messageOf(error)}`);
      return;
    }
  }
  if (this.closed) return;
  takeUser.call(this, user);
  this.roomId = env.developmentRoomId;
  this.runner.dispatch({ type: 'setRoom', roomId: this.roomId });
  this.popups.setRoomId?.(this.roomId);
  registerKit.call(this, env.developmentNickname);
  await createDevelopmentRoom.call(this);
}

async function createDevelopmentRoom(this: ZhajinhuaRoomController): Promise<void> {
  createRequesters.call(this);
  try {
    await this.roomCalls!.createRoom(this.roomId, this.env.developmentRoomConfig);
  } catch (error) {
    this.handleApiError(error, () => void createDevelopmentRoom.call(this));
    return;
  }
  void this.enterRoom();
  void this.checkPermission();
  void this.connect();
}

/** The whole screen moves to the other room: channels, room information and entering. */
export async function moveToRoom(this: ZhajinhuaRoomController, roomId: string): Promise<void> {
  if (!roomId) return;
  this.roomId = roomId;
  void this.roomInput({ type: 'moved' });
  this.runner.dispatch({ type: 'moveRoom', roomId });
  this.popups.setRoomId?.(roomId);
  this.env.socket.disconnectAll();
  void this.checkPermission();
  await this.connect();
}
