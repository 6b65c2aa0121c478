/*
 * Draws an energy bar whose figures live in its own state and change through the ref handle, so a
 * parent can update them without rendering itself again. Fill width and label come from the same
 * state object and therefore agree. Sizes come from the props or the defaults below, and the
 * caller's styles are applied after the built-in ones, so they win. Touches pass through the bar.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { SlotMachineConstants } from '../service/SlotMachineConstants';
import { fillWidth } from './clockText';
import { ENERGY_ICON } from '../pictures/panelPictures';

export interface EnergyBarHandle {
  updateEnergyInfo(energy: number, capacity: number): void;
}

export interface EnergyBarStyles {
  container?: StyleProp<ViewStyle>;
  fill?: StyleProp<ViewStyle>;
  /**
   * `offset` counts to the left from the bar's left edge, so a positive value makes the icon stick
   * out.
   */
  icon?: { size?: number; offset?: number };
  text?: StyleProp<TextStyle>;
}

export interface EnergyBarProps {
  width?: number;
  height?: number;
  style?: EnergyBarStyles;
  /** Draws the track behind the bar, else a plain box. */
  showBackground?: boolean;
  testID?: string;
}

export const ENERGY_BAR_WIDTH = 210;
export const ENERGY_BAR_HEIGHT = 16;
/**
 * The track keeps this size whatever `width` and `height` are given; only `style.container` can
 * override it. Around the default bar it leaves (224 - 210) / 2 = 7 on each side.
 */
export const ENERGY_BAR_BACKGROUND_WIDTH = 224;
export const ENERGY_BAR_BACKGROUND_HEIGHT = 31;

/** The energy bar: the fill for energy of capacity, the energy icon, "<energy> / <capacity>". */
export const EnergyBar = forwardRef<EnergyBarHandle, EnergyBarProps>(function EnergyBar(
  { width = ENERGY_BAR_WIDTH, height = ENERGY_BAR_HEIGHT, style, showBackground = false, testID = 'energy-bar' },
  ref,
) {
  // Until the first update the bar reads full, "50 / 50".
  const [info, setInfo] = useState({
    energy: SlotMachineConstants.MAX_ENERGY_QUANTITY,
    capacity: SlotMachineConstants.MAX_ENERGY_QUANTITY,
  });
  // The empty list keeps one handle for the component's life, which works because React's
  // `setInfo` does not change between renders.
  useImperativeHandle(ref, () => ({ updateEnergyInfo: (energy, capacity) => setInfo({ energy, capacity }) }), []);
  // At the default height of 16 the icon is 32 high and its top is (16 - 32) / 2 = -8, which
  // centres it on the bar. An explicit size of 0 is kept.
  const iconSize = style?.icon?.size ?? height * 2;
  const iconOffset = style?.icon?.offset ?? 10;
  const label = `${info.energy} / ${info.capacity}`;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.container,
        showBackground && styles.track,
        showBackground && { width: ENERGY_BAR_BACKGROUND_WIDTH, height: ENERGY_BAR_BACKGROUND_HEIGHT },
        style?.container,
      ]}
    >
      <View style={[styles.box, { width, height, borderRadius: height / 2 }]}>
        <View
          testID={`${testID}-fill`}
          style={[
            styles.fill,
            { width: fillWidth(info.energy, info.capacity, width), height, borderRadius: height / 2 },
            style?.fill,
          ]}
        />
        <Picture
          source={{ uri: ENERGY_ICON }}
          style={[styles.icon, { width: iconSize, height: iconSize, left: -iconOffset, top: (height - iconSize) / 2 }]}
        />
        <Text style={[styles.text, style?.text]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
});

/**
 * Fill and icon are positioned absolutely, so they take no space and the label alone is centred in
 * the box.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  track: { backgroundColor: 'rgba(40, 10, 90, 0.6)', borderRadius: 15 },
  box: { backgroundColor: 'rgba(20, 0, 60, 0.55)', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgb(170, 110, 255)' },
  icon: { position: 'absolute' },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: 'rgb(228, 208, 255)',
    textShadowColor: '#000',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 5,
  },
});
