import iconCloseBg from './add-to-home/icon_close_bg.svg';
import iconAddToHome from './add-to-home/icon_add_to_home.svg';

/** Addresses of the add-to-home prompt's pictures. */
export const AddToHomeGraphics = Object.freeze({
  icon_close_bg: iconCloseBg,
  icon_add_to_home: iconAddToHome,
});
