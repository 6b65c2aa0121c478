import { Localization } from 'quorva_localization';
import { checkName, LONGEST_NAME, type NameRefusal } from '@app/core/ui/text/nameRules';

const REFUSAL_TEXTS: Record<NameRefusal, string> = {
  empty: 'room_name_cannot_be_empty',
  too_long: 'room_name_exceed_length',
  invalid_characters: 'room_name_invalid_characters',
};

export class RoomNameValidator {
  /**
   * Throws an error with the player's text for a name that is empty after trimming (zero-width
   * characters count as nothing), too long, or holds control or direction-override characters.
   */
  static isRoomNameValid(name: string | undefined | null): void {
    const checked = checkName(name, LONGEST_NAME);
    if (!checked.ok) throw new Error(Localization.translate(REFUSAL_TEXTS[checked.refusal]));
  }
}
