import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { BACKEND_VERSION, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';
import { BuildingGameRecordService, MyGameRecordService } from '../../room-records/GameRecordServices';
import { ReplayAPI } from '../ReplayAPI';
import { replayRow } from '../replayRows';

const standin = useServicesStandin();
/**
 * A function, so `Hosts.apiHost` is read when a test builds its service and not when the module
 * loads.
 */
const options = () => ({
  apiHost: Hosts.apiHost,
  appID: 'quorva',
  sysLanguage: 'en',
  backendNeedVersion: BACKEND_VERSION,
});
const service = () => new MyGameRecordService(options());

beforeAll(() => Localization.loadLanguage('en'));
// The store is emptied before signing in, so no records are carried over from the test before.
beforeEach(() => {
  rootStore.clearStore();
  standin.signIn('10002');
});

describe('a room record read again against the stand-in', () => {
  it('comes back from its room, settlement and profiles with its players', async () => {
    const [opened] = await service().getGameRecords(true);
    const refreshed = await service().refreshGameRecord(opened);
    expect(refreshed).toBeDefined();
    expect(refreshed!.roomId).toBe('9001');
    expect(refreshed!.createdAt).toBe(opened.createdAt);
    expect(refreshed!.score).toBe(510);
    // The viewer's own line matches the record's score of 510, and the order, highest score first,
    // is checked too.
    expect(refreshed!.players.map((p) => [p.id, p.score])).toEqual([
      ['10002', 510],
      ['10004', -20],
      ['10003', -185],
      ['10001', -305],
    ]);
    // What one player wins the others lose: 510 - 20 - 185 - 305 = 0.
    expect(refreshed!.players.reduce((sum, p) => sum + p.score, 0)).toBe(0);
  });

  it("keeps the creator's name of a record opened from a club list", async () => {
    // Replaces the default user 10002 for this test.
    standin.signIn('10003');
    const listed = await new BuildingGameRecordService(options()).getGameRecords('502', true);
    const opened = listed.find((record) => record.creatorNickname);
    expect(opened).toBeDefined();
    const refreshed = await service().refreshGameRecord(opened!);
    expect([refreshed?.roomId, refreshed?.creatorNickname]).toEqual([opened!.roomId, opened!.creatorNickname]);
  });

  it('gives nothing for a room the server no longer has', async () => {
    const [opened] = await service().getGameRecords(true);
    // Points a real record at an unknown room; the refresh must resolve to undefined, not reject.
    opened.setRoomId('999999');
    expect(await service().refreshGameRecord(opened)).toBeUndefined();
  });
});

describe('the hands of a room for replay against the stand-in', () => {
  it('lists the seeded hands by number with the user own net', async () => {
    const hands = await new ReplayAPI().loadHands('9001');
    expect(hands.map((hand) => hand.game_number)).toEqual([1, 2, 3]);
    // The net added to each hand must equal the user's line in that hand's settlement action, or 0
    // where there is none.
    for (const hand of hands) {
      const settlement = (
        hand.actions as { action_name: string; players?: { player_id: string; net: number }[] }[]
      ).find((action) => action.action_name === 'settlement');
      const mine = settlement?.players?.find((line) => line.player_id === '10002');
      expect(hand.net).toBe(mine?.net ?? 0);
      expect(replayRow(hand).duration).toMatch(/^\d\d:\d\d$/);
    }
  });
});
