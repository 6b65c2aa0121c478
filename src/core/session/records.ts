// Shapes of the stored session and profile records. Field names are the
// server's, so what is stored matches what the sign-in hand-over writes.

export interface WebsocketToken {
  info?: unknown;
  timestamp?: number | string;
  token?: string;
  user?: string;
}

export interface ApiToken {
  access_token?: string;
  token_type?: string;
}

/** The session record. It carries a has-password flag, never a password. */
export interface SessionRecord {
  api_token?: ApiToken;
  centrifugo_token?: string;
  country_code?: string;
  phone_number?: string;
  user_id?: string;
  username?: string;
  email?: string;
  has_password?: boolean;
  is_email_verify?: boolean;
  is_device_account?: boolean;
  will_delete_at?: string | null;
  websocket_token?: WebsocketToken;
}

export interface LevelEntry {
  level?: number;
  progress?: number;
}

/** Level data keyed by level kind; "App:coin" is the one the client reads. */
export type UserLevelRecord = Record<string, LevelEntry | undefined>;

export interface UserProfileRecord {
  avatar_path?: string;
  bio?: string;
  birthday?: string;
  created_at?: string;
  gender?: unknown;
  identify_number?: string;
  is_deletion?: boolean;
  nickname?: string;
  user_id?: string;
  user_level?: UserLevelRecord;
  last_nickname_modify_at?: string;
  last_used_nickname?: string;
}
