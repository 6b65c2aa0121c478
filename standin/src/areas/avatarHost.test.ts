import { request } from 'node:https';
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());

/** The answer's bytes as they came. */
function fetchBytes(path: string): Promise<{ status: number; type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    // Certificate checks are off for this request, so a self-signed certificate does not end it
    // with an error.
    const req = request(`${standin.urls[0]}${path}`, { rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The pieces are joined as bytes and never decoded: 0x89, the first byte of a PNG, would not
      // survive being read as UTF-8.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes: Buffer.concat(chunks) }),
      );
    });
    // A failed connection arrives as an event, not as an exception; handing it to reject makes the
    // waiting test fail with that error.
    req.on('error', reject);
    req.end();
  });
}

/** The chunks of a PNG file, each checked against its CRC. */
function pngChunks(bytes: Buffer): { type: string; data: Buffer }[] {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // The length counts the data alone, so a chunk takes 12 bytes more: length, type and CRC at 4
  // each. An IHDR at 8 with 13 data bytes has its CRC at 29, and the next chunk starts at 33. A
  // file cut short makes a read throw.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

describe('the avatar host', () => {
  it("sends a user's avatar file as a whole picture, byte for byte", async () => {
    const answer = await fetchBytes('/avatars/10001/10001.jpg');
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');

    const chunks = pngChunks(answer.bytes);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    expect([width, height, header[8], header[9]]).toEqual([96, 96, 8, 2]);
    // Every row: its filter byte and three bytes a pixel; the picture has more than one colour.
    const pixels = inflateSync(chunks[1].data);
    // For 96 by 96 pixels this is 96 * (1 + 288) = 27744 bytes.
    expect(pixels).toHaveLength(height * (1 + width * 3));
    const colours = new Set<string>();
    for (let at = 1; at < pixels.length; at += 3)
      if ((at - 1) % (1 + width * 3) !== width * 3) colours.add(pixels.subarray(at, at + 3).toString('hex'));
    expect(colours.size).toBeGreaterThan(1);
  });

  it.each([
    ['a user without an avatar file', '/avatars/10002/10002.jpg'],
    ['a file that is not the user’s', '/avatars/10001/other.jpg'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetchBytes(path)).status).toBe(404);
  });

  it("answers each robot's picture, as a look-up by its id asks it, and still 404 for another robot's file", async () => {
    const robots = standin.table.seatRobots('9001', [{}, {}]);
    expect(robots).toHaveLength(2);
    for (const robot of robots) {
      const answer = await fetchBytes(`/avatars/${robot}/${robot}.jpg`);
      expect([answer.status, answer.type]).toEqual([200, 'image/png']);
      expect(pngChunks(answer.bytes).map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    }
    expect((await fetchBytes(`/avatars/${robots[0]}/other.jpg`)).status).toBe(404);
  });
});
