import { isRecord } from 'quorva_fundamental_lib/utils';

/** One section item of the server's announcement. */
export interface AnnouncementItem {
  name?: string;
  description: string;
}

/** The server's system announcement, as the envelope's result carries it. */
export interface Announcement {
  name: string;
  version: number | string;
  content: AnnouncementItem[];
}

const DECIMAL_INTEGER = /^\s*-?\d+\s*$/;

function isVersion(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && DECIMAL_INTEGER.test(value);
}

function isItem(value: unknown): value is AnnouncementItem {
  if (!isRecord(value)) return false;
  if (value.name !== undefined && value.name !== null && typeof value.name !== 'string') return false;
  return typeof value.description === 'string';
}

/** True when the value has the announcement's shape: a title, an integer version and a list of sections. */
export function isAnnouncement(value: unknown): value is Announcement {
  if (!isRecord(value)) return false;
  return (
    typeof value.name === 'string' &&
    isVersion(value.version) &&
    Array.isArray(value.content) &&
    value.content.every(isItem)
  );
}

/** A version (number or decimal text) as an integer; NaN when it is none. */
export function versionNumber(version: number | string): number {
  return Number.parseInt(String(version), 10);
}
