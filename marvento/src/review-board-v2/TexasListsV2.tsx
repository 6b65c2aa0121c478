/*
 * Renders a Texas hold'em round in two forms: the action list, with results and the symbol legend
 * under it, and the settlement list. `TexasActionLineV2` picks the row for each listed action.
 * Result rows and settlement rows both go through `settlementPlayer`, which turns a settlement
 * into the player object the shared views read. The community cards belong to the round and not to
 * a settlement, so they are passed down beside it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TranslateOptions } from 'quorva_localization';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { ReviewListHandle } from '../review-board/GameActionList';
import { PlayerCommunityCards, PlayerHoleCards, type PlayerCards } from '../review-board/ReviewCards';
import { PlayerActionIcon, PlayerPositionIcon, ReviewColors } from '../review-board/ReviewRows';
import type { SettlementRowPlayer } from '../review-board/SettlementList';
import { SymbolMemoLegend } from '../review-board/SymbolMemoLegend';
import {
  roundActionListV2,
  PlayerActionRowV2,
  PlayerResultRowV2,
  ReviewCardImageV2,
  ReviewSettlementListV2,
  ReviewSettlementRowV2,
  RoundResultsV2,
  SystemActionRowV2,
} from './ReviewListsV2';
import {
  HandPredictionAction,
  SystemActionNameLocalizer,
  TexasHandStrengthLocalizer,
  type TexasListedAction,
  type TexasPlayerSettlement,
  type TexasRound,
  type TexasRoundAction,
} from './TexasRoundModels';

/**
 * Takes placeholder values as well, which the prediction line needs; the `(key) => t(key)`
 * wrappers below narrow it to the one-argument form the localizers expect.
 */
const t = (key: string, values?: TranslateOptions) => BoardGameTranslator.t(key, values);
const handName = (settlement: TexasPlayerSettlement) =>
  TexasHandStrengthLocalizer.localizeHandStrength(settlement.handStrength, (key) => t(key));

/** A settlement as the shared card and row views read a player: the best hand only when there is one. */
export function settlementPlayer(settlement: TexasPlayerSettlement): SettlementRowPlayer & PlayerCards {
  return {
    id: settlement.playerID,
    isFolded: settlement.isFolded,
    holeCards: settlement.playerHoleCards,
    primeCards: settlement.bestHandCards.length > 0 ? settlement.bestHandCards : undefined,
    // Kept apart from `holeCards`: a seat with no recorded hole cards has two 'back' entries
    // there, while this list holds just the cards that were shown.
    listPublicHoleCards: () => settlement.listShownHoleCard(),
    // A seat without a player id counts as having no settlement, so its net is withheld. With an
    // id, a net of 0 passes through as 0 and stays distinct from undefined.
    getSettlement: () => (settlement.isAvailable() ? settlement.net : undefined),
    getNickname: () => settlement.playerNickname,
    getDisplayStrength: () => handName(settlement),
    // `||` turns an empty path into undefined, which `??` would let through as an address.
    getAvatarUrl: () => settlement.playerAvatarPath || undefined,
  };
}

export function PlayerHoleCardsV2({ settlement }: { settlement: TexasPlayerSettlement }) {
  return <PlayerHoleCards player={settlementPlayer(settlement)} />;
}

export function PlayerCommunityCardsV2({
  settlement,
  communityCards,
}: {
  settlement: TexasPlayerSettlement;
  communityCards: readonly string[];
}) {
  return <PlayerCommunityCards player={settlementPlayer(settlement)} communityCards={communityCards} />;
}

/** A street with the cards dealt so far, or the settlement line on the dark background; no pot figure. */
export function TexasSystemActionRowV2({ action }: { action: TexasRoundAction }) {
  // 'settlement_header' is a system action as well, so this row serves both kinds: the header gets
  // the dark background and no cards, while 'flop' gets its cards and leaves the background to the
  // shared row.
  const settlement = action.isSettlement();
  return (
    <SystemActionRowV2
      name={SystemActionNameLocalizer.getLocalizedSystemActionName(action.name, (key) => t(key))}
      backgroundColor={settlement ? ReviewColors.dark : undefined}
    >
      {settlement ? null : (
        <View style={styles.streetCards}>
          {action.communityCards.map((card, index) => (
            <ReviewCardImageV2 key={index} poker={card} />
          ))}
        </View>
      )}
    </SystemActionRowV2>
  );
}

