import type { KitPlayerProfile } from '../../requests/app-services/KitPlayerServices';
import { BoardGameStorage } from '../../look/storage/BoardGameStorage';

const profileKey = (playerId: string) => `${playerId}user.profile.key`;

/** The stored copy of each viewed player's profile; each server answer replaces it. */
export class PlayerProfileCache {
  static async setProfileCache(playerId: string, profile: KitPlayerProfile): Promise<void> {
    await BoardGameStorage.setObject(profileKey(playerId), profile);
  }

  static async getProfileCache(playerId: string): Promise<KitPlayerProfile | null> {
    return (await BoardGameStorage.getObject<KitPlayerProfile>(profileKey(playerId))) ?? null;
  }
}
