/*
 * Wraps a named ProfileGraphics entry as a React Native uri image source.
 */
import type { ImageSourcePropType } from 'react-native';
import { ProfileGraphics, type ProfileGraphicName } from 'quorva_graphics/profile-graphics';

export function profilePicture(name: ProfileGraphicName): ImageSourcePropType {
  return { uri: ProfileGraphics[name] };
}
