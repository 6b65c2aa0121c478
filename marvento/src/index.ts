export { ProxyUtil, PROXY_LIST_PATH } from './proxy/ProxyUtil';
export {
  HttpRequest,
  type HttpRequestFailure,
  type HttpRequestHeaders,
  type HttpRequestMethod,
  type HttpRequestParameters,
} from './request/HttpRequest';
