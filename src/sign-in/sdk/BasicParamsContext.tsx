import { createContext, useContext, type ReactNode } from 'react';
import { routeCallback, routeCallbackId } from 'quorva_fundamental_lib/utils';

/** What the rest of the client hands the sign-in package through its route. */
export interface BasicParams {
  appId: string;
  apiDomain: string;
  /** Run after a completed sign-in instead of opening "AppNavigator". */
  onSignInSuccess?: () => void;
}

export const BasicParamsContext = createContext<BasicParams | undefined>(undefined);

/** The route params of the sign-in flow: plain data, the success callback kept under its id. */
export function signInRouteParams({ appId, apiDomain, onSignInSuccess }: BasicParams) {
  return { appId, apiDomain, onSignInSuccessId: routeCallbackId(onSignInSuccess) };
}

/** Reads the route's parameters; a missing app id or API domain is an error of the calling code. */
export function readBasicParams(params: unknown): BasicParams {
  const given = (params ?? {}) as Partial<BasicParams> & { onSignInSuccessId?: string };
  if (!given.appId) throw new Error('请在navigation params传入，appId');
  if (!given.apiDomain) throw new Error('请在navigation params传入，apiDomain');
  return {
    appId: given.appId,
    apiDomain: given.apiDomain,
    onSignInSuccess: routeCallback<() => void>(given.onSignInSuccessId),
  };
}

export function BasicParamsProvider({ route, children }: { route: { params?: unknown }; children?: ReactNode }) {
  const value = readBasicParams(route.params);
  return <BasicParamsContext.Provider value={value}>{children}</BasicParamsContext.Provider>;
}

export function useBasicParams(): BasicParams {
  const value = useContext(BasicParamsContext);
  if (!value) throw new Error('BasicParamsProvider is missing');
  return value;
}
