// The popups and panels of the room screen, each handed to the controller
// through its handle once mounted.
import { createRef, memo, useMemo, useState, type ComponentProps, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import {
  BuyInPopup,
  type BuyInPopupHandle,
  RoomServicePopups,
  createRoomServicePopupHandles,
  type RoomServicePopupHandles,
} from 'marvento/popups';
import { InGameChatComponent, type InGameChatHandle } from 'marvento/widgets';
import type { PlayerProfilePopupHandle } from 'marvento/popups';
import { SoundManager, SoundSource } from 'marvento';
import { AutoRebuyPopup, type AutoRebuyPopupHandle } from '../heartbeat';
import { GameType } from '../protocol';
import { TexasPlayerProfilePopup } from '../components/player-statistics';
import chatIcon from '../resource/image/icon_chat.svg';
import type { RoomController } from './RoomController';
import type { RoomPopups, RoomViewState } from './roomTypes';
import { CHAT_ICON, roomLayout } from '../components/room-layout';

/**
 * The key names matter here: mountedPopups copies each handle to the controller under the same
 * key, so renaming one also changes what the controller finds.
 */
export interface PopupHandles extends RoomServicePopupHandles {
  buyIn: RefObject<BuyInPopupHandle | null>;
  chat: RefObject<InGameChatHandle | null>;
  profile: RefObject<PlayerProfilePopupHandle | null>;
  autoRebuy: RefObject<AutoRebuyPopupHandle | null>;
}

/**
 * The service popups' own refs are spread in first and the room's four are added after, so one of
 * these four would win if a key were ever in both.
 */
export function createPopupHandles(): PopupHandles {
  return {
    ...createRoomServicePopupHandles(),
    buyIn: createRef(),
    chat: createRef(),
    profile: createRef(),
    autoRebuy: createRef(),
  };
}

/** The mounted popups, as the controller drives them. */
export function mountedPopups(handles: PopupHandles): RoomPopups {
  // Starts empty and gains a key only for a mounted popup. With just the buy-in popup mounted, the
  // result is `{ buyIn: handle }`, and reading any other key gives undefined.
  const mounted: RoomPopups = {};
  // The key must belong to both types. As the loop below passes every key of PopupHandles, adding
  // a handle there without a matching entry in RoomPopups fails to compile.
  const take = <K extends keyof PopupHandles & keyof RoomPopups>(key: K) => {
    const handle = handles[key].current;
    // The cast is needed because the compiler can't tie the handle's type to the key while the key
    // is still generic.
    if (handle) (mounted as Record<string, unknown>)[key] = handle;
  };
  // The result is a snapshot of this moment: a popup mounted later is missing from it, so it
  // should be asked for again and not stored.
  for (const key of Object.keys(handles) as Array<keyof PopupHandles>) take(key);
  return mounted;
}

/** The handles that take the room id. */
export function roomIdTakers(handles: PopupHandles): Array<{ setRoomId(roomId: string): void }> {
  // Refs that are still null and handles without a `setRoomId` function both drop out in the
  // filter. If only chat and profile are mounted and both have the method, the six refs yield
  // those two handles, in that order.
  return [handles.buyIn, handles.buyInApplications, handles.chat, handles.profile, handles.renew, handles.report]
    .map((ref) => ref.current as { setRoomId?(roomId: string): void } | null)
    .filter((handle): handle is { setRoomId(roomId: string): void } => typeof handle?.setRoomId === 'function');
}

const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);
/**
 * One shared object, so redraws don't hand the picture a new source.
 */
const CHAT_PICTURE = { uri: chatIcon };

/** The chat icon shows for a seated player when players may text, for a watcher when the audience may. */
export function chatIconVisible(
  state: Pick<RoomViewState, 'isSelfOnTable' | 'allowPlayerTextMessage' | 'allowAudienceTextMessage'>,
  isReplay: boolean,
): boolean {
  // Replay is tested first and overrides both permissions, seated or not.
  if (isReplay) return false;
  // Only the permission for the viewer's own role counts. A seated player with player texting off
  // gets false even when the audience may text.
  return state.isSelfOnTable ? state.allowPlayerTextMessage : state.allowAudienceTextMessage;
}

interface ChatIconProps {
  controller: RoomController;
  layout: ReturnType<typeof roomLayout>;
  visible: boolean;
}

export const ChatIcon = memo(function ChatIcon({ controller, layout, visible }: ChatIconProps) {
  // Keeps one style array per layout, so a redraw with the same layout passes the same reference.
  const style = useMemo(() => [styles.chatButton, layout.chatIcon], [layout]);
  // The outer arrow is the initializer and the inner one is the handler that is kept. With a
  // single arrow React would run it on the first render, playing the click and opening the chat
  // unasked.
  const [press] = useState(() => () => {
    playClick();
    controller.showChat();
  });
  // Stays below the hooks: `visible` can change during the screen's life, and React needs the same
  // hooks in the same order on every render.
  if (!visible) return null;
  return (
    <Pressable testID="texas-holdem-chat-button" accessibilityRole="button" style={style} onPress={press}>
      <Picture source={CHAT_PICTURE} style={styles.chatPicture} />
    </Pressable>
  );
});

interface PanelProps {
  controller: RoomController;
  handles: PopupHandles;
  roomId: string;
  isReplay: boolean;
  isRoot: boolean;
  /**
   * Taken from the chat component's own props, so these two types follow it when it changes.
   */
  requests: ComponentProps<typeof InGameChatComponent>['requests'];
  audioPlayer: ComponentProps<typeof InGameChatComponent>['audioPlayer'];
}

