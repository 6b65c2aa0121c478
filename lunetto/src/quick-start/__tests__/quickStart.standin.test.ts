import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { rootStore } from '@app/core/store/RootStore';
import { until } from '@app/core/services/__tests__/standinHarness';
import { MatchGameAPI, RemoteQuickStartRoomModel } from '../MatchGameAPI';
import { appQuickStartPorts } from '../appQuickStartMatch';
import type { QuickStartHallRecord } from '../QuickStartRoom';
import { QuickStartMatch } from '../quickStartMatch';
import {
  TexasQuickStartRoomManager,
  ZhaJinHuaQuickStartRoomManager,
  defaultTexasQuickStartRooms,
} from '../quickStartRooms';
import { useHallStandin } from '../../__tests__/hallStandin';

const { standin, control, connect } = useHallStandin();
const USER = '10002';

/** Waits, one control round trip at a time, until the stand-in holds this many queue entries. */
async function serverHolds(count: number): Promise<void> {
  // Real time, not a manual clock. The limit is checked before a round trip, so a slow last call
  // can end a little after the four seconds.
  const started = performance.now();
  while (performance.now() - started < 4000) {
    const entries = (await control('/quick-start/queues', undefined, 'GET')).body.entries as unknown[];
    // Equality rather than "at least", so that serverHolds(0) really waits for the queue to empty.
    if (entries.length === count) return;
  }
  throw new Error(`the stand-in never held ${count} entries`);
}

/** A match over the app's ports whose alerts are written down instead of shown. */
function recordedMatch() {
  const alerts: string[] = [];
  // The spread comes first, so the two alert ports written after it replace the app's own while
  // its other ports stay in use.
  const match = new QuickStartMatch({
    ...appQuickStartPorts(),
    // Queued and immediate alerts share one list as title|message, so an alert with an empty title
    // begins with "|".
    queuedAlert: (title, message) => alerts.push(`${title}|${message}`),
    alert: (title, message) => alerts.push(`${title}|${message}`),
  });
  const opened: Record<string, unknown>[] = [];
  const detach = match.attach({ onMatchSucceed: (content) => opened.push(content) });
  return { match, alerts, opened, detach };
}

async function chooseTexasHalls(ids: string[]) {
  const halls = (await new RemoteQuickStartRoomModel().listRooms('texas_holdem')) as QuickStartHallRecord[];
  // The balance is handed over as a function, so a read after the next statement yields 12000
  // although the manager is built before it.
  const manager = new TexasQuickStartRoomManager({ roomsData: halls }, () =>
    Number.parseInt(rootStore.mallStore.coin.balance, 10),
  );
  rootStore.mallStore.updateCoinBalance({ code: 'coin', balance: '12000' });
  rootStore.matchGameRoomsStore.setRooms(manager.listRooms());
  // The join sends the halls marked here, so this second listRooms call has to hand out the same
  // room objects the store was just given. A room without a hall id falls back to '' and stays
  // unmarked.
  for (const room of manager.listRooms()) if (ids.includes(room.hallId ?? '')) room.setIsSelected(true);
}

