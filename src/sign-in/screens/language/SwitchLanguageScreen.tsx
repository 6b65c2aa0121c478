/*
 * Lists the languages, previews the highlighted one in the screen's own texts, and on confirm
 * stores and applies it. Highlighting changes local state only: an effect loads that language's
 * texts and a further render draws them, while the language in force stays as it was. Confirming
 * raises the progress box and hands the choice to applyLanguageChoice, which lowers the box after
 * the settle delay and then runs the caller's operation. The header is set again after each
 * render, so its title and button follow the highlight as the rows do.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { Picture } from 'quorva_graphics';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, routeCallback } from 'quorva_fundamental_lib/utils';
import { Localization, type LanguageChoice } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui/alerts';
import { LoadingHud, ProgressHudSpinner } from '@app/core/ui/progress';
import type { SwitchLanguageParams } from '../../navigator/signInRouteNames';
import { MAIN_PURPLE_COLOR } from '../../sdk/themes';
import { SignInImages } from '../components/signInImages';
import { initialHighlight, LANGUAGE_ROWS, previewLocale, previewText } from './languageRows';
import { applyLanguageChoice } from './switchLanguage';

const log = createLogger('sign-in:language');

// The row spacing grows with the screen, measured against a 375-point-wide phone.
const BASE_WIDTH = 375;

export interface SwitchLanguageScreenProps {
  navigation: { setOptions(options: object): void };
  route: { params?: SwitchLanguageParams };
}

/** The language of the client: rows preview their language, confirm stores and applies it. */
export function SwitchLanguageScreen({ navigation, route }: SwitchLanguageScreenProps) {
  const { width } = useFrameDimensions();
  // initialHighlight is passed uncalled, so React reads the stored choice for the first render
  // only and later highlights are not overwritten.
  const [highlighted, setHighlighted] = useState<LanguageChoice>(initialHighlight);
  const [busy, setBusy] = useState(false);
  const tint = route.params?.navigationBarTintColor ?? MAIN_PURPLE_COLOR;
  // The count is never read. Raising it forces a render, because previewText takes the loaded
  // texts from Localization, which is outside React state.
  const [, previewLoaded] = useReducer((count: number) => count + 1, 0);

  // The preview needs the highlighted language's texts, which load on demand.
  useEffect(() => {
    // Cleared by the cleanup when another row is highlighted or the screen goes, so a late load
    // causes no render. Moving quickly from "en" to "ja" leaves only the "ja" load able to redraw;
    // a failed load is logged either way.
    let live = true;
    Localization.loadLanguage(previewLocale(highlighted)).then(
      () => live && previewLoaded(),
      (error: unknown) => log.warn('preview texts not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [highlighted]);

  const confirm = () => {
    setBusy(true);
    const finished = routeCallback<() => void>(route.params?.onSwitchLanguageFinishedId);
    // The catch covers a failed setLanguage. The timer is set only after that succeeds, so on
    // failure neither the done callback nor the finishing operation runs, and busy has to be
    // cleared here. An error thrown later inside the timer does not reach this catch.
    applyLanguageChoice(highlighted, () => setBusy(false), finished).catch((error: unknown) => {
      // The choice was not stored: say so instead of waiting for ever.
      log.warn('language not stored', error);
      setBusy(false);
      QueuedAlert.alert('', errorMessage(error));
    });
  };

  // There is deliberately no dependency list: the header button holds the confirm of the render
  // that set it, and confirm closes over the highlighted row. With an empty list it would go on
  // applying the row highlighted at the start.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: previewText('language', highlighted),
      headerTitleAlign: 'center',
      headerRight: () => (
        <Pressable onPress={confirm} accessibilityRole="button" testID="confirm-button">
          <Text style={[styles.confirm, { color: tint }]} testID="confirm-button-title">
            {previewText('confirm', highlighted)}
          </Text>
        </Pressable>
      ),
    });
  });

  // Proportional to the frame width: 10 at 375 points, 20 at 750.
  const rowPadding = (10 * width) / BASE_WIDTH;
  // Every row but the last gets a separator: with eight rows, index 7 fails the test against
  // length - 1. A row without a localTitle takes its subtitle from the previewed language.
  return (
    <View style={styles.page} testID="switch-language-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        {LANGUAGE_ROWS.map((row, index) => (
          <Pressable
            key={row.automationId}
            testID={row.automationId}
            accessibilityRole="button"
            accessibilityState={{ selected: row.code === highlighted }}
            onPress={() => setHighlighted(row.code)}
            style={[styles.row, { paddingVertical: rowPadding }, index < LANGUAGE_ROWS.length - 1 && styles.separated]}
          >
            <View style={styles.titles}>
              <Text style={styles.englishTitle} testID="language-text">
                {row.englishTitle}
              </Text>
              <Text style={styles.localTitle} testID="localized-language-text">
                {row.localTitle ?? previewText('default_language_tips', highlighted)}
              </Text>
            </View>
            {row.code === highlighted ? (
              <Picture source={SignInImages.icon_checkmark_circle} style={styles.check} testID="checkmark-icon" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <ProgressHudSpinner visible={busy}>
        <LoadingHud text={`${previewText('setting', highlighted)}...`} />
      </ProgressHudSpinner>
    </View>
  );
}

/**
 * flexGrow 0 on the card overrides ScrollView's own growth, so the card is as tall as its rows and
 * scrolls only when they do not fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEECF3' },
  card: { margin: 20, flexGrow: 0, borderRadius: 10, backgroundColor: '#FFFEFF' },
  cardContent: { paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D9E4' },
  titles: { flex: 1 },
  englishTitle: { fontWeight: 'bold', color: 'black' },
  localTitle: { marginTop: 2, fontSize: 11, color: 'black' },
  check: { width: 20, height: 20 },
  confirm: { fontSize: 14, marginRight: 16 },
});
