/*
 * Gives the classic machine's SVG imports names to draw by: the symbol table stores a string such
 * as img_7 and looks the picture up here, so a key renamed on one side alone yields undefined at
 * run time.
 */
import seven from './pictures/img_7.svg';
import watermelon from './pictures/img_watermelon.svg';
import bell from './pictures/img_bell.svg';
import cherry from './pictures/img_cherry.svg';
import replay from './pictures/img_replay.svg';
import bar from './pictures/img_bar.svg';
import iconRule from './pictures/icon_rule.svg';
import iconCloseWhite from './pictures/icon_close_white.svg';
import iconAd from './pictures/icon_slot_machine_ad.svg';

/** The classic machine's symbol pictures, by picture name. */
export const CLASSIC_SYMBOL_PICTURES: Record<string, string> = {
  img_7: seven,
  img_watermelon: watermelon,
  img_bell: bell,
  img_cherry: cherry,
  img_replay: replay,
  img_bar: bar,
};

export const RULE_ICON = iconRule;
export const CLOSE_WHITE_ICON = iconCloseWhite;
export const AD_ICON = iconAd;
