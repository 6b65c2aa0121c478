/*
 * Picks the picture for the table felt from two frozen groups, one of classic and one of six-plus
 * logos, both keyed by the same four colour names. getLogoSource first checks that colour and
 * variation are present, then groupOf chooses the group by variation, and logoOfGroup looks the
 * colour up in it.
 */
import { logoOfGroup } from 'marvento/look';
import { Variation } from '../protocol/constants';
import img_logo_green_classic from '../resource/image/img_logo_green_classic.svg';
import img_logo_blue_classic from '../resource/image/img_logo_blue_classic.svg';
import img_logo_black_classic from '../resource/image/img_logo_black_classic.svg';
import img_logo_purple_classic from '../resource/image/img_logo_purple_classic.svg';
import img_logo_green_six_plus from '../resource/image/img_logo_green_six_plus.svg';
import img_logo_blue_six_plus from '../resource/image/img_logo_blue_six_plus.svg';
import img_logo_black_six_plus from '../resource/image/img_logo_black_six_plus.svg';
import img_logo_purple_six_plus from '../resource/image/img_logo_purple_six_plus.svg';

export const TEXAS_HOLDEM_LOGO_GROUP = Object.freeze({
  green: img_logo_green_classic,
  blue: img_logo_blue_classic,
  black: img_logo_black_classic,
  purple: img_logo_purple_classic,
});

export const SIX_PLUS_LOGO_GROUP = Object.freeze({
  green: img_logo_green_six_plus,
  blue: img_logo_blue_six_plus,
  black: img_logo_black_six_plus,
  purple: img_logo_purple_six_plus,
});

function groupOf(variation: string) {
  // Equality matters: 'texas_holdem_aof' must fall through to undefined instead of getting a
  // classic logo.
  if (variation === Variation.TEXAS_HOLDEM) return TEXAS_HOLDEM_LOGO_GROUP;
  // A substring match covers the derived variants too: 'six_plus_holdem_change_one' lands here, so
  // its black table gets img_logo_black_six_plus.
  if (variation.includes(Variation.SIX_PLUS_HOLDEM)) return SIX_PLUS_LOGO_GROUP;
  return undefined;
}

/**
 * The table's logo for the felt colour and the room's variation; none until both are
 * known, and none for a colour or variation without a logo.
 */
export function getLogoSource(tableColour: string | null | undefined, variation: string | null | undefined) {
  if (!tableColour || !variation) return undefined;
  // The group is undefined for a variation such as 'omaha'; the result is then undefined as well.
  return logoOfGroup<string>(groupOf(variation), tableColour);
}
