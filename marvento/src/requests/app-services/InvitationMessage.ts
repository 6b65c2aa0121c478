import { KitAppServices } from './KitAppServices';
import { Localization } from 'quorva_localization';

/** The invitation text a user copies for a room, in the current language. */
export const InvitationMessage = {
  /** The game name and the room number go in as given. */
  make(gameName: string, roomNumber: string | number): string {
    const t = (key: string, values = {}) => Localization.translate(key, values);
    const { appUrl, h5Url } = KitAppServices.invitationAddresses();
    return [
      '\n',
      `「${t('app_name')}」==-${gameName}-== ${t('room_number')}: [${String(roomNumber)}]`,
      `\n\n${t('invite_friends_message')}`,
      `\n\n${t('invite_download_method', { appUrl, h5Url })}`,
    ].join('');
  },
};
