/*
 * Shows an invitation to help with translation: a greeting picture, a fixed text and a picture
 * button that dims while pressed. It keeps no state and loads nothing; its one effect sets the
 * screen title.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import btnProvideHelp from 'quorva_graphics/settings/btn_provide_help.svg';
import imgHi from 'quorva_graphics/settings/img_hi.svg';
import { Localization } from 'quorva_localization';
import type { SettingsScreenProps } from '../shared/screenProps';

/**
 * Fixed Chinese text that does not pass through Localization, so it reads the same in each app
 * language.
 */
const INVITATION =
  '感谢您对Quorva的支持，如果您会其他国家的语言，希望您能给我们提供帮助，您的参与将会给Quorva带来改变哦~';

/** Asks users who speak other languages to help translate the app; its button leads nowhere yet. */
export function HelpTranslate({ navigation }: SettingsScreenProps) {
  // The title takes two lookups: the app's name is translated first and then filled into the title
  // text as appName. It is set again if navigation changes.
  useEffect(() => {
    const appName = Localization.translate('app_name');
    navigation.setOptions({ title: Localization.translate('help_quorva_translate', { appName }) });
  }, [navigation]);
  return (
    <View testID="help-translate-page" style={styles.page}>
      <Picture testID="hi-image" source={{ uri: imgHi }} style={styles.hi} />
      <Text testID="content-text" style={styles.text}>
        {INVITATION}
      </Text>
      <Pressable testID="help-button" style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Picture testID="help-button-image" source={{ uri: btnProvideHelp }} style={styles.buttonImage} />
      </Pressable>
    </View>
  );
}

/**
 * The greeting is aligned to the start and pushed in by 70, while the page centres its other
 * children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 14 },
  hi: { marginTop: 40, marginLeft: 70, alignSelf: 'flex-start', width: 120, height: 80 },
  text: { marginTop: 30, fontSize: 15, lineHeight: 26, letterSpacing: 0.3, color: 'rgb(50, 50, 50)' },
  button: { marginTop: 200 },
  pressed: { opacity: 0.6 },
  buttonImage: { width: 240, height: 48 },
});
