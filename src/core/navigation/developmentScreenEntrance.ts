// Development builds let the browser tests and benches open these screens by name, as the table's
// door does for rooms; a road takes it only where the web build offers the player no way in.
// Production builds never expose it.

import { isDevelopmentStore, platform, type DevelopmentPurchaseOutcome } from 'quorva_fundamental_lib/platform';
import { CHAT_ROUTE_NAMES } from '@app/chat/on-demand';
import { GIFT_CARD_ROUTE_NAMES } from '@app/mall/on-demand';
import { PROFILE_ROUTE_NAMES } from '@app/profile/on-demand';
import { RECORD_ROUTE_NAMES } from '@app/records/on-demand';
import { SETTINGS_ROUTE_NAMES } from '@app/settings/on-demand';
import { ACCOUNT_SECURITY_ROUTE_NAMES } from 'fendar';

export const DEVELOPMENT_SCREEN_ENTRANCE = '__quorvaOpenScreen';

/** Beside it, the door that picks how the next store purchase ends: bought, or refused with a store code. */
export const DEVELOPMENT_PURCHASE_OUTCOME = '__quorvaNextPurchaseOutcome';

/** The routes the door opens; a production build, which has no door, carries none of the names. */
export const DEVELOPMENT_SCREENS: readonly string[] = !__DEV__
  ? []
  : [
      'ClubSearch',
      'SearchBuilding',
      'ClubHomePage',
      'ClubMembers',
      'ClubMemberSetting',
      'ClubCreateRoomRole',
      'ClubList',
      'ClubCreateRoomSelect',
      'EditClubProfile',
      'ClubShare',
      'QrcodeScanner',
      'ClubNotification',
      'ScanApplication',
      'GameBuyInApplicationList',
      'PersonalHouseDetail',
      'OthersHouseDetail',
      'InputPersonalRoomNumber',
      'CreateClassicTexasHoldemRoom',
      'CreateSixPlusHoldemRoom',
      'CreateClassicTexasHoldemAOFRoom',
      'CreatePinSanZhangRoom',
      'TexasHoldemMatching',
      'ZhaJinHuaMatching',
      'MatchTexasHoldem',
      'MatchZhaJinHua',
      'Mall',
      'PurchaseHistory',
      'SlotMachine',
      'CheckIn',
      ...RECORD_ROUTE_NAMES,
      ...CHAT_ROUTE_NAMES,
      ...SETTINGS_ROUTE_NAMES,
      ...PROFILE_ROUTE_NAMES,
      ...GIFT_CARD_ROUTE_NAMES,
      ...ACCOUNT_SECURITY_ROUTE_NAMES,
    ];

type Navigate = (name: string, params?: object) => void;

export function exposeDevelopmentScreenEntrance(navigate: Navigate, developmentBuild: boolean = __DEV__): void {
  if (!developmentBuild) return;
  (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE] = (name: string, params?: object) => {
    if (!DEVELOPMENT_SCREENS.includes(name)) throw new Error(`${name} is not opened from outside`);
    navigate(name, params);
  };
  exposePurchaseOutcomeDoor();
}

// Only a development build's store takes a chosen outcome; a production bundle drops the door.
function exposePurchaseOutcomeDoor(): void {
  if (!__DEV__) return;
  (globalThis as Record<string, unknown>)[DEVELOPMENT_PURCHASE_OUTCOME] = (outcome: DevelopmentPurchaseOutcome) => {
    const billing = platform().billing;
    if (!isDevelopmentStore(billing)) throw new Error('this build`s store takes no chosen outcomes');
    if (outcome?.kind !== 'complete' && !(outcome?.kind === 'fail' && typeof outcome.code === 'string'))
      throw new Error('an outcome is { kind: "complete" } or { kind: "fail", code }');
    billing.chooseNextOutcome(outcome);
  };
}
