import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { PlayerHoleCards } from './ReviewCards';
import type { ReviewAction, SettlementPlayer } from './ReviewModels';

/** What a result text reads of a player. */
export type PlayerResult = Pick<SettlementPlayer, 'isFolded' | 'getSettlement'>;

/** How a generation draws a result: its win colour, and whether a missing net shows as nothing. */
export interface ResultLook {
  winColor?: string;
  blankWithoutNet?: boolean;
}
import { ACTION_SYMBOLS } from './symbolMemo';

const t = (key: string) => BoardGameTranslator.t(key);

export const ReviewColors = {
  listBackground: '#32374C',
  systemRow: 'rgb(77, 83, 109)',
  dark: 'rgb(27, 30, 45)',
  win: 'rgb(42, 198, 53)',
  loss: 'rgb(244, 68, 70)',
  grey: 'rgb(171, 178, 178)',
};

/** A street, the settlement or the legend's title: the name, its content, and the pot when there is one. */
export function SystemActionRow({
  name,
  pot,
  backgroundColor,
  children,
}: {
  name: string;
  pot?: number;
  backgroundColor?: string;
  children?: ReactNode;
}) {
  return (
    <View
      style={[styles.system, { backgroundColor: backgroundColor ?? ReviewColors.systemRow }]}
      testID="review-system-row"
    >
      {/* Without content the title may take the row's width up to the pot. */}
      <Text style={[styles.systemName, children ? null : styles.systemNameAlone]} numberOfLines={1}>
        {name}
      </Text>
      {children ? <View style={styles.systemContent}>{children}</View> : null}
      {pot ? (
        <View style={styles.pot} testID="review-system-row-pot">
          <Text style={styles.potLabel}>{t('pot')}</Text>
          <Text style={styles.potValue}>{pot}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A player's action: the position cell, the action cell under "Action", the stack at the right (empty at 0). */
export function PlayerActionRow({
  action,
  positionCell,
  actionCell,
}: {
  action: Pick<ReviewAction, 'getStack'>;
  positionCell: ReactNode;
  actionCell: ReactNode;
}) {
  const stack = action.getStack();
  return (
    <View style={styles.action} testID="review-action-row">
      <View style={styles.positionCell}>{positionCell}</View>
      <View style={styles.actionCell}>{actionCell}</View>
      <Text style={styles.stack} testID="review-action-stack">
        {stack === 0 ? '' : String(stack)}
      </Text>
    </View>
  );
}

/** The position badge and the player's name; an empty cell for a player not in the hand. */
export function PlayerPositionIcon({ position, name }: { position?: string; name?: string }) {
  if (position === undefined && name === undefined) return null;
  return (
    <View style={styles.line}>
      {position ? (
        <View style={styles.positionBadge}>
          <Text style={styles.small}>{position}</Text>
        </View>
      ) : null}
      <Text style={[styles.small, styles.playerName]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The badge of the action's symbol on its colour, then the amount when it is not 0. */
export function PlayerActionIcon({ name, amount = 0 }: { name: string; amount?: number }) {
  const badge = ACTION_SYMBOLS[name];
  return (
    <View style={styles.line}>
      {badge ? (
        <View style={[styles.actionBadge, { backgroundColor: badge.color }]} testID={`review-action-badge-${name}`}>
          <Text style={styles.badgeText}>{badge.symbol}</Text>
        </View>
      ) : null}
      {amount !== 0 ? (
        <Text style={styles.amount} testID="review-action-amount">
          {amount}
        </Text>
      ) : null}
    </View>
  );
}

/** "(Fold)" in red for a folded player, then the net: green above 0, red otherwise. */
export function SettlementResultText({ player, look }: { player: PlayerResult; look?: ResultLook }) {
  const net = player.getSettlement();
  const win = look?.winColor ?? ReviewColors.win;
  return (
    <View style={styles.line}>
      {player.isFolded ? (
        <Text style={[styles.result, { color: ReviewColors.loss }]} testID="review-result-fold">
          ({t('fold')})
        </Text>
      ) : null}
      {net === undefined && look?.blankWithoutNet ? null : (
        <Text style={[styles.result, { color: (net ?? 0) > 0 ? win : ReviewColors.loss }]} testID="review-result-net">
          {String(net ?? 0)}
        </Text>
      )}
    </View>
  );
}

/** Two lines per player: position and result; hole cards, the board and the hand's name. */
export function PlayerResultRow({
  player,
  positionCell,
  children,
}: {
  player: SettlementPlayer;
  positionCell: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.resultRow} testID="review-result-row">
      <View style={styles.resultTop}>
        <View style={styles.positionCell}>{positionCell}</View>
        <SettlementResultText player={player} />
      </View>
      <View style={styles.resultBottom}>
        <PlayerHoleCards player={player} />
        <View style={styles.resultBoard}>{children}</View>
        <Text style={styles.strength} numberOfLines={1}>
          {player.getDisplayStrength() ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  system: { height: 56, paddingVertical: 3, flexDirection: 'row', alignItems: 'center' },
  // A street's cards start 75 from the row's left.
  systemName: { marginLeft: 15, width: 60, color: '#ffffff', fontSize: 13 },
  systemNameAlone: { width: undefined, flex: 1, marginRight: 10 },
  systemContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pot: { marginRight: 15, alignItems: 'flex-end' },
  potLabel: { color: ReviewColors.grey, fontSize: 11 },
  potValue: { color: '#ffffff', fontSize: 13 },
  action: { height: 28, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  positionCell: { width: 149, overflow: 'hidden' },
  actionCell: { flex: 1 },
  stack: { color: ReviewColors.grey, fontSize: 12 },
  positionBadge: { paddingHorizontal: 4, borderRadius: 3, backgroundColor: 'rgb(60, 64, 80)' },
  small: { color: ReviewColors.grey, fontSize: 11 },
  playerName: { marginLeft: 8, flexShrink: 1 },
  actionBadge: {
    minWidth: 18,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#1b1e2d', fontSize: 10, fontWeight: '700' },
  amount: { marginLeft: 6, color: '#ffffff', fontSize: 12 },
  result: { fontSize: 13, marginLeft: 2 },
  resultRow: { height: 70, paddingHorizontal: 15, justifyContent: 'center' },
  resultTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 22 },
  resultBottom: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, height: 44 },
  resultBoard: { marginLeft: 10, flexDirection: 'row' },
  strength: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 11 },
});
