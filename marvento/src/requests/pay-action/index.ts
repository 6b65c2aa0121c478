export { Actions, UnknownGameTypeError, type ActionUrl } from './actions';
export {
  PayActionApi,
  RpcPayActionApi,
  PRICE_PATH,
  BATCH_PRICE_PATH,
  DO_PATH,
  type PayActionConnection,
  type PayActionTransport,
} from './PayActionApi';
export { PayActionCurrency, PayActionPriceList, type PayActionPrice } from './PayActionPrice';
export {
  PayActionModel,
  HttpPayActionModel,
  RpcPayActionModel,
  type ClubProfileBody,
  type DurationPrice,
  type PropPrice,
} from './PayActionModel';
