import { CentrifugeV2Client } from './CentrifugeV2Client';

const client = () => CentrifugeV2Client.sharedInstance();

/** The signed-in user's own channels, in the order they are subscribed. */
export function userChannels(userId: string | number): string[] {
  return [
    `room_projector#${userId}`,
    `game_hall#${userId}`,
    `system|${userId}`,
    `user#${userId}`,
    `user_transaction#${userId}`,
    `buy_in#${userId}`,
  ];
}

export const clubChannel = (clubId: string | number): string => `club|${clubId}`;
export const buildingChannel = (buildingId: string | number): string => `building|${buildingId}`;

/** Names of the app-wide channels, subscribed and dropped through the client. */
export class CentrifugeV2Channels {
  static subscribeUserIdBased(userId: string | number): void {
    for (const channel of userChannels(userId)) client().subscribe(channel);
  }

  static subscribeClub(clubId: string | number): void {
    client().subscribe(clubChannel(clubId));
  }

  static unsubscribeClub(clubId: string | number): void {
    client().unsubscribe(clubChannel(clubId));
  }

  /** A club's or a personal house's building channel. */
  static subscribeBuilding(buildingId: string | number): void {
    client().subscribe(buildingChannel(buildingId));
  }

  static unsubscribeBuilding(buildingId: string | number): void {
    client().unsubscribe(buildingChannel(buildingId));
  }
}
