// The popups of the table screen in their drawing order, each handed to the
// room controller through its handle once mounted.
import { createRef, memo, useEffect, useState, type RefObject } from 'react';
import {
  CardRank,
  DrawerMenu,
  RoomLeaderBoard,
  SettingsModel,
  SoundManager,
  SoundSource,
  ZJHReviewBoardScreen,
  type DrawerMenuHandle,
  type ReviewBoardHandle,
  type GameSettingsPopupHandle,
  type PopupHandle,
  type RoomLeaderBoardHandle,
  type TableBackgroundHandle,
  type ThemeSettingsPopupHandle,
} from 'marvento';
import {
  BuyInPopup,
  type BuyInPopupHandle,
  PlayerProfilePopup,
  type PlayerProfilePopupHandle,
  TablePreferencePopups,
  RoomServicePopups,
  createRoomServicePopupHandles,
  type RoomServicePopupHandles,
} from 'marvento/popups';
import { InGameChatComponent, type InGameChatHandle } from 'marvento/widgets';
import { shownMessageOf } from 'marvento/table';
import { LevelUpModal, type LevelUpModalHandle } from '../components/hud';
import type { ZhajinhuaOperationButtonHandle } from '../components/operation-button/ZhajinhuaOperationButton';
import { ZhajinhuaRulePopup, type ZhajinhuaRulePopupHandle } from '../components/rules/ZhajinhuaRulePopup';
import { ZHAJINHUA_RANK, zhajinhuaRuleItems } from '../components/rules/zhajinhuaRules';
import { GameType } from '../protocol';
import type { ZhajinhuaPopups } from './roomTypes';
import { onDrawerItem } from './tableControls';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';

/**
 * React fills these refs when the popups mount and sets them back to null when they unmount, so a
 * reader must allow for null. The inherited handles belong to the room service popups, such as
 * renewal and reports, and the whole set is passed on to `RoomServicePopups`.
 */
export interface PopupHandles extends RoomServicePopupHandles {
  drawer: RefObject<DrawerMenuHandle | null>;
  cardRank: RefObject<PopupHandle | null>;
  chat: RefObject<InGameChatHandle | null>;
  settings: RefObject<GameSettingsPopupHandle | null>;
  theme: RefObject<ThemeSettingsPopupHandle | null>;
  buyIn: RefObject<BuyInPopupHandle | null>;
  leaderBoard: RefObject<RoomLeaderBoardHandle | null>;
  profile: RefObject<PlayerProfilePopupHandle | null>;
  rules: RefObject<ZhajinhuaRulePopupHandle | null>;
  levelUp: RefObject<LevelUpModalHandle | null>;
  reviewBoard: RefObject<ReviewBoardHandle | null>;
}

/**
 * Each call makes a new set of empty refs, so the screen has to keep one set across its draws. A
 * fresh set per draw would change the `handles` prop, which defeats the layer's memo, and would
 * leave earlier holders with refs that no longer point at the popups.
 */
export function createPopupHandles(): PopupHandles {
  return {
    ...createRoomServicePopupHandles(),
    drawer: createRef(),
    cardRank: createRef(),
    chat: createRef(),
    settings: createRef(),
    theme: createRef(),
    buyIn: createRef(),
    leaderBoard: createRef(),
    profile: createRef(),
    rules: createRef(),
    levelUp: createRef(),
    reviewBoard: createRef(),
  };
}

/** The table widgets the preferences and themes change. */
export interface PreferenceWidgets {
  /**
   * These two widgets are drawn outside this layer, which reaches them through refs. They may be
   * missing when a preference changes, and the call is then skipped.
   */
  buttons: RefObject<ZhajinhuaOperationButtonHandle | null>;
  background: RefObject<TableBackgroundHandle | null>;
}

/**
 * Turns an empty ref's null into undefined, the value an optional field takes when its popup is
 * absent. The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a
 * .tsx file.
 */
const current = <T,>(ref: RefObject<T | null>): T | undefined => ref.current ?? undefined;

/** The mounted popups, as the room controller drives them. */
export function mountedPopups(handles: PopupHandles): ZhajinhuaPopups {
  // Read once, so `addRecord` below stays tied to the chat mounted at this moment. The other
  // entries, apart from `setRoomId`, are also taken now, which is why this has to be called after
  // the popups have mounted: before that they would come out undefined.
  const chat = handles.chat.current;
  return {
    // Reads the refs when it is called, not when the object is built, so it reaches popups mounted
    // in between and skips those that are absent. A new popup that works on a room must be added
    // to this list, or it keeps the earlier room's id after a change of room.
    setRoomId: (roomId) => {
      for (const popup of [
        handles.chat.current,
        handles.buyIn.current,
        handles.profile.current,
        handles.leaderBoard.current,
        handles.renew.current,
        handles.buyInApplications.current,
        handles.report.current,
        handles.reportMessage.current,
        handles.reportPairPlay.current,
        handles.reviewBoard.current,
      ])
        popup?.setRoomId(roomId);
    },
    drawer: current(handles.drawer),
    buyIn: current(handles.buyIn),
    profile: current(handles.profile),
    chat: chat ? { addRecord: (record) => chat.updateMessageRecords(record as never) } : undefined,
    leaderBoard: current(handles.leaderBoard),
    renew: current(handles.renew),
    buyInApplications: current(handles.buyInApplications),
    buyInReview: current(handles.buyInReview),
    report: current(handles.report),
    reportMessage: current(handles.reportMessage),
    blockConfirm: current(handles.blockConfirm),
    reportPairPlay: current(handles.reportPairPlay),
    levelUp: current(handles.levelUp),
    reviewBoard: current(handles.reviewBoard),
  };
}

