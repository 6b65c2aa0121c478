import type { ImageSourcePropType } from 'react-native';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { CLUB_AVATAR_BACKGROUNDS } from './clubAvatarBackgrounds';

/** Which of the 24 backgrounds a text gets: three digits of its MD5 digest, modulo 24. */
export function backgroundIndexOf(text: string | undefined): number {
  const digest = bytesToHex(md5(utf8ToBytes(text ?? '')));
  return Number.parseInt(digest.slice(29, 32), 16) % CLUB_AVATAR_BACKGROUNDS.length;
}

/** The same text gets the same picture on every phone and every screen. */
export function randomBackgroundImage(text: string | undefined): ImageSourcePropType {
  return { uri: CLUB_AVATAR_BACKGROUNDS[backgroundIndexOf(text)] };
}
