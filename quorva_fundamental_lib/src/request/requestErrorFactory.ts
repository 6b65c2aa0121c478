import { ApiErrorCode } from './ApiErrorCode';
import type { RequestFailureRecord } from './RequestFailure';

/** What the constructors are given; a given type or message goes before the default. */
export interface RequestErrorInfo {
  url?: string;
  type?: string;
  /** The envelope's spelling of `type`. */
  error_type?: string;
  status?: number;
  message?: string;
  /** Only `makeNormalError` reads it. */
  ok?: boolean;
}

/** The constructors of one request base's failures. */
export interface RequestErrorFactory<E> {
  makeTimeoutError(info?: RequestErrorInfo): E;
  make500PlusError(info: RequestErrorInfo): E;
  make404NotFoundError(info?: RequestErrorInfo): E;
  makeCanNotParseServerResponseError(info?: RequestErrorInfo): E;
  makeAvatarNotExistError(): E;
  makeNetworkError(info?: RequestErrorInfo): E;
  makeServerReturnWrongError(message: string): E;
  makeNormalError(info: RequestErrorInfo): E;
  makeInvalidTokenError(info?: RequestErrorInfo): E;
  makeAbortedError(info?: RequestErrorInfo): E;
}

/** Where the bases' texts differ: the app translates two of them, and adds the URL to a 404. */
export interface RequestErrorTexts {
  networkError(info: RequestErrorInfo): string;
  invalidToken(info: RequestErrorInfo): string;
  notFound(info: RequestErrorInfo, fallback: string): string;
}

const given = (text: string | undefined, fallback: string): string => (text ? text : fallback);

export const NOT_FOUND_TEXT = '你访问的内容不存在';

/** The constructors of a base whose failures `make` builds from a record. */
export function createRequestErrorFactory<E>(
  make: (record: RequestFailureRecord & { ok: boolean }) => E,
  texts: RequestErrorTexts,
): RequestErrorFactory<E> {
  return {
    makeTimeoutError: (info = {}) =>
      make({
        ok: false,
        type: given(info.type, 'request_timeout'),
        statusCode: info.status ?? ApiErrorCode.TIME_OUT,
        message: given(info.message, '网络请求超时'),
        url: info.url,
      }),
    make500PlusError: (info) =>
      make({
        ok: false,
        type: given(info.type, 'server_down'),
        statusCode: info.status ?? ApiErrorCode.NORMAL_ERROR,
        message: info.message ?? '',
        url: info.url,
      }),
    make404NotFoundError: (info = {}) =>
      make({
        ok: false,
        type: given(info.type, 'request_404_not_found'),
        statusCode: info.status ?? 404,
        message: texts.notFound(info, NOT_FOUND_TEXT),
        url: info.url,
      }),
    makeCanNotParseServerResponseError: (info = {}) =>
      make({
        ok: false,
        type: 'can_not_parse_server_response',
        statusCode: ApiErrorCode.CAN_NOT_PARSE_SERVER_RESPONSE,
        message: '无法解析服务器返回数据',
        url: info.url,
      }),
    makeAvatarNotExistError: () =>
      make({
        ok: false,
        type: 'avatar_not_exist',
        statusCode: ApiErrorCode.AVATAR_NOT_EXIST,
        message: '请求的头像不存在',
      }),
    makeNetworkError: (info = {}) =>
      make({
        ok: false,
        type: 'network_error',
        statusCode: ApiErrorCode.NETWORK_ERROR,
        message: texts.networkError(info),
        url: info.url,
      }),
    makeServerReturnWrongError: (message) =>
      make({
        ok: false,
        type: 'server_return_wrong_error',
        statusCode: ApiErrorCode.SERVER_RETURN_WRONG_ERROR,
        message,
      }),
    makeNormalError: (info) =>
      make({
        ok: info.ok ?? false,
        type: info.type ?? info.error_type,
        statusCode: info.status ?? ApiErrorCode.NORMAL_ERROR,
        message: info.message ?? '',
        url: info.url,
      }),
    makeInvalidTokenError: (info = {}) =>
      make({
        ok: false,
        type: given(info.type, 'invalid_token'),
        statusCode: info.status ?? 401,
        message: texts.invalidToken(info),
        url: info.url,
      }),
    makeAbortedError: (info = {}) =>
      make({
        ok: false,
        type: 'Aborted',
        statusCode: ApiErrorCode.REQUEST_ABORTED,
        message: '网络请求被取消',
        url: info.url,
      }),
  };
}