/**
 * `void` drops the result, so a press goes on without waiting for the sound.
 */
const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

/**
 * The memo compares these props one by one by identity. An object or callback made anew by the
 * parent on each draw, `onFeedback` for instance, would cause the redraws the memo is there to
 * avoid.
 */
interface LayerProps {
  controller: ZhajinhuaRoomController;
  handles: PopupHandles;
  widgets: PreferenceWidgets;
  apiDomain: string;
  roomId: string;
  userId: string;
  /** The token the popups that call the servers sign with. */
  accessToken: string;
  variation: string;
  currency: string;
  /** The table's boot, which prices the room's renewal. */
  boot: number;
  haveAdminPermission: boolean;
  onFeedback: () => void;
}

/** The popups, each hidden until opened; drawn again only when what they show changes, not at every table event. */
export const ZhajinhuaPopupLayer = memo(function ZhajinhuaPopupLayer(layer: LayerProps) {
  const { controller, handles, widgets, apiDomain, roomId, userId, accessToken } = layer;
  const { variation, currency, boot, haveAdminPermission } = layer;
  const { env } = controller;
  const appID = env.appId;
  // Made anew on each draw of the layer, which costs little because the memo keeps those draws
  // few.
  const toast = (text: string) => controller.showToast(text);
  const reportError = (error: unknown) => controller.onReportError(error);
  // The record's voice clips play again through the table's voice sheet.
  const [recordAudio] = useState(() => ({
    // The state initialiser keeps one player object for as long as the layer is mounted, so the
    // chat's `audioPlayer` prop stays the same between draws. It holds the controller of the first
    // draw but looks up `voice` at each play; while there is no voice sheet, the play does
    // nothing.
    playAudio: (content: string, codec?: string) => controller.popups.voice?.playAudio(content, codec),
  }));
  // The leaderboard takes its variation through its handle and not as a prop. Effects run after
  // the refs are filled, so the first run finds the mounted popup, and later runs follow a change
  // of variation.
  useEffect(() => {
    handles.leaderBoard.current?.updateVariation(variation);
  }, [handles, variation]);

  return (
    <>
      <DrawerMenu
        ref={handles.drawer}
        gameType={GameType.ZHAJINHUA}
        onPress={(item) => {
          playClick();
          // The drawer is told to hide before the chosen action runs, so it does not stay open
          // over the popup or the change of seat that follows.
          handles.drawer.current?.hide();
          // `onDrawerItem` gets the item's type as a string along with one handler per action. The
          // handlers read their refs when they run, so a popup that is not mounted is passed over
          // without an error.
          onDrawerItem(String(item.type), {
            cardRank: () => handles.cardRank.current?.show(),
            gameRule: () => handles.rules.current?.show(zhajinhuaRuleItems()),
            theme: () => handles.theme.current?.show(),
            settings: () => handles.settings.current?.show(),
            feedback: () => layer.onFeedback(),
            buyIn: () => controller.showBuyIn(),
            renew: () => controller.showRenew(),
            // The item's `reserve` choice is handed on to the controller. `void` marks the result
            // as deliberately not awaited, as for `quit`.
            standUp: (reserve) => void controller.standUp(reserve),
            quit: () => void controller.quit(),
            // Leaves a debug line for an item type that has no action at this table, instead of
            // failing on it.
            ignored: (type) => env.debug.info(`drawer item ${type} does nothing here`),
          });
        }}
      />
      <CardRank ref={handles.cardRank} rule={ZHAJINHUA_RANK} />
      <InGameChatComponent
        ref={handles.chat}
        roomId={roomId}
        isFree
        root={controller.isRoot}
        audioPlayer={recordAudio}
        onSwitch={(on) => controller.setBarrageOn(on)}
        onSendFailed={() => controller.showToast(controller.t('send_message_failed'))}
        onReportMessagePress={(playerId) => controller.onReportMessagePress(playerId)}
        onBlockPlayerPress={(playerId) => controller.onBlockPlayerPress(playerId)}
      />
      <TablePreferencePopups
        settings={handles.settings}
        theme={handles.theme}
        onPlayAudio={(on) => controller.setPlayAudio(on)}
        onShowCard={(on) => controller.input({ type: 'setShowCardPreference', on })}
        onDelayOperation={(on) => widgets.buttons.current?.allowDelayOperation(on)}
        onBackground={(colour) => {
          // The chosen colour goes both to the background widget and to the controller.
          // `initSettings` does the same with the stored colour, so the two places have to be
          // changed together.
          widgets.background.current?.updateColor(colour);
          controller.setBackgroundColor(colour);
        }}
      />
      <BuyInPopup
        ref={handles.buyIn}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        gameType={GameType.ZHAJINHUA}
        onSuccessful={(amount) => controller.onBuyInSuccessful(amount)}
        onError={(error) => controller.onBuyInError(error)}
      />
      <RoomLeaderBoard
        ref={handles.leaderBoard}
        roomId={roomId}
        currency={currency}
        server={{ apiDomain, appID, gameType: GameType.ZHAJINHUA }}
        onError={toast}
      />
      <PlayerProfilePopup
        ref={handles.profile}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        userID={userId}
        userAccessToken={accessToken}
        onError={reportError}
        onPressReport={(playerId) => controller.onPressReport(playerId)}
        onBlockStateChange={(playerId, blocked) => controller.onBlockStateChange(playerId, blocked)}
        onPressPropsItem={(playerId, entry) => void controller.onPressPropsItem(playerId, entry.title, entry.price)}
      />
      <ZhajinhuaRulePopup ref={handles.rules} />
      <RoomServicePopups
        handles={handles}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        gameType={GameType.ZHAJINHUA}
        priceFactor={['boot', boot]}
        haveAdminPermission={haveAdminPermission}
        userID={userId}
        userAccessToken={accessToken}
        onToast={toast}
        onError={(error) => controller.showToast(shownMessageOf(error))}
        onReportError={reportError}
        onBlockConfirmed={(text, playerId) => controller.onBlockConfirmed(text, playerId)}
        onApplicationsListed={(waiting) => controller.onApplicationsListed(waiting)}
      />
      <LevelUpModal ref={handles.levelUp} />
      <ZJHReviewBoardScreen
        ref={handles.reviewBoard}
        apiDomain={apiDomain}
        appID={appID}
        gameVariation={variation}
        fullScreen={false}
        showCloseButton
      />
    </>
  );
});

