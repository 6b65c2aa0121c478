/*
 * Draws the overlay of the poker room: icon buttons, leader board, raise-blind ladder, treasure
 * chest and banners, split into three memoized groups. The parts meet in one bundle of refs:
 * createHudHandles makes it, the components attach their handles when they mount, and
 * hudOperations and the icon presses call through it. An icon in one group can therefore open a
 * popup mounted in another without shared React state. The groups must all be handed the same
 * bundle, and a call made before its target has mounted does nothing.
 */
import { createRef, memo, useEffect, useMemo, useState, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from 'quorva_graphics';
import {
  RoomLeaderBoard,
  SoundManager,
  SoundSource,
  TreasureBox,
  type PopupHandle,
  type RoomLeaderBoardHandle,
  type TreasureBoxHandle,
} from 'marvento';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';
import { GameType } from '../protocol';
import { RoomRequester } from '../requester';
import { GameUserSession } from '../session/GameUserSession';
import { RaiseBlindStructure } from '../components/raise-blind/RaiseBlindStructure';
import { LevelUpModal, type LevelUpModalHandle } from '../components/hud/LevelUpModal';
import { PingScreen, type PingScreenHandle } from '../components/log-analysis/PingScreen';
import { GameDropdownAlert, type GameDropdownAlertHandle } from '../components/dropdown-alert/GameDropdownAlert';
import icon_blinds from '../resource/image/icon_blinds.svg';
import icon_room_record from '../resource/image/icon_room_record.svg';
import { roomLayout } from '../components/room-layout';
import type { RoomController } from './RoomController';

/**
 * Each ref holds null until its component mounts and again after it unmounts, so readers go
 * through `.current?.` at the moment of the call and don't keep the handle.
 */
export interface HudHandles {
  levelUp: RefObject<LevelUpModalHandle | null>;
  ping: RefObject<PingScreenHandle | null>;
  dropdown: RefObject<GameDropdownAlertHandle | null>;
  raiseBlind: RefObject<PopupHandle | null>;
  boards: RefObject<RoomLeaderBoardHandle | null>;
  treasure: RefObject<TreasureBoxHandle | null>;
}

/**
 * Makes a fresh set of refs on every call, so a screen must make it once and keep it. A second set
 * would leave the controller's operations pointing at refs that no component fills.
 */
export function createHudHandles(): HudHandles {
  return {
    levelUp: createRef(),
    ping: createRef(),
    dropdown: createRef(),
    raiseBlind: createRef(),
    boards: createRef(),
    treasure: createRef(),
  };
}

/** What the room controller drives of the HUD: the banners, the ping badge's socket and the boards' room. */
export function hudOperations(handles: HudHandles, translate: (key: string) => string) {
  // These closures are built before the views mount, which is why each one reads `.current` when
  // called and not here. Destructuring the handles up front would capture null for good.
  return {
    banner: (text: string) => handles.dropdown.current?.alertApplyBuyInSuccess('info', text),
    depositBanner: (amount: unknown) => handles.dropdown.current?.alertDepositBuyIn(amount),
    // The text is translated at call time, not when the operations are made.
    cancelBetBanner: () =>
      handles.dropdown.current?.alertApplyBuyInSuccess('info', translate('player_has_cancel_bet_next_hand')),
    levelUp: (level: number | undefined) => handles.levelUp.current?.show(level),
    connectingURL: (url: string | undefined) => handles.ping.current?.setConnectingWebSocketURL(url),
    // Gives a list of one or none, so the caller can spread it next to its other takers without a
    // null check.
    roomIdTakers: () => (handles.boards.current ? [handles.boards.current] : []),
  };
}

/**
 * `void` drops the result: a press goes on at once and doesn't wait for the sound.
 */
const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

// The room requester on the host in use when the ladder opens.
const currentRoomRequester = {
  // Host, token and app id are read again on every request, so a change of host or session reaches
  // the next opening of the ladder. The object around it is a module constant, so it never counts
  // as a changed prop.
  requestAllTimeBasedRule: (roomId: string) =>
    new RoomRequester(getDomain(), GameUserSession.sharedInstance().accessToken, getAppId()).requestAllTimeBasedRule(
      roomId,
    ),
};
/**
 * Kept outside the components so that every draw passes the same source object.
 */
const blindsPicture = { uri: icon_blinds };
const recordPicture = { uri: icon_room_record };

type Layout = ReturnType<typeof roomLayout>;

interface RoomHudIconsProps {
  handles: HudHandles;
  layout: Layout;
  isReplay: boolean;
  hasRaiseBlinds: boolean;
}

/** The leader board and raise-blind icons and the popups and badges over the table. */
export const RoomHudIcons = memo(function RoomHudIcons({
  handles,
  layout,
  isReplay,
  hasRaiseBlinds,
}: RoomHudIconsProps) {
  // The style arrays keep their identity until the layout changes; building them inline would give
  // the icons new arrays on every draw.
  const looks = useMemo(
    () => ({ record: [styles.icon, layout.roomRecordIcon], raiseBlind: [styles.icon, layout.raiseBlindIcon] }),
    [layout],
  );
  // The initializer runs once, so the handlers stay the same functions but also keep the first
  // `handles` they saw. That holds because the screen keeps one bundle for its whole life.
  const [presses] = useState(() => ({
    boards: () => {
      playClick();
      handles.boards.current?.show();
    },
    raiseBlind: () => {
      playClick();
      handles.raiseBlind.current?.show();
    },
  }));
  // A replay drops the leader board icon and the ping badge, while the raise-blind icon depends
  // only on `hasRaiseBlinds` and can show in a replay too.
  return (
    <>
      {isReplay ? null : (
        <Pressable
          style={looks.record}
          testID="texas-holdem-leader-border-button"
          accessibilityRole="button"
          onPress={presses.boards}
        >
          <Picture source={recordPicture} style={styles.picture} />
        </Pressable>
      )}
      {hasRaiseBlinds ? (
        <Pressable
          style={looks.raiseBlind}
          testID="texas-holdem-raise-blind-button"
          accessibilityRole="button"
          onPress={presses.raiseBlind}
        >
          <Picture source={blindsPicture} style={styles.picture} />
        </Pressable>
      ) : null}
      {isReplay ? null : <PingScreen ref={handles.ping} />}
    </>
  );
});

interface RoomHudPopupsProps {
  controller: RoomController;
  handles: HudHandles;
  roomId: string;
  apiDomain: string;
  appID: string;
  variation: string;
  currency: string;
}

/** The leader boards, the raise-blind ladder and the treasure chest, among the screen's popups. */
export const RoomHudPopups = memo(function RoomHudPopups(props: RoomHudPopupsProps) {
  const { controller, handles, roomId, apiDomain, appID, variation, currency } = props;
  // The variation goes to the board by a call, not a prop. The effect runs after the refs are
  // attached, so the first value arrives at mount and later ones on each change.
  useEffect(() => {
    handles.boards.current?.updateVariation(variation);
  }, [handles, variation]);
  // Made once, so the popups get unchanging callbacks. The two differ in what they take: `toast`
  // shows a ready text, `toastError` passes the raw error on for the controller to handle.
  const [answers] = useState(() => ({
    toast: (message: string) => controller.showToast(message),
    toastError: (error: unknown) => controller.handleToastError(error),
  }));
  // Memoized so that the leader board sees a new server object only when the domain or app id
  // changes, not on every redraw.
  const server = useMemo(
    () => ({ apiDomain, appID, gameType: GameType.TEXAS_HOLDEM, version: 'v10' }),
    [apiDomain, appID],
  );
  return (
    <>
      <RoomLeaderBoard
        ref={handles.boards}
        roomId={roomId}
        currency={currency}
        server={server}
        onError={answers.toast}
      />
      <RaiseBlindStructure
        ref={handles.raiseBlind}
        roomId={roomId}
        roomRequester={currentRoomRequester}
        onError={answers.toastError}
      />
      <TreasureBox ref={handles.treasure} apiDomain={apiDomain} appID={appID} onError={answers.toast} />
    </>
  );
});

/** The level-up banner and the drop-down banners, above the rest. */
export const RoomHudBanners = memo(function RoomHudBanners({
  handles,
  currency,
}: {
  handles: HudHandles;
  currency: string;
}) {
  return (
    <>
      <LevelUpModal ref={handles.levelUp} />
      <GameDropdownAlert ref={handles.dropdown} currencyName={currency} />
    </>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  icon: { width: 36, height: 36 },
  picture: { width: 36, height: 36 },
});
