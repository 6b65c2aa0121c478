import { crc32, deflateSync } from 'node:zlib';
import { formParts } from '../media/multipart';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Colour = readonly [number, number, number];

/** A head and shoulders on a coloured ground, `size` pixels square, as a PNG file. */
export function avatarPicture(size = 96, ground: Colour = [0x4a, 0x6f, 0xd8], figure: Colour = [0xf5, 0xf1, 0xe8]) {
  const inHead = (x: number, y: number) => (x - size / 2) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.2) ** 2;
  const inShoulders = (x: number, y: number) =>
    ((x - size / 2) / (size * 0.38)) ** 2 + ((y - size) / (size * 0.32)) ** 2 <= 1;
  const stride = 1 + size * 3;
  const pixels = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y++) {
    // Each row starts with its filter byte, 0: none.
    for (let x = 0; x < size; x++) {
      const colour = inHead(x + 0.5, y + 0.5) || inShoulders(x + 0.5, y + 0.5) ? figure : ground;
      pixels.set(colour, y * stride + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 2 (RGB), default compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Grounds of the pictures drawn for uploads, one after another.
const UPLOAD_GROUNDS: readonly Colour[] = [
  [0xd8, 0x6a, 0x4a],
  [0x3f, 0xa3, 0x6b],
  [0x8e, 0x5a, 0xc8],
  [0xe0, 0xa8, 0x26],
];

// Kept with the seed section the uploads belong to: a reset forgets them.
const uploadsBy = new WeakMap<object, Map<string, Buffer>>();

/** The pictures uploaded to the avatar host since the last reset, by their path there. */
export function uploadedPictures(holder: object): Map<string, Buffer> {
  let uploads = uploadsBy.get(holder);
  if (!uploads) uploadsBy.set(holder, (uploads = new Map()));
  return uploads;
}

/** Whether the path, its "server:" marks aside, names a picture the host keeps for the user: his own or his upload. */
export function isPictureOf(holder: object, userId: string, path: string): boolean {
  const bare = path.replaceAll('server:', '');
  return (
    bare === `avatars/${userId}.png` || (bare.startsWith(`avatars/${userId}/`) && uploadedPictures(holder).has(bare))
  );
}

/**
 * Keeps an upload under "avatars/<owner>/upload-<n>.png" and answers that path. The body arrives as
 * text, so the host shows a picture drawn for the upload, a new ground each time.
 */
export function keepUploadedPicture(holder: object, ownerId: string): string {
  const uploads = uploadedPictures(holder);
  const path = `avatars/${ownerId}/upload-${uploads.size + 1}.png`;
  uploads.set(path, avatarPicture(96, UPLOAD_GROUNDS[uploads.size % UPLOAD_GROUNDS.length]));
  return path;
}

export interface UploadedPart {
  fileName?: string;
  type?: string;
  size: number;
  fields: Record<string, string>;
}

/** The form's "file" part when it is a picture with content, and its other text fields; else why not. */
export function pictureUploadOf(contentType: unknown, body: string): UploadedPart | string {
  const parts = formParts(contentType, body);
  if (!parts) return 'A multipart form is required';
  const file = parts.find((part) => part.name === 'file');
  if (!file || file.content.length === 0) return 'A file is required';
  if (!file.type?.toLowerCase().startsWith('image/')) return 'The file is not a picture';
  const fields = Object.fromEntries(
    parts
      .filter((part) => part.name !== 'file' && part.fileName === undefined)
      .map((part) => [part.name, part.content]),
  );
  return { fileName: file.fileName, type: file.type, size: file.content.length, fields };
}
