// The loading of the joined clubs' rooms, shared by the hall, the club tab and a club's page.

export {
  ClubRoomsLoader,
  type ClubRoomsLoaderOptions,
  type ClubRoomsOutcome,
  type ClubRoomsPlace,
  type ClubRoomsTrigger,
} from './ClubRoomsLoader';
