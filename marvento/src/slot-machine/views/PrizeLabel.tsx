/*
 * Picks which prize of a result to show and draws a prize as an icon with its amount. Each label
 * keeps its own text in state, which a parent sets or clears through the ref handle, while icon
 * and colour follow from the kind. A label without a value renders nothing, so several can lie
 * over one another in the same place.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { COIN_ICON, DIAMOND_ICON, ENERGY_ICON } from '../pictures/panelPictures';

export type PrizeKind = 'coin' | 'diamond' | 'energy';

const LOOK: Record<PrizeKind, { icon: string; colour: string }> = {
  coin: { icon: COIN_ICON, colour: 'rgb(255, 207, 61)' },
  diamond: { icon: DIAMOND_ICON, colour: 'rgb(218, 254, 254)' },
  energy: { icon: ENERGY_ICON, colour: 'rgb(228, 208, 255)' },
};

/** The one prize a result shows: diamonds when won, else energy when won, else the coins (even 0). */
export function prizeToShow(prize: { prizeCoin: number; prizeDiamond: number; prizeEnergy: number }): {
  kind: PrizeKind;
  amount: number;
} {
  // Only one kind is reported: 2 diamonds with 5 energy gives diamond 2. An amount of zero or less
  // falls through to the next check.
  if (prize.prizeDiamond > 0) return { kind: 'diamond', amount: prize.prizeDiamond };
  if (prize.prizeEnergy > 0) return { kind: 'energy', amount: prize.prizeEnergy };
  return { kind: 'coin', amount: prize.prizeCoin };
}

export interface PrizeLabelHandle {
  updateValue(value: string | number | undefined): void;
  reset(): void;
}

/** A prize with its icon; hidden until given a value and after `reset`. */
export const PrizeLabel = forwardRef<PrizeLabelHandle, { kind: PrizeKind }>(function PrizeLabel({ kind }, ref) {
  const [value, setValue] = useState<string | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      updateValue: (next) => {
        // Undefined and the empty string leave the shown value as it is; clearing takes reset. The
        // number 0 passes this check and is drawn as 0.
        if (next === undefined || next === '') return;
        setValue(String(next));
      },
      reset: () => setValue(undefined),
    }),
    [],
  );
  if (value === undefined) return null;
  const look = LOOK[kind];
  return (
    <View style={styles.label} pointerEvents="none" testID={`${kind}-prize`}>
      <Picture source={{ uri: look.icon }} style={styles.icon} />
      <Text style={[styles.value, { color: look.colour }]}>{value}</Text>
    </View>
  );
});

export const CoinPrizeLabel = forwardRef<PrizeLabelHandle>(function CoinPrizeLabel(_, ref) {
  return <PrizeLabel ref={ref} kind="coin" />;
});
export const DiamondPrizeLabel = forwardRef<PrizeLabelHandle>(function DiamondPrizeLabel(_, ref) {
  return <PrizeLabel ref={ref} kind="diamond" />;
});
export const EnergyPrizeLabel = forwardRef<PrizeLabelHandle>(function EnergyPrizeLabel(_, ref) {
  return <PrizeLabel ref={ref} kind="energy" />;
});

/**
 * The label fills its parent, so the parent must have a size of its own.
 */
const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 34, height: 33, marginRight: 6 },
  value: { fontSize: 22, fontWeight: 'bold', textShadowColor: '#000', textShadowRadius: 3 },
});
