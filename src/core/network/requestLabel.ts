export { requestLabel } from 'quorva_fundamental_lib/request';
