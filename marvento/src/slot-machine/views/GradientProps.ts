/*
 * Holds the props shared by the gradient backgrounds, and the two colours the machine panel and
 * the no-energy popup pass.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientBackgroundProps {
  leftColor: string;
  rightColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const PANEL_LEFT_COLOUR = 'rgb(145, 80, 208)';
export const PANEL_RIGHT_COLOUR = 'rgb(76, 31, 208)';
