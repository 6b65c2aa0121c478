import type { ImageSourcePropType } from 'react-native';
import { Club, ClubStorage } from '@app/club';
import { randomBackgroundImage } from '@app/club/avatar';
import type { RootStore } from '@app/core/store/RootStore';
import { ClubHomeProfileItemId, ClubProfileModel, type ClubHomeProfileItem } from './ClubProfileModel';

export interface ClubProfileSection {
  key: 'createRoom' | 'profile' | 'exit';
  data: ClubHomeProfileItem[];
}

/** The home page's way to the stores and the stored clubs. */
export class ClubHomePageManager {
  private readonly profileModel = new ClubProfileModel();
  /** The profile the page loaded, shown while the store no longer holds the club (after a removal). */
  private loaded?: Club;

  constructor(private readonly store: RootStore) {}

  /** The profile as the club it is, into the store and then the stored map. */
  async setClub(json: unknown): Promise<void> {
    const club = new Club(json);
    this.loaded = club;
    this.store.clubStore.setClub(club);
    await ClubStorage.setItem(club);
  }

  getClub(store: RootStore, clubId: string): Club {
    const held = store.clubStore.clubs.find((club) => club.id === clubId);
    return held ?? (this.loaded?.id === clubId ? this.loaded : new Club());
  }

  getClubAvatar(store: RootStore, clubId: string, clubName: string): ImageSourcePropType {
    const path = store.avatarStore.avatarObject.get(clubId);
    return path ? { uri: path } : randomBackgroundImage(clubName);
  }

  isJoined(store: RootStore, clubId: string): boolean {
    return (store.clubStore.joinedClubIds ?? []).includes(clubId);
  }

  /** "createRoom" alone, every other item of the role's list, "exitClub" alone. */
  generateClubProfileSections(store: RootStore, club: Club): ClubProfileSection[] {
    const model = this.profileModel;
    model.setClubProfileItemContent(ClubHomeProfileItemId.CLUB_ID, club.clubNo);
    model.setClubProfileItemContent(ClubHomeProfileItemId.WECHAT_ID, club.wechat);
    model.setClubProfileItemContent(
      ClubHomeProfileItemId.CREATE_ROOM_ROLE,
      model.getCreateRoomRole(club.hasCreateRoomPermissionRoles) ?? '',
    );
    const items = model.getClubProfileItems(this.isJoined(store, club.id), club.isOwner, club.isAdmin);
    const first = items.filter((item) => item.id === ClubHomeProfileItemId.CREATE_ROOM);
    const last = items.filter((item) => item.id === ClubHomeProfileItemId.EXIT_CLUB);
    const middle = items.filter((item) => !first.includes(item) && !last.includes(item));
    return [
      { key: 'createRoom', data: first.map((item) => ({ ...item })) },
      { key: 'profile', data: middle.map((item) => ({ ...item })) },
      { key: 'exit', data: last.map((item) => ({ ...item })) },
    ];
  }
}
