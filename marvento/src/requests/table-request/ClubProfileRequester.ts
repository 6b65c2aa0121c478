import { pathId } from './pathId';
import { ClubProfile } from './records';
import { TableRequester } from './TableRequester';

/** The profile of the club that owns a room. */
export class ClubProfileRequester<E> extends TableRequester<E> {
  async queryProfile(clubId: string): Promise<ClubProfile> {
    const path = `/v10/club/${pathId(clubId)}/profile`;
    return new ClubProfile(await this.https('GET', path, undefined, 'query club profile'));
  }
}
