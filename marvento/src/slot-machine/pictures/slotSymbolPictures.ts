import itemaction from './slot_item_action.svg';
import itemclub from './slot_item_club.svg';
import itemcoin from './slot_item_coin.svg';
import itemcoinpackage from './slot_item_coin_package.svg';
import itemdiamond from './slot_item_diamond.svg';
import itemgemstone from './slot_item_gemstone.svg';
import itemheart from './slot_item_heart.svg';
import itemspade from './slot_item_spade.svg';
import clover from './clover.svg';
import reddiamond from './red_diamond.svg';
import goldcoin from './gold_coin.svg';
import heart from './heart.svg';

/** The reel pictures of the energy machine, by server name. */
export const SLOT_SYMBOL_PICTURES: Record<string, string> = {
  action: itemaction,
  club: itemclub,
  coin: itemcoin,
  coin_package: itemcoinpackage,
  diamond: itemdiamond,
  gemstone: itemgemstone,
  heart: itemheart,
  spade: itemspade,
};

/** The banner's twelve decorative symbols, "A" to "L". */
export const BANNER_SYMBOL_PICTURES: Record<string, string> = {
  A: itemaction,
  B: itemclub,
  C: itemcoin,
  D: itemcoinpackage,
  E: itemdiamond,
  F: itemgemstone,
  G: itemheart,
  H: itemspade,
  I: clover,
  J: reddiamond,
  K: goldcoin,
  L: heart,
};
