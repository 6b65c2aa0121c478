import icon_countdown_green from '../../resource/image/room-profile/icon_countdown_green.svg';
import icon_countdown_blue from '../../resource/image/room-profile/icon_countdown_blue.svg';
import icon_countdown_purple from '../../resource/image/room-profile/icon_countdown_purple.svg';
import icon_countdown_black from '../../resource/image/room-profile/icon_countdown_black.svg';
import icon_chip_counter from '../../resource/image/room-profile/icon_chip_counter.svg';
import icon_copy from '../../resource/image/room-profile/icon_copy.svg';
import icon_gold from '../../resource/image/room-profile/icon_gold.svg';
import type { CountdownColour } from 'marvento/widgets';

/** The banner's icons. */
export const RoomProfileImages = {
  COUNTDOWN: {
    green: icon_countdown_green,
    blue: icon_countdown_blue,
    purple: icon_countdown_purple,
    black: icon_countdown_black,
  } satisfies Record<CountdownColour, string>,
  chip: icon_chip_counter,
  coin: icon_gold,
  COPY: icon_copy,
} as const;
