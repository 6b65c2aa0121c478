// The popups and panels of the room screen, each handed to the controller
// through its handle once mounted.
import { createRef, type RefObject } from 'react';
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
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';
import { AutoRebuyPopup, type AutoRebuyPopupHandle } from '../heartbeat';
import { GameType } from '../protocol';
import { TexasPlayerProfilePopup } from '../component/player-statistics';
import chatIcon from '../resource/image/icon_chat.svg';
import type { RoomController } from './RoomController';
import type { RoomPopups, RoomViewState } from './roomTypes';
import { roomLayout } from '../component/room-layout';

export interface PopupHandles extends RoomServicePopupHandles {
  buyIn: RefObject<BuyInPopupHandle | null>;
  chat: RefObject<InGameChatHandle | null>;
  profile: RefObject<PlayerProfilePopupHandle | null>;
  autoRebuy: RefObject<AutoRebuyPopupHandle | null>;
}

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
  const mounted: RoomPopups = {};
  const take = <K extends keyof PopupHandles & keyof RoomPopups>(key: K) => {
    const handle = handles[key].current;
    if (handle) (mounted as Record<string, unknown>)[key] = handle;
  };
  for (const key of Object.keys(handles) as Array<keyof PopupHandles>) take(key);
  return mounted;
}

/** The handles that take the room id. */
export function roomIdTakers(handles: PopupHandles): Array<{ setRoomId(roomId: string): void }> {
  return [handles.buyIn, handles.buyInApplications, handles.chat, handles.profile, handles.renew, handles.report]
    .map((ref) => ref.current as { setRoomId?(roomId: string): void } | null)
    .filter((handle): handle is { setRoomId(roomId: string): void } => typeof handle?.setRoomId === 'function');
}

const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

/** The chat icon shows for a seated player when players may text, for a watcher when the audience may. */
export function chatIconVisible(state: RoomViewState, isReplay: boolean): boolean {
  if (isReplay) return false;
  return state.isSelfOnTable ? state.allowPlayerTextMessage : state.allowAudienceTextMessage;
}

export function ChatIcon({ controller, state }: { controller: RoomController; state: RoomViewState }) {
  if (!chatIconVisible(state, controller.isReplay)) return null;
  return (
    <Pressable
      testID="texas-holdem-chat-button"
      accessibilityRole="button"
      style={[styles.chatButton, roomLayout().chatIcon]}
      onPress={() => {
        playClick();
        controller.showChat();
      }}
    >
      <Picture source={{ uri: chatIcon }} style={styles.chatPicture} />
    </Pressable>
  );
}

interface LayerProps {
  controller: RoomController;
  state: RoomViewState;
  handles: PopupHandles;
}

/** The panels (chat) of the screen's layer under its popups; a replay has no room to chat in. */
export function RoomPanels({ controller, handles }: LayerProps) {
  if (controller.isReplay) return null;
  return (
    <InGameChatComponent
      ref={handles.chat}
      roomId={controller.roomId}
      isFree
      root={controller.isRoot}
      requests={controller.env.chatRequests}
      audioPlayer={controller.media.audioPlayer}
      onSwitch={(on) => controller.setBarrageOn(on)}
      onSendFailed={() => controller.onChatSendFailed()}
      onReportMessagePress={(userId) => controller.onReportMessagePress(userId)}
      onBlockPlayerPress={(userId) => controller.onBlockPlayerPress(userId)}
    />
  );
}

/** The popups, in their drawing order. */
export function RoomPopupLayer({ controller, state, handles }: LayerProps) {
  const apiDomain = getDomain();
  const appID = getAppId();
  const kit = controller.env.kit;
  const toastError = (error: unknown) => controller.handleToastError(error);
  const toast = (text: string) => controller.showToast(text);
  return (
    <>
      <BuyInPopup
        ref={handles.buyIn}
        roomId={controller.roomId}
        apiDomain={apiDomain}
        appID={appID}
        gameType={GameType.TEXAS_HOLDEM}
        version="v10"
        onSuccessful={(amount) => controller.onBuyInSuccessful(amount)}
        onError={(error) => controller.onBuyInError(error)}
      />
      <TexasPlayerProfilePopup
        ref={handles.profile}
        roomId={controller.roomId}
        apiDomain={apiDomain}
        appID={appID}
        userID={kit.getUserId() ?? ''}
        userAccessToken={kit.getUserAccessToken() ?? ''}
        onError={toastError}
        onMessage={(text) => controller.showToast(text, 2000)}
        onPressReport={(playerId) => controller.onPressReport(playerId)}
        onBlockStateChange={(playerId, blocked) => controller.onBlockStateChange(playerId, blocked)}
        onPressPropsItem={(playerId, entry) => void controller.onPressPropsItem(playerId, entry.title, entry.price)}
      />
      <RoomServicePopups
        handles={handles}
        roomId={controller.roomId}
        apiDomain={apiDomain}
        appID={appID}
        gameType={GameType.TEXAS_HOLDEM}
        priceFactor={['small_blind', controller.smallBlind ?? 0]}
        haveAdminPermission={state.isCreator || state.isAdmin}
        userID={kit.getUserId() ?? ''}
        userAccessToken={kit.getUserAccessToken() ?? ''}
        onToast={toast}
        onError={toastError}
        onReportError={toastError}
        onBlockConfirmed={(text, userId) => controller.onBlockConfirmed(text, userId)}
        onApplicationsListed={(waiting) => controller.onApplicationsListed(waiting)}
      />
      <AutoRebuyPopup
        ref={handles.autoRebuy}
        isAutoRebuy={state.isAutoRebuy}
        onAutoRebuySettingChange={(on) => void controller.changeAutoRebuy(on)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chatButton: { width: 40, height: 40 },
  chatPicture: { width: 40, height: 40 },
});
