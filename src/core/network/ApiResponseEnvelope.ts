export type { ApiResponseEnvelope } from 'quorva_fundamental_lib/request';
