import { View } from 'react-native';
import { FitText } from '../text/FitText';
import { PageTheme } from '../theme/PageTheme';
import { NavigationBarStyles } from './NavigationBar';

/**
 * The header title of `NavigationBarTitle` for a title too long for its two lines: it shrinks to
 * them rather than end in "…". Kept apart so that the first screens load without the fitting text.
 */
export function FitNavigationBarTitle({ titleText }: { titleText: string }) {
  return (
    <View style={NavigationBarStyles.titleBox}>
      <FitText style={NavigationBarStyles.title} fontSize={PageTheme.NavigationBarTitleFontSize} numberOfLines={2}>
        {titleText}
      </FitText>
    </View>
  );
}
