// The chat's rules, apart from its widgets: typing, what a send carries, failures and the record.

import { isolated } from 'quorva_localization';

export const MAX_MESSAGE_UNITS = 40;
export const TEXT_PRICE = 50;
export const TEXT_CURRENCY = 'coin';
/** The record keeps the newest entries only, so a long session does not grow it without end. */
export const MAX_RECORDS = 300;
export const BANNED_ERROR_TYPE = 'user_is_banned';

export const STICKERS = ['angry', 'cry', 'drink', 'puchi', 'smirk', 'titter', 'handclap'] as const;
export type StickerName = (typeof STICKERS)[number];

export const CHAT_TABS = ['sticker', 'message', 'record'] as const;
export type ChatTab = (typeof CHAT_TABS)[number];

/** One entry of the record, in the wire's field names. */
export interface RoomMessageRecord {
  codec?: string;
  content?: string;
  duration?: number;
  from_user_nickname?: string;
  nickname?: string;
  text?: string;
  from_user_id?: string | number;
  [key: string]: unknown;
}

export interface TypingResult {
  message: string;
  valid: boolean;
}

/** A change of the input, measured in UTF-16 code units: a longer text is refused and the old one kept. */
export function acceptTyping(previous: string, next: string): TypingResult {
  return next.length <= MAX_MESSAGE_UNITS ? { message: next, valid: true } : { message: previous, valid: false };
}

export interface TextSend {
  text: string;
  price?: number;
  currencyName?: string;
}

/** A free text pays unless the table is free; a phrase never pays. */
export function textSend(text: string, kind: 'free-text' | 'phrase', isFree: boolean): TextSend {
  return kind === 'free-text' && !isFree ? { text, price: TEXT_PRICE, currencyName: TEXT_CURRENCY } : { text };
}

export type SendFailure = { kind: 'banned'; text: string } | { kind: 'alert'; title: string };

export function failureTitle(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A banned user's text is handed back to the host; every other failure is an alert titled by its message. */
export function sendFailure(error: unknown, text?: string): SendFailure {
  const type = (error as { type?: unknown } | null)?.type;
  if (text !== undefined && type === BANNED_ERROR_TYPE) return { kind: 'banned', text };
  return { kind: 'alert', title: failureTitle(error) };
}

export function isVoiceRecord(record: RoomMessageRecord): boolean {
  return typeof record.codec === 'string' && record.codec !== '';
}

/** "nickname" before "from_user_nickname"; nothing when neither is there. */
export function recordNickname(record: RoomMessageRecord): string {
  if (isVoiceRecord(record)) return record.from_user_nickname ?? '';
  return record.nickname || record.from_user_nickname || '';
}

/** What a record row reads: "<nickname>: <text>" or, for a voice clip, the nickname and its length. */
export function recordLine(record: RoomMessageRecord): string {
  const name = isolated(recordNickname(record));
  if (isVoiceRecord(record)) return `${name}: `;
  return `${name}: ${typeof record.text === 'string' ? record.text : ''}`;
}

export function voiceLength(record: RoomMessageRecord): string {
  return `${Number(record.duration) || 0}"`;
}

/** A new record at the head, the oldest beyond the bound dropped. */
export function addRecord(records: readonly RoomMessageRecord[], record: RoomMessageRecord): RoomMessageRecord[] {
  return [record, ...records].slice(0, MAX_RECORDS);
}

// Blanks and the invisible characters a paste may carry.
const BLANK = /^[\s\u200B-\u200D\u2060\uFEFF\u180E]*$/u;

/** Whether a text holds nothing a player can read: empty, blanks or zero-width characters only. */
export function isBlankText(text: unknown): boolean {
  return typeof text !== 'string' || BLANK.test(text);
}

/** The two fields a room message's flying text is made of. */
export interface RoomLineFields {
  fromUserNickname?: unknown;
  text?: unknown;
}

/** A chat text's flying line, "<nickname>: <text>"; nothing when there is no text to show. */
export function chatLine({ fromUserNickname, text }: RoomLineFields): string | undefined {
  if (typeof text !== 'string' || isBlankText(text)) return undefined;
  return typeof fromUserNickname === 'string' && !isBlankText(fromUserNickname)
    ? `${isolated(fromUserNickname)}: ${text}`
    : text;
}

/** A system notice's flying line, "<label>: <text>"; nothing when there is no text to show. */
export function noticeLine(label: string, { text }: RoomLineFields): string | undefined {
  if (typeof text !== 'string' || isBlankText(text)) return undefined;
  return `${label}: ${text}`;
}
