import { AvatarModel } from '../models/AvatarModel';
import { ClubModel } from '../models/ClubModel';

/** Where a club's picture is: the club's own path, else its file on the avatar host when there is one. */
export class ClubAvatarService {
  constructor(
    private readonly clubModel: Pick<ClubModel, 'requestClub'> = new ClubModel(),
    private readonly avatarModel: Pick<AvatarModel, 'getAvatarPathById'> = new AvatarModel(),
  ) {}

  /** Fails when the club cannot be read. */
  async getURLByClubId(clubId: string): Promise<string | undefined> {
    const club = await this.clubModel.requestClub(clubId);
    if (club.avatarPath) return club.avatarPath;
    return this.avatarModel.getAvatarPathById(clubId);
  }
}
