/*
 * Exercises form parsing and the upload store directly, with no server running. Forms are encoded
 * by the platform's own Request, so the parser meets a real boundary and real part headers. Plain
 * objects stand in for the seed section, since the store tells its holders apart by identity.
 */
import { describe, expect, it } from 'vitest';
import { keepUploadedPicture, pictureUploadOf, uploadedPictures } from './avatarPicture';

/** A form as a browser sends it: its text and its Content-Type with the boundary. */
async function sent(form: FormData): Promise<[string, string]> {
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  // Both values must come from the same Request, because the boundary named in the header is
  // generated for that body. Reading it as text replaces bytes that are not UTF-8, such as 0xff.
  return [request.headers.get('content-type') ?? '', await request.text()];
}

describe('the upload form', () => {
  it('finds the picture part and the text fields', async () => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'me.jpg', { type: 'image/jpeg' }));
    form.append('permission_token', 'abc');
    const [type, body] = await sent(form);
    expect(pictureUploadOf(type, body)).toEqual({
      fileName: 'me.jpg',
      type: 'image/jpeg',
      size: expect.any(Number),
      fields: { permission_token: 'abc' },
    });
  });

  it.each([
    ['a text file', () => new File(['hello'], 'notes.txt', { type: 'text/plain' }), 'The file is not a picture'],
    ['an empty picture', () => new File([], 'me.jpg', { type: 'image/jpeg' }), 'A file is required'],
  ])('refuses %s', async (_, file, refusal) => {
    const form = new FormData();
    form.append('file', file());
    const [type, body] = await sent(form);
    // Content is checked before type: the empty JPEG fails for having no content, while the text
    // file gets as far as the type check.
    expect(pictureUploadOf(type, body)).toBe(refusal);
  });

  it('refuses a form without a file, and a body that is no form', async () => {
    const form = new FormData();
    form.append('permission_token', 'abc');
    expect(pictureUploadOf(...(await sent(form)))).toBe('A file is required');
    expect(pictureUploadOf('application/json', '{"file":"x"}')).toBe('A multipart form is required');
  });
});

describe('the uploaded pictures', () => {
  it('each upload gets a path of its own under its owner, forgotten with its seed section', () => {
    const section = {};
    const first = keepUploadedPicture(section, '10003');
    const second = keepUploadedPicture(section, '502');
    // The number is the count of uploads in the section plus one, whoever owns them, so the first
    // upload of 502 is number 2.
    expect([first, second]).toEqual(['avatars/10003/upload-1.png', 'avatars/502/upload-2.png']);
    expect(uploadedPictures(section).get(first)?.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The two differ because the ground colour is chosen by how many uploads came before.
    expect(uploadedPictures(section).get(first)).not.toEqual(uploadedPictures(section).get(second));
    expect(uploadedPictures({}).size).toBe(0);
  });
});
