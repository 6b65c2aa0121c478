// oxlint-disable react-hooks/rules-of-hooks -- hooks kept under the names their callers know them by
import { useState } from 'react';
import { SignInInfoStorage } from './SignInInfoStorage';

// Per-screen accessors of the saved user: each reads the store when the screen is created.

export function signInInfoStorage(): SignInInfoStorage {
  const [storage] = useState(() => new SignInInfoStorage());
  return storage;
}

export function savedUserStorage(): Pick<SignInInfoStorage, 'savedUser' | 'setSavedUser' | 'clearUser'> {
  return signInInfoStorage();
}

export function accessTokenStorage(): Pick<
  SignInInfoStorage,
  'savedAccessToken' | 'setSavedAccessToken' | 'clearAccessToken'
> {
  return signInInfoStorage();
}

export function websocketTokenStorage(): Pick<
  SignInInfoStorage,
  'savedWebsocketToken' | 'setSavedWebsocketToken' | 'clearWebsocketToken'
> {
  return signInInfoStorage();
}
