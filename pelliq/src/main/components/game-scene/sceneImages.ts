import btn_check_cards from '../../resource/image/btn_check_cards.svg';
import btn_see_card from '../../resource/image/btn_see_card.svg';
import icon_check_diamond from '../../resource/image/icon_check_diamond.svg';
import icon_eye from '../../resource/image/icon_eye.svg';

/** The scene's own button pictures: the show-card and the check-card buttons. */
export const SceneImages = {
  BTN_SEE_CARD: btn_see_card,
  ICON_EYE: icon_eye,
  BTN_CHECK_CARDS: btn_check_cards,
  ICON_DIAMOND: icon_check_diamond,
} as const;
