/** What the settings screens use of their navigation. */
export interface SettingsNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
  goBack?(): void;
}

export interface SettingsScreenProps {
  navigation: SettingsNavigation;
  route?: { params?: object };
}
