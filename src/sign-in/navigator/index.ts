export { UserAuthenticationNavigator, type UserAuthenticationNavigatorProps } from './UserAuthenticationNavigator';
export { SignInRoutes, USER_AUTHENTICATION_NAVIGATOR_ROUTE, type SignInParamList } from './signInRouteNames';
export { LANGUAGE_NATIVE_NAMES } from './languageNativeNames';
