/*
 * Exercises the logic behind the room record pages without rendering any component. Pure helpers
 * for replay rows and summary items are called directly and compared with exact texts. The line
 * toggle tests publish on the shared AppEventBus and watch which close callbacks run. The refresh
 * tests build a controller over a real store with a stubbed refresh function, then compare the
 * players shown, both stored lists and the alerts raised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { GameRecordPlayer } from '../room-records/GameRecordPlayer';
import { GameRecordStore } from '../stores/GameRecordStore';
import { GameRecordOverviewController } from './GameRecordOverviewController';
import { CLICK_ROOM_RECORD_PLAYER_ITEM, followPlayerLines } from './playerLineToggle';
import { replayDuration, replayRow } from './replayRows';
import { detailRoute, settlementTip, showsDetailButton, summaryItems } from './summaryItems';

/**
 * Tests vary only the id and score; the other values are fixed filler.
 */
const player = (userId: string, score: number) => new GameRecordPlayer({ userId, score, rounds: 3, buyIn: 1000 });

/**
 * The room id defaults to 9001, so an opened and a refreshed record built here stand for the same
 * room. Players come only from the second argument, because setPlayers runs after the fields are
 * assigned.
 */
function record(fields: Partial<GameRecordModel> = {}, players: GameRecordPlayer[] = []): GameRecordModel {
  const model = Object.assign(new GameRecordModel(), fields);
  model.setRoomId(fields.roomId ?? '9001');
  model.setPlayers(players);
  return model;
}

const actions = (count: number) => Array.from({ length: count }, () => ({ action_name: 'call' }));

describe('replay rows', () => {
  // Each action counts for two seconds: 45 actions make 90 seconds, shown as 01:30, and 301 make
  // 602 seconds, shown as 10:02.
  it.each([
    [0, '00:00'],
    [5, '00:10'],
    [30, '01:00'],
    [45, '01:30'],
    [301, '10:02'],
  ])('%i actions replay in %s', (count, text) => {
    expect(replayDuration({ actions: actions(count) })).toBe(text);
  });

  it('a hand without an action list takes no time', () => {
    // A text has a length too: counting the four characters of 'none' as actions would give 00:08.
    expect(replayDuration({ actions: 'none' })).toBe('00:00');
  });

  // Zero and a missing net share the winning colour but carry no plus sign; only a loss turns red.
  it.each([
    [8, '+8', 'green'],
    [0, '0', 'green'],
    [-12, '-12', 'red'],
    [undefined, '0', 'green'],
  ])('net %s shows %s in %s', (net, text, color) => {
    const row = replayRow({ game_id: 'g1', game_number: 2, net, actions: actions(1) });
    expect([row.net, row.netColor]).toEqual([text, color]);
  });

  it('names the hand by its number and its time in local time', () => {
    // Month index 11 is December. The date is built in local time and passed on as UTC text, so
    // the expected 12/30 21:05 holds in whatever time zone the tests run.
    const at = new Date(2026, 11, 30, 21, 5).toISOString();
    const row = replayRow({ game_id: 'g7', game_number: 4, game_at: at, actions: [] });
    expect(row).toMatchObject({
      key: 'g7',
      time: '12/30 21:05',
      round: Localization.translate('round_of', { gameNumber: 4 }),
    });
  });

  // The cast lets an object through the type check, as an unchecked server answer could.
  it.each([
    ['no number', {}],
    ['a number that is an object', { game_number: { n: 4 } as unknown as number }],
  ])('names a hand with %s by no number, not a missing value', (_, fields) => {
    const row = replayRow({ game_id: 'g8', actions: [], ...fields });
    expect(row.round).toBe('');
  });
});

