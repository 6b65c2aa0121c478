// The club feature's stored records: a part the Launch screen reads on its own, without the club models.
export { CLUBS_MAP_KEY, ClubStorage, type StoredClub, type StoredClubRecord } from './ClubStorage';
export { JoinedHouseStorage, joinedHousesKey, type HouseOwnerProfile } from './JoinedHouseStorage';
