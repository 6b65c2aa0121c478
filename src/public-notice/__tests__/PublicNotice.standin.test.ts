import { beforeEach, describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useStandin } from 'quorva-standin/testing';
import { setApiHostSource } from '@app/core/config/Hosts';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { PublicNotice } from '../PublicNotice';

// The client trusts the stand-in's self-signed certificate; its control is reset before each test.
const running = useStandin(1, { trust: httpClient });

beforeEach(() => {
  HttpHeaders.setup('quorva|staging|web|web|1.0.0');
  setApiHostSource(() => running.current.urls[0]);
});

async function loadNotice(): Promise<PublicNotice> {
  const notice = new PublicNotice();
  await notice.setup(await notice.fetchNotice());
  return notice;
}

describe('public notice against the stand-in', () => {
  it('reads the seeded announcement into sections and shows it once per version', async () => {
    const first = await loadNotice();
    expect(first.name).toBe(running.current.context.seed.announcement.name);
    expect(first.contents[0].header).toBe('【Maintenance】');
    expect(first.contents[0].data).toHaveLength(2);
    expect(first.contents[2].header).toBeUndefined();
    expect(first.needShow()).toBe(true);

    first.saveVersionToDisk();
    // saveVersionToDisk returns no promise, so a timer turn lets the write finish before the next
    // load reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await loadNotice()).needShow()).toBe(false);

    // Raising the seeded version makes the next answer newer than the stored one.
    running.current.context.seed.announcement.version += 1;
    expect((await loadNotice()).needShow()).toBe(true);
    // Three loads make three requests; storing the closed version sends none.
    expect(running.current.context.control.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/announcement/system',
      'GET /v1/announcement/system',
      'GET /v1/announcement/system',
    ]);
  });

  it('fails with the server error message when the server refuses', async () => {
    running.current.context.control.setReply({
      method: 'GET',
      path: '/v1/announcement/system',
      status: 422,
      body: { ok: false, error_type: 'announcement_unavailable', message: 'No announcement now' },
      times: 1,
    });
    // The refusal rejects fetchNotice itself, before any setup could run.
    await expect(new PublicNotice().fetchNotice()).rejects.toMatchObject({ type: 'announcement_unavailable' });
  });
});
