import type { RecordNavigation, RecordRoute } from './navigationTypes';

export type BuildingKind = 'club' | 'house';

/** What a club's or a house's record list is opened with. */
export interface BuildingListProps {
  navigation: RecordNavigation;
  route: RecordRoute;
  kind: BuildingKind;
}

/** The building a list shows: the id of its own kind, else the other one's; '' without either. */
export function buildingIdOf(route: RecordRoute, kind: BuildingKind): string {
  const params = route.params ?? {};
  return String((kind === 'club' ? (params.clubId ?? params.houseId) : (params.houseId ?? params.clubId)) ?? '');
}