/** The panels (chat) of the screen's layer under its popups; a replay has no room to chat in. */
export const RoomPanels = memo(function RoomPanels(props: PanelProps) {
  const { controller, handles, roomId, isReplay, isRoot, requests, audioPlayer } = props;
  // These are spread straight into the chat component, so each key must be the exact name of one
  // of its props. Made once, they keep their identity between redraws.
  const [answers] = useState(() => ({
    onSwitch: (on: boolean) => controller.setBarrageOn(on),
    onSendFailed: () => controller.onChatSendFailed(),
    onReportMessagePress: (userId: string) => controller.onReportMessagePress(userId),
    onBlockPlayerPress: (userId: string) => controller.onBlockPlayerPress(userId),
  }));
  // Without the chat component its ref stays null in a replay, so mountedPopups and roomIdTakers
  // simply leave chat out.
  if (isReplay) return null;
  return (
    <InGameChatComponent
      ref={handles.chat}
      roomId={roomId}
      isFree
      root={isRoot}
      requests={requests}
      audioPlayer={audioPlayer}
      {...answers}
    />
  );
});

interface LayerProps {
  controller: RoomController;
  handles: PopupHandles;
  roomId: string;
  apiDomain: string;
  appID: string;
  userID: string;
  userAccessToken: string;
  smallBlind: number;
  haveAdminPermission: boolean;
  isAutoRebuy: boolean;
}

/** What the popups answer to the room, made once for the controller. */
function popupAnswers(controller: RoomController) {
  // Named before the returned object because several popups share it for their errors. Each answer
  // calls through `controller`, so the method keeps its `this`.
  const toastError = (error: unknown) => controller.handleToastError(error);
  return {
    toastError,
    toast: (text: string) => controller.showToast(text),
    onBuyInSuccessful: (amount: number) => controller.onBuyInSuccessful(amount),
    onBuyInError: (error: unknown) => controller.onBuyInError(error),
    // Profile messages pass a duration of 2000 ms; plain toasts leave the duration to the
    // controller.
    onProfileMessage: (text: string) => controller.showToast(text, 2000),
    onPressReport: (playerId: string) => controller.onPressReport(playerId),
    onBlockStateChange: (playerId: string, blocked: boolean) => controller.onBlockStateChange(playerId, blocked),
    // The popup reports the item as one entry, while the controller takes title and price as
    // separate arguments. `void` marks the result as deliberately not awaited.
    onPressPropsItem: (playerId: string, entry: { title: string; price?: unknown }) =>
      void controller.onPressPropsItem(playerId, entry.title, entry.price),
    onBlockConfirmed: (text: string, userId: string) => controller.onBlockConfirmed(text, userId),
    onApplicationsListed: (waiting: number) => controller.onApplicationsListed(waiting),
    onAutoRebuySettingChange: (on: boolean) => void controller.changeAutoRebuy(on),
  };
}

/** The popups, in their drawing order. */
export const RoomPopupLayer = memo(function RoomPopupLayer(props: LayerProps) {
  const { controller, handles, roomId, apiDomain, appID, userID, userAccessToken } = props;
  // Fixed to the controller of the first render. Handing this layer another controller later would
  // leave the callbacks on the old one, so the screen must keep a single controller.
  const [answers] = useState(() => popupAnswers(controller));
  // A pair of factor name and amount, such as `['small_blind', 5]` for a small blind of 5. An
  // inline array would be new on every draw, so it is remade only when the blind changes.
  const priceFactor = useMemo(() => ['small_blind', props.smallBlind] as const, [props.smallBlind]);
  // Buy-in, profile and auto-rebuy each get their own ref, but RoomServicePopups receives the
  // whole bundle and attaches its popups itself.
  return (
    <>
      <BuyInPopup
        ref={handles.buyIn}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        gameType={GameType.TEXAS_HOLDEM}
        version="v10"
        onSuccessful={answers.onBuyInSuccessful}
        onError={answers.onBuyInError}
      />
      <TexasPlayerProfilePopup
        ref={handles.profile}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        userID={userID}
        userAccessToken={userAccessToken}
        onError={answers.toastError}
        onMessage={answers.onProfileMessage}
        onPressReport={answers.onPressReport}
        onBlockStateChange={answers.onBlockStateChange}
        onPressPropsItem={answers.onPressPropsItem}
      />
      <RoomServicePopups
        handles={handles}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        gameType={GameType.TEXAS_HOLDEM}
        priceFactor={priceFactor}
        haveAdminPermission={props.haveAdminPermission}
        userID={userID}
        userAccessToken={userAccessToken}
        onToast={answers.toast}
        onError={answers.toastError}
        onReportError={answers.toastError}
        onBlockConfirmed={answers.onBlockConfirmed}
        onApplicationsListed={answers.onApplicationsListed}
      />
      <AutoRebuyPopup
        ref={handles.autoRebuy}
        isAutoRebuy={props.isAutoRebuy}
        onAutoRebuySettingChange={answers.onAutoRebuySettingChange}
      />
    </>
  );
});

/**
 * Button and picture share one side length from the layout module, so the picture fills its button
 * exactly.
 */
const styles = StyleSheet.create({
  chatButton: { width: CHAT_ICON.side, height: CHAT_ICON.side },
  chatPicture: { width: CHAT_ICON.side, height: CHAT_ICON.side },
});
