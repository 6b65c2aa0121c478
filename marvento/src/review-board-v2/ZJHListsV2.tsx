/*
 * Draws a ZJH round as an action list with result rows under it, and as a settlement list.
 * `ZJHActionLineV2` sends each listed action to a row kind by asking the action's own predicates
 * in a fixed order. `zjhSettlementPlayer` adapts a settlement to the player object that the shared
 * card and result views read, and both lists use it. No community cards are passed on, so those
 * places stay unset.
 */
import type { Ref } from 'react';
import type { ReviewListHandle } from '../review-board/GameActionList';
import { PlayerHoleCards } from '../review-board/ReviewCards';
import type { SettlementRowPlayer } from '../review-board/SettlementList';
import {
  ZJHActorActionRow,
  ZJHChallengeLines,
  ZJHSystemActionRow,
  ZJHSystemChallengeRow,
} from '../review-board/ZJHGameActionList';
import { ZJHPositionLabel, ZJHVersusRow } from '../review-board/ZJHReviewLabels';
import {
  roundActionListV2,
  PlayerResultRowV2,
  ReviewSettlementListV2,
  ReviewSettlementRowV2,
  RoundResultsV2,
} from './ReviewListsV2';
import {
  ZJHHandStrengthLocalizer,
  type ZJHPlayerSettlement,
  type ZJHRound,
  type ZJHRoundAction,
} from './ZJHRoundModels';

/**
 * The localizer is given no translate function here, unlike its Texas counterpart.
 */
const handName = (settlement: ZJHPlayerSettlement) =>
  ZJHHandStrengthLocalizer.localizeHandStrength(settlement.handStrength);

/** A settlement as the shared card and row views read a player: plain hole cards, no best hand. */
export function zjhSettlementPlayer(settlement: ZJHPlayerSettlement): SettlementRowPlayer {
  return {
    id: settlement.playerID,
    isFolded: settlement.isFolded,
    holeCards: settlement.playerHoleCards,
    listPublicHoleCards: () => settlement.listShownHoleCard(),
    // The net goes out as it is, with no test on the player id in between, unlike in the Texas
    // lists.
    getSettlement: () => settlement.net,
    // The nickname may be missing in a settlement; an empty text then takes its place.
    getNickname: () => settlement.playerNickname ?? '',
    getDisplayStrength: () => handName(settlement),
    getAvatarUrl: () => settlement.playerAvatarPath,
  };
}

/** The shown cards with the eye, else the hole cards plain (three backs when the round gave none). */
export function ZJHHoleCardsV2({ settlement }: { settlement: ZJHPlayerSettlement }) {
  return <PlayerHoleCards player={zjhSettlementPlayer(settlement)} />;
}

/** The actor's cell needs a position; a row without one shows no name either. */
const actorOf = (action: ZJHRoundAction) =>
  action.playerPosition === undefined
    ? undefined
    : { position: action.playerPosition, nickname: action.playerNickname };

export function ZJHPlayerActionRowV2({ action }: { action: ZJHRoundAction }) {
  return (
    <ZJHActorActionRow
      actor={actorOf(action)}
      actionName={action.name}
      amount={action.betValue}
      stack={action.playerStack}
    />
  );
}

export function ZJHVersusRowV2({ action }: { action: ZJHRoundAction }) {
  // Either side may be missing from the action; `?.` then passes undefined for its name and
  // result, and the row is still rendered.
  return (
    <ZJHVersusRow
      fromName={action.fromPlayer?.nickname}
      fromResult={action.fromPlayer?.challengeResult}
      toName={action.toPlayer?.nickname}
      toResult={action.toPlayer?.challengeResult}
    />
  );
}

export function ZJHChallengeRowV2({ action }: { action: ZJHRoundAction }) {
  // One action feeds both rows: the actor's row takes its amount and stack, the versus row the
  // names and results of the two players.
  return (
    <ZJHChallengeLines
      actionRow={<ZJHPlayerActionRowV2 action={action} />}
      versusRow={<ZJHVersusRowV2 action={action} />}
    />
  );
}

export function ZJHSystemChallengeRowV2({ action }: { action: ZJHRoundAction }) {
  // Takes the name from `getName()`, where the player row passes the raw `name`.
  return <ZJHSystemChallengeRow name={action.getName()} amount={action.betValue} />;
}

/** The line of one display action; a title carries no pot, as the record keeps only the round's. */
export function ZJHActionLineV2({ action }: { action: ZJHRoundAction }) {
  // Stands first so that 'show_cards' draws nothing, whatever the predicates below would answer
  // for it.
  if (action.name === 'show_cards') return null;
  if (action.isSystemAction()) return <ZJHSystemActionRow action={action} />;
  if (action.isChallenge()) return <ZJHChallengeRowV2 action={action} />;
  // These two kinds show the versus row alone, while a plain challenge, caught above, also shows
  // its actor's row.
  if (action.isAllInChallenge() || action.isSettlementChallenge()) return <ZJHVersusRowV2 action={action} />;
  if (action.isSystemChallenge()) return <ZJHSystemChallengeRowV2 action={action} />;
  // Whatever no test above has claimed is drawn as a player's move, so a new kind of action that
  // needs another row must be tested before this point.
  return <ZJHPlayerActionRowV2 action={action} />;
}

/** A seat's result: position, fold mark and net; its cards and the hand's name. */
export function ZJHSettlementSummaryV2({ settlement }: { settlement: ZJHPlayerSettlement }) {
  // The label reads position and nickname from the settlement itself, since the adapted player
  // carries no position.
  return (
    <PlayerResultRowV2
      settlement={zjhSettlementPlayer(settlement)}
      renderPlayerPositionIcon={() => (
        <ZJHPositionLabel positionName={settlement.playerPosition} playerName={settlement.playerNickname} />
      )}
      renderHoleCards={() => <ZJHHoleCardsV2 settlement={settlement} />}
      localizedHandStrength={handName(settlement)}
    />
  );
}

function ZJHListFooterV2({ round }: { round: ZJHRound }) {
  // No legend follows the results here, unlike in the Texas footer. Seats are keyed by their index
  // in `settlements`.
  return (
    <RoundResultsV2
      round={round}
      renderResult={(settlement, index) => <ZJHSettlementSummaryV2 key={index} settlement={settlement} />}
    />
  );
}

/**
 * An action must first pass the round's own `listDisplayActions` before `ZJHActionLineV2` sees it.
 */
export const ZJHReviewActionListV2 = roundActionListV2(ZJHActionLineV2, ZJHListFooterV2);

export function ZJHReviewSettlementListV2({ gameRound, ref }: { gameRound: ZJHRound; ref?: Ref<ReviewListHandle> }) {
  // Settlements are wrapped with an `id` for the shared list and unwrapped in `renderSettlement`.
  // The row gets no children, so its community cards are undefined.
  return (
    <ReviewSettlementListV2
      ref={ref}
      settlements={gameRound.settlements.map((settlement) => ({ id: settlement.playerID, settlement }))}
      renderSettlement={({ settlement }) => <ReviewSettlementRowV2 settlement={zjhSettlementPlayer(settlement)} />}
    />
  );
}
