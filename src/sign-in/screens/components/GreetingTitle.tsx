import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { FitText } from '@app/core/ui/text/FitText';
import { AppColors } from '@app/core/ui/theme';
import { themedStyles } from '../../sdk/screenAccessors';
import { useTheme } from '../../sdk/ThemeContext';
import type { SignInTheme } from '../../sdk/themes';
import { SignInImages } from './signInImages';

// A title longer than this shrinks instead of taking another line.
const TITLE_LINES = 3;

export type GreetingIconType = 'message' | 'password' | (string & {});

const PICTURES: Readonly<Record<string, (typeof SignInImages)[keyof typeof SignInImages]>> = {
  message: SignInImages.img_message,
  password: SignInImages.img_password,
};

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    logo: { width: 48, height: 48 },
    gap: { width: 20 },
    title: { flex: 1, color: AppColors.greyishBrown, fontFamily: theme.FONT_FAMILY },
    picture: { width: 62, height: 53, alignSelf: 'flex-start' },
  });

/** The heading of a sign-in screen: logo, title and the screen's picture. */
export function GreetingTitle({
  title,
  style,
  iconType = 'message',
}: {
  title: string;
  style?: StyleProp<ViewStyle>;
  iconType?: GreetingIconType;
}) {
  const styles = themedStyles(buildStyles);
  const { theme } = useTheme();
  const picture = Object.hasOwn(PICTURES, iconType) ? PICTURES[iconType] : undefined;
  return (
    <View style={[styles.row, style]}>
      <Picture source={SignInImages.icon_logo} style={styles.logo} testID="greeting-logo" />
      <View style={styles.gap} />
      {/* Lines break between words; a word wider than the room shrinks the title. */}
      <FitText
        style={styles.title}
        fontSize={theme.TITLE_FONT_SIZE}
        numberOfLines={TITLE_LINES}
        testID="greeting-title"
      >
        {title}
      </FitText>
      {picture ? (
        <Picture source={picture} style={styles.picture} resizeMode="contain" testID={`greeting-picture-${iconType}`} />
      ) : null}
    </View>
  );
}
