/*
 * Tests the notice model on its own: the version comparison, the parsing into sections, the stored
 * version and the request it sends. The request is answered by a spy on httpClient, so building
 * the URL and headers and unwrapping the reply still take part in the test. The storage cases use
 * the platform storage directly to see what the model left there, and they expect the key to be
 * unset when a case starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { httpClient } from 'quorva_fundamental_lib/request';
import { setApiHostSource } from '@app/core/config/Hosts';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { PUBLIC_NOTICE_VERSION_KEY, PublicNotice } from '../PublicNotice';
import { PublicNoticeSection } from '../PublicNoticeSection';

const announcement = (version: number | string, content: unknown = [{ name: 'Rules', description: 'a' }]) => ({
  name: 'Notice',
  version,
  content,
});

/**
 * Saving and removing the version return no promise; a timer turn lets their storage calls settle
 * before the check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  HttpHeaders.setup('quorva|production|web|web|1.0.0');
  setApiHostSource(() => 'https://api.notice.test');
});

describe('PublicNotice.needShow', () => {
  // The pairs with 9 and 10 tell numbers from texts: as texts '9' sorts after '10', so version 10
  // would stay hidden after 9 was closed.
  it.each([
    { stored: undefined, version: 3, shown: true },
    { stored: '', version: 3, shown: true },
    { stored: '3', version: 3, shown: false },
    { stored: '3', version: 4, shown: true },
    { stored: '4', version: 3, shown: false },
    { stored: '9', version: 10, shown: true },
    { stored: '9', version: '10', shown: true },
    { stored: '10', version: '9', shown: false },
  ])('stored $stored, version $version: shown $shown', async ({ stored, version, shown }) => {
    // Must be stored before setup, which reads the closed version once and keeps it for needShow.
    if (stored !== undefined) await platform().storage.setItem(PUBLIC_NOTICE_VERSION_KEY, stored);
    const notice = new PublicNotice();
    await notice.setup(announcement(version));
    expect(notice.needShow()).toBe(shown);
  });
});

describe('PublicNotice.setup', () => {
  it('takes name and version and builds one section per item, splitting at backslash-n only', async () => {
    const notice = new PublicNotice();
    // In these literals the doubled backslash gives the two characters that separate lines, while
    // the single one is a real line break and stays inside its line. Two separators in a row keep
    // an empty line between them.
    await notice.setup(
      announcement(7, [
        { name: 'Maintenance', description: 'first\\nsecond' },
        { description: 'one line\nwith a real break' },
        { name: 'Gaps', description: 'a\\n\\nb' },
      ]),
    );
    expect(notice.name).toBe('Notice');
    expect(notice.version).toBe(7);
    expect(notice.contents.map((section) => [section.header, section.data])).toEqual([
      ['【Maintenance】', ['first', 'second']],
      [undefined, ['one line\nwith a real break']],
      ['【Gaps】', ['a', '', 'b']],
    ]);
  });

  it.each([
    ['a missing content list', { name: 'Notice', version: 1 }],
    ['a section without its description', announcement(1, [{ name: 'x' }])],
    ['a version that is no integer', announcement('v2')],
    ['no record at all', null],
  ])('fails on %s and keeps nothing', async (_case, malformed) => {
    const notice = new PublicNotice();
    await expect(notice.setup(malformed)).rejects.toMatchObject({ type: 'can_not_parse_server_response' });
    // The check throws before the first field is assigned, so the initial values remain.
    expect(notice.contents).toEqual([]);
    expect(notice.name).toBe('');
  });
});

describe('PublicNotice storage', () => {
  it('stores the version when closed and forgets it at sign-out', async () => {
    const notice = new PublicNotice();
    await notice.setup(announcement(12));
    notice.saveVersionToDisk();
    await flush();
    expect(await platform().storage.getItem(PUBLIC_NOTICE_VERSION_KEY)).toBe('12');

    PublicNotice.removeVersionCache();
    await flush();
    expect(await platform().storage.getItem(PUBLIC_NOTICE_VERSION_KEY)).toBeNull();
  });

  it('swallows a failed store; the same notice then shows again', async () => {
    // Only this one write fails; the rejection is caught and logged, so the next notice finds no
    // closed version.
    vi.spyOn(platform().storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const closed = new PublicNotice();
    await closed.setup(announcement(2));
    closed.saveVersionToDisk();
    await flush();

    const next = new PublicNotice();
    await next.setup(announcement(2));
    expect(next.needShow()).toBe(true);
  });
});

describe('PublicNotice.fetchNotice', () => {
  afterEach(() => vi.restoreAllMocks());

  it('GETs /v1/announcement/system on the API host with the authorised headers', async () => {
    const request = vi
      .spyOn(httpClient, 'request')
      .mockResolvedValue({ status: 200, data: { ok: true, result: announcement(5) } } as never);
    // The result comes without the ok envelope around it.
    const result = await new PublicNotice().fetchNotice();
    expect(result).toEqual(announcement(5));
    const sent = request.mock.calls[0][0];
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe('https://api.notice.test/v1/announcement/system');
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer ', 'APP-ID': 'quorva' });
  });
});

describe('PublicNoticeSection', () => {
  it('has no header without a title', () => {
    // Undefined and empty titles are both falsy, so neither gives a pair of empty brackets.
    expect(new PublicNoticeSection(undefined, 'x').header).toBeUndefined();
    expect(new PublicNoticeSection('', 'x').header).toBeUndefined();
  });
});
