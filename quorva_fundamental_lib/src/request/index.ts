export { httpClient } from './httpClient';
export {
  classifyExchangeFailure,
  failureText,
  hasBody,
  headersToSend,
  isFormData,
  replyOf,
  type ExchangeFailureKind,
  type ExchangeReply,
} from './exchangeFailure';
export { asEnvelope, isSuccessStatus, type ApiResponseEnvelope } from './envelope';
export { camelizeKeys } from './camelizeKeys';
export { ResponseError, type RequestRecord, type ResponseReply } from './ResponseError';
export {
  RequestAbilityHeaderFactory,
  VersionHeaderName,
  type HeaderFactoryOptions,
  type HeaderRecord,
  type VersionHeader,
} from './RequestAbilityHeaderFactory';
export {
  RequestAbility,
  DEFAULT_EXCHANGE_FAILURE_TYPE,
  type HttpMethod,
  type RequestAbilityOptions,
} from './RequestAbility';
export { configureNetworkFailureText, networkFailureText } from './networkFailureText';
export { DeserializeRequestAbility } from './DeserializeRequestAbility';
export { LoggerRequestAbility } from './LoggerRequestAbility';
export { maskForLog, requestLogLine, REQUEST_LOG_STYLE } from './requestLogLine';
export { encodePathSegment, encodeQueryValue } from './uriEncoding';
export { ApiErrorCode } from './ApiErrorCode';
export { requestLabel } from './requestLabel';
export { RequestAborter } from './RequestAborter';
export {
  RequestFailure,
  isTokenInvalid,
  labelledMessage,
  LINE_BREAK,
  type RequestFailureRecord,
} from './RequestFailure';
export {
  createRequestErrorFactory,
  NOT_FOUND_TEXT,
  type RequestErrorFactory,
  type RequestErrorInfo,
  type RequestErrorTexts,
} from './requestErrorFactory';
export {
  DEFAULT_REQUEST_TIMEOUT,
  mapExchangeFailure,
  sendExchange,
  type ExchangeSettings,
  type HttpExchange,
} from './exchange';
export { EnvelopeRequest, buildRequestUrl, type EnvelopeMethod, type EnvelopeRequestOptions } from './EnvelopeRequest';
