import { useMemo } from 'react';

/** What the prediction endpoints are reached with. */
export interface KitConnection {
  apiDomain: string;
  accessToken: string;
  appId: string;
  sysLanguage: string;
}

export type KitModelFactory<M> = (apiDomain: string, accessToken: string, appId: string, sysLanguage: string) => M;

/** The model over the connection: none until all four values are set, a new one only when one of them changes. */
export function useKitModel<M>(connection: KitConnection, createModel: KitModelFactory<M>): M | undefined {
  const { apiDomain, accessToken, appId, sysLanguage } = connection;
  return useMemo(
    () =>
      apiDomain && accessToken && appId && sysLanguage
        ? createModel(apiDomain, accessToken, appId, sysLanguage)
        : undefined,
    // oxlint-disable-next-line react-hooks/exhaustive-deps
    [apiDomain, accessToken, appId, sysLanguage],
  );
}
