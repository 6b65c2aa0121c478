/*
 * Adapts the list, row and card components of `../review-board` to the second-generation board and
 * holds the pieces its game-specific lists share. A game hands its line and footer components to
 * `roundActionListV2` and gets back one component that turns a round into a list; the footer can
 * use `RoundResultsV2` to choose between result rows and the waiting line. The wrappers keep no
 * state and only reshape props. Result texts and settlement rows are given the same
 * `RESULT_LOOK_V2`, so a net follows one look in both lists.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import { GameActionList, type ReviewListHandle } from '../review-board/GameActionList';
import { MaskedCardImage, ReviewCardImage } from '../review-board/ReviewCards';
import {
  PlayerActionRow,
  ReviewColors,
  SettlementResultText,
  SystemActionRow,
  type PlayerResult,
  type ResultLook,
} from '../review-board/ReviewRows';
import { ReviewSettlementList, ReviewSettlementRow, type SettlementRowPlayer } from '../review-board/SettlementList';
import { CONTENT_WIDTH } from './constants';
import type { RoundListProps } from './ReviewBoardFrameV2';

/**
 * Calls the translator as a method at the moment of use, and serves as the default `translate` of
 * `sixPlusRuleText`.
 */
const t = (key: string) => BoardGameTranslator.t(key);

/** The second generation's look of a result: its green, and no figure without a net. */
export const RESULT_LOOK_V2: ResultLook = { winColor: 'rgb(72, 201, 134)', blankWithoutNet: true };

/** The header's labels over the lines and the footer, 300 wide over a table; saved as one picture. */
export function GameActionListV2(props: {
  fullScreen?: boolean;
  lines: ReactNode;
  footer?: ReactNode;
  ref?: Ref<ReviewListHandle>;
}) {
  // The spread carries `ref` along as an ordinary prop. `contentWidth` comes after it, so nothing
  // in the props can replace the fixed width.
  return <GameActionList {...props} contentWidth={CONTENT_WIDTH} />;
}

/** A game's action list over a round: each listed action as the game's line, the game's footer under them. */
export function roundActionListV2<A, R extends { listDisplayActions(): A[] }>(
  Line: ComponentType<{ action: A }>,
  Footer: ComponentType<{ round: R }>,
) {
  // Call the factory once at module level, not inside a render: each call makes a new component
  // type, and React would unmount and rebuild the whole list on every render.
  return function RoundActionListV2({ gameRound, fullScreen, ref }: RoundListProps<R>) {
    // Lines are keyed by position, so a line component that kept state of its own could carry it
    // over to the action at the same position in the next round.
    return (
      <GameActionListV2
        ref={ref}
        fullScreen={fullScreen}
        lines={gameRound.listDisplayActions().map((action, index) => (
          <Line key={index} action={action} />
        ))}
        footer={<Footer round={gameRound} />}
      />
    );
  };
}

/** The round's settlements in seat order, saved as one picture. */
export function ReviewSettlementListV2<P extends { id: string | undefined }>(props: {
  settlements: P[];
  renderSettlement: (settlement: P) => ReactNode;
  ref?: Ref<ReviewListHandle>;
}) {
  // The shared list asks a game for its players, so the settlements are handed over through
  // `listPlayers`. Nothing is sorted here: the seat order is the order the caller gives.
  return (
    <ReviewSettlementList
      ref={props.ref}
      game={{ listPlayers: () => props.settlements }}
      renderPlayer={props.renderSettlement}
    />
  );
}

/**
 * Plain aliases: these names point to the very same components, so a change to the shared ones
 * shows here too.
 */
export const SystemActionRowV2 = SystemActionRow;
export const ReviewCardImageV2 = ReviewCardImage;
export const MaskedCardImageV2 = MaskedCardImage;

export function PlayerActionRowV2({
  stack,
  positionCell,
  actionCell,
}: {
  stack: number;
  positionCell: ReactNode;
  actionCell: ReactNode;
}) {
  // The shared row reads the stack through a method, so the number is wrapped in an object that
  // has just that method.
  return <PlayerActionRow action={{ getStack: () => stack }} positionCell={positionCell} actionCell={actionCell} />;
}

export function SettlementResultTextV2({ settlement }: { settlement: PlayerResult }) {
  return <SettlementResultText player={settlement} look={RESULT_LOOK_V2} />;
}

