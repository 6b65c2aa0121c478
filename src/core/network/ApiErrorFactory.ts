import { Localization } from 'quorva_localization';
import { ApiError } from './ApiError';
import { ApiErrorCode } from './ApiErrorCode';

/** What the constructors are given; a given type or message goes before the default. */
export interface ApiErrorInfo {
  url?: string;
  type?: string;
  status?: number;
  message?: string;
  /** Only `makeNormalError` reads it. */
  ok?: boolean;
}

const given = (text: string | undefined, fallback: string): string => (text ? text : fallback);

/** Builds every `ApiError` of the app request base. */
export class ApiErrorFactory {
  static makeTimeoutError(info: ApiErrorInfo = {}): ApiError {
    return new ApiError({
      ok: false,
      type: given(info.type, 'request_timeout'),
      statusCode: info.status ?? ApiErrorCode.TIME_OUT,
      message: given(info.message, '网络请求超时'),
      url: info.url,
    });
  }

  static make500PlusError(info: ApiErrorInfo): ApiError {
    return new ApiError({
      ok: false,
      type: given(info.type, 'server_down'),
      statusCode: info.status ?? ApiErrorCode.NORMAL_ERROR,
      message: info.message ?? '',
      url: info.url,
    });
  }

  static make404NotFoundError(info: ApiErrorInfo = {}): ApiError {
    return new ApiError({
      ok: false,
      type: given(info.type, 'request_404_not_found'),
      statusCode: info.status ?? 404,
      message: `${given(info.message, '你访问的内容不存在')} ${info.url ?? ''}`,
      url: info.url,
    });
  }

  static makeCanNotParseServerResponseError(info: ApiErrorInfo = {}): ApiError {
    return new ApiError({
      ok: false,
      type: 'can_not_parse_server_response',
      statusCode: ApiErrorCode.CAN_NOT_PARSE_SERVER_RESPONSE,
      message: '无法解析服务器返回数据',
      url: info.url,
    });
  }

  static makeAvatarNotExistError(): ApiError {
    return new ApiError({
      ok: false,
      type: 'avatar_not_exist',
      statusCode: ApiErrorCode.AVATAR_NOT_EXIST,
      message: '请求的头像不存在',
    });
  }

  static makeNetworkError(info: ApiErrorInfo = {}): ApiError {
    return new ApiError({
      ok: false,
      type: 'network_error',
      statusCode: ApiErrorCode.NETWORK_ERROR,
      message: Localization.translate('network_error_please_retry_message'),
      url: info.url,
    });
  }

  static makeServerReturnWrongError(message: string): ApiError {
    return new ApiError({
      ok: false,
      type: 'server_return_wrong_error',
      statusCode: ApiErrorCode.SERVER_RETURN_WRONG_ERROR,
      message,
    });
  }

  /** `type` carries the envelope's error_type. */
  static makeNormalError(info: ApiErrorInfo): ApiError {
    return new ApiError({
      ok: info.ok ?? false,
      type: info.type,
      statusCode: info.status ?? ApiErrorCode.NORMAL_ERROR,
      message: info.message ?? '',
      url: info.url,
    });
  }

  static makeInvalidTokenError(info: ApiErrorInfo = {}): ApiError {
    return new ApiError({
      ok: false,
      type: given(info.type, 'invalid_token'),
      statusCode: info.status ?? 401,
      message: Localization.translate('token_invalid_please_sign_in'),
      url: info.url,
    });
  }

  static makeAbortedError(info: ApiErrorInfo = {}): ApiError {
    return new ApiError({
      ok: false,
      type: 'Aborted',
      statusCode: ApiErrorCode.REQUEST_ABORTED,
      message: '网络请求被取消',
      url: info.url,
    });
  }
}
