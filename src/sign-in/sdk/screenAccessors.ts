// oxlint-disable react-hooks/rules-of-hooks -- hooks kept under the names their callers know them by
import { useMemo } from 'react';
import { AppInfo } from '@app/core/config/AppInfo';
import { useBasicParams } from './BasicParamsContext';
import { useLocale } from './LocaleContext';
import { useTheme } from './ThemeContext';
import type { SignInTheme } from './themes';
import { UserAuthenticationSDK } from './UserAuthenticationSDK';

/** The screen's factory, made again only when the app id, the API domain or the language changes. */
export function userAuthenticationSDKForScreen(): { userAuthenticationSDK: UserAuthenticationSDK } {
  const { appId, apiDomain } = useBasicParams();
  const { languageCode } = useLocale();
  return useMemo(
    () => ({
      userAuthenticationSDK: new UserAuthenticationSDK(apiDomain, appId, languageCode, AppInfo.backendNeedVersion),
    }),
    [appId, apiDomain, languageCode],
  );
}

/** The style table a builder makes from the theme in force. */
export function themedStyles<T>(builder: (theme: SignInTheme) => T): T {
  const { theme } = useTheme();
  return useMemo(() => builder(theme), [theme, builder]);
}
