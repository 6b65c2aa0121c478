export { ApiErrorCode } from 'quorva_fundamental_lib/request';
