// The room banner's lines: the boot, the currency icon and the room type.

/** What the banner's timer was last set to; each setting (`set` counts them) restarts it. */
export interface RoomProfileTimer {
  seconds: number;
  roomState: string;
  set: number;
}

/** The banner's lines as the table gives them. */
export interface RoomProfileLines {
  buildingType: string;
  boot: number;
  raiseTimes: number;
  roomName: string;
  clubName: string;
  currency: string;
  houseNumber: string | number | undefined;
  timer: RoomProfileTimer;
}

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
