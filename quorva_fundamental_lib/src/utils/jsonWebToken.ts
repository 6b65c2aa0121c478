import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

// Compact JSON web tokens signed with HMAC-SHA256, the algorithm the servers verify.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const HEADER = { alg: 'HS256', typ: 'JWT' };

/** Base64url without padding. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(triple >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[triple & 63];
  }
  return out;
}

function encodeJson(value: unknown): string {
  return base64url(utf8ToBytes(JSON.stringify(value)));
}

/** A token whose claims are exactly `claims`, in their order. */
export function signJsonWebToken(claims: Record<string, unknown>, secret: string): string {
  if (!secret) throw new Error('A signing key is required');
  const signingInput = `${encodeJson(HEADER)}.${encodeJson(claims)}`;
  const signature = hmac(sha256, utf8ToBytes(secret), utf8ToBytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}
