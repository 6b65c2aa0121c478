/*
 * Turns the imported SVG files into image sources and groups them for the cards, the toggles and
 * the floating window. Components pick a picture by tier or role and never import an image
 * themselves.
 */
import type { ImageSourcePropType } from 'react-native';
import type { QuickStartTierImage } from '../QuickStartRoom';
import bgMatch from '../images/bg_match.svg';
import balloon from '../images/img_match_picture.svg';
import hallGreen from '../images/btn_hall_green.svg';
import hallBlue from '../images/btn_hall_blue.svg';
import hallOrange from '../images/btn_hall_orange.svg';
import hallDisabled from '../images/btn_hall_disabled.svg';
import shareSelected from '../images/icon_share_selected.svg';
import shareUnselected from '../images/icon_share_unselected.svg';
import shareDisabled from '../images/icon_share_unselected_disabled.svg';
import unmatch from '../images/icon_unmatch.svg';
import matching from '../images/img_matching.svg';
import matchingClose from '../images/icon_matching_close.svg';
import gameTexas from '../images/icon_game_texas_hold_em.svg';
import gamePsz from '../images/icon_game_psz.svg';
import gameSixPlus from '../images/icon_game_six_plus.svg';

/**
 * Each import is used as a URI string, and this wraps it in the object form that image components
 * take.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The card backgrounds by tier, the same for both games; a hall outside the tiers takes the beginner's. */
export const RoomBackgrounds: Readonly<Record<QuickStartTierImage, ImageSourcePropType>> = {
  beginner: source(hallGreen),
  skilled: source(hallBlue),
  master: source(hallOrange),
  disabled: source(hallDisabled),
  unknown: source(hallGreen),
};

/**
 * Built once when the module loads, so every render passes the same source objects.
 */
export const MatchPictures = {
  background: source(bgMatch),
  balloon: source(balloon),
  selected: source(shareSelected),
  unselected: source(shareUnselected),
  unselectedDisabled: source(shareDisabled),
  stop: source(unmatch),
  window: source(matching),
  close: source(matchingClose),
};

/** The game's icon of the floating window. */
export function gameIconOf(gameType: string | undefined): ImageSourcePropType {
  // Only these two types are matched by name; an undefined or any other type falls through to the
  // six-plus icon, so the window always has a picture.
  if (gameType === 'texas_holdem') return source(gameTexas);
  if (gameType === 'zhajinhua') return source(gamePsz);
  return source(gameSixPlus);
}
