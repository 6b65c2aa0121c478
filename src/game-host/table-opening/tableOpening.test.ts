/*
 * Pins the order in which `TableOpener` checks a room for each entrance, and what the player sees
 * at every outcome. `harness` builds an opener over fake ports that write to one ordered list,
 * `seen`, and keeps the opened parameters and the gate's holds and releases beside it. A request
 * ends in a navigation, a launch, a stop, a password question or silence when its screen was left;
 * after a question, `confirmPassword` carries the same request on. `openTable`, which takes no
 * checks, is tested near the end and holds the shared gate instead of the fake one.
 */
import { describe, expect, it } from 'vitest';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';
import { openTable, type GameHostEntrance, type GameHostParams } from '../gameHostParams';
import { TABLE_ENTRANCES, TableOpener, type OpeningRoom, type TableEntranceName, type TableStop } from './tableOpening';

interface RoomFacts {
  open?: boolean;
  over?: boolean;
  supported?: boolean;
  password?: boolean;
}

/**
 * Absent facts describe a room that can be opened: `room('r1')` is open, within its time,
 * supported and without a password. That is why `open` and `supported` are compared with `false`,
 * and the other two with `true`.
 */
const room = (id: string, facts: RoomFacts = {}): OpeningRoom => ({
  id,
  hasPassword: facts.password === true,
  isOpen: () => facts.open !== false,
  isTimeout: () => facts.over === true,
  gameVersion: {
    isSupported: () => facts.supported !== false,
    generateAlertText: () => `update for ${id}`,
  },
});

/**
 * Taken from the keys of `TABLE_ENTRANCES`, so an entrance added there joins the tables below by
 * itself. It is then expected to read no seats unless `seatRead` names it.
 */
const ENTRANCES = Object.keys(TABLE_ENTRANCES) as TableEntranceName[];

/** One entrance over fake ports; `seen` keeps what the player and the server would see, in order. */
function harness(
  options: { matching?: boolean; seats?: boolean | Error; password?: string; duringSeats?: () => void } = {},
) {
  const seen: string[] = [];
  const opened: GameHostParams[] = [];
  const gate: string[] = [];
  // The opener gets a recording gate rather than the shared one, so a case can compare the exact
  // run of holds and releases.
  const opener = new TableOpener({
    openingGate: { hold: () => gate.push('hold'), release: () => gate.push('release') },
    isMatching: () => options.matching === true,
    userId: () => '10002',
    canJoinSeats: async (asked, userId) => {
      // Noted before `duringSeats` runs, so the read stays in `seen` even when the player leaves
      // in the middle of it or it fails.
      seen.push(`seats ${asked.id} ${userId}`);
      options.duringSeats?.();
      if (options.seats instanceof Error) throw options.seats;
      return options.seats !== false;
    },
    // A wrong password is reported by throwing, and returning means it was right. The attempt is
    // noted first, so both kinds leave a `verify` line.
    verifyPassword: async ({ roomId, password }) => {
      seen.push(`verify ${roomId}`);
      if (password !== (options.password ?? 'right')) throw new Error('Wrong password');
    },
    hostParams: (entrance: GameHostEntrance) => ({
      game: entrance.game,
      user: { userId: '10002', accessToken: 'a', userNickname: 'n', countryCode: 'CN' },
      centrifugeToken: 'c',
      fastestHost: 'h',
      isRoot: entrance.isRoot,
      popScreenCount: entrance.popScreenCount,
    }),
    navigate: (name, params) => {
      seen.push(`navigate ${name} ${params.game.roomId}`);
      opened.push(params);
    },
  });
  // `extra` is spread last, so a case can add fields or replace the defaults, even with
  // `undefined`.
  const request = (entrance: TableEntranceName, asked: OpeningRoom | undefined, extra: object = {}) =>
    opener.request({
      entrance,
      room: asked,
      // Reasons that carry a message show it after the kind: a full room gives `stop full`, an
      // unsupported one `stop unsupported update for r1`.
      stop: (reason: TableStop) => seen.push(`stop ${reason.kind}${'message' in reason ? ` ${reason.message}` : ''}`),
      askPassword: (of) => seen.push(`password ${of.id}`),
      game: (of) => ({ type: 'texas_holdem', roomId: of.id }),
      ...extra,
    });
  return { opener, seen, opened, gate, request };
}