describe('quick start against the stand-in', () => {
  it('lists three offered halls of each game, asked with the app id and the authorised headers', async () => {
    const { accessToken } = standin.signIn(USER);
    const model = new RemoteQuickStartRoomModel();
    const texas = (await model.listRooms('texas_holdem')) as QuickStartHallRecord[];
    const zjh = (await model.listRooms('zhajinhua')) as QuickStartHallRecord[];
    // Four records arrive but three rooms are offered below: the choice of what to offer is made
    // by the manager, not by the server's list.
    expect(texas).toHaveLength(4);
    // The balance is 0 here, so a hall the user can't pay for is still listed.
    expect(new TexasQuickStartRoomManager({ roomsData: texas }, () => 0).listRooms().map((r) => r.key)).toEqual([
      'texas_holdem_classic_beginner',
      'texas_holdem_classic_skilled',
      'texas_holdem_classic_master',
    ]);
    expect(new ZhaJinHuaQuickStartRoomManager({ roomsData: zjh }, () => 0).listRooms().map((r) => r.getBoot())).toEqual(
      ['50', '500', '5000'],
    );
    const [request] = standin.requests('/v1/game_hall/quorva/texas_holdem', 'GET');
    expect(request?.headers).toMatchObject({ authorization: `Bearer ${accessToken}`, 'app-id': 'quorva' });
  });

  it('joins, is asked, acknowledges by itself and opens the room the server names', async () => {
    const { accessToken } = standin.signIn(USER);
    // The ask and the success come from the server's side, so the connection is up before the
    // match starts.
    await connect(USER, accessToken);
    // Set before the join, so that the ask further down is what moves the queued entry on.
    await control('/quick-start/wait', { ms: null });
    await chooseTexasHalls(['qs-th-beginner', 'qs-th-skilled']);
    const { match, alerts, opened, detach } = recordedMatch();
    try {
      match.startMatch();
      await until(() => match.state === 'queued');
      expect(standin.requests('/v2/game_hall/join', 'PUT')[0]?.body).toEqual({
        hall_ids: ['qs-th-beginner', 'qs-th-skilled'],
      });
      expect((await control('/quick-start/ask', { user_id: USER })).status).toBe(200);
      // Nothing in the test confirms: the match answers the ask with its own POST, and the room
      // opens once the server has taken it.
      await until(() => opened.length === 1);
      expect(standin.requests('/v2/game_hall/acknowledgment', 'POST')).toHaveLength(1);
      expect(opened[0]).toEqual({ room_id: '9100', play_session_id: expect.any(String) });
      // A success has to end the deadline watch, or a later tick would join again for a user who
      // already has a table.
      expect(match.isWatching).toBe(false);
      // The server's record must carry the same play session the owner was given, so both sides
      // agree on one table.
      const matches = (await control('/quick-start/queues', undefined, 'GET')).body.matches;
      expect(matches).toEqual([
        { userId: USER, gameType: 'texas_holdem', roomId: '9100', playSessionId: opened[0]?.play_session_id },
      ]);
      expect(alerts).toEqual([]);
    } finally {
      // In the finally block, so a failed expectation doesn't leave this match attached while the
      // next test uses the same store.
      detach();
      match.dispose();
    }
  });

  it('joins again when the deadline passes without success, with the choice of that moment', async () => {
    const { accessToken } = standin.signIn(USER);
    await connect(USER, accessToken);
    await control('/quick-start/wait', { ms: null });
    await control('/quick-start/deadline', { ms: 200 });
    // With the success held back, the 200 ms deadline passes without a room and the match has to
    // join again.
    await control('/quick-start/hold', { hold: true });
    await chooseTexasHalls(['qs-th-beginner']);
    const { match, alerts, opened, detach } = recordedMatch();
    try {
      match.startMatch();
      await until(() => match.state === 'queued');
      await control('/quick-start/ask', { user_id: USER });
      await until(() => standin.answered('/v2/game_hall/acknowledgment') === 1);
      // An answered acknowledgment alone doesn't end the wait: the match stays here until a
      // success or the deadline.
      expect(match.state).toBe('acknowledging');
      // Marked after the first join went out. The second join carries both ids, which shows that
      // the selection is read anew at each join and not kept from the start.
      rootStore.matchGameRoomsStore.rooms[1]!.setIsSelected(true);
      // The watch looks at the deadline once a second, so 200 ms is noticed at about 1000 ms, and
      // this wait gets a longer limit.
      await until(() => standin.requests('/v2/game_hall/join', 'PUT').length === 2, 3000);
      expect(standin.requests('/v2/game_hall/join', 'PUT')[1]?.body).toEqual({
        hall_ids: ['qs-th-beginner', 'qs-th-skilled'],
      });
      expect(opened).toEqual([]);
      expect(alerts).toEqual([]);
    } finally {
      detach();
      match.dispose();
    }
  });

  it('a join of the built-in halls the server refuses: "Match failed", "Can not join hall" and its message', async () => {
    // The alert is compared word for word, so the language is fixed first.
    await Localization.setLanguage('en');
    const { accessToken } = standin.signIn(USER);
    await connect(USER, accessToken);
    rootStore.matchGameRoomsStore.setRooms(
      new TexasQuickStartRoomManager({ roomsData: defaultTexasQuickStartRooms() }, () => 12000).listRooms(),
    );
    rootStore.matchGameRoomsStore.makeAllRoomsSelected();
    const { match, alerts, detach } = recordedMatch();
    try {
      match.startMatch();
      await until(() => match.state === 'idle');
      // The built-in halls have no server id, so three selected rooms go out as three nulls and
      // the server refuses them.
      expect(standin.requests('/v2/game_hall/join', 'PUT')[0]?.body).toEqual({ hall_ids: [null, null, null] });
      // The translated prefix and the server's message are joined without a space between them.
      expect(alerts).toEqual(['Match failed|Can not join hallNo such hall']);
    } finally {
      detach();
      match.dispose();
    }
  });

  it('an acknowledgment after the deadline lapses: the refusal is shown and the match is idle', async () => {
    const { accessToken } = standin.signIn(USER);
    await connect(USER, accessToken);
    await control('/quick-start/wait', { ms: null });
    // The deadline lies one second in the past when the ask arrives. The match still acknowledges,
    // and it is the server that refuses.
    await control('/quick-start/deadline', { ms: -1000 });
    await chooseTexasHalls(['qs-th-beginner']);
    const { match, alerts, detach } = recordedMatch();
    try {
      match.startMatch();
      await until(() => match.state === 'queued');
      await control('/quick-start/ask', { user_id: USER });
      await until(() => match.state === 'idle');
      expect(alerts).toEqual(['|The table found for you is gone']);
      // A watch left running would find the deadline passed and join again behind the alert.
      expect(match.isWatching).toBe(false);
    } finally {
      detach();
      match.dispose();
    }
  });

  it('a stop while the join is in flight quits once the join has answered: the server keeps no entry', async () => {
    const { accessToken } = standin.signIn(USER);
    await connect(USER, accessToken);
    await control('/quick-start/wait', { ms: null });
    await chooseTexasHalls(['qs-th-beginner']);
    // Delays one join answer by 300 ms, which gives the stop below a window in which the join is
    // still out.
    await control('/reply', { method: 'PUT', path: '/v2/game_hall/join', delayMs: 300, times: 1 });
    const { match, alerts, detach } = recordedMatch();
    try {
      match.startMatch();
      await until(() => standin.requests('/v2/game_hall/join', 'PUT').length === 1);
      // Not awaited yet: the stop settles after the join's answer and the quit, and the check
      // below needs the moment before that.
      const stopped = match.stop();
      // Still out: a quit now would find no entry, and the join would land after it.
      expect(standin.requests('/v2/game_hall/quit', 'PUT')).toHaveLength(0);
      await stopped;
      const [join] = standin.requests('/v2/game_hall/join', 'PUT');
      const quits = standin.requests('/v2/game_hall/quit', 'PUT');
      expect(quits).toHaveLength(1);
      // The quit went once the join had been answered, after its delay.
      expect(quits[0]!.at - join!.at).toBeGreaterThanOrEqual(300);
      expect(match.state).toBe('idle');
      expect(alerts).toEqual([]);
      // Once the join has been answered and handled there, the quit has left its entry.
      await until(() => standin.answered('/v2/game_hall/join') === 1);
      await serverHolds(0);
    } finally {
      detach();
      match.dispose();
    }
  });

  it('refuses halls of two games and unknown ids, and an acknowledgment nobody asked for', async () => {
    standin.signIn(USER);
    // The API is called without a match, so the server's refusal types can be read directly from
    // the rejections.
    const api = new MatchGameAPI();
    await expect(api.match(['qs-th-beginner', 'qs-zjh-beginner'])).rejects.toMatchObject({ type: 'invalid_params' });
    await expect(api.match([null, null])).rejects.toMatchObject({ type: 'hall_not_found' });
    // A hall under maintenance is refused with the same type as an unknown id.
    await expect(api.match(['qs-th-master-maintenance'])).rejects.toMatchObject({ type: 'hall_not_found' });
    // This hall is found, and the refusal is about the user's money instead.
    await expect(api.match(['qs-th-master'])).rejects.toMatchObject({ type: 'user_currency_amount_not_enough' });
    await expect(api.confirmMatch()).rejects.toMatchObject({ type: 'acknowledgment_not_asked' });
  });
});
