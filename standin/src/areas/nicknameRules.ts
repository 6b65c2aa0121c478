import type { StandinReply } from '../http';

/** The longest nickname by display length: 16 letters or 8 Chinese characters. */
export const NICKNAME_LONGEST = 16;

// White space and the characters that draw nothing, which a nickname may not begin or end with.
const INVISIBLE =
  '\\s\\u00ad\\u034f\\u061c\\u115f\\u1160\\u17b4\\u17b5\\u180e\\u200b-\\u200f\\u2060-\\u2064\\u3164\\ufeff\\uffa0';
const INVISIBLE_AT_ENDS = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'g');
// Control characters and the direction embeddings, overrides and isolates.
// oxlint-disable-next-line no-control-regex -- the control characters are what it finds
const FORBIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069\u206a-\u206f]/;
/** The product's word, in any letter case, is kept for the platform's own accounts. */
const RESERVED = 'quorva';

/** Whether the text holds a control character or a direction embedding, override or isolate. */
export function hasForbiddenCharacters(text: string): boolean {
  return FORBIDDEN.test(text);
}

/** Each character below 128 counts 1, any other 2. */
export function displayLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) length += text.charCodeAt(i) < 128 ? 1 : 2;
  return length;
}

/** The nickname as it is kept (without blanks at its ends), or why it is refused. */
export function checkNickname(value: string): { nickname: string } | { refusal: string } {
  const nickname = value.replace(INVISIBLE_AT_ENDS, '');
  if (nickname === '') return { refusal: 'cannot be empty' };
  if (hasForbiddenCharacters(nickname)) return { refusal: 'contains characters that are not allowed' };
  if (displayLength(nickname) > NICKNAME_LONGEST) return { refusal: 'is too long' };
  if (nickname.toLowerCase().includes(RESERVED)) return { refusal: 'contains a reserved word' };
  return { nickname };
}

/** The platform's form-validation refusal of one field. */
export function fieldRefusal(field: string, message: string): StandinReply {
  return { status: 200, body: { ok: false, error_type: 'form_validate_error', errors: [{ field, message }] } };
}
