import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setApiHostSource } from '@app/core/config/Hosts';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { startStandin, type RunningStandin } from 'quorva-standin';
import { PublicNotice } from '../PublicNotice';

let standin: RunningStandin;
let tlsCheck: string | undefined;

beforeAll(async () => {
  // The stand-in's certificate is self-signed; only this file's requests go to it.
  tlsCheck = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  standin = await startStandin({ ports: [0], quiet: true });
});

afterAll(async () => {
  await standin.close();
  if (tlsCheck === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  else process.env.NODE_TLS_REJECT_UNAUTHORIZED = tlsCheck;
});

beforeEach(() => {
  HttpHeaders.setup('quorva|staging|web|web|1.0.0');
  setApiHostSource(() => standin.urls[0]);
  standin.context.control.reset();
});

async function loadNotice(): Promise<PublicNotice> {
  const notice = new PublicNotice();
  await notice.setup(await notice.fetchNotice());
  return notice;
}

describe('public notice against the stand-in', () => {
  it('reads the seeded announcement into sections and shows it once per version', async () => {
    const first = await loadNotice();
    expect(first.name).toBe(standin.context.seed.announcement.name);
    expect(first.contents[0].header).toBe('【Maintenance】');
    expect(first.contents[0].data).toHaveLength(2);
    expect(first.contents[2].header).toBeUndefined();
    expect(first.needShow()).toBe(true);

    first.saveVersionToDisk();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await loadNotice()).needShow()).toBe(false);

    standin.context.seed.announcement.version += 1;
    expect((await loadNotice()).needShow()).toBe(true);
    expect(standin.context.control.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/announcement/system',
      'GET /v1/announcement/system',
      'GET /v1/announcement/system',
    ]);
  });

  it('fails with the server error message when the server refuses', async () => {
    standin.context.control.setReply({
      method: 'GET',
      path: '/v1/announcement/system',
      status: 422,
      body: { ok: false, error_type: 'announcement_unavailable', message: 'No announcement now' },
      times: 1,
    });
    await expect(new PublicNotice().fetchNotice()).rejects.toMatchObject({ type: 'announcement_unavailable' });
  });
});
