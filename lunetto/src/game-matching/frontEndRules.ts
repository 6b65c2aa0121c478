export type FrontEnd = 'screen' | 'block';

/** Where the matching screen and the hall's block go different ways on the one road. */
export interface FrontEndRules {
  /** The modal shows at the press of one hall (else only when its join is sent). */
  modalAtHallPress: boolean;
  /** The modal carries the game (and stake) as a message line. */
  messageLine: boolean;
  /** A new connection wait replaces the older one. */
  oneConnectionWait: boolean;
  /** A quick start lists the halls again (authorized) before it joins. */
  listsHallsAtQuickStart: boolean;
  /** The quit waits for the connection first. */
  quitWaitsForConnection: boolean;
  /** Book-seat event and app state are heard for the front end's whole life (else during a match only). */
  listensAlways: boolean;
  /** A retry after a failed join waits this long and begins again; without it the join goes again at once. */
  joinRetryDelayMs: number | undefined;
  /** The title of the alert after a failed join of one hall. */
  hallJoinFailureTitle: string;
  /** What the retry after "player_not_in_waiting_queue" starts. */
  notInQueueRetry: 'quickStartOfGame' | 'sameMatch';
  /** "player_already_booking" ends the match with an alert (else it is only logged). */
  alreadyBookingEndsMatch: boolean;
  /** From the booking to the next join the keep-waiting ticks send nothing. */
  silentAfterBooking: boolean;
}

export const FRONT_END_RULES: Readonly<Record<FrontEnd, Readonly<FrontEndRules>>> = Object.freeze({
  screen: {
    modalAtHallPress: false,
    messageLine: false,
    oneConnectionWait: true,
    listsHallsAtQuickStart: true,
    quitWaitsForConnection: false,
    listensAlways: true,
    joinRetryDelayMs: undefined,
    hallJoinFailureTitle: 'match_failed',
    notInQueueRetry: 'quickStartOfGame',
    alreadyBookingEndsMatch: false,
    silentAfterBooking: false,
  },
  block: {
    modalAtHallPress: true,
    messageLine: true,
    oneConnectionWait: false,
    listsHallsAtQuickStart: false,
    quitWaitsForConnection: true,
    listensAlways: false,
    joinRetryDelayMs: 500,
    hallJoinFailureTitle: '',
    notInQueueRetry: 'sameMatch',
    alreadyBookingEndsMatch: true,
    silentAfterBooking: true,
  },
});