/** Two lines per seat: position and result; hole cards, community cards and the hand's name. */
export function PlayerResultRowV2({
  settlement,
  renderPlayerPositionIcon,
  renderHoleCards,
  renderCommunityCards,
  localizedHandStrength,
}: {
  settlement: PlayerResult;
  renderPlayerPositionIcon?: () => ReactNode;
  renderHoleCards?: () => ReactNode;
  /**
   * A game without community cards leaves this out; the board cell is still rendered, empty and
   * with its left margin.
   */
  renderCommunityCards?: () => ReactNode;
  localizedHandStrength: string;
}) {
  return (
    <View style={styles.resultRow} testID="review-result-row">
      <View style={styles.resultTop}>
        <View style={styles.positionCell}>{renderPlayerPositionIcon?.()}</View>
        <SettlementResultTextV2 settlement={settlement} />
      </View>
      <View style={styles.resultBottom}>
        {renderHoleCards?.()}
        <View style={styles.resultBoard}>{renderCommunityCards?.()}</View>
        <Text style={styles.strength} numberOfLines={1}>
          {localizedHandStrength}
        </Text>
      </View>
    </View>
  );
}

/** Each seat's result once the round has results, else the one "in progress" line. */
export function RoundResultsV2<S>({
  round,
  renderResult,
}: {
  round: { settlements: readonly S[]; hasResults(): boolean };
  /**
   * Called inside `map`, so the element it returns must carry its own key.
   */
  renderResult: (settlement: S, index: number) => ReactNode;
}) {
  // The round decides, not the length of `settlements`, since seats can be listed while the round
  // is still in play. Once it says yes, each seat gets its row, including a seat without a net.
  if (round.hasResults())
    return <View>{round.settlements.map((settlement, index) => renderResult(settlement, index))}</View>;
  return (
    <View style={styles.inProgress} testID="review-game-in-progress">
      <Text style={styles.inProgressText}>{t('game_in_progress')}</Text>
    </View>
  );
}

export function ReviewSettlementRowV2({
  settlement,
  children,
}: {
  settlement: SettlementRowPlayer;
  children?: ReactNode;
}) {
  // The children land in the row's community-card place; a game without a board passes none.
  return <ReviewSettlementRow player={settlement} communityCards={children} look={RESULT_LOOK_V2} />;
}

/**
 * Maps a variation to the translation key of its rule; a variation missing here gets no rule line.
 */
const SIX_PLUS_RULES: Record<string, string> = {
  six_plus_holdem: 'rule_same_as_texas',
  six_plus_holdem_change_one: 'six_plus_holdem_rule_one',
  six_plus_holdem_change_two: 'six_plus_holdem_rule_two',
};

/** The six-plus rule line, e.g. "6+ HOLDEM: Flush > Full House"; nothing for other variations. */
export function sixPlusRuleText(variation: string | undefined, translate: (key: string) => string = t): string {
  // `Object.hasOwn` keeps inherited names out: a variation called "toString" would otherwise find
  // a function on the prototype and hand it to `translate`. For 'six_plus_holdem_change_one' the
  // rule is 'six_plus_holdem_rule_one', and the line joins the translated 'six_plus_holdem', a
  // colon and that rule's translation.
  const rule = variation !== undefined && Object.hasOwn(SIX_PLUS_RULES, variation) ? SIX_PLUS_RULES[variation] : '';
  return rule ? `${translate('six_plus_holdem')}: ${translate(rule)}` : '';
}

export function SixPlusVariationText({ variation }: { variation?: string }) {
  const line = sixPlusRuleText(variation);
  // Without this return an empty line would still draw a padded dark strip.
  if (!line) return null;
  return (
    <Text style={styles.sixPlus} numberOfLines={1} testID="review-six-plus-rule">
      {line}
    </Text>
  );
}

/**
 * A result row is as high as its two lines together, 30 + 40 = 70, so these three heights change
 * together.
 */
const styles = StyleSheet.create({
  resultRow: { height: 70, paddingHorizontal: 15 },
  resultTop: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  positionCell: { width: 149, overflow: 'hidden' },
  resultBottom: { height: 40, marginLeft: 12, flexDirection: 'row', alignItems: 'center' },
  resultBoard: { marginLeft: 10, flexDirection: 'row' },
  strength: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 11 },
  inProgress: { height: 80, alignItems: 'center', justifyContent: 'center' },
  inProgressText: { color: ReviewColors.grey, fontSize: 13 },
  sixPlus: {
    color: '#ffffff',
    fontSize: 11,
    textAlign: 'center',
    paddingVertical: 3,
    backgroundColor: ReviewColors.dark,
  },
});
