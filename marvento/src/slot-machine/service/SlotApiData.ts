/** Who calls the energy machine: sent as headers, the user id in the path. */
export interface SlotApiData {
  appID: string;
  currentLanguage: string;
  appVersion: string;
  accessToken: string;
  userID: string;
}
