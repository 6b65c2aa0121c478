import { BoardGameServiceCenter, SettingsModel } from 'marvento';
import type { ChatAudioPlayer, InGameAudioHandle } from 'marvento/widgets';
import { BlockModel } from 'marvento/requests';
import { type MediaStreamHandle } from 'quorva_fundamental_lib/platform';
import { DebugLogger, createLogger } from 'quorva_fundamental_lib/log';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';
import { chatRoomItems, type RTCPanelHandle } from '../components/RTC-panel';
import { LogUploader } from '../log/LogUploader';
import type { ProxyStatusReporterHandle } from '../log/ProxyStatusReporter';
import { GameTranslator } from '../translator/GameTranslator';

const log = createLogger('table-media');
export const CHAT_ROOM_RETRY_MS = 1000;
const RULE = { video_chat: true, audio_chat: true };
const TOAST_MS = 500;

/** What the media of a table need of the scene; a scene without one of them does without it. */
export interface MediaScene {
  setRTCStream?(playerId: string, stream: unknown): void;
  setStreamVideoVisible?(playerId: string, visible: boolean): void;
  removeRTCStream?(playerId: string): void;
  removeAllStream?(): void;
  handleAudioMessage?(playerId: string, duration: unknown): void;
}

/** What the media of a table need of the room screen. */
export interface TableMediaHost {
  scene(): MediaScene | undefined;
  toast(text: string, durationMs: number): void;
  handleApiError(error: unknown): void;
  /** The chat room exists: the screen's `allowPlayerRTC`. */
  onChatRoomCreated(): void;
  addChatRecord(record: Record<string, unknown>): void;
  /** Single socket losses since the last disconnect-all. */
  disconnectTimes(): number;
}

export interface TableMediaState {
  /** The room's options allow players' video chat: the panel is mounted. */
  roomAllowsRTC: boolean;
}

/**
 * The room screen's voice clips, video chat, proxy reports and log upload: the
 * panel, the voice sheet and the reporter are handed in once mounted.
 */
export class TableMedia {
  panel: RTCPanelHandle | undefined;
  voice: InGameAudioHandle | undefined;
  reporter: ProxyStatusReporterHandle | undefined;
  private current: TableMediaState = { roomAllowsRTC: false };
  private readonly listeners = new Set<() => void>();
  private retry: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private me = '';

  constructor(private readonly host: TableMediaHost) {}

  /** A mounted (or unmounted, as undefined) panel, voice sheet or reporter. */
  attach(parts: Partial<Pick<TableMedia, 'panel' | 'voice' | 'reporter'>>): void {
    Object.assign(this, parts);
  }

  get state(): TableMediaState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The chat record replays its clips through the voice sheet. */
  readonly audioPlayer: ChatAudioPlayer = {
    playAudio: (content, codec) => this.voice?.playAudio(content, codec),
  };

  /** The panel's callbacks, as the screen answers them. */
  readonly panelCallbacks = {
    onChatRoomCreated: () => this.host.onChatRoomCreated(),
    onGotStream: (userId: string, stream: MediaStreamHandle) => this.host.scene()?.setRTCStream?.(userId, stream),
    onVideoStatusChange: (on: boolean) => this.host.scene()?.setStreamVideoVisible?.(this.me, on),
    onOtherUserQuit: (userId: string) => this.host.scene()?.removeRTCStream?.(userId),
    onSelfQuit: () => this.host.scene()?.removeAllStream?.(),
    onMessage: (text: string) => this.host.toast(text, TOAST_MS),
    onError: (error: unknown) => this.host.handleApiError(error),
  };

  /** Asks the panel to create the room's chat room, again every second until one is mounted. */
  createChatRoom(roomId: string, userId: string): void {
    this.me = userId;
    if (!this.current.roomAllowsRTC) this.set({ roomAllowsRTC: true });
    this.tryCreate(roomId, userId);
  }

  private tryCreate(roomId: string, userId: string): void {
    if (this.closed) return;
    clearTimeout(this.retry);
    const panel = this.panel;
    if (!panel) {
      this.retry = setTimeout(() => this.tryCreate(roomId, userId), CHAT_ROOM_RETRY_MS);
      return;
    }
    void panel.createChatRoom(roomId, userId, RULE);
  }

  /** Each item of a "chat_room" publication goes to the panel; without one it is dropped. */
  onChatRoomPublication(publication: { toJSON(): unknown }): void {
    const panel = this.panel;
    if (!panel) {
      log.debug('chat_room publication without a panel');
      return;
    }
    for (const item of chatRoomItems(publication)) void panel.handleChatRoomAction(item);
  }

  /** A clip: unless voice is off or the sender blocked, recorded, played and shown at the sender's seat. */
  async onAudioMessage(content: Record<string, unknown>): Promise<void> {
    if (!(await SettingsModel.isPlayAudio())) return;
    const sender = content.from_user_id;
    const id = typeof sender === 'string' || typeof sender === 'number' ? String(sender) : '';
    if (id && (await BlockModel.isBlocked(id).catch(() => false))) return;
    if (this.closed) return;
    this.host.addChatRecord(content);
    const codec = typeof content.codec === 'string' ? content.codec : undefined;
    this.voice?.playAudio(typeof content.content === 'string' ? content.content : '', codec);
    this.host.scene()?.handleAudioMessage?.(id, content.duration);
  }

  /** Seated players may join; a player who stands up leaves the chat. */
  onSeated(seated: boolean): void {
    this.panel?.setCanJoinChat(seated);
    if (!seated) void this.panel?.closeRTC();
  }

  setChatting(chatting: boolean): void {
    this.panel?.setChatting(chatting);
  }

  setRequesterDomain(domain: string): void {
    this.panel?.setRequesterDomain(domain);
  }

  setConnectingWebSocketURL(url: string | undefined): void {
    if (url) this.reporter?.setConnectingWebSocketURL(url);
  }

  reportProxies(): void {
    this.reporter?.report();
  }

  /** The debug log with the socket losses and the version, uploaded for the user. */
  uploadLogs(): Promise<void> {
    const center = BoardGameServiceCenter.sharedInstance();
    DebugLogger.info(`centrifuge_disconnect_times: ${this.host.disconnectTimes()}`);
    DebugLogger.info(`app version: ${__BUILD_SETTINGS__.version}`);
    const uploader = new LogUploader(
      getDomain(),
      center.getUserAccessToken() ?? '',
      getAppId(),
      GameTranslator.currentLocale(),
    );
    return uploader.uploadLogs(DebugLogger.logs, center.getUserId() ?? '');
  }

  /** The screen closes: the retry stops and the chat ends, its quit sent before the sockets close. */
  close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.retry);
    return this.panel?.closeRTC() ?? Promise.resolve();
  }

  private set(change: Partial<TableMediaState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
