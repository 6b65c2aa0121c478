export { ClubSearchScreen, type ClubSearchParams } from './ClubSearchScreen';
export { ClubSearchBar } from './ClubSearchBar';
export { ClubRegion, SearchClubItem, SearchHouseItem } from './SearchItems';
export { BuildingSearch, isHouseNumberSearch, type BuildingSearchRoads } from './buildingSearch';
export {
  HouseJoinRoad,
  acceptedRoomNumber,
  isHouseNumber,
  HOUSE_NUMBER_LENGTH,
  type HouseJoinEntrance,
  type HouseJoinStop,
} from '../models/houseJoin';
