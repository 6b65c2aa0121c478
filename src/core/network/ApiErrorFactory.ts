import { createRequestErrorFactory, type RequestErrorInfo } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { ApiError } from './ApiError';

/** What the constructors are given; a given type or message goes before the default. */
export type ApiErrorInfo = RequestErrorInfo;

/** Builds every `ApiError` of the app request base. */
export const ApiErrorFactory = createRequestErrorFactory((record) => new ApiError(record), {
  networkError: () => Localization.translate('network_error_please_retry_message'),
  invalidToken: () => Localization.translate('token_invalid_please_sign_in'),
  notFound: (info, fallback) => `${info.message ? info.message : fallback} ${info.url ?? ''}`,
});
