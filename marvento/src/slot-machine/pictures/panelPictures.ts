/*
 * Names the panel's pictures by their use, so that views such as the energy bar import a constant
 * instead of an SVG file.
 */
import iconAction from './icon_action.svg';
import iconBalanceGold from './icon_balance_gold.svg';
import iconBalanceDiamond from './icon_balance_diamond.svg';
import btnPanelClose from './btn_panel_close.svg';
import imgOutOfSpins from './img_out_of_spins.svg';

export const ENERGY_ICON = iconAction;
export const COIN_ICON = iconBalanceGold;
export const DIAMOND_ICON = iconBalanceDiamond;
export const CLOSE_BUTTON = btnPanelClose;
export const OUT_OF_SPINS = imgOutOfSpins;
