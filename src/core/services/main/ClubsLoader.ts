import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ClubStorage } from '@app/club';
import type { ClubStore, ClubModel } from '@app/club';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { CentrifugeV2Channels } from '../../realtime/CentrifugeV2Channels';

const log = createLogger('clubs-loader');

/**
 * Loads the joined clubs into the store and the stored clubs and subscribes
 * their channels. Clubs stored before and no longer joined stay stored.
 * `isCurrent` answering false stops it without writing anything more.
 */
export async function requestClubs(
  clubModel: ClubModel,
  clubStore: ClubStore,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const ids = await clubModel.listJoinedClubIds();
    if (!isCurrent()) return;
    clubStore.setJoinedClubIds(ids);
    const clubs = await clubModel.listClubs(ids);
    if (!isCurrent()) return;
    clubStore.setClubs(clubs);
    await ClubStorage.setItems(clubs);
    if (!isCurrent()) return;
    for (const club of clubs) {
      CentrifugeV2Channels.subscribeClub(club.id);
      CentrifugeV2Channels.subscribeBuilding(club.id);
    }
    AppEventBus.publish(EventName.UPDATE_CLUB_ROOMS);
  } catch (error) {
    log.debug(`clubs not loaded: ${errorMessage(error)}`);
    throw error;
  }
}
