import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '../../look/device/Device';

/**
 * The table's own column, as wide as the kit's device: the whole window on a phone, a phone-shaped
 * column in the middle of a desktop browser's window. The table layouts are drawn for this width.
 */
export function TableColumn({ children }: { children?: ReactNode }) {
  return <View style={[styles.column, { width: Device.width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center' },
});
