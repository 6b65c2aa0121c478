/*
 * Gathers the sign-in artwork in one table of image sources, so that components pick a picture by
 * key instead of importing SVG paths themselves. A new picture needs both an import and an entry
 * in the table.
 */
import type { ImageSourcePropType } from 'react-native';
import logo from 'quorva_resource/resource/sign-in/icon_logo.svg';
import message from 'quorva_resource/resource/sign-in/img_message.svg';
import password from 'quorva_resource/resource/sign-in/img_password.svg';
import avatar from 'quorva_resource/resource/sign-in/img_avatar.svg';
import show from 'quorva_resource/resource/sign-in/icon_show.svg';
import doNotShow from 'quorva_resource/resource/sign-in/icon_do_not_show.svg';
import close from 'quorva_resource/resource/sign-in/icon_close.svg';
import backArrow from 'quorva_resource/resource/sign-in/icon_back_arrow.svg';
import backChevron from 'quorva_resource/resource/sign-in/icon_back_chevron.svg';
import checkmarkCircle from 'quorva_resource/resource/sign-in/icon_checkmark_circle.svg';
import rightArrow from 'quorva_resource/resource/sign-in/icon_right_arrow.svg';

/**
 * Wraps an imported address in the `{ uri }` shape that image components take. The table built
 * from these is frozen, which stops entries being replaced or added, but the freeze does not reach
 * into the `{ uri }` objects.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The pictures of the sign-in screens. */
export const SignInImages = Object.freeze({
  icon_logo: source(logo),
  img_message: source(message),
  img_password: source(password),
  img_avatar: source(avatar),
  icon_show: source(show),
  icon_do_not_show: source(doNotShow),
  icon_close: source(close),
  icon_back_arrow: source(backArrow),
  icon_back_chevron: source(backChevron),
  icon_checkmark_circle: source(checkmarkCircle),
  icon_right_arrow: source(rightArrow),
});
