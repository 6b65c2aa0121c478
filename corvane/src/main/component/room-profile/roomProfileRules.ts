// The room banner's lines: the boot, the currency icon and the room type.

export interface RoomProfileState {
  buildingType: string;
  boot: number;
  raiseTimes: number;
  roomName: string;
  clubName: string;
  currency: string;
  houseNumber: string | number | undefined;
  roomState: string;
  remainSeconds: number | undefined;
  tableColour: string;
}

export const INITIAL_ROOM_PROFILE: RoomProfileState = Object.freeze({
  buildingType: '',
  boot: 0,
  raiseTimes: 0,
  roomName: '',
  clubName: '',
  currency: '',
  houseNumber: undefined,
  roomState: '',
  remainSeconds: undefined,
  tableColour: '',
});

/** The boot and the largest raise it allows: 5 with 100 raise times reads 5/500. */
export const bootText = (boot: number, raiseTimes: number) => `${boot}/${boot * raiseTimes}`;

/** The gold coin for a coin room; the chip counter for any other currency, an empty one included. */
export const currencyIconOf = (currency: string): 'coin' | 'chip' => (currency === 'coin' ? 'coin' : 'chip');

/** The room type line: none in the hall, the club's name in a club, "personal" otherwise. */
export function roomTypeLineOf(buildingType: string, clubName: string): { text: string } | { key: string } | null {
  if (buildingType === 'hall') return null;
  if (buildingType === 'club') return { text: clubName };
  return { key: 'personal_room' };
}

/** The room countdown is drawn outside the hall. */
export const showsCountdown = (buildingType: string) => buildingType !== 'hall';
