import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { handActionList } from './GameActionList';
import { PlayerActionRow, PlayerResultRow, ReviewColors, SystemActionRow } from './ReviewRows';
import { ZJHActionLabel, ZJHPositionLabel, ZJHVersusRow } from './ZJHReviewLabels';
import type { ZJHReviewAction, ZJHReviewGame, ZJHReviewPlayer } from './ZJHReviewModels';

/** The ante stage or a round with the pot at its start, or the settlement on the dark background without a pot. */
export function ZJHSystemActionRow({
  action,
}: {
  action: { getName(): string; isSettlement(): boolean; getPot?(): number | undefined };
}) {
  const settlement = action.isSettlement();
  return (
    <SystemActionRow
      name={action.getName()}
      pot={settlement ? undefined : action.getPot?.()}
      backgroundColor={settlement ? ReviewColors.dark : undefined}
    />
  );
}

/** The acting player with the banker badge (an empty cell without one), the action's label and amount, the stack. */
export function ZJHActorActionRow({
  actor,
  actionName,
  amount,
  stack,
}: {
  actor: { position?: string; nickname?: string } | undefined;
  actionName: string;
  amount?: number;
  stack: number;
}) {
  return (
    <PlayerActionRow
      action={{ getStack: () => stack }}
      positionCell={actor ? <ZJHPositionLabel positionName={actor.position} playerName={actor.nickname} /> : null}
      actionCell={<ZJHActionLabel actionName={actionName} actionBet={amount} />}
    />
  );
}

/** A player's action, named from the hand. */
export function ZJHPlayerActionRow({ game, action }: { game: ZJHReviewGame; action: ZJHReviewAction }) {
  const player = game.getPlayerById(action.getPlayerId());
  return (
    <ZJHActorActionRow
      actor={player ? { position: player.getPosition(), nickname: player.getNickname() } : undefined}
      actionName={action.getName()}
      amount={action.getAmount()}
      stack={action.getStack()}
    />
  );
}

/** A compare by its two players, named from the hand. */
export function ZJHGameVersusRow({ game, action }: { game: ZJHReviewGame; action: ZJHReviewAction }) {
  return (
    <ZJHVersusRow
      fromName={game.getPlayerById(action.fromPlayer?.id)?.getNickname()}
      fromResult={action.fromPlayer?.challengeResult}
      toName={game.getPlayerById(action.toPlayer?.id)?.getNickname()}
      toResult={action.toPlayer?.challengeResult}
    />
  );
}

/** A player's compare: his action line, then the two sides. */
export function ZJHChallengeLines({ actionRow, versusRow }: { actionRow: ReactNode; versusRow: ReactNode }) {
  return (
    <View testID="zjh-challenge-row">
      {actionRow}
      {versusRow}
    </View>
  );
}

export function ZJHChallengeRow({ game, action }: { game: ZJHReviewGame; action: ZJHReviewAction }) {
  return (
    <ZJHChallengeLines
      actionRow={<ZJHPlayerActionRow game={game} action={action} />}
      versusRow={<ZJHGameVersusRow game={game} action={action} />}
    />
  );
}

/** A limit reached or a forced look, told by the table: the label alone, indented. */
export function ZJHSystemChallengeRow({ name, amount }: { name: string; amount?: number }) {
  return (
    <View style={styles.systemChallenge} testID="zjh-system-challenge-row">
      <ZJHActionLabel actionName={name} actionBet={amount} />
    </View>
  );
}

/** A player's result: the position cell, the result, the cards and the hand's name. */
export function ZJHPlayerSummary({ player }: { player: ZJHReviewPlayer }) {
  return (
    <PlayerResultRow
      player={player}
      positionCell={<ZJHPositionLabel positionName={player.getPosition()} playerName={player.getNickname()} />}
    />
  );
}

/** The line of one display action. */
export function ZJHActionLine({ game, action }: { game: ZJHReviewGame; action: ZJHReviewAction }) {
  if (action.isSystemAction()) return <ZJHSystemActionRow action={action} />;
  if (action.isChallenge()) return <ZJHChallengeRow game={game} action={action} />;
  if (action.isAllInChallenge() || action.isSettlementChallenge())
    return <ZJHGameVersusRow game={game} action={action} />;
  if (action.isSystemChallenge()) return <ZJHSystemChallengeRow name={action.getName()} amount={action.getAmount()} />;
  return <ZJHPlayerActionRow game={game} action={action} />;
}

function ZJHListFooter({ game }: { game: ZJHReviewGame }) {
  return (
    <View>
      {game.listPlayers().map((player) => (
        <ZJHPlayerSummary key={player.id} player={player} />
      ))}
    </View>
  );
}

/** The record tab: every display action in order, then each player's result by seat. */
export const ZJHReviewActionList = handActionList(ZJHActionLine, ZJHListFooter);

const styles = StyleSheet.create({
  systemChallenge: { height: 28, marginLeft: 50, justifyContent: 'center' },
});
