/*
 * Runs the list controller against a real GameRecordV2Store while the load and the alerts are
 * fakes, so the checks read the store's lists, the recorded alerts and pullStatus. The cases take
 * a load through success, failure, a closed screen and two overlapping visits, then turn to select
 * mode and the refused delete. Translation returns its key, so the expected texts are keys and
 * depend on no language.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import type { AlertButton } from '../room-record-list/RoomRecordListController';
import { GameRecordV2Store } from '../stores/GameRecordV2Store';
import { PlaySessionListController } from './PlaySessionListController';

/**
 * The shared creation time puts the records in one day, so the tests can look at the first section
 * alone.
 */
const record = (id: string, score: number) =>
  new GameRecordV2Model({ play_session_id: id, score, create_at: '2026-12-30T20:00:00Z' });

/**
 * Passes no `list`, so the controller takes each answer as the newest; the overlap test builds its
 * own controllers to name one.
 */
function setup(own: boolean, load: () => Promise<GameRecordV2Model[]>) {
  const store = new GameRecordV2Store();
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const loads = vi.fn(load);
  const controller = new PlaySessionListController({
    store,
    own,
    load: loads,
    keep: (records) => store.setMyGameRecords(records),
    prompts: { alert: (title, message, buttons) => alerts.push({ title, message, buttons }), translate: (key) => key },
  });
  return { store, alerts, controller, loads };
}

describe('PlaySessionListController', () => {
  it('stores the loaded list and ends idle', async () => {
    const list = setup(true, () => Promise.resolve([record('a', 5), record('b', -2)]));
    await list.controller.open();
    expect(list.store.formattedMyGameRecords[0].data.map((r) => r.playSessionID)).toEqual(['a', 'b']);
    expect(list.controller.pullStatus).toBeNull();
  });

  it('the own list offers a retry on a failed load, which loads again', async () => {
    let fail = true;
    const list = setup(true, () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve([record('a', 1)])));
    await list.controller.refresh();
    expect(list.alerts).toHaveLength(1);
    expect(list.alerts[0]).toMatchObject({ title: '', message: 'offline' });
    expect(list.alerts[0].buttons!.map((b) => b.text)).toEqual(['cancel', 'retry']);
    fail = false;
    list.alerts[0].buttons![1].onPress!();
    // The retry's onPress returns nothing to await, so the test polls the store until the second
    // load has filled it.
    await vi.waitFor(() => expect(list.store.formattedMyGameRecords).toHaveLength(1));
  });

  it('a load that fails after its screen closed asks no retry; a screen opened again asks', async () => {
    // Each load puts its own reject function here, so the second `fail` call rejects the second
    // load. This relies on load being called before open() returns.
    let fail!: (error: Error) => void;
    const list = setup(true, () => new Promise((_, reject) => (fail = reject)));
    const first = list.controller.open();
    list.controller.close();
    fail(new Error('offline'));
    await first;
    expect(list.alerts).toEqual([]);
    expect(list.controller.pullStatus).toBeNull();
    const second = list.controller.open();
    fail(new Error('offline'));
    await second;
    expect(list.alerts.map((alert) => alert.message)).toEqual(['offline']);
  });

  it.each([
    ['the older answers last', ['second', 'first']],
    ['the older answers first', ['first', 'second']],
  ])('a list opened again while its first load is out keeps the newer answer: %s', async (_case, order) => {
    const store = new GameRecordV2Store();
    const answers: Record<string, () => void> = {};
    const visit = (name: string, records: GameRecordV2Model[]) =>
      new PlaySessionListController({
        store,
        own: true,
        list: 'mine',
        load: () => new Promise((resolve) => (answers[name] = () => resolve(records))),
        keep: (kept) => store.setMyGameRecords(kept),
        prompts: { alert: () => {}, translate: (key) => key },
      });
    const first = visit('first', [record('old', 1)]);
    const opened = [first.open()];
    first.close();
    opened.push(visit('second', [record('new', 2)]).open());
    // The second visit has begun before either answer arrives, so the first is outdated in both
    // orders: answering last it must not overwrite "new", and answering first it must not be kept
    // at all.
    for (const name of order) {
      answers[name]();
      await Promise.resolve();
    }
    await Promise.all(opened);
    expect(store.myGameRecords.map((kept) => kept.playSessionID)).toEqual(['new']);
  });

  it('a building list only logs a failed load', async () => {
    const list = setup(false, () => Promise.reject(new Error('offline')));
    await list.controller.refresh();
    expect(list.alerts).toEqual([]);
    expect(list.controller.pullStatus).toBeNull();
  });

  it('loads nothing in select mode, and sums the selection', async () => {
    const load = () => Promise.resolve([record('a', 25), record('b', -10)]);
    const list = setup(true, load);
    await list.controller.open();
    list.controller.toggleSelectMode();
    await list.controller.refresh();
    // The single call is the one from open(); the refresh in select mode returned before loading.
    expect(list.loads).toHaveBeenCalledTimes(1);
    list.store.setAllGameRecordsSelected();
    expect(list.store.sumGameRecordsScore).toBe(15);
    list.controller.toggleSelectMode();
    expect(list.store.selectedGameRecords).toEqual([]);
  });

  it('refuses every delete once confirmed', () => {
    const list = setup(true, () => Promise.resolve([]));
    list.controller.pressDelete();
    // Button 0 cancels and button 1 confirms; confirming only raises the second alert.
    list.alerts[0].buttons![1].onPress!();
    expect(list.alerts.map((a) => a.message)).toEqual(['delete_game_record_tips', 'could_not_delete_record']);
  });
});
