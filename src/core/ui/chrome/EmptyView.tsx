/*
 * Centres a picture and optional children in a box of a given size, or draws nothing when that
 * size is incomplete. The default size is worked out once as the module loads and applies only
 * when no size is passed at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { ChromeImages } from '../resources/images';

export interface EmptyViewProps {
  contentSize?: { width?: number; height?: number };
  emptyImageSource?: ImageSourcePropType;
  children?: ReactNode;
}

// The screen as it is when the app starts.
const DEFAULT_CONTENT_SIZE = { width: DeviceEnvironment.width, height: DeviceEnvironment.height / 2 };

/** The picture of an empty page, with an optional line below it. */
export function EmptyView({
  contentSize = DEFAULT_CONTENT_SIZE,
  emptyImageSource = ChromeImages.commonEmptyPage,
  children,
}: EmptyViewProps) {
  const { width, height } = contentSize;
  // A missing side counts like a zero one: { width: 300 } is not completed from the default
  // height, so the children are hidden too.
  if (!width || !height) return null;
  return (
    <View style={[styles.page, { width, height }]} testID="empty-view">
      <Picture source={emptyImageSource} style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 120 },
});
