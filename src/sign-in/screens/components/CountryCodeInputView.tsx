import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { PageTheme } from '@app/core/ui/theme';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import { SignInImages } from './signInImages';

export interface CountryCodeInputViewProps {
  countryCode: string;
  localizedCountryName: string;
  onPress: () => void;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: 60, backgroundColor: PageTheme.ContentBackgroundColor },
    label: { flex: 1, fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    value: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { flexShrink: 1, fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    codeBox: { flexDirection: 'row', alignItems: 'center' },
    code: { fontSize: theme.MIDDLE_FONT_SIZE, color: 'black', fontFamily: theme.FONT_FAMILY },
    arrow: { width: 8, height: 13.5, marginLeft: 10 },
  });

// A line may break after a slash ("Country/" over "Region"), never inside the word after it.
export const breakableAfterSlashes = (text: string) => text.replace(/\/(?=\S)/g, '/\u200b');

/** The country row: a press opens the calling-code picker. */
export function CountryCodeInputView({ countryCode, localizedCountryName, onPress }: CountryCodeInputViewProps) {
  const styles = themedStyles(buildStyles);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="country-code-input-view">
      <Text style={styles.label} testID="country-code-title-text">
        {breakableAfterSlashes(Localization.translate('country_and_region'))}
      </Text>
      <View style={styles.value}>
        <Text style={styles.name} numberOfLines={1} testID="country-name">
          {localizedCountryName}
        </Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="country-code-text">
            {`+${countryCode}`}
          </Text>
          <Picture source={SignInImages.icon_right_arrow} style={styles.arrow} testID="arrow-image" />
        </View>
      </View>
    </Pressable>
  );
}