describe('one open player line', () => {
  // The bus outlives a single test, and both tests leave followers subscribed, so the event is
  // cleared after each one.
  afterEach(() => AppEventBus.unsubscribe(CLICK_ROOM_RECORD_PLAYER_ITEM));

  it('closes the others when one is pressed, also after a line has gone', () => {
    const closed: string[] = [];
    // Each call returns the function that ends that line's subscription, so leave[1] belongs to
    // line b.
    const leave = ['a', 'b', 'c'].map((id) => followPlayerLines(id, () => closed.push(id)));
    AppEventBus.publish(CLICK_ROOM_RECORD_PLAYER_ITEM, { id: 'a' });
    expect(closed).toEqual(['b', 'c']);
    // Line b scrolls out of the list: a and c still close each other.
    leave[1]();
    // Emptied in place because the close callbacks push into this same array.
    closed.length = 0;
    AppEventBus.publish(CLICK_ROOM_RECORD_PLAYER_ITEM, { id: 'c' });
    expect(closed).toEqual(['a']);
    // Two subscribers left shows that b was really removed, not just silent.
    expect(AppEventBus.subscriberCount(CLICK_ROOM_RECORD_PLAYER_ITEM)).toBe(2);
  });

  // The line follows with a number and the press carries a text; unless both are compared as text,
  // the pressed line would close itself.
  it('compares player ids as text', () => {
    const close = vi.fn();
    followPlayerLines(10002, close);
    AppEventBus.publish(CLICK_ROOM_RECORD_PLAYER_ITEM, { id: '10002' });
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the summary', () => {
  // The stored id is a number while the records below carry texts, so a match also proves the ids
  // are compared as text.
  const clubs = [{ id: 501, name: 'Tavimo Friends' }];

  // In the second case the record does name a club, 777, yet gets no club line because no stored
  // club matches it.
  it.each([
    ['a club record whose club is stored', { clubId: '501' }, 'Tavimo Friends'],
    ['a club record of a club not stored', { clubId: '777' }, undefined],
    ['a record without a club', {}, undefined],
  ])('%s', (_case, fields, club) => {
    const items = summaryItems(record({ gameType: 'texas_holdem', name: 'Friday', ...fields }), clubs);
    expect(items.find((item) => item.key === 'club')?.value).toBe(club);
    expect(items.map((item) => item.key)).toEqual(
      club ? ['stake', 'game', 'start', 'duration', 'club', 'room'] : ['stake', 'game', 'start', 'duration', 'room'],
    );
    // The room name stays last whether or not a club line precedes it.
    expect(items.at(-1)?.value).toBe('Friday');
  });

  // The button needs both a game other than doudizhu and at least one player, so each false case
  // breaks just one condition.
  it.each([
    ['texas_holdem', [player('1', 5), player('2', -5)], true],
    ['zhajinhua', [player('1', 5), player('2', -5)], true],
    ['texas_holdem', [], false],
    ['doudizhu', [player('1', 5), player('2', -5)], false],
  ])('a %s record with %i players shows the detail button: %s', (gameType, players, shown) => {
    expect(showsDetailButton(record({ gameType }, players))).toBe(shown);
  });

  it('picks the tip by the currency and the detail page by the engine', () => {
    expect(settlementTip(record({ propertyName: 'coin' }))).toBe(
      Localization.translate('coin_field_after_game_is_over'),
    );
    expect(settlementTip(record({ propertyName: 'chip' }))).toBe(
      Localization.translate('chip_field_no_coin_win_or_lose'),
    );
    // A fresh record keeps the model's default version, which reports the Egret engine, hence the
    // first route.
    expect(detailRoute(record())).toBe('GameRecordDetail');
    const current = record();
    current.gameVersion = { isSupported: () => true, isReactNativeEngine: () => true, isEgretEngine: () => false };
    expect(detailRoute(current)).toBe('GameRecordDetailV2');
  });
});

describe('the overview refresh', () => {
  // The same record object goes into both store lists, so a test can tell which list a refresh
  // wrote. Alerts are kept as title|message, and translate returns its key, so expected titles are
  // keys. The returned close function ends the showing begun by shown().
  function overview(refresh: () => Promise<GameRecordModel | undefined>, buildingId?: string) {
    const store = new GameRecordStore();
    const opened = record({ name: 'old' }, [player('1', 5), player('2', -5)]);
    store.setMyGameRecords([opened]);
    store.setBuildingGameRecords('501', [opened]);
    const alerts: string[] = [];
    const controller = new GameRecordOverviewController({
      record: opened,
      buildingId,
      store,
      refresh,
      alert: (title, message) => alerts.push(`${title}|${message}`),
      translate: (key) => key,
    });
    const close = controller.shown();
    return { store, controller, alerts, close };
  }

  it.each([
    ["the user's list", undefined, 'mine'],
    ['a club list', '501', 'building'],
  ])('opened from %s writes the record there', async (_case, buildingId, target) => {
    // Shares the default room id with the opened record, but player 3 replaces player 2, so the
    // ids reveal which version the page shows.
    const fresh = record({ name: 'new' }, [player('1', 9), player('3', -9)]);
    const page = overview(() => Promise.resolve(fresh), buildingId);
    await page.controller.refresh();
    expect(page.controller.players.map((p) => p.id)).toEqual(['1', '3']);
    // Both lists began with the same object, so the untouched list still reading 'old' also shows
    // that the opened record was not changed in place.
    expect(page.store.myGameRecords[0].name).toBe(target === 'mine' ? 'new' : 'old');
    expect(page.store.buildingGameRecordsMap['501'][0].name).toBe(target === 'building' ? 'new' : 'old');
  });

  // A refresh without a record stays silent, while a rejected one raises a single alert with the
  // error's message; in both cases the old players and the stored name remain.
  it.each([
    ['no record came out', () => Promise.resolve(undefined), []],
    ['a request fails', () => Promise.reject(new Error('settlement down')), ['error_tips|settlement down']],
  ])('when %s the page keeps its lines', async (_case, refresh, alerts) => {
    const page = overview(refresh);
    await page.controller.refresh();
    expect(page.controller.players.map((p) => p.id)).toEqual(['1', '2']);
    expect(page.store.myGameRecords[0].name).toBe('old');
    expect(page.alerts).toEqual(alerts);
  });

  it('a refresh that fails after the page closed shows no alert', async () => {
    // Assigned inside the promise executor, so it can be called only once controller.refresh() has
    // invoked the refresh function.
    let fail!: (error: Error) => void;
    const page = overview(() => new Promise((_, reject) => (fail = reject)));
    const refreshing = page.controller.refresh();
    // The order matters: the request is under way, the page closes, and only then does the request
    // fail. Awaiting afterwards also proves that the controller handles the rejection itself.
    page.close();
    fail(new Error('settlement down'));
    await refreshing;
    expect(page.alerts).toEqual([]);
  });
});
