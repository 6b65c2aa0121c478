import { SignInStorage } from './SignInStorage';

/** The package's two preference keys. The language in force is held by `Localization`, not here. */
export class SignInPreferences {
  static readonly STORAGE_LANGUAGE_CODE_KEY = 'app.language.code.key';
  static readonly STORAGE_THEME_ID_KEY = 'app.theme.id.key';

  static getLocale(): string | undefined {
    return SignInStorage.getString(SignInPreferences.STORAGE_LANGUAGE_CODE_KEY);
  }

  static setLocale(tag: string): void {
    SignInStorage.setItem(SignInPreferences.STORAGE_LANGUAGE_CODE_KEY, tag);
  }

  static getThemeId(): string | undefined {
    return SignInStorage.getString(SignInPreferences.STORAGE_THEME_ID_KEY);
  }

  static setThemeId(id: string): void {
    SignInStorage.setItem(SignInPreferences.STORAGE_THEME_ID_KEY, id);
  }
}
