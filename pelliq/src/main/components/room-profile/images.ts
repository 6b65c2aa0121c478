import coin from '../../resource/image/coin.svg';
import icon_blind_rise from '../../resource/image/icon_blind_rise.svg';
import icon_chip_counter from '../../resource/image/icon_chip_counter.svg';
import icon_copy from '../../resource/image/icon_copy.svg';
import icon_countdown_black from '../../resource/image/icon_countdown_black.svg';
import icon_countdown_blue from '../../resource/image/icon_countdown_blue.svg';
import icon_countdown_green from '../../resource/image/icon_countdown_green.svg';
import icon_countdown_purple from '../../resource/image/icon_countdown_purple.svg';
import type { CountdownColour } from 'marvento/widgets';

/** The room banner's pictures. */
export const RoomProfileImages = {
  currency: { chip: icon_chip_counter, coin },
  countdown: {
    green: icon_countdown_green,
    blue: icon_countdown_blue,
    purple: icon_countdown_purple,
    black: icon_countdown_black,
  } satisfies Record<CountdownColour, string>,
  blindRise: icon_blind_rise,
  copy: icon_copy,
};
