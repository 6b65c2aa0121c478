import { Localization } from 'quorva_localization';
import { calculateLength } from '@app/core/ui/text/stringHelpers';

const LONGEST_NAME = 20;

export class RoomNameValidator {
  /** Throws an error with the player's text for a name that is empty after trimming or too long. */
  static isRoomNameValid(name: string | undefined | null): void {
    const trimmed = (name ?? '').trim();
    if (trimmed === '') throw new Error(Localization.translate('room_name_cannot_be_empty'));
    if (calculateLength(trimmed) > LONGEST_NAME) throw new Error(Localization.translate('room_name_exceed_length'));
  }
}
