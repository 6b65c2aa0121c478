export { base64url, signJsonWebToken } from 'quorva_fundamental_lib/utils';
