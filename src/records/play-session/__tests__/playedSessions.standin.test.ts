/*
 * Compares what the client reads about a play session with the table's own settlement figures, for
 * two game types. Robots play until enough hands are settled, then the table is held and each
 * robot is signed in in turn to read its list, detail, scoreboard and replay. The hold has to come
 * before the first comparison, because the figures are fetched by separate calls that must agree.
 * What one player wins others lose, so the scores of a scoreboard and of all robots together must
 * add up to 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';
import { replayRow } from '../../room-record/replayRows';
import type { ReplayHand } from '../../room-record/replayRows';
import {
  MyGameRecordListV2Controller,
  RecordDetailController,
  RecordDetailPreparer,
  ReplayControllerV2,
  currentControllerOptions,
} from '../controllers';

// Hands dealt by the stand-in's dealer to robots at a table, then each robot's
// play-session records read as the client reads them: they must equal what the
// dealer settled.

const standin = useServicesStandin();

// Both cases use the same harness, so the table is reset after each one.
afterEach(() => {
  standin.current.context.table!.reset();
});

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

describe('the play sessions of seats taken at a table', () => {
  it.each([
    { game: 'Texas hold`em', roomId: '9100', gameType: 'TexasHoldem:Classic', bet: { small_blind: 5, big_blind: 10 } },
    { game: 'Zha Jin Hua', roomId: '9042', gameType: 'ZhaJinHua:Classic', bet: { boot: 10 } },
  ])(
    '$game: scores, hands and buy-ins equal the dealer`s, and a hand replays',
    async ({ roomId, gameType, bet }) => {
      const table = standin.current.context.table!;
      // Waits this short let several hands finish within the time limit below.
      table.setWaits({ nextHand: 1, ready: 1, robot: 1, beat: 1 });
      const robots = table.seatRobots(roomId, [{ style: 'calls' }, { style: 'raises' }, { style: 'random' }]);
      // The dealer's own figures of each player: buy-ins, hands and net.
      const dealerOf = (userId: string) => {
        // Settlements are read afresh on each call, so polling sees progress. A player with no
        // line yet counts as 0 instead of failing, and Number accepts figures sent as text.
        const line = table.settlements(roomId)?.find((candidate) => candidate.user_id === userId);
        return {
          history_buy_in_amount: Number(line?.buy_in_amount ?? 0),
          played_game_count: Number(line?.game_round_amount ?? 0),
          settlement_net_amount: Number(line?.settlement_amount ?? 0),
        };
      };
      // The check is repeated until it passes. Only the first robot is watched, and the 20 seconds
      // stay below the 40 allowed for the whole test.
      await vi.waitFor(() => expect(dealerOf(robots[0]).played_game_count).toBeGreaterThanOrEqual(3), {
        timeout: 20_000,
      });
      table.holdTable(roomId, true);

      const scores: number[] = [];
      for (const robot of robots) {
        // The options carry the token of the moment, so the robot must be signed in before a
        // controller is built for it.
        rootStore.clearStore();
        standin.signIn(robot);
        const dealer = dealerOf(robot);
        const [record, ...others] = await new MyGameRecordListV2Controller(currentControllerOptions()).getListData(
          robot,
        );
        // All hands were played in one room, so a second record would mean the session had been
        // split.
        expect(others).toEqual([]);
        expect([record.gameType, record.roomID, record.score]).toEqual([
          gameType,
          roomId,
          dealer.settlement_net_amount,
        ]);

        const detail = await new RecordDetailController(currentControllerOptions()).getRecordDetail(
          robot,
          record.playSessionID!,
        );
        const answer = detail as {
          scoreboard: { player_id: string; score: number; round_count: number }[];
          stake_tracker: { fund_in?: number; fund_out?: number }[];
          game_profile: { '#settings': Record<string, number> };
        };
        record.setDetail(RecordDetailPreparer.prepareRecordDetail(detail));
        expect(answer.game_profile['#settings']).toEqual(bet);
        const lines = answer.scoreboard;
        // The robots are copied before sorting, since sort works in place and the loop is still
        // walking that array.
        expect(lines.map((line) => line.player_id).sort()).toEqual([...robots].sort());
        for (const line of lines) {
          const figures = dealerOf(line.player_id);
          expect([line.score, line.round_count]).toEqual([figures.settlement_net_amount, figures.played_game_count]);
        }
        expect(sum(lines.map((line) => line.score))).toBe(0);
        // Only money brought in is added up; entries without fund_in count as 0.
        expect(sum(answer.stake_tracker.map((entry) => entry.fund_in ?? 0))).toBe(dealer.history_buy_in_amount);
        // Without this, two zeros would satisfy the line above.
        expect(dealer.history_buy_in_amount).toBeGreaterThan(0);
        scores.push(record.score ?? 0);

        // Each settled hand of the session replays with the robot's own net.
        const settled = record.roundIDs ?? [];
        const hands = (await new ReplayControllerV2(currentControllerOptions()).listActions(
          roomId,
          robot,
        )) as ReplayHand[];
        // The replay lists hands by room, so they are narrowed to the rounds of this session; ids
        // become text because includes compares strictly.
        const own = hands.filter((hand) => settled.includes(String(hand.game_id)));
        // The count also keeps the later check with every from passing on an empty list.
        expect(own).toHaveLength(dealer.played_game_count);
        expect(sum(own.map((hand) => Number(hand.net)))).toBe(dealer.settlement_net_amount);
        expect(own.every((hand) => Array.isArray(hand.actions) && hand.actions.length > 2)).toBe(true);
        // A gain is shown with a plus sign and the rest as it stands: 30 reads "+30", -30 reads
        // "-30" and 0 reads "0".
        expect(own.map((hand) => replayRow(hand).net)).toEqual(
          own.map((hand) => (Number(hand.net) > 0 ? `+${Number(hand.net)}` : String(hand.net))),
        );
      }
      // One score per robot was collected, so this covers the whole table as seen through the
      // separate lists.
      expect(sum(scores)).toBe(0);
    },
    40_000,
  );
});
