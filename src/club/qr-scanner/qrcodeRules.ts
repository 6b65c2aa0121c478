// What a scanned text stands for: a club's share address, a gift-card code, or a web address.

const CLUB_ID_MARK = 'clubId=';
/** The form of a club id: letters, digits, "-" and "_". */
export const CLUB_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;
/** The printable ASCII characters other than letters, digits, the blank and the backslash. */
const PUNCTUATION = /[!-/:-@[\]-`{-~]/;
const GIFT_CARD_LENGTH = 16;

export const QrcodeRules = {
  isClubProfileCode(text: string): boolean {
    return text.includes(CLUB_ID_MARK);
  },

  isGiftCardCode(text: string): boolean {
    return text.length === GIFT_CARD_LENGTH && !PUNCTUATION.test(text) && text !== '' && text === text.toUpperCase();
  },
};

export type ScanChoice =
  | { kind: 'club'; clubId: string }
  | { kind: 'giftCard'; code: string }
  | { kind: 'webAddress'; url: string }
  | { kind: 'unreadable' };

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The club id of a share address: its last "clubId" query value, when it has the id form. */
function clubIdOf(text: string): string | undefined {
  const values = parsedUrl(text)?.searchParams.getAll('clubId') ?? [];
  const id = values.at(-1);
  return id !== undefined && CLUB_ID_FORM.test(id) ? encodeURIComponent(id) : undefined;
}

/** The first rule that matches decides; a web address is only one of http or https. */
export function scanChoice(text: string): ScanChoice {
  if (QrcodeRules.isClubProfileCode(text)) {
    const clubId = clubIdOf(text);
    return clubId === undefined ? { kind: 'unreadable' } : { kind: 'club', clubId };
  }
  if (QrcodeRules.isGiftCardCode(text)) return { kind: 'giftCard', code: text };
  const url = parsedUrl(text);
  if (url && (url.protocol === 'http:' || url.protocol === 'https:')) return { kind: 'webAddress', url: url.href };
  return { kind: 'unreadable' };
}
