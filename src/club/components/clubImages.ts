/*
 * Gathers the club pictures in one table, so that screens name a picture by its key and need not
 * import the files themselves. Each imported file goes through one small helper that gives it the
 * shape a picture's source takes. The table is frozen, so an entry cannot be replaced at run time,
 * though the freeze does not reach into the source objects.
 */
import type { ImageSourcePropType } from 'react-native';
import lock from 'quorva_resource/resource/club/icon_club_lock.svg';
import close from 'quorva_resource/resource/club/icon_close.svg';
import searchInput from 'quorva_resource/resource/club/icon_club_search_input.svg';
import region from 'quorva_resource/resource/club/icon_club_region.svg';
import memberAmount from 'quorva_resource/resource/club/icon_club_member_amount.svg';
import defaultPage from 'quorva_resource/resource/club/img_club_default_page.svg';
import noRoom from 'quorva_resource/resource/club/img_club_no_room.svg';
import timer from 'quorva_resource/resource/club/icon_room_timer.svg';
import seat from 'quorva_resource/resource/club/icon_room_seat.svg';
import stake from 'quorva_resource/resource/club/icon_room_stake.svg';
import remove from 'quorva_resource/resource/club/icon_room_remove.svg';

/**
 * Runs once per picture as the module loads, so a key yields the same object on every render.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** The club screens' pictures. */
export const ClubImages = Object.freeze({
  icon_club_lock: source(lock),
  icon_close: source(close),
  icon_club_search_input: source(searchInput),
  icon_club_region: source(region),
  icon_club_member_amount: source(memberAmount),
  img_club_default_page: source(defaultPage),
  img_club_no_room: source(noRoom),
  icon_room_timer: source(timer),
  icon_room_seat: source(seat),
  icon_room_stake: source(stake),
  icon_room_remove: source(remove),
});
