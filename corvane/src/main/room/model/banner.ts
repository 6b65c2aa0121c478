// The room banner as data: the raise times, the room's name and kind, and the
// room timer's time left and state. The boot and the currency are the table's own.

/** What the banner's timer was last set to; `set` counts the settings, so the same time set again restarts it. */
export interface RoomTimer {
  seconds: number;
  roomState: string;
  set: number;
}

export interface RoomBanner {
  raiseTimes: number;
  roomName: string;
  /** "hall", "club" or "house"; empty until the room information comes. */
  buildingType: string;
  clubName: string;
  houseNumber: string | number | undefined;
  /** The time left last given, which a start counts down from. */
  remainSeconds: number | undefined;
  roomState: string;
  timer: RoomTimer;
}

/** The fields the room information gives. */
export type RoomProfileFields = Partial<Pick<RoomBanner, 'roomName' | 'buildingType' | 'clubName' | 'houseNumber'>>;

/** The room state the timer counts down in, and the one it shows the room's end in. */
const ROOM_TIMING = 'running';
const ROOM_OVER = 'end';

export const NO_BANNER: RoomBanner = Object.freeze({
  raiseTimes: 0,
  roomName: '',
  buildingType: '',
  clubName: '',
  houseNumber: undefined,
  remainSeconds: undefined,
  roomState: '',
  timer: Object.freeze({ seconds: 0, roomState: '', set: 0 }),
});

const draw = (banner: RoomBanner, seconds: number, roomState: string): RoomTimer => ({
  seconds,
  roomState,
  set: banner.timer.set + 1,
});

/** The time left changes; the state stays. */
export function remainSeconds(banner: RoomBanner, seconds: number): RoomBanner {
  return { ...banner, remainSeconds: seconds, timer: draw(banner, seconds, banner.roomState) };
}

/** The server's time and state: waiting, timing or over. */
export function roomCountdown(banner: RoomBanner, seconds: number, roomState: string): RoomBanner {
  return { ...banner, roomState, timer: draw(banner, seconds, roomState) };
}

/** The room starts timing from the time left last given. */
export function startTimer(banner: RoomBanner): RoomBanner {
  return { ...banner, roomState: ROOM_TIMING, timer: draw(banner, banner.remainSeconds ?? 0, ROOM_TIMING) };
}

/** The room is over. */
export function stopTimer(banner: RoomBanner): RoomBanner {
  return { ...banner, roomState: ROOM_OVER, timer: draw(banner, 0, ROOM_OVER) };
}
