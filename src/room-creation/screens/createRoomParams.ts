/** What a create-room route receives: plain data; the game travels as its catalogue id. */
export interface CreateRoomRouteParams {
  /** The catalogue id of the game. */
  gameId: string;
  /** "club" or "house". */
  buildingType: string;
  buildingId: string;
  /** The club's name; absent for a house. */
  buildingName?: string;
  /** The house's number; absent for a club. */
  houseNumber?: string;
  /** Handed on to the table; absent from a house. */
  popScreenCount?: number;
}
