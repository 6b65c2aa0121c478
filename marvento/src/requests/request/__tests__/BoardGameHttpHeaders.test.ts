/*
 * Checks that the header records follow the registration held by the shared service center. The
 * values are read at the time of the call, so headers made before and after register differ, and
 * the authorized set is the plain set plus the bearer token.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import { BoardGameHttpHeaders } from '../BoardGameHttpHeaders';

describe('BoardGameHttpHeaders', () => {
  // The service center is a shared instance, so without the reset one test's registration would
  // reach the next.
  afterEach(() => BoardGameServiceCenter.sharedInstance().reset());

  it('carries empty values before any registration', () => {
    expect(BoardGameHttpHeaders.headersWithAuthorization()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'APP-ID': '',
      'Accept-Language': 'en',
      'APP-VERSION': '',
      Authorization: 'Bearer ',
    });
  });

  it('reads the registration at each call, and gives a new record each time', () => {
    const first = BoardGameHttpHeaders.headers();
    BoardGameServiceCenter.sharedInstance().register({
      userId: '42',
      userNickname: 'Ann',
      userAccessToken: 'tok',
      host: 'https://h.example.test',
      language: 'ja',
      applicationId: 'quorva',
      backendNeedVersion: 'quorva|production|google-play|web|1',
    });
    const unauthorised = BoardGameHttpHeaders.headers();
    expect(unauthorised).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'APP-ID': 'quorva',
      'Accept-Language': 'ja',
      'APP-VERSION': 'quorva|production|google-play|web|1',
    });
    expect(BoardGameHttpHeaders.headersWithAuthorization()).toEqual({ ...unauthorised, Authorization: 'Bearer tok' });
    // The record made before the registration keeps its empty value, which shows it is not updated
    // afterwards.
    expect(first['APP-ID']).toBe('');
    expect(BoardGameHttpHeaders.headers()).not.toBe(unauthorised);
  });
});
