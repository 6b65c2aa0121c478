import icon_card_ranking from './icon_card_ranking.svg';
import icon_theme from './icon_theme.svg';
import icon_settings from './icon_settings.svg';
import icon_item_record from './icon_item_record.svg';
import icon_feedback from './icon_feedback.svg';
import icon_buy_in from './icon_buy_in.svg';
import icon_renew from './icon_renew.svg';
import icon_reserve from './icon_reserve.svg';
import icon_stand_up from './icon_stand_up.svg';
import icon_rematch from './icon_rematch.svg';
import icon_exit from './icon_exit.svg';

/** The drawer items' icons. */
export default Object.freeze({
  icon_card_ranking,
  icon_theme,
  icon_settings,
  icon_item_record,
  icon_feedback,
  icon_buy_in,
  icon_renew,
  icon_reserve,
  icon_stand_up,
  icon_rematch,
  icon_exit,
});
