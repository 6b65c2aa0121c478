import { Localization } from 'quorva_localization';
import { EventName } from '@app/core/events/EventName';

export type ProfileRowKey = 'nickname' | 'username' | 'level' | 'birthday' | 'signature';

export interface ProfileRow {
  key: ProfileRowKey;
  title: string;
  content: string;
  /** The route a tap opens; the user-name row copies instead. */
  router?: string;
  canResponseTouch: boolean;
}

/** What the rows are read from. */
export interface ProfileSource {
  getNickname(): string | undefined;
  getUsername(): string | undefined;
  getLevelAmount(): number;
  getBirthday(): string | undefined;
  getBio(): string | undefined;
}

/** The profile page's rows in their order; an account without a user name has no user-name row. */
export function buildProfileRows(
  account: ProfileSource,
  translate: (key: string) => string = (key) => Localization.translate(key),
): ProfileRow[] {
  const rows: ProfileRow[] = [
    {
      key: 'nickname',
      title: translate('nickname'),
      content: account.getNickname() ?? '',
      router: 'UpdateNickname',
      canResponseTouch: true,
    },
  ];
  const username = account.getUsername() ?? '';
  if (username !== '') {
    rows.push({ key: 'username', title: translate('username'), content: username, canResponseTouch: false });
  }
  rows.push(
    {
      key: 'level',
      title: translate('user_level'),
      content: `Lv ${account.getLevelAmount()}`,
      router: 'UserLevel',
      canResponseTouch: true,
    },
    {
      key: 'birthday',
      title: translate('birthday'),
      content: account.getBirthday() ?? '',
      router: 'UpdateBirthday',
      canResponseTouch: true,
    },
    {
      key: 'signature',
      title: translate('signature'),
      content: account.getBio() ?? '',
      router: 'UpdateBio',
      canResponseTouch: true,
    },
  );
  return rows;
}

/** The row each event of the edit pages rewrites. */
export const ROW_OF_EVENT: Readonly<Record<string, ProfileRowKey>> = {
  [EventName.UPDATE_NICKNAME]: 'nickname',
  [EventName.UPDATE_BIO]: 'signature',
  [EventName.UPDATE_BIRTHDAY]: 'birthday',
};

/** The rows with the event's row holding the new text; an event of no row leaves them as they are. */
export function applyProfileEvent(rows: readonly ProfileRow[], event: string, payload: unknown): ProfileRow[] {
  const key = ROW_OF_EVENT[event];
  if (!key || typeof payload !== 'string') return [...rows];
  return rows.map((row) => (row.key === key ? { ...row, content: payload } : row));
}

/** The local calendar date of a date text as "YYYY-MM-DD"; an unreadable one gives an empty text. */
export function formatUserJoinAt(date: string | undefined): string {
  if (!date) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return formatLocalDate(parsed);
}

export function formatLocalDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
