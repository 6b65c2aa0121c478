import { get } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from './index';
import { RECORD_DETAIL_PATH } from './recordsWebsite';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());

const fetchPage = (url: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // The certificate is not verified, as the client has no authority to check it against. Any
    // status resolves, so the 404 cases can be asserted like the 200 one.
    get(url, { rejectUnauthorized: false }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    }).on('error', reject);
  });

describe('the web site of the stand-in', () => {
  it('is an origin of its own beside the proxy hosts', () => {
    expect(standin.urls).not.toContain(standin.websiteUrl);
    expect(standin.websiteUrl).toMatch(/^https:\/\//);
  });

  // The third column is a piece of text the body must contain, not the whole page.
  it.each([
    [RECORD_DETAIL_PATH, 200, 'request_room_record_complete'],
    ['/', 404, 'not found'],
    ['/index.html', 404, 'not found'],
  ])('answers %s with %i', async (path, status, text) => {
    const page = await fetchPage(`${standin.websiteUrl}${path}`);
    expect(page.status).toBe(status);
    expect(page.body).toContain(text);
  });
});
