import { signedInUserAPI } from '@app/sign-in';

type Profiles = Record<string, { nickname?: string } | undefined>;

/** The users' profiles, asked as the user signed in at the call. */
export function profilesOfUsers(ids: string[]): Promise<Profiles> {
  return signedInUserAPI().listUsersProfilesByIds(ids);
}

/** The sign-in package's user interface for the signed-in user, made once per screen. */
export function makeProfilesOfUsers(): (ids: string[]) => Promise<Profiles> {
  const api = signedInUserAPI();
  return (ids) => api.listUsersProfilesByIds(ids);
}
