/*
 * Follows a failure from its raw record to the text and type that callers read. The request label
 * is checked alone first, because the message rule builds on it; then come errors made directly
 * from records, and last those made by the factory, whose expected messages combine label, status
 * code, type and text. The expected strings are written out in full, so a changed space or line
 * break fails here.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { ApiError, apiErrorMessage } from '../ApiError';
import { ApiErrorCode } from '../ApiErrorCode';
import { ApiErrorFactory } from '../ApiErrorFactory';
import { requestLabel } from '../requestLabel';

describe('requestLabel', () => {
  // The label is a number taken from the host's first part, a space, and the path without a
  // leading "public/". A host without a number, or an address without a host, still keeps the
  // space, as in " x"; only a missing or empty address gives an empty label.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://s7.example.com/v10/club/12/profile', '7 v10/club/12/profile'],
    ['https://s12.example.com/public/v12/metadata/servers', '12 v12/metadata/servers'],
    ['https://127.0.0.1:8443/v1/announcement/system', '127 v1/announcement/system'],
    ['https://vip3.example.com/v2/a', '3 v2/a'],
    ['/v1/club', ' v1/club'],
    ['https://a.example.com/public/x', ' x'],
  ])('labels %j as %j', (url, label) => {
    expect(requestLabel(url)).toBe(label);
  });
});

describe('the message rule', () => {
  const url = 'https://s7.example.com/v10/club/12/profile';
  // The status is looked at before the type, so a 200 or 401 stays unlabelled even when it has a
  // type. A network error leaves out code and type. Without a type, the space after the code meets
  // the one that opens the line break, hence the two spaces after 404.
  it.each([
    ['a 200 shows the text alone', { statusCode: 200, type: 'room_not_found' }, 'text'],
    ['a 401 shows the text alone', { statusCode: 401, type: 'invalid_token' }, 'text'],
    [
      'a network error shows the label and the text',
      { statusCode: ApiErrorCode.NETWORK_ERROR, type: 'network_error' },
      '7 v10/club/12/profile \n text',
    ],
    [
      'any other shows the label, code and type, and the text',
      { statusCode: 5004, type: 'request_timeout' },
      '7 v10/club/12/profile \n 5004 request_timeout \n text',
    ],
    ['a failure without a type leaves the type blank', { statusCode: 404 }, '7 v10/club/12/profile \n 404  \n text'],
  ])('%s', (_, fields, message) => {
    expect(apiErrorMessage({ ok: false, message: 'text', url, ...fields })).toBe(message);
  });

  it('keeps the whole record it was made from', () => {
    const record = { ok: false, message: 'raw', url, type: 'server_down', statusCode: 502 };
    const error = new ApiError(record);
    // The error holds a copy of the record, so the comparison is by value. The message in it stays
    // "raw", without the label that the display text gets.
    expect(error.metaData).toEqual(record);
    expect(error).toBeInstanceOf(Error);
  });
});

describe('ApiError predicates', () => {
  // The constant assertion keeps each name a literal, which lets the tests call the predicate by
  // that name with type checking.
  const predicates = [
    ['isTokenInvalid', 'invalid_token'],
    ['isRoomNotFound', 'room_not_found'],
    ['notClubMember', 'not_club_member'],
    ['isServerResponseCanNotBeParsed', 'can_not_parse_server_response'],
    ['is404NotFound', 'request_404_not_found'],
    ['avatarNotExist', 'avatar_not_exist'],
    ['isAborted', 'Aborted'],
    ['isServerDown', 'server_down'],
    ['isTimeout', 'request_timeout'],
    ['isNetworkError', 'network_error'],
    ['isAppVersionNotExist', 'app_not_exist'],
    ['isDeprecated', 'api_deprecated'],
    ['isRemoved', 'api_removed'],
  ] as const;

  // Message and status are neutral, so the type alone decides. Each predicate is also tried
  // against the twelve other types, because the request base signs out or retries on these answers
  // and an overlap would trigger the wrong one.
  it.each(predicates)('%s holds exactly for the type %s', (predicate, type) => {
    const matching = new ApiError({ ok: false, message: '', type, statusCode: 0 });
    expect(matching[predicate]()).toBe(true);
    for (const [other, otherType] of predicates) {
      if (other !== predicate)
        expect(new ApiError({ ok: false, message: '', type: otherType, statusCode: 0 })[predicate]()).toBe(false);
    }
  });

  // The rejected token is recognised here without a type. Types are compared with their case:
  // "Aborted" counts, "aborted" does not.
  it('takes a raw message "invalid_token" for a rejected token, and a lower-case "aborted" for nothing', () => {
    expect(new ApiError({ ok: false, message: 'invalid_token', statusCode: 200 }).isTokenInvalid()).toBe(true);
    expect(new ApiError({ ok: false, message: '', type: 'aborted', statusCode: 0 }).isAborted()).toBe(false);
  });
});

describe('ApiErrorFactory', () => {
  const url = 'https://s7.example.com/v10/club/12/profile';
  const label = '7 v10/club/12/profile';

  // Each row wraps its maker in a function, so the error is built inside its own test. A given
  // message replaces the default text. The 404 shows the address twice, shortened in the label and
  // whole after the text. The avatar and wrong-answer makers get no address, so their messages
  // open with the bare line break.
  it.each([
    [
      'a time-out',
      () => ApiErrorFactory.makeTimeoutError({ url }),
      'request_timeout',
      5004,
      `${label} \n 5004 request_timeout \n 网络请求超时`,
    ],
    [
      'a time-out with the client text',
      () => ApiErrorFactory.makeTimeoutError({ url, message: 'timeout of 10ms exceeded' }),
      'request_timeout',
      5004,
      `${label} \n 5004 request_timeout \n timeout of 10ms exceeded`,
    ],
    [
      'a server-down error',
      () => ApiErrorFactory.make500PlusError({ url, status: 502, message: 'bad gateway' }),
      'server_down',
      502,
      `${label} \n 502 server_down \n bad gateway`,
    ],
    [
      'a 404 with the URL after its text',
      () => ApiErrorFactory.make404NotFoundError({ url, status: 404 }),
      'request_404_not_found',
      404,
      `${label} \n 404 request_404_not_found \n 你访问的内容不存在 ${url}`,
    ],
    [
      'an unreadable reply',
      () => ApiErrorFactory.makeCanNotParseServerResponseError({ url }),
      'can_not_parse_server_response',
      -6666,
      `${label} \n -6666 can_not_parse_server_response \n 无法解析服务器返回数据`,
    ],
    [
      'a missing avatar',
      () => ApiErrorFactory.makeAvatarNotExistError(),
      'avatar_not_exist',
      -9997,
      ' \n -9997 avatar_not_exist \n 请求的头像不存在',
    ],
    [
      'a wrong server answer',
      () => ApiErrorFactory.makeServerReturnWrongError('odd'),
      'server_return_wrong_error',
      -9999,
      ' \n -9999 server_return_wrong_error \n odd',
    ],
    [
      'a normal error without status',
      () => ApiErrorFactory.makeNormalError({ url, type: 'room_not_found', message: 'gone' }),
      'room_not_found',
      -11,
      `${label} \n -11 room_not_found \n gone`,
    ],
    [
      'a cancelled request',
      () => ApiErrorFactory.makeAbortedError({ url }),
      'Aborted',
      -8888,
      `${label} \n -8888 Aborted \n 网络请求被取消`,
    ],
  ])('builds %s', (_, make, type, statusCode, message) => {
    const error = make();
    expect(error.type).toBe(type);
    expect(error.statusCode).toBe(statusCode);
    expect(error.message).toBe(message);
    expect(error.metaData.ok).toBe(false);
  });

  // The factory's callbacks for these two ignore what they are given and look the text up when
  // called, so the language must be set before the errors are built. The 401 also drops the label,
  // although an address is given.
  it('gives a network error and a rejected token the translated texts, ignoring a given message', async () => {
    await Localization.setLanguage('en');
    const network = ApiErrorFactory.makeNetworkError({ url, message: 'ignored' });
    expect(network.message).toBe(`${label} \n There is a slight network issue, please retry.`);
    expect(network.statusCode).toBe(-9998);
    const token = ApiErrorFactory.makeInvalidTokenError({ url, status: 401 });
    expect(token.message).toBe('The authentication has expired, please sign in.');
    expect(token.isTokenInvalid()).toBe(true);
  });

  it('takes the given ok of a normal error only', () => {
    expect(ApiErrorFactory.makeNormalError({ ok: true, message: '' }).metaData.ok).toBe(true);
    expect(ApiErrorFactory.makeTimeoutError({}).metaData.ok).toBe(false);
  });
});
