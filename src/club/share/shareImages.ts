/*
 * Gathers the pictures of the club share screen in one frozen table, each imported SVG wrapped as
 * a `{ uri }` source for the picture components.
 */
import type { ImageSourcePropType } from 'react-native';
import background from 'quorva_resource/resource/club/editor/img_share_background.svg';
import share from 'quorva_resource/resource/club/editor/icon_share.svg';
import copy from 'quorva_resource/resource/club/editor/icon_copy_link.svg';
import location from 'quorva_resource/resource/club/icon_club_region.svg';
import appIcon from 'quorva_resource/resource/sign-in/icon_logo.svg';

/**
 * Takes each import to be an address string, as `uri` needs one.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

export const ShareImages = Object.freeze({
  img_share_background: source(background),
  icon_share: source(share),
  icon_copy_link: source(copy),
  icon_location: source(location),
  icon_app: source(appIcon),
});