export function HandPredictionRow({ action }: { action: HandPredictionAction }) {
  // The currency name is itself a translation key, so it is translated before it goes into the
  // sentence; the nickname and the bet type go in as recorded.
  return (
    <Text style={styles.prediction} numberOfLines={2} testID="review-hand-prediction">
      {t('bet_next_hand_record_info', {
        nickname: action.playerNickname,
        amount: action.betAmount,
        currencyName: t(action.betCurrencyName),
        handName: action.betType,
        net: action.net,
      })}
    </Text>
  );
}

export function TexasPlayerActionRowV2({ action }: { action: TexasRoundAction }) {
  return (
    <PlayerActionRowV2
      stack={action.playerStack}
      positionCell={<PlayerPositionIcon position={action.playerPosition} name={action.playerNickname} />}
      actionCell={<PlayerActionIcon name={action.name} amount={action.betValue} />}
    />
  );
}

export function TexasActionLineV2({ action }: { action: TexasListedAction }) {
  // The class test comes first because it narrows the union for the lines below. A prediction is
  // not among the system action names, so without this test it would reach the player row, which
  // reads a stack and a position that a prediction does not have.
  if (action instanceof HandPredictionAction) return <HandPredictionRow action={action} />;
  if (action.isSystemAction()) return <TexasSystemActionRowV2 action={action} />;
  return <TexasPlayerActionRowV2 action={action} />;
}

export function TexasPlayerResultRowV2({
  settlement,
  communityCards,
}: {
  settlement: TexasPlayerSettlement;
  /**
   * The round's board, the same list for each seat; the best hand comes from the seat's own
   * settlement.
   */
  communityCards: readonly string[];
}) {
  return (
    <PlayerResultRowV2
      settlement={settlementPlayer(settlement)}
      renderPlayerPositionIcon={() => (
        <PlayerPositionIcon position={settlement.playerPosition} name={settlement.playerNickname} />
      )}
      renderHoleCards={() => <PlayerHoleCardsV2 settlement={settlement} />}
      renderCommunityCards={() => <PlayerCommunityCardsV2 settlement={settlement} communityCards={communityCards} />}
      localizedHandStrength={handName(settlement)}
    />
  );
}

/** Each seat's result once any seat has one, else "in progress"; then the legend of the symbols. */
export function TexasListFooterV2({ round }: { round: TexasRound }) {
  // Seats are keyed by index because `playerID` may be undefined. The legend stands outside
  // `RoundResultsV2`, so it shows in both states.
  return (
    <View>
      <RoundResultsV2
        round={round}
        renderResult={(settlement, index) => (
          <TexasPlayerResultRowV2 key={index} settlement={settlement} communityCards={round.communityCards} />
        )}
      />
      <SymbolMemoLegend />
    </View>
  );
}

/**
 * The type arguments are inferred from the line and the footer, so the compiler holds both to the
 * action union that `TexasRound.listDisplayActions` returns.
 */
export const TexasGameActionListV2 = roundActionListV2(TexasActionLineV2, TexasListFooterV2);

export function TexasReviewSettlementListV2({
  gameRound,
  ref,
}: {
  gameRound: TexasRound;
  ref?: Ref<ReviewListHandle>;
}) {
  // Each settlement is wrapped as an object with `id`, which the list's type asks for, while the
  // settlement itself calls it `playerID`; `renderSettlement` takes the settlement out again.
  return (
    <ReviewSettlementListV2
      ref={ref}
      settlements={gameRound.settlements.map((settlement) => ({ id: settlement.playerID, settlement }))}
      renderSettlement={({ settlement }) => (
        <ReviewSettlementRowV2 settlement={settlementPlayer(settlement)}>
          <PlayerCommunityCardsV2 settlement={settlement} communityCards={gameRound.communityCards} />
        </ReviewSettlementRowV2>
      )}
    />
  );
}

const styles = StyleSheet.create({
  streetCards: { flexDirection: 'row' },
  prediction: { marginHorizontal: 15, marginVertical: 4, color: ReviewColors.grey, fontSize: 11 },
});
