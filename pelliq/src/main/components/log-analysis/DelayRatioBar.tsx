/*
 * Draws two delays as one thin split bar. Each render works out whole per cent shares from the
 * props and the last shares kept in state, so a bar once split holds its split while either delay
 * reads 0.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_SHARES, delayShares } from './pingRules';

export interface DelayRatioBarProps {
  backendDelay: number;
  frontendDelay: number;
}

/** The proxy's share of the delay (left) against the phone's (right). */
export function DelayRatioBar({ backendDelay, frontendDelay }: DelayRatioBarProps) {
  // The shares carry over while a delay reads 0.
  const [shares, setShares] = useState(EMPTY_SHARES);
  const next = delayShares(backendDelay, frontendDelay, shares);
  // Setting state while rendering makes React render again at once; the comparison ends that,
  // since the second pass yields equal shares.
  if (next.backend !== shares.backend || next.frontend !== shares.frontend) setShares(next);
  const { backend, frontend } = next;
  return (
    <View style={styles.track} testID="delay-ratio-bar">
      <View style={[styles.backend, { width: `${backend}%` }]} testID="delay-ratio-bar-backend" />
      <View style={[styles.frontend, { width: `${frontend}%` }]} testID="delay-ratio-bar-frontend" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 14, height: 1, flexDirection: 'row', backgroundColor: '#e0e0e0' },
  backend: { height: 1, backgroundColor: '#216477' },
  frontend: { height: 1, backgroundColor: '#73d44d' },
});
