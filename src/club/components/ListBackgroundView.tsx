import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@app/core/ui/theme';

/** The background behind a club list and what it holds. */
export function ListBackgroundView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.background} testID="list-background">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: AppColors.paleGrey },
});
