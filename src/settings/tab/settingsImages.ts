import type { ImageSourcePropType } from 'react-native';
import { SettingsGraphics, type SettingsGraphicName } from 'quorva_graphics/settings-graphics';

/** The settings picture of that name; an unknown name draws nothing. */
export function settingsImage(name: string): ImageSourcePropType | undefined {
  const uri = (SettingsGraphics as Record<string, string | undefined>)[name];
  return uri ? { uri } : undefined;
}

export function settingsPicture(name: SettingsGraphicName): ImageSourcePropType {
  return { uri: SettingsGraphics[name] };
}
