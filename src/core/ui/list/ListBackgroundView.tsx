/*
 * Fills the page with a pale body whose bottom edge carries a stretched picture. The picture comes
 * before the children in the tree, so they paint over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Picture } from 'quorva_graphics';
import bottom from 'quorva_resource/resource/img_bottom.svg';
import { ContentContainer } from '../chrome';
import { AppColors } from '../theme';

const BOTTOM = { uri: bottom };

/** The page body with the common picture laid behind what it holds. */
export function ListBackgroundView({
  children,
  onLayout,
}: {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <ContentContainer style={styles.background} testID="list-background" onLayout={onLayout}>
      <Picture source={BOTTOM} style={styles.picture} resizeMode="stretch" />
      {children}
    </ContentContainer>
  );
}

/**
 * The picture is positioned absolutely, so its 160 points take no room from the children.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: AppColors.paleGrey },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
});
