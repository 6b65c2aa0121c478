import { registerSharedState } from 'quorva_fundamental_lib';
import type { ProfileRecord } from './UserProfileEntry';

/** The part of the signed-in user's interface the tables use. */
export interface TableUserApi {
  listUsersProfilesByIds(ids: readonly (string | number)[]): Promise<Record<string, ProfileRecord>>;
  /** The user's own profile; the sign-in package's interface has it, stand-ins for other players may not. */
  getUserProfile?(): Promise<ProfileRecord>;
}

/** Builds the user interface for an API domain, app and language, as the sign-in package does. */
export interface TableUserApiFactory {
  getUserAPI(
    domain: string,
    appId: string,
    language: string,
    userId: string | number,
    authorization: string,
  ): TableUserApi;
}

let installed: TableUserApiFactory | undefined;

/**
 * The app hands the kit its sign-in package's factory; the tables never
 * import the app. Without one, a profile request fails with a clear error.
 */
export const UserApiFactory = {
  install(factory: TableUserApiFactory | undefined): void {
    installed = factory;
  },
  get(): TableUserApiFactory {
    if (!installed) throw new Error('no user interface installed for the tables');
    return installed;
  },
};

registerSharedState(() => UserApiFactory.install(undefined));
