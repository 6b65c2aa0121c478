/** The codec a phone records. */
export const PHONE_CODEC = 'aac';
const FALLBACK_TYPE = 'audio/mpeg';

const DATA_TYPES: Readonly<Record<string, string>> = Object.freeze({
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  mp4: 'audio/mp4',
  m4a: 'audio/mp4',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
});

/** The data type a clip of a codec plays as; "mp3" and anything unknown play as MPEG audio. */
export function clipDataType(codec: unknown): string {
  return (typeof codec === 'string' && DATA_TYPES[codec.toLowerCase()]) || FALLBACK_TYPE;
}