describe('the one way into a table', () => {
  // What each entrance does with the same room: the club and page-link joins read the seats,
  // and only the clipboard's invitation opens a room whose time has run out.
  const seatRead = (entrance: TableEntranceName) =>
    entrance === 'clubRoom' || entrance === 'pageLink' ? ['seats r1 10002'] : [];
  // `expected` is a function of the entrance because the same room leaves different lines: an open
  // room gives `seats r1 10002` and then the navigation for `clubRoom`, and the navigation alone
  // for `clipboard`.
  const cases: { name: string; facts: RoomFacts; matching?: boolean; expected: (e: TableEntranceName) => string[] }[] =
    [
      { name: 'an open room', facts: {}, expected: (e) => [...seatRead(e), 'navigate NewRunGame r1'] },
      { name: 'a room of a newer game build', facts: { supported: false }, expected: (e) => unsupported(e) },
      { name: 'a running match', facts: {}, matching: true, expected: () => ['stop matching'] },
      {
        name: 'a room that is over',
        facts: { over: true },
        // The clipboard and the house screen both open a room that is over. The other entrances
        // stop before the seats are read, so even `clubRoom` leaves no `seats` line here.
        expected: (e) =>
          e === 'clipboard'
            ? ['navigate NewRunGame r1']
            : e === 'houseScreen'
              ? ['navigate NewRunGame r1']
              : ['stop over'],
      },
      { name: 'a password room', facts: { password: true }, expected: (e) => [...seatRead(e), 'password r1'] },
    ];
  function unsupported(entrance: TableEntranceName): string[] {
    // The club and the page link check the version last, after the seats.
    return [...seatRead(entrance), 'stop unsupported update for r1'];
  }

  // Pairs each entrance with each case, so a change in the order of checks fails under the name of
  // the entrance it touches.
  const table = ENTRANCES.flatMap((entrance) => cases.map((c) => ({ entrance, ...c })));
  it.each(table)('$entrance: $name', async ({ entrance, facts, matching, expected }) => {
    const { seen, request } = harness({ matching });
    await request(entrance, room('r1', facts));
    expect(seen).toEqual(expected(entrance));
  });

  it.each(ENTRANCES)(
    '%s: a password room opens after the right password, with what the entrance hands on',
    async (entrance) => {
      const { seen, opened, opener, request } = harness();
      // `host` is given with the first request only, so its values have to outlast the password
      // question and the wrong attempt to reach the route parameters.
      await request(entrance, room('r1', { password: true }), { host: { popScreenCount: 2, isRoot: true } });
      // A wrong password stops the attempt but keeps the request waiting, so the next confirmation
      // needs no new tap.
      await opener.confirmPassword('wrong');
      expect(opened).toEqual([]);
      await opener.confirmPassword('right');
      // The request was used up by the confirmation before, so repeating it neither verifies nor
      // navigates again: `seen` holds two `verify` lines for three calls.
      await opener.confirmPassword('right');
      // The `seats` lines are dropped because only some entrances write them; the rest must be the
      // same for all.
      expect(seen.filter((line) => !line.startsWith('seats'))).toEqual([
        'password r1',
        'verify r1',
        'stop password-failed Wrong password',
        'verify r1',
        'navigate NewRunGame r1',
      ]);
      expect(opened).toEqual([
        expect.objectContaining({ game: { type: 'texas_holdem', roomId: 'r1' }, popScreenCount: 2, isRoot: true }),
      ]);
      // The password serves the verification alone and must not travel on in the route parameters.
      expect(JSON.stringify(opened)).not.toContain('right');
    },
  );

  // `houseRoom` and `clipboard` check the version before asking for a password, while the other
  // three find the build unsupported only after the password is verified.
  it.each([
    ['clubRoom', ['seats r1 10002', 'password r1', 'verify r1', 'stop unsupported update for r1']],
    ['pageLink', ['seats r1 10002', 'password r1', 'verify r1', 'stop unsupported update for r1']],
    ['houseRoom', ['stop unsupported update for r1']],
    ['clipboard', ['stop unsupported update for r1']],
    ['houseScreen', ['password r1', 'verify r1', 'stop unsupported update for r1']],
  ] as const)('%s checks a password room of a newer build in its own order', async (entrance, expected) => {
    const { seen, opener, request } = harness();
    await request(entrance, room('r1', { password: true, supported: false }));
    // For the entrances that stopped on the version no password was asked, so this call finds
    // nothing to confirm and adds no line.
    await opener.confirmPassword('right');
    expect(seen).toEqual(expected);
  });

  // The two outcomes stay apart: an answer of `false` means the room is full, while a read that
  // throws passes on its own message.
  it.each([
    [false, ['seats r1 10002', 'stop full']],
    [new Error('Network Error'), ['seats r1 10002', 'stop seats-failed Network Error']],
  ])('a club room whose seats are %s opens nothing', async (seats, expected) => {
    const { seen, request } = harness({ seats });
    await request('clubRoom', room('r1'));
    expect(seen).toEqual(expected);
  });

  it('a root page link takes no seat check', async () => {
    // With `seats: false` a read would end in `stop full`, so reaching the table proves the check
    // was skipped.
    const { seen, request } = harness({ seats: false });
    await request('pageLink', room('r1'), { skip: ['seats'] });
    expect(seen).toEqual(['navigate NewRunGame r1']);
  });

  it.each([
    ['houseRoom', undefined, ['stop no-room']],
    ['houseRoom', room('r1', { open: false }), ['stop no-room']],
    ['clipboard', room('r1', { open: false }), ['stop no-room']],
  ] as const)('%s refuses a room that is not open', async (entrance, asked, expected) => {
    const { seen, request } = harness();
    await request(entrance, asked);
    expect(seen).toEqual(expected);
  });

  it('opens one table for taps made while the first is being checked', async () => {
    const { opened, request } = harness();
    // Both requests start before either has finished, so the second meets a check under way and is
    // dropped. The later request, made after both have settled, opens a table again, which shows
    // the opener does not stay locked.
    await Promise.all([request('clubRoom', room('r1')), request('clubRoom', room('r1'))]);
    expect(opened).toHaveLength(1);
    await request('clubRoom', room('r1'));
    expect(opened).toHaveLength(2);
  });

  it('a failing step before the table stops it and says why; an entrance may open its table itself', async () => {
    const { seen, opened, request } = harness();
    // The failed save must also leave the opener free, or the request for `r2` below would be
    // ignored.
    await request('houseRoom', room('r1'), {
      beforeOpen: () => Promise.reject(new Error('storage full')),
    });
    await request('houseRoom', room('r2'), {
      game: undefined,
      // `launch` takes the place of the navigation, so `opened` stays empty although the table was
      // started.
      launch: (of: OpeningRoom) => seen.push(`launch ${of.id}`),
    });
    expect(seen).toEqual(['stop failed storage full', 'launch r2']);
    expect(opened).toEqual([]);
  });

  // `clubRoom` rows leave through `duringSeats`. `houseRoom` reads no seats, so its rows leave
  // inside `beforeOpen`, which then returns or throws.
  it.each([
    ['its seats are read', 'clubRoom', {}, undefined],
    ['its seats are read, and they are full', 'clubRoom', { seats: false }, undefined],
    ['its seats are read, and the read fails', 'clubRoom', { seats: new Error('down') }, undefined],
    ['it is saved before it opens', 'houseRoom', {}, 'save'],
    ['it is saved, and the save fails', 'houseRoom', {}, 'fail'],
  ] as const)(
    'a screen the player left while %s opens no table and says nothing',
    async (_case, entrance, options, save) => {
      let shown = true;
      const leave = () => {
        shown = false;
      };
      const { seen, opened, gate, request } = harness({ ...options, duringSeats: leave });
      await request(entrance, room('r1'), {
        // Passed as a function so that the opener asks again after each wait; a plain value would
        // keep the answer from the time of the tap.
        shown: () => shown,
        beforeOpen: () => {
          leave();
          if (save === 'fail') throw new Error('storage full');
        },
      });
      // No `stop` line may follow, even for full seats or a failed save: there is no screen left
      // to show it on.
      expect(seen).toEqual(entrance === 'clubRoom' ? ['seats r1 10002'] : []);
      expect(opened).toEqual([]);
      // The release matters although nothing opened, since the deferred work would otherwise go on
      // waiting for a table that never comes.
      expect(gate).toEqual(['hold', 'release']);
    },
  );

  it.each([
    ['a wrong password says nothing', 'wrong', ['password r1', 'verify r1']],
    ['a right password opens no table', 'right', ['password r1', 'verify r1']],
  ])('a password confirmed as its screen is left: %s', async (_case, password, expected) => {
    let shown = true;
    const { seen, opened, opener, request } = harness();
    await request('houseScreen', room('r1', { password: true }), { shown: () => shown });
    // Left unawaited so that `shown` can change while the password is being verified. The `verify`
    // line is still written, but neither its failure nor its success has any effect.
    const confirming = opener.confirmPassword(password);
    shown = false;
    await confirming;
    expect(seen).toEqual(expected);
    expect(opened).toEqual([]);
  });

  it('a screen the player left during a check opens no table, and one still shown opens its own', async () => {
    let shown = true;
    const { seen, opened, gate, opener } = harness({ seats: true });
    const tap = (id: string) =>
      opener.request({
        entrance: 'clubRoom',
        room: room(id),
        shown: () => shown,
        stop: (reason: TableStop) => seen.push(`stop ${reason.kind}`),
        askPassword: (of) => seen.push(`password ${of.id}`),
        game: (of) => ({ type: 'texas_holdem', roomId: of.id }),
      });
    // The tap is not awaited before the screen goes. `seen` later has no `seats r1` line, so the
    // opener notices the absence before it reads the seats.
    const left = tap('r1');
    shown = false;
    await left;
    shown = true;
    await tap('r2');
    expect(seen).toEqual(['seats r2 10002', 'navigate NewRunGame r2']);
    expect(opened.map((params) => params.game.roomId)).toEqual(['r2']);
    // The first tap gives back its hold, while the second keeps it: an opened table lets the gate
    // go itself once it is drawn, so the opener must not.
    expect(gate).toEqual(['hold', 'release', 'hold']);
  });

  it('opens a table without checks with the signed-in parameters it builds', () => {
    const calls: [string, GameHostParams][] = [];
    // The third argument stands in for `buildGameHostParams`, so the case needs no signed-in
    // account.
    openTable(
      (name, params) => calls.push([name, params]),
      { game: { roomId: '77', type: 'zhajinhua' }, popScreenCount: 2 },
      (entrance) => ({
        game: entrance.game,
        user: { userId: 'u', accessToken: 'a', userNickname: 'n', countryCode: '' },
        centrifugeToken: 'c',
        fastestHost: 'h',
        popScreenCount: entrance.popScreenCount,
      }),
    );
    expect(calls).toEqual([
      ['NewRunGame', expect.objectContaining({ game: { roomId: '77', type: 'zhajinhua' }, popScreenCount: 2 })],
    ]);
  });

  describe('the app’s deferred work', () => {
    // A lone `hold` means the table opened. A password question releases as a stop does, because
    // the player may take any time to answer.
    it.each([
      ['an open room', {}, false, ['hold']],
      ['a running match', {}, true, ['hold', 'release']],
      ['a room that is over', { over: true }, false, ['hold', 'release']],
      ['a password room', { password: true }, false, ['hold', 'release']],
    ])('waits from the tap until %s opens or stops', async (_, facts, matching, expected) => {
      const { gate, request } = harness({ matching });
      await request('clubRoom', room('r1', facts));
      expect(gate).toEqual(expected);
    });

    it('waits again from the password until the table opens', async () => {
      const { gate, opener, request } = harness();
      await request('houseScreen', room('r1', { password: true }));
      await opener.confirmPassword('wrong');
      await opener.confirmPassword('right');
      // In order: the tap holds and the question releases, the wrong password holds and releases,
      // and the right one holds for the table that opens.
      expect(gate).toEqual(['hold', 'release', 'hold', 'release', 'hold']);
    });

    it('waits from a table opened without checks', () => {
      openTable(
        () => undefined,
        { game: { roomId: '77' } },
        (entrance) => ({
          game: entrance.game,
          user: { userId: 'u', accessToken: 'a', userNickname: 'n', countryCode: '' },
          centrifugeToken: 'c',
          fastestHost: 'h',
        }),
      );
      // `navigate` does nothing here, so no table is drawn to let the gate go, and the callback
      // must not have run when `whenClear` returns.
      let now = false;
      tableOpeningGate.whenClear(() => {
        now = true;
      })?.();
      expect(now).toBe(false);
    });
  });
});