/** The stored table preferences at mount; a failure keeps the defaults. */
export async function initSettings(
  controller: ZhajinhuaRoomController,
  handles: PopupHandles,
  widgets: PreferenceWidgets,
): Promise<void> {
  try {
    // Has to finish before the reads below, which ask the same model for the stored values.
    await SettingsModel.init();
    // The names on the left match the reads by position, so a preference must be added or moved in
    // both lists at once. If one read fails, none of the values is applied, because the code goes
    // straight to the catch.
    const [effect, audio, vibrate, showCard, delay, shake, background, cardType] = await Promise.all([
      SettingsModel.isPlayEffect(),
      SettingsModel.isPlayAudio(),
      SettingsModel.isPlayVibrate(),
      SettingsModel.isShowCard(),
      SettingsModel.isAllowDelayOperation(),
      SettingsModel.isAllowShakeAvatar(),
      SettingsModel.getBackgroundStyle(),
      SettingsModel.getCardStyle(),
    ]);
    // The player may leave the table while the stored values are being read. Nothing below awaits,
    // so this single check after the last wait is enough to keep a closed controller from
    // receiving them.
    if (controller.closed) return;
    // The delay preference goes to two places: the buttons, which act on it, and the settings
    // popup below, which shows it. Giving it to one alone would let the switch and the buttons
    // disagree.
    widgets.buttons.current?.init(delay);
    handles.settings.current?.init({
      isPlaySoundEffect: effect,
      isVibrate: vibrate,
      isPlayAudio: audio,
      allowShowCard: showCard,
      allowDelay: delay,
      allowShakeAvatar: shake,
    });
    widgets.background.current?.updateColor(background);
    // The theme popup gets the same colour as the background widget, so its selection matches the
    // table when it is opened.
    handles.theme.current?.init({ backgroundColor: background, cardType });
    // The settings popup was given the audio and show-card values above; here the controller gets
    // them too. These calls mirror the popup's own `onPlayAudio` and `onShowCard` callbacks, so a
    // stored preference and a later switch take the same route.
    controller.setPlayAudio(audio);
    controller.setBackgroundColor(background);
    controller.input({ type: 'setShowCardPreference', on: showCard });
  } catch (error) {
    // The failure is logged and not thrown again, so the returned promise still resolves and a
    // caller cannot tell from it that the defaults were kept. The check on `Error` is needed
    // because a rejection can carry any value.
    controller.env.debug.info(`preferences: ${error instanceof Error ? error.message : String(error)}`);
  }
}
