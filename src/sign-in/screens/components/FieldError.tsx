import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@app/core/ui/theme';
import { themedStyles } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';

export interface FieldErrorProps {
  /** Why the field refuses what it holds or was given; nothing shows without one. */
  message: string | undefined;
  /** Shown only once the user has edited the field, not for the empty field a screen opens with. */
  shown: boolean;
  testID: string;
}

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    text: {
      marginTop: 4,
      marginBottom: 4,
      fontSize: theme.INPUT_LABEL_FONT_SIZE,
      color: AppColors.lightRed,
      fontFamily: theme.FONT_FAMILY,
    },
  });

/** The field's error text under it, so that no input is refused in silence. */
export function FieldError({ message, shown, testID }: FieldErrorProps) {
  const styles = themedStyles(buildStyles);
  if (!shown || !message) return null;
  return (
    <Text style={styles.text} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/** Whether the user has edited a field on this screen, and the handler wrapper that notes it. */
export function useEdited(): [
  edited: boolean,
  noteEdit: <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void,
] {
  const [edited, setEdited] = useState(false);
  const noteEdit = useCallback(
    <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        setEdited(true);
        handler(...args);
      },
    [],
  );
  return [edited, noteEdit];
}
