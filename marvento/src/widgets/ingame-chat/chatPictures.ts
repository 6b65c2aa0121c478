/*
 * Collects the chat's SVG imports into three lookup objects, so that widgets pick a picture by key
 * and need not know file paths. The sticker and tab tables are typed by the name lists in
 * chatRules, which ties each name there to a picture here.
 */
import type { ChatTab, StickerName } from './chatRules';
import angry from './view/img/sticker/icon_sticker_angry.svg';
import cry from './view/img/sticker/icon_sticker_cry.svg';
import drink from './view/img/sticker/icon_sticker_drink.svg';
import puchi from './view/img/sticker/icon_sticker_puchi.svg';
import smirk from './view/img/sticker/icon_sticker_smirk.svg';
import titter from './view/img/sticker/icon_sticker_titter.svg';
import handclap from './view/img/sticker/icon_sticker_handclap.svg';
import stickerSelected from './view/img/icon_chat_tab_sticker_selected.svg';
import stickerUnselect from './view/img/icon_chat_tab_sticker_unselect.svg';
import messageSelected from './view/img/icon_chat_tab_message_selected.svg';
import messageUnselect from './view/img/icon_chat_tab_message_unselect.svg';
import recordSelected from './view/img/icon_chat_tab_record_selected.svg';
import recordUnselect from './view/img/icon_chat_tab_record_unselect.svg';
import barrageOn from './view/img/icon_chat_barrage_on.svg';
import barrageOff from './view/img/icon_chat_barrage_off.svg';
import coin from './view/img/icon_chat_coin.svg';
import audioMessage from './view/img/icon_chat_audio_message.svg';
import popUps from './view/img/img_game_pop_ups.svg';
import noSpeaking from './view/img/img_no_speaking.svg';
import know from './view/img/btn_game_know.svg';
import report from '../../popups/player-profile/image/icon_report.svg';
import shield from '../../popups/player-profile/image/icon_shield.svg';

/**
 * A name added to STICKERS without a picture here fails the type check. The shorthand keys mean
 * each import's local name must equal its sticker name.
 */
export const STICKER_PICTURES: Readonly<Record<StickerName, string>> = {
  angry,
  cry,
  drink,
  puchi,
  smirk,
  titter,
  handclap,
};

/**
 * Each tab must have both pictures, one for when it is selected and one for when it is not.
 */
export const TAB_PICTURES: Readonly<Record<ChatTab, { selected: string; unselect: string }>> = {
  sticker: { selected: stickerSelected, unselect: stickerUnselect },
  message: { selected: messageSelected, unselect: messageUnselect },
  record: { selected: recordSelected, unselect: recordUnselect },
};

/**
 * These keys follow no name list, so the type check finds a renamed one only where it is used.
 * `report` and `shield` come from the player profile's images, so a change to those files shows
 * here too.
 */
export const ChatPictures = { barrageOn, barrageOff, coin, audioMessage, popUps, noSpeaking, know, report, shield };
