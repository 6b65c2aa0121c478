// The page of the joined clubs, loaded with the screens that show it.
export { ClubList, type ClubListProps } from './ClubList';
export { ClubListItem, ClubListItemPlaceholder, type ClubListItemProps } from './ClubListItem';
export { ClubListEmptyView } from './ClubListEmptyView';
export { sortOwnerAndAdmin, loadJoinedClubs, type ClubListLoadRoads } from './clubListLoad';
