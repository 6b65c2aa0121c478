import type { ImageSourcePropType } from 'react-native';
import check from 'quorva_resource/resource/club/icon_create_check.svg';

/** The check mark of the chosen entry; the club choice for a new room marks its club with it too. */
export const createRoomRoleImages = Object.freeze({
  icon_create_check: { uri: check } as ImageSourcePropType,
});
