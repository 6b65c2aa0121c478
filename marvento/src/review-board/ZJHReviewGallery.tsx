/*
 * Shows the Zha Jin Hua review board on two fixed sample hands. Small builder functions write the
 * action records, HANDS holds one finished hand per stage, and the gallery component feeds the
 * chosen one to a real ReviewBoardController through stub log and profile sources. The frame then
 * draws it with the same action and settlement lists the room board uses, so a change to those
 * lists shows up here too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HandActionRecord, HandRecord } from './handRecord';
import { ReviewBoardController } from './ReviewBoardController';
import { ReviewBoardFrame } from './ReviewBoardScreen';
import { ZJHReviewSettlementList } from './SettlementList';
import { ZJHReviewActionList } from './ZJHGameActionList';
import { type ZJHReviewGame, ZJHReviewGamesManager } from './ZJHReviewModels';

// The Zha Jin Hua review board of the development gallery, over two sample
// hands of its own: no network, the profiles as the hands name them.

export type ZJHReviewStage = 'review-compare' | 'review-limits';

/**
 * The position is null unless given; in the samples one player per hand is the 'dealer'.
 */
const player = (player_id: string, seat_number: number, nickname: string, position: string | null = null) => ({
  player_id,
  seat_number,
  nickname,
  position,
});
/**
 * The cast lets a table with just these few player fields pass as a full record.
 */
const begin = (...players: ReturnType<typeof player>[]): HandActionRecord =>
  ({ action_name: 'begin_play', game: { variation: 'zhajinhua' }, table: { players } }) as HandActionRecord;
/**
 * Without an amount both amount and stack are left out of the record, as for see_hole_card or
 * fold. The stack is what the player has left after paying.
 */
const act = (action_name: string, player_id: string, amount?: number, stack?: number): HandActionRecord => ({
  action_name,
  player_id,
  ...(amount === undefined ? {} : { amount, stack }),
});
/**
 * The amount is the whole pot and not an increase: three antes of 10 give pot(30), three calls of
 * 10 more give pot(60).
 */
const pot = (pot_amount: number): HandActionRecord => ({ action_name: 'pot_update', pot_amount });
const round = (number: number): HandActionRecord => ({ action_name: 'start_round', round: number });
/**
 * One flag sets both sides, so they can't contradict each other: versus('challenge', '3', '1',
 * false) makes 3 the loser and 1 the winner. The first player also counts as the one acting.
 */
const versus = (name: string, from: string, to: string, fromWins: boolean): HandActionRecord => ({
  action_name: name,
  player_id: from,
  from_player: { player_id: from, challenge_result: fromWins ? 'winner' : 'loser' },
  to_player: { player_id: to, challenge_result: fromWins ? 'loser' : 'winner' },
});
/**
 * Object.entries turns the numeric keys into strings, which matches the string ids used by
 * player(). Such keys come out in ascending order, however they are written.
 */
const settle = (nets: Record<string, number>): HandActionRecord => ({
  action_name: 'settlement',
  players: Object.entries(nets).map(([player_id, net]) => ({ player_id, net })),
});

/**
 * The figures must stay consistent when a hand is edited, as nothing here computes them. In the
 * first hand player 1 pays 10 + 10 + 40 = 60 into a final pot of 140 and nets 80, which equals the
 * 20 and 60 the others lose. In the second, player 4 pays 500 into a pot of 520 and nets 20.
 */
const HANDS: Record<ZJHReviewStage, HandRecord> = {
  'review-compare': {
    game_id: 'gallery-1',
    actions: [
      { action_name: 'new_game' },
      begin(player('1', 1, 'Ava'), player('2', 3, 'Bruno'), player('3', 5, 'Chen', 'dealer')),
      act('ante', '1', 10, 990),
      act('ante', '2', 10, 990),
      act('ante', '3', 10, 990),
      pot(30),
      round(1),
      act('call', '1', 10, 980),
      act('call', '2', 10, 980),
      act('call', '3', 10, 980),
      pot(60),
      round(2),
      act('see_hole_card', '1'),
      { action_name: 'obtain_hole_card', player_id: '1', hole_card: ['ah', 'kh', '9h'], hand_strength: 'flush' },
      act('raise', '1', 40, 940),
      act('fold', '2'),
      act('call', '3', 20, 960),
      pot(120),
      versus('challenge', '3', '1', false),
      pot(140),
      {
        action_name: 'showdown',
        players: [
          { player_id: '3', is_winner: false, hand_strength: 'pair', hole_card: ['9s', '9d', '4c'] },
          { player_id: '1', is_winner: true, hand_strength: 'flush', hole_card: ['ah', 'kh', '9h'] },
        ],
      },
      settle({ 1: 80, 2: -20, 3: -60 }),
      { action_name: 'publish_hole_card', player_id: '2', public_hole_card: ['jh', '', ''] },
    ],
  },
  'review-limits': {
    game_id: 'gallery-2',
    actions: [
      { action_name: 'new_game' },
      begin(player('1', 2, 'Ava', 'dealer'), player('4', 4, 'Dara')),
      act('ante', '4', 10, 490),
      act('ante', '1', 10, 490),
      pot(20),
      round(1),
      act('call', '4', 10, 480),
      act('call', '1', 10, 480),
      pot(40),
      round(2),
      { action_name: 'all_player_see_hole_card' },
      act('see_hole_card', '4'),
      act('see_hole_card', '1'),
      { action_name: 'obtain_hole_card', player_id: '1', hole_card: ['2c', '5d', '9h'], hand_strength: 'high_card' },
      act('all_in', '4', 480, 0),
      pot(520),
      { action_name: 'pot_limit_reached', pot_amount: 520 },
      { action_name: 'max_round_reached' },
      versus('settlement_challenge', '1', '4', false),
      {
        action_name: 'showdown',
        players: [
          { player_id: '1', is_winner: false, hand_strength: 'high_card', hole_card: ['2c', '5d', '9h'] },
          { player_id: '4', is_winner: true, hand_strength: 'three_of_a_kind', hole_card: ['qs', 'qd', 'qc'] },
        ],
      },
      settle({ 1: -20, 4: 20 }),
    ],
  },
};

export function ZJHReviewGallery({ stage }: { stage: ZJHReviewStage }) {
  // The initializer function runs once per mount, so later renders keep the same controller and
  // whatever it has loaded.
  const [controller] = useState(
    () =>
      new ReviewBoardController<ZJHReviewGame>({
        log: {
          // The amount matches the single hand that fetchGames returns.
          fetchGameAmount: () => Promise.resolve(1),
          // Hands out a deep copy, so changes made to the returned records can't leak into HANDS
          // and a later mount starts from the same data.
          fetchGames: () => Promise.resolve([structuredClone(HANDS[stage])]),
        },
        manager: new ZJHReviewGamesManager({ listUsersProfilesByIds: () => Promise.resolve({}) }),
        // Player 1 is in both hands and is the one whose obtain_hole_card record holds the
        // viewer's cards.
        userId: () => '1',
      }),
  );
  // Loading starts after the first render, so the frame is first drawn with a controller that has
  // not been shown yet.
  useEffect(() => {
    void controller.show(`gallery-${stage}`);
  }, [controller, stage]);
  return (
    <View style={styles.page}>
      <ReviewBoardFrame
        controller={controller}
        showCloseButton
        GameActionList={ZJHReviewActionList}
        GameSettlementList={ZJHReviewSettlementList}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#1c5a3a' } });
