import type { ImageSourcePropType } from 'react-native';
import defaultAvatarAddress from './images/img_default_avatar.svg';

/** The picture of a user without an avatar ("img_default_avatar"); also the placeholder while one loads. */
export const img_default_avatar: ImageSourcePropType = { uri: defaultAvatarAddress };
