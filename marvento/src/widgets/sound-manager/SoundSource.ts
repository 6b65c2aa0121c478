/*
 * Gathers the packaged sound files into one frozen table, so callers name a sound by its use and
 * not by its file. Each import yields the string the bundler gives for that file, and that value,
 * not the key, is what `SoundManager.play` takes. The sound tests expect 22 entries with no file
 * used twice, so adding or removing a sound means changing that count too.
 */
import addChips from './sound/addchips.wav';
import allInFire from './sound/all_in_fire.wav';
import allIn from './sound/allin.wav';
import bet from './sound/bet.wav';
import btnClick from './sound/btn_click.wav';
import check from './sound/check.wav';
import chipToPlayers from './sound/chiptoplayers.wav';
import chipToPool from './sound/chiptopool.wav';
import drawCard from './sound/fapai.wav';
import dealCard from './sound/fapai3.wav';
import fold from './sound/fold.wav';
import alarm from './sound/g_alarm.wav';
import moveChips from './sound/movechips.wav';
import notice from './sound/notice.wav';
import propsFlower from './sound/props_flower.wav';
import propsHeart from './sound/props_heart.wav';
import throwProps from './sound/throw_props.wav';
import uiClick from './sound/uiclick.wav';
import userEnter from './sound/user_enter.wav';
import wonCoin from './sound/won_coin.wav';
import slotMachineSpin from './sound/slot_machine.wav';
import slotMachinePrize from './sound/coin_prize.wav';

/** The table's short sounds. */
export const SoundSource = Object.freeze({
  ADD_CHIPS: addChips,
  ALL_IN_FIRE: allInFire,
  ALL_IN: allIn,
  BET: bet,
  BTN_CLICK: btnClick,
  CHECK: check,
  CHIP_TO_PLAYERS: chipToPlayers,
  CHIP_TO_POOL: chipToPool,
  DRAW_CARD: drawCard,
  DEAL_CARD: dealCard,
  FOLD: fold,
  ALARM: alarm,
  MOVE_CHIPS: moveChips,
  NOTICE: notice,
  PROPS_FLOWER: propsFlower,
  PROPS_HEART: propsHeart,
  THROW_PROPS: throwProps,
  UI_CLICK: uiClick,
  USER_ENTER: userEnter,
  WON_COIN: wonCoin,
  SLOT_MACHINE_SPIN: slotMachineSpin,
  SLOT_MACHINE_PRIZE: slotMachinePrize,
});

/**
 * Derived from the table's keys, so it follows every change there; `SoundSource[name]` turns such
 * a name into a playable source.
 */
export type SoundName = keyof typeof SoundSource;
