/*
 * Makes errors through the factory and checks the type, status code and message each one carries.
 * The table calls the factory while the suite is being collected, so a factory method that throws
 * there breaks the whole suite and not a single row. A full message has three parts joined by " \n
 * ": a label taken from the URL, the status code with the type, and the text. Two further tests
 * cover how a rejected token is recognised and what the error object holds.
 */
import { describe, expect, it } from 'vitest';
import { BoardGameApiError, BoardGameApiErrorFactory as F } from '../BoardGameApiError';

const URL = 'https://s12.example.com/v2/chat/room/9';
/**
 * The label is the number in the host name followed by the path without its leading slash, so s12
 * and /v2/chat/room/9 give "12 v2/chat/room/9".
 */
const LABEL = '12 v2/chat/room/9';

describe('BoardGameApiErrorFactory', () => {
  // Errors made without an HTTP status carry a fixed code, such as 5004 or -11. Where no URL is
  // given the label is empty, so the message starts with the separator. The normal error with
  // status 200 is the exception to the layout: its message is the given text alone.
  it.each<[string, BoardGameApiError, string | undefined, number, string]>([
    [
      'time-out',
      F.makeTimeoutError({ url: URL }),
      'request_timeout',
      5004,
      `${LABEL} \n 5004 request_timeout \n 网络请求超时`,
    ],
    [
      'server down',
      F.make500PlusError({ url: URL, status: 500, message: 'm' }),
      'server_down',
      500,
      `${LABEL} \n 500 server_down \n m`,
    ],
    [
      '404',
      F.make404NotFoundError({ url: URL, status: 404 }),
      'request_404_not_found',
      404,
      `${LABEL} \n 404 request_404_not_found \n 你访问的内容不存在`,
    ],
    [
      'unreadable',
      F.makeCanNotParseServerResponseError({ url: URL }),
      'can_not_parse_server_response',
      -6666,
      `${LABEL} \n -6666 can_not_parse_server_response \n 无法解析服务器返回数据`,
    ],
    [
      'avatar',
      F.makeAvatarNotExistError(),
      'avatar_not_exist',
      -9997,
      ' \n -9997 avatar_not_exist \n 请求的头像不存在',
    ],
    [
      'network',
      F.makeNetworkError({ url: URL, message: 'Network error' }),
      'network_error',
      -9998,
      `${LABEL} \n -9998 network_error \n Network error`,
    ],
    [
      'wrong',
      F.makeServerReturnWrongError('w'),
      'server_return_wrong_error',
      -9999,
      ' \n -9999 server_return_wrong_error \n w',
    ],
    [
      'normal, status 200',
      F.makeNormalError({ url: URL, error_type: 'room_not_found', message: 'gone', status: 200 }),
      'room_not_found',
      200,
      'gone',
    ],
    [
      'normal without status',
      F.makeNormalError({ url: URL, error_type: 'x', message: 'y' }),
      'x',
      -11,
      `${LABEL} \n -11 x \n y`,
    ],
    [
      'token, given text',
      F.makeInvalidTokenError({ url: URL, status: 401, message: 'expired' }),
      'invalid_token',
      401,
      `${LABEL} \n 401 invalid_token \n expired`,
    ],
    [
      'token, fixed text',
      F.makeInvalidTokenError({ url: URL, status: 401 }),
      'invalid_token',
      401,
      `${LABEL} \n 401 invalid_token \n 登录已经失效，请重新登录`,
    ],
    ['aborted', F.makeAbortedError({ url: URL }), 'Aborted', -8888, `${LABEL} \n -8888 Aborted \n 网络请求被取消`],
  ])('%s', (_, error, type, statusCode, message) => {
    expect(error).toBeInstanceOf(BoardGameApiError);
    expect([error.type, error.statusCode, error.message]).toEqual([type, statusCode, message]);
  });

  it('tells a rejected token by its type or by the raw text "invalid_token"', () => {
    // Status 200 leaves the message bare, so the text itself can match although the type is
    // "other".
    expect(F.makeNormalError({ error_type: 'other', message: 'invalid_token', status: 200 }).isTokenInvalid()).toBe(
      true,
    );
    expect(F.makeNormalError({ error_type: 'invalid_token', message: 'm', status: 200 }).isTokenInvalid()).toBe(true);
    expect(F.makeNormalError({ error_type: 'other', message: 'm', status: 200 }).isTokenInvalid()).toBe(false);
  });

  it('keeps no copy of the record it was made from', () => {
    // Object.keys lists own enumerable properties, so a metaData field assigned in the constructor
    // would show up here.
    expect(Object.keys(F.makeTimeoutError({ url: URL }))).not.toContain('metaData');
  });
});
