// What the room banner draws, as plain data its owner hands it.

/** What the room countdown was last told to draw; each telling (a higher `told`) restarts it. */
export interface RoomCountdownTelling {
  readonly seconds: number;
  readonly state: string;
  /** The room was stopped: the blind countdown ends too and no levels are asked. */
  readonly stopped: boolean;
  readonly told: number;
}

export interface RoomBanner {
  readonly buildingType: string;
  readonly ante: number;
  readonly smallBlind: number;
  readonly bigBlind: number;
  readonly roomName: string;
  readonly clubName: string;
  readonly currency: string;
  readonly houseNumber: string | number | undefined;
  readonly variation: string;
  /** The table's colour, which the countdown icons follow. */
  readonly colour: string;
  /** The room's rising-blind rules as the room gives them; none for fixed blinds. */
  readonly raiseBlindRules: unknown;
  /** The room's time left, as last given. */
  readonly remainSeconds: number | undefined;
  /** The room's state: waiting, running or end. */
  readonly roomState: string;
  readonly countdown: RoomCountdownTelling;
}

export const EMPTY_ROOM_BANNER: RoomBanner = Object.freeze({
  buildingType: '',
  ante: 0,
  smallBlind: 0,
  bigBlind: 0,
  roomName: '',
  clubName: '',
  currency: '',
  houseNumber: undefined,
  variation: '',
  colour: '',
  raiseBlindRules: undefined,
  remainSeconds: undefined,
  roomState: '',
  countdown: Object.freeze({ seconds: 0, state: '', stopped: false, told: 0 }),
});
