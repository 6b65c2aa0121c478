import { StyleSheet, View } from 'react-native';
import { handActionList } from './GameActionList';
import { ReviewCardImage } from './ReviewCards';
import { PlayerCommunityCards } from './ReviewCards';
import {
  PlayerActionIcon,
  PlayerActionRow,
  PlayerPositionIcon,
  PlayerResultRow,
  ReviewColors,
  SystemActionRow,
} from './ReviewRows';
import type { TexasReviewAction, TexasReviewGame } from './TexasReviewModels';
import { SymbolMemoLegend } from './SymbolMemoLegend';

/** A street with its cards and pot, or the settlement on the dark background without a pot. */
export function TexasSystemActionRow({ action }: { action: TexasReviewAction }) {
  const settlement = action.isSettlement();
  return (
    <SystemActionRow
      name={action.getName()}
      pot={settlement ? undefined : action.getPot()}
      backgroundColor={settlement ? ReviewColors.dark : undefined}
    >
      <View style={styles.cards}>
        {action.getCommunityCards().map((card, index) => (
          <ReviewCardImage key={index} poker={card} />
        ))}
      </View>
    </SystemActionRow>
  );
}

/** The line of one display action: a street or the settlement, else the player's action. */
export function TexasActionLine({ game, action }: { game: TexasReviewGame; action: TexasReviewAction }) {
  if (action.isSystemAction()) return <TexasSystemActionRow action={action} />;
  const player = game.getPlayerById(action.getPlayerId());
  return (
    <PlayerActionRow
      action={action}
      positionCell={player ? <PlayerPositionIcon position={player.getPosition()} name={player.getNickname()} /> : null}
      actionCell={<PlayerActionIcon name={action.name} amount={action.getAmount()} />}
    />
  );
}

/** Each player's cards and result by seat, then the legend of the action symbols. */
export function TexasListFooter({ game }: { game: TexasReviewGame }) {
  return (
    <View>
      {game.listPlayers().map((player) => (
        <PlayerResultRow
          key={player.id}
          player={player}
          positionCell={<PlayerPositionIcon position={player.getPosition()} name={player.getNickname()} />}
        >
          <PlayerCommunityCards player={player} communityCards={game.communityCards} />
        </PlayerResultRow>
      ))}
      <SymbolMemoLegend />
    </View>
  );
}

export const TexasGameActionList = handActionList(TexasActionLine, TexasListFooter);

const styles = StyleSheet.create({
  cards: { flexDirection: 'row' },
});
