import { crc32, deflateSync } from 'node:zlib';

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
