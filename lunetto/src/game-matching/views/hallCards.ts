import type { ImageSourcePropType } from 'react-native';
import { Localization } from 'quorva_localization';
import type { MatchingHall } from '../halls';
import { MatchingImages } from '../images/matchingImages';

/** A hall card's background by the hall's type; the tourists' and any other type's are the novice one. */
export function backgroundForHallType(hallType: string): ImageSourcePropType {
  if (hallType === 'elite') return MatchingImages.bg_shadow_2;
  if (hallType === 'master') return MatchingImages.bg_shadow_3;
  return MatchingImages.bg_shadow_1;
}

const VARIATION_KEYS: Readonly<Record<string, string>> = {
  texas_holdem: 'classic_texas_holdem',
  six_plus_holdem_change_two: 'six_plus_holdem',
  sichuan: 'zha_jin_hua',
};

/** The text of a variation; empty for one the client does not name. */
export function variationDisplayName(variation: unknown): string {
  const key =
    typeof variation === 'string' && Object.hasOwn(VARIATION_KEYS, variation) ? VARIATION_KEYS[variation] : undefined;
  return key ? Localization.translate(key) : '';
}

/** The coin range: "min-max" when the hall has an upper bound, else "min+". */
export function coinRangeOf(hall: Pick<MatchingHall, 'minimumChip' | 'maximumChip'>): string {
  const max = hall.maximumChip;
  const bounded = max !== undefined && max !== '' && Number(max) !== 0;
  return bounded ? `${String(hall.minimumChip)}-${String(max)}` : `${String(hall.minimumChip)}+`;
}
