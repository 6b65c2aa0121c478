import { calculateLength } from './stringHelpers';

/** Why a name was refused. */
export type NameRefusal = 'empty' | 'too_long' | 'invalid_characters';

/** A name as it will be sent (trimmed), or why it cannot be. */
export type NameCheck = { ok: true; name: string } | { ok: false; refusal: NameRefusal };

// Characters that draw nothing: white space, the zero-width ones and joiners, direction marks,
// the soft hyphen, the word joiner and invisible operators, the byte-order mark and the Hangul fillers.
const INVISIBLE =
  '\\s\\u00ad\\u034f\\u061c\\u115f\\u1160\\u17b4\\u17b5\\u180e\\u200b-\\u200f\\u2060-\\u2064\\u3164\\ufeff\\uffa0';
const INVISIBLE_AT_ENDS = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'g');
// Control characters (C0, DEL, C1) and the direction embeddings, overrides and isolates, which reorder
// the text shown after them (a name that reads "Club" may hold "bulC").
// oxlint-disable-next-line no-control-regex -- the control characters are what it finds
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069\u206a-\u206f]/;

/** The text without the white space and invisible characters at its ends. */
export function trimInvisible(text: string): string {
  return text.replace(INVISIBLE_AT_ENDS, '');
}

/**
 * A name typed by the player, checked before any price is asked or request sent:
 * trimmed of white space and invisible characters at both ends, not empty then,
 * free of control and direction-override characters, and at most `longest` by `calculateLength`.
 */
export function checkName(text: string | null | undefined, longest: number): NameCheck {
  const name = trimInvisible(typeof text === 'string' ? text : '');
  if (name === '') return { ok: false, refusal: 'empty' };
  if (FORBIDDEN.test(name)) return { ok: false, refusal: 'invalid_characters' };
  if (calculateLength(name) > longest) return { ok: false, refusal: 'too_long' };
  return { ok: true, name };
}

/** The longest club name, club region and room name, by `calculateLength`: 10 Chinese characters or 20 letters. */
export const LONGEST_NAME = 20;
