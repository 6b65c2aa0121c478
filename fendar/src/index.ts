// The account security package: its routes and the phone mask other screens show.
export { ACCOUNT_SECURITY_ROUTES, ACCOUNT_SECURITY_ROUTE_NAMES } from './routes';
export { PhoneNumberMask } from './account-security/list/PhoneNumberMask';
