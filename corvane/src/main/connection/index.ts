export { ACCESS_TOKEN_NOT_FOUND, CentrifugeServer, refusedCall, type RefusedCall } from './CentrifugeServer';
