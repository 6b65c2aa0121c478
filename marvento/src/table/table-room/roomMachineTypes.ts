// The room machine's states, inputs and effects, and what differs between the tables.

export type RoomPhase = 'starting' | 'playing' | 'reconnecting' | 'leaving' | 'closed';

/** What differs between the tables. */
export interface RoomMachineConfig {
  /** The room plays only once the operation-button pictures are loaded too. */
  waitsForImages: boolean;
  /** The room beats a player-alive check on coming back to the foreground. */
  checksAlive: boolean;
  /** A replay has no socket: the background pauses it, the foreground resumes it. */
  replay: boolean;
  /** A failed entering or sitting is an alert with quit and retry; else it goes to the error rows. */
  failedEntryAlerts: boolean;
  /** A failed permission check offers quit beside its retry; else cancel. */
  permissionFailureQuits: boolean;
  /** A hall seat is taken once the own channel's status is answered, unless the room was entered. */
  sitsAfterStatus: boolean;
  /** The administrators' buy-ins need no approval, as the creator's. */
  adminsBuyInFreely: boolean;
  /**
   * In a room that audits buy-ins, the creator's and the administrators' wait for
   * approval too; when not set, the creator's never does.
   */
  everyBuyInAudited?: boolean;
  /**
   * A failed quit goes to the error rows and the screen leaves all the same; when
   * not set, a refusal that keeps the player in the room offers retry or leaving anyway.
   */
  failedQuitLeaves?: boolean;
}

export interface RoomMachineState {
  phase: RoomPhase;
  /** The private channel was subscribed and the status query answered. */
  restored: boolean;
  imagesLoaded: boolean;
  appState: string;
  /** When the app last left the foreground; a lost connection forgets it. */
  leftAt: number | undefined;
  /** The room of the latest information: whether it is in the hall, and whether the user is its root. */
  hall: { inHall: boolean; root: boolean } | undefined;
  /** The room was entered (or entered and sat) since the screen came to it. */
  entered: boolean;
  /** The hall's enter-and-sit was asked for. */
  sitAsked: boolean;
  /** The own channel's status was answered since the screen came to this room. */
  statusHere: boolean;
}

/** A text of an alert or a toast: a key, a text as it is, or what a failure shows. */
export type RoomText = { key: string } | { text: string } | { error: unknown };

/** What a button of the room's alerts does once pressed. */
export type RoomAction = 'quit' | 'leave' | 'checkPermission' | 'enter' | 'enterAndSit';

export interface RoomAlert {
  title?: RoomText;
  message: RoomText;
  buttons: readonly { key: string; action?: RoomAction }[];
  /** The request's address, for the alert's details. */
  url?: string;
}

/** A player's press and what the room knows when it comes. */
export type RoomPress =
  | { press: 'renew'; isCreator: boolean }
  | { press: 'player'; playerId: unknown; me: string; seated: boolean }
  | { press: 'report'; playerId: string }
  | { press: 'blockConfirmed'; playerId: string; text: string }
  | { press: 'quit'; force: boolean; inGame: boolean; connected: boolean; hasCalls: boolean };

/** The answer of one of the room's requests. */
export type RoomAnswer =
  | { answer: 'permission'; granted: boolean }
  | { answer: 'permissionFailed'; error: unknown }
  | { answer: 'entered' }
  | { answer: 'enterFailed'; error: unknown }
  | { answer: 'sat' }
  | { answer: 'sitFailed'; error: unknown }
  | { answer: 'buyIn'; amount: number; audited: boolean; creator: boolean; admin: boolean }
  | { answer: 'buyInFailed'; error: unknown }
  | { answer: 'quit' }
  /** `leavesRoom`: the refusal means the player is out of the room anyway. */
  | { answer: 'quitFailed'; error: unknown; leavesRoom: boolean };

export type RoomInput =
  | { type: 'connected' }
  | { type: 'oneSocketLost' }
  | { type: 'allSocketsLost' }
  /** A publication's handling threw: the table is restored as after a cut. */
  | { type: 'deliveryFailed' }
  | { type: 'restored' }
  | { type: 'imagesLoaded' }
  | { type: 'appState'; next: string; at: number }
  | ({ type: 'press' } & RoomPress)
  | ({ type: 'answer' } & RoomAnswer)
  /** The room's information came. */
  | { type: 'roomInfo'; inHall: boolean; root: boolean }
  /** The screen moved to another room. */
  | { type: 'moved' }
  | { type: 'closed' };

export type RoomEffect =
  | { kind: 'subscribeChannels' }
  | { kind: 'findAnotherProxy' }
  /** Every socket is lost (or the table must be restored after a fault): the loading line, then a fresh connect. */
  | { kind: 'reconnect'; fault?: true }
  | { kind: 'autoSwitch'; on: boolean }
  | { kind: 'replay'; running: boolean }
  | { kind: 'checkAlive' }
  /** Back after a long absence: the room status again. */
  | { kind: 'restore' }
  | { kind: 'appState'; appState: string }
  | { kind: 'phase'; from: RoomPhase; to: RoomPhase; on: RoomInput['type'] }
  /** The room closes: every listener, wait and socket goes. */
  | { kind: 'release' }
  | { kind: 'alert'; alert: RoomAlert }
  | { kind: 'toast'; text: RoomText }
  | { kind: 'showProfile'; playerId: string; showProps: boolean }
  | { kind: 'hideProfile' }
  | { kind: 'showReport'; playerId: string }
  | { kind: 'showRenew' }
  | { kind: 'blocked'; playerId: string }
  /** The permission was given: the room's information and prices. */
  | { kind: 'permitted' }
  | { kind: 'enter' }
  | { kind: 'enterAndSit' }
  | { kind: 'callQuit' }
  | { kind: 'leave' }
  /** A buy-in waits for an administrator's approval. */
  | { kind: 'buyInWaits'; amount: number }
  /** A failure for the table's error rows. */
  | { kind: 'apiError'; error: unknown };

export interface RoomStep {
  state: RoomMachineState;
  effects: RoomEffect[];
}
