// The drawer menu's items and the preference changes of the settings and theme
// popups, over the room controller and the mounted popups.
import { DrawerMenuItemType, SettingsModel } from 'marvento';
import { BoardGameStorage } from 'marvento/look';
import type { RoomController } from './RoomController';
import type { SceneRunner } from '../components/game-scene/SceneRunner';

/**
 * The storage key of the review-board choice; a changed string would no longer find the values
 * already saved.
 */
export const USE_NEW_GAME_RECORD_KEY = 'use.new.game.record.key';

interface Shown {
  show(): void;
}

/**
 * The widgets are reached through functions, so each use gets what is mounted at that moment, or
 * undefined.
 */
export interface RoomMenuPopups {
  scene(): SceneRunner | undefined;
  cardRank?(): Shown | undefined;
  theme?(): Shown | undefined;
  settings?(): Shown | undefined;
  hideMenu(): void;
  playClick(): void;
  onFeedback?: () => void;
}

/**
 * The click sound and the closing of the menu come before the switch, so they happen for an
 * unknown type too.
 */
export function onDrawerMenuItem(type: string, room: RoomController, popups: RoomMenuPopups): void {
  popups.playClick();
  popups.hideMenu();
  // Without a scene, the reserve, stand-up and prediction-record items do nothing more.
  const scene = popups.scene();
  switch (type) {
    case DrawerMenuItemType.CardRank:
      // The first check covers a host that offers no such popup, the second a popup that is not
      // mounted.
      popups.cardRank?.()?.show();
      return;
    case DrawerMenuItemType.Theme:
      popups.theme?.()?.show();
      return;
    case DrawerMenuItemType.Settings:
      popups.settings?.()?.show();
      return;
    case DrawerMenuItemType.Feedback:
      popups.onFeedback?.();
      return;
    case DrawerMenuItemType.Reserve:
      // Reserve and StandUp share one scene method; only this true tells them apart.
      scene?.letPlayerStandUp(true);
      return;
    case DrawerMenuItemType.StandUp:
      scene?.letPlayerStandUp();
      return;
    case DrawerMenuItemType.Rematch:
      room.askForRematch();
      return;
    case DrawerMenuItemType.Quit:
      // The promise is dropped, so the handler returns without waiting for the quit to finish.
      void room.quit();
      return;
    case DrawerMenuItemType.Renew:
      room.showRenew();
      return;
    case DrawerMenuItemType.BuyIn:
      room.showBuyIn();
      return;
    case DrawerMenuItemType.PredictionRecord:
      scene?.showItemRecord();
      return;
    default:
      room.log(`drawer item not handled: ${type}`);
  }
}

export interface StoredPreferences {
  useNewReviewBoard: boolean;
  isPlayEffect: boolean;
  isPlayVibrate: boolean;
  isPlayAudio: boolean;
  isShowCard: boolean;
  allowSeeRemainCard: boolean;
  allowDelayOperation: boolean;
  allowShakeAvatar: boolean;
  backgroundColor: string;
  cardType: string;
}

/** The table preferences, defaults written first; the scene's three switches take theirs as each is read. */
export async function readPreferences(scene: () => SceneRunner | undefined): Promise<StoredPreferences> {
  // Must finish before the reads below, which expect the defaults to be in place.
  await SettingsModel.init();
  const useNewReviewBoard = await BoardGameStorage.getBool(USE_NEW_GAME_RECORD_KEY);
  const isShowCard = await SettingsModel.isShowCard();
  // The scene is asked for again after each await, since it may have mounted or gone in the
  // meantime.
  scene()?.allowShowCard(isShowCard);
  const allowSeeRemainCard = await SettingsModel.isAllowSeeRemainCard();
  scene()?.allowSeeRemainCard(allowSeeRemainCard);
  const allowDelayOperation = await SettingsModel.isAllowDelayOperation();
  scene()?.allowDelayOperation(allowDelayOperation);
  // These six do not depend on each other and are read together. If one read fails the whole call
  // rejects, though the scene keeps the three switches already set.
  const [isPlayEffect, isPlayVibrate, isPlayAudio, allowShakeAvatar, backgroundColor, cardType] = await Promise.all([
    SettingsModel.isPlayEffect(),
    SettingsModel.isPlayVibrate(),
    SettingsModel.isPlayAudio(),
    SettingsModel.isAllowShakeAvatar(),
    SettingsModel.getBackgroundStyle(),
    SettingsModel.getCardStyle(),
  ]);
  // The colour reaches the scene only once all six reads have succeeded.
  scene()?.updateRoomProfileColor(backgroundColor);
  return {
    useNewReviewBoard,
    isPlayEffect,
    isPlayVibrate,
    isPlayAudio,
    isShowCard,
    allowSeeRemainCard,
    allowDelayOperation,
    allowShakeAvatar,
    backgroundColor,
    cardType,
  };
}
