/*
 * Drives MatchRoad through whole matches with fake ports and fake timers, for the two front ends
 * 'screen' and 'block'. The harness opens a road and records what it does in events, alerts and
 * state. The test plays the other side: it switches the connection, answers or rejects API calls,
 * fires the listeners and presses alert buttons. One suite runs the same cases on both front ends,
 * the next holds their differences, and the last covers the coin shortfall. Time moves only when a
 * test advances it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import type { FrontEnd } from '../frontEndRules';
import { RealClock } from 'marvento/clock';
import { coinShortfall } from '../matchFailure';
import { MatchRoad } from '../matchRoad';
import type { AlertButton, MatchRoadPorts } from '../matchRoadPorts';
import type { MatchingHall } from '../halls';

const novice: MatchingHall = {
  hallTitle: 'Novice',
  hallType: 'novice',
  hallID: 7,
  currencyName: 'coin',
  minimumChip: 1000,
  betInfo: '5/10',
};
const elite: MatchingHall = { ...novice, hallTitle: 'Elite', hallID: 8, currencyName: 'gold', minimumChip: 5000 };

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * Gives a real Error with the type and status put on it. Some cases reject with plain objects
 * instead, so the road has to read its fields from either form.
 */
const failure = (fields: { type?: string; status?: number; message?: string }) =>
  Object.assign(new Error(fields.message ?? ''), fields);

/** A fake connection, API and front end that write down what the road does. */
function harness(frontEnd: FrontEnd) {
  const events: string[] = [];
  const alerts: ShownAlert[] = [];
  // An undefined entry means the road is not listening at that moment, and a test's optional call
  // on it then does nothing.
  const listeners = {
    bookSeat: undefined as ((item: unknown) => void) | undefined,
    appState: undefined as ((s: string) => void) | undefined,
  };
  // The ports read connected and coins through functions, so a test can change them in mid-match
  // and the road sees the new value at its next look. The other fields are written by the fakes
  // for the tests to read.
  const state = {
    connected: true,
    coins: 300,
    notice: '',
    modal: false,
    modalMessage: undefined as string | undefined,
  };
  // By default all three calls succeed. Cases override a single call with the Once mocks, so a
  // retry after the failure meets the successful default again.
  const api = {
    joinMatching: vi.fn<(ids: readonly unknown[], currency: string | undefined) => Promise<unknown>>(async () => ({
      queued: true,
    })),
    keepMatchingWaiting: vi.fn<() => Promise<unknown>>(async () => ({})),
    quitMatching: vi.fn<() => Promise<unknown>>(async () => ({ ok: true })),
  };
  const listHalls = vi.fn<() => Promise<readonly MatchingHall[]>>(async () => [novice, elite]);
  const openTable = vi.fn();
  const ports: MatchRoadPorts = {
    clock: new RealClock(),
    isConnecting: () => state.connected,
    actions: () => api,
    listHalls,
    listen: (bookSeat, appState) => {
      listeners.bookSeat = bookSeat;
      listeners.appState = appState;
      events.push('listen');
      return () => {
        listeners.bookSeat = undefined;
        listeners.appState = undefined;
        events.push('unlisten');
      };
    },
    showModal: (message) => {
      state.modal = true;
      state.modalMessage = message;
      events.push('show');
    },
    // The callback runs at once, with no closing animation, so any delay a test measures after the
    // modal has gone comes from the road itself.
    hideModal: (after) => {
      state.modal = false;
      events.push('hide');
      after?.();
    },
    alert: (title, message, buttons) => {
      alerts.push({ title, message, buttons });
      events.push('alert');
    },
    setNoticeText: (text) => {
      state.notice = text;
    },
    showNotice: () => events.push('notice'),
    openTable,
    publishSignOut: () => events.push('signOut'),
    goBack: () => events.push('back'),
    coinBalance: () => state.coins,
    userId: () => 'u1',
    gameName: () => 'Texas Holdem',
    log: { httpRequest: vi.fn(), rpcRequest: vi.fn(), info: vi.fn(), error: vi.fn(), debug: vi.fn() },
  };
  const road = new MatchRoad(frontEnd, ports);
  // The road is opened for both front ends. The screen begins to listen here, the block when a
  // match starts.
  road.open();
  // Works on the latest alert and throws if the button is not there, so a case cannot pass by
  // pressing nothing. A button without onPress is accepted, since OK may merely close the alert.
  const press = (button: string) => {
    const found = alerts.at(-1)?.buttons.find((b) => b.text === button);
    if (!found) throw new Error(`no ${button} button`);
    found.onPress?.();
  };
  return { road, api, listHalls, openTable, events, alerts, listeners, state, ports, press };
}

/**
 * Advancing by 0 ms lets settled promises run their continuations without moving the clock, so the
 * 5000 ms keep-waiting timer gets no nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeAll(async () => {
  await Localization.setLanguage('en');
});
// The fake timers go in before a test builds its harness, so that the timers a road sets are the
// ones advanced by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each<FrontEnd>(['screen', 'block'])('the match road of the %s', (frontEnd) => {
  it('waits for the connection and sends the join at the first check that finds it up', async () => {
    const h = harness(frontEnd);
    h.state.connected = false;
    h.road.quickStart([novice]);
    expect(h.state.modal).toBe(true);
    expect(h.road.state).toBe('waitingForConnection');
    // Several checks pass with the connection down and none may send the join. The next 1000 ms
    // hold the one check that finds it up, and that check also ends the wait.
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.api.joinMatching).not.toHaveBeenCalled();
    h.state.connected = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.api.joinMatching).toHaveBeenCalledTimes(1);
    expect(h.road.state).toBe('queued');
    expect(h.road.pendingConnectionWaits).toBe(0);
  });

  it('Cancel before the connection is up: the join is never sent', async () => {
    const h = harness(frontEnd);
    h.state.connected = false;
    h.road.quickStart([novice]);
    h.road.cancel();
    await vi.advanceTimersByTimeAsync(2000);
    h.state.connected = true;
    await vi.advanceTimersByTimeAsync(3000);
    // Cancel has to drop the waiting join itself. Otherwise the check after the connection comes
    // up would put a user in the queue who has already left.
    expect(h.api.joinMatching).not.toHaveBeenCalled();
    expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
    expect(h.state.modal).toBe(false);
  });

  it.each([
    ['Cancel', (h: ReturnType<typeof harness>) => h.road.cancel()],
    ['the app going inactive', (h: ReturnType<typeof harness>) => h.listeners.appState?.('inactive')],
  ])('%s while the join is out: the quit goes once the join has answered, and the match ends', async (_, leave) => {
    const h = harness(frontEnd);
    // The promise's resolve is kept outside it, so the test decides when the join answers and can
    // act while it is still out.
    let answer: (value: unknown) => void = () => undefined;
    h.api.joinMatching.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const order: string[] = [];
    h.api.quitMatching.mockImplementation(async () => {
      order.push('quit');
      return { ok: true };
    });
    h.road.quickStart([novice]);
    await settle();
    expect(h.road.state).toBe('joining');
    leave(h);
    await settle();
    // A quit ahead of the join would find no entry, and the join would land after it.
    expect(h.api.quitMatching).not.toHaveBeenCalled();
    // The modal stays up until the delayed quit has been answered, because the match is not over
    // before that.
    expect(h.state.modal).toBe(true);
    order.push('joined');
    answer({ queued: true });
    await settle();
    expect(order).toEqual(['joined', 'quit']);
    expect(h.road.state).toBe('idle');
    expect(h.state.modal).toBe(false);
    expect(h.alerts).toEqual([]);
    // 15 seconds would hold three keep-waiting calls at 5000 ms each, so a timer started by the
    // late join answer would show here.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(h.api.keepMatchingWaiting).not.toHaveBeenCalled();
  });

  const ends = {
    Cancel: (h: ReturnType<typeof harness>) => h.road.cancel(),
    inactive: (h: ReturnType<typeof harness>) => h.listeners.appState?.('inactive'),
  };
  // In the 'the join' rows the join is held, so both ends fall before its answer. In the 'the
  // quit' rows the join has already succeeded and the first end has sent the quit, so the second
  // end falls while that quit is unanswered.
  it.each`
    out           | first         | second
    ${'the join'} | ${'Cancel'}   | ${'Cancel'}
    ${'the join'} | ${'Cancel'}   | ${'inactive'}
    ${'the join'} | ${'inactive'} | ${'Cancel'}
    ${'the join'} | ${'inactive'} | ${'inactive'}
    ${'the quit'} | ${'Cancel'}   | ${'Cancel'}
    ${'the quit'} | ${'Cancel'}   | ${'inactive'}
    ${'the quit'} | ${'inactive'} | ${'Cancel'}
  `('$first then $second while $out is out: one quit', async ({ out, first, second }) => {
    const h = harness(frontEnd);
    let joined: (value: unknown) => void = () => undefined;
    let quitted: (value: unknown) => void = () => undefined;
    if (out === 'the join')
      h.api.joinMatching.mockImplementationOnce(() => new Promise((resolve) => (joined = resolve)));
    h.api.quitMatching.mockImplementationOnce(() => new Promise((resolve) => (quitted = resolve)));
    h.road.quickStart([novice]);
    await settle();
    ends[first as keyof typeof ends](h);
    await settle();
    ends[second as keyof typeof ends](h);
    await settle();
    // In the 'the quit' rows the join was not held, so joined is still the empty function and this
    // call does nothing.
    joined({ queued: true });
    await settle();
    // Counted before and again after the quit's answer: the second end must neither send its own
    // quit at once nor leave one waiting behind the first.
    expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
    quitted({ ok: true });
    await settle();
    expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
    expect(h.road.state).toBe('idle');
    expect(h.state.modal).toBe(false);
    expect(h.alerts).toEqual([]);
  });

  it('Cancel while the join is out and the join fails: the match ends with nothing said and no quit', async () => {
    const h = harness(frontEnd);
    let refuse: (reason: unknown) => void = () => undefined;
    h.api.joinMatching.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    h.road.pressHall(novice);
    await settle();
    h.road.cancel();
    // A refused join leaves no queue entry, so there is nothing to quit. The user has already
    // cancelled, so the refusal is not shown either.
    refuse(failure({ type: 'hall_not_found', message: 'No such hall' }));
    await settle();
    expect(h.road.state).toBe('idle');
    expect(h.state.modal).toBe(false);
    expect(h.alerts).toEqual([]);
    expect(h.api.quitMatching).not.toHaveBeenCalled();
    // The next match starts at once.
    h.road.pressHall(novice);
    await settle();
    expect(h.road.state).toBe('queued');
  });

  it.each([
    ['quick start', (h: ReturnType<typeof harness>) => h.road.quickStart([novice])],
    ['one hall', (h: ReturnType<typeof harness>) => h.road.pressHall(novice)],
  ])(
    '%s while a quick start goes on in the floating window: refused with the prompt, nothing sent',
    async (_, press) => {
      const h = harness(frontEnd);
      let floating = true;
      // The port is set after the road was built, and floating changes between the two presses, so
      // the road has to ask at each press and not keep an earlier answer.
      h.ports.quickStartRuns = () => floating;
      press(h);
      await vi.advanceTimersByTimeAsync(3000);
      expect(h.api.joinMatching).not.toHaveBeenCalled();
      expect(h.listHalls).not.toHaveBeenCalled();
      expect(h.state.modal).toBe(false);
      expect(h.road.state).toBe('idle');
      expect(h.alerts).toEqual([
        {
          title: '',
          message: 'You can not use this feature unless you stop matching games.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      // Once the window's match has ended the same press matches.
      floating = false;
      press(h);
      await settle();
      expect(h.api.joinMatching).toHaveBeenCalledTimes(1);
    },
  );

  it('joins one hall with its id and currency, and runs one keep-waiting timer from 5000 ms on', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(elite);
    await settle();
    expect(h.api.joinMatching).toHaveBeenCalledWith([8], 'gold');
    // The log gets the ids as the text '8', while the API call gets the array [8].
    expect(h.ports.log?.httpRequest).toHaveBeenCalledWith('POST', '/v1/hall_matching/join', { hallIDs: '8' }, 'u1');
    await vi.advanceTimersByTimeAsync(4999);
    expect(h.api.keepMatchingWaiting).not.toHaveBeenCalled();
    // A second match start while the timer runs leaves one timer.
    h.road.pressHall(elite);
    // The clock now stands at 5000 ms from the first join, so the second press has not restarted
    // the timer. Had it added a timer at 4999 ms, that one would fire at 9999 ms and the count
    // below would be three and not two.
    await vi.advanceTimersByTimeAsync(1);
    expect(h.api.keepMatchingWaiting).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.api.keepMatchingWaiting).toHaveBeenCalledTimes(2);
  });

  it('a booked seat waits 1500 ms under the modal, then opens the table at its seat and play session', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    h.listeners.bookSeat?.({ event: 'player_booking_seat', room_id: 'r9', play_session_id: 'ps1', seat_number: 3 });
    await vi.advanceTimersByTimeAsync(1499);
    expect(h.state.modal).toBe(true);
    expect(h.openTable).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.state.modal).toBe(false);
    expect(h.openTable).toHaveBeenCalledWith({ roomId: 'r9', playSessionId: 'ps1', seatNumber: 3 });
    // The table opened at 1500 ms, before the first keep-waiting call was due at 5000 ms. Opening
    // it must therefore stop the timer, also on the screen, where a booking alone does not.
    await vi.advanceTimersByTimeAsync(20000);
    expect(h.api.keepMatchingWaiting).not.toHaveBeenCalled();
  });

  it('a book-seat item without its room or play session is dropped', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    // This item lacks play_session_id. The user stays queued and sees no error, so a complete item
    // can still follow.
    h.listeners.bookSeat?.({ event: 'player_booking_seat', room_id: 'r9', seat_number: 3 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(h.openTable).not.toHaveBeenCalled();
    expect(h.road.state).toBe('queued');
  });

  // The hall needs 1000 coins. With 300 the shortfall is 1000 - 300 = 700 and the exchange
  // sentence is added. With 1200 there is no shortfall to name, although the server refused, so
  // its message stands alone.
  it.each([
    ['with 300 coins', 300, "Not enough. Oops, there are 700 coins short. Let's go and exchange some."],
    ['with 1200 coins', 1200, 'Not enough.'],
  ])('not enough coins %s: the notice shows the shortfall 500 ms after the modal has gone', async (_, coins, text) => {
    const h = harness(frontEnd);
    h.state.coins = coins;
    h.api.joinMatching.mockRejectedValueOnce(
      failure({ type: 'user_currency_amount_not_enough', message: 'Not enough.' }),
    );
    h.road.pressHall(novice);
    await settle();
    expect(h.state.modal).toBe(false);
    expect(h.state.notice).toBe(text);
    // The text is set at once but the notice is shown later, so it does not open while the modal
    // is still closing.
    expect(h.events).not.toContain('notice');
    await vi.advanceTimersByTimeAsync(500);
    expect(h.events.at(-1)).toBe('notice');
  });

  // Being signed out makes another try pointless, so there is no Retry. A 401 on keep waiting is
  // handled differently: it quits and does not sign out.
  it('a join answered 401 signs out and alerts "Match failed" with OK alone', async () => {
    const h = harness(frontEnd);
    h.api.joinMatching.mockRejectedValueOnce(failure({ status: 401, message: 'Unauthorized /v1/hall_matching/join' }));
    h.road.quickStart([novice]);
    await settle();
    expect(h.events).toContain('signOut');
    expect(h.alerts).toEqual([
      {
        title: Localization.translate('match_failed'),
        message: 'Unauthorized /v1/hall_matching/join',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it('a quit that fails with an empty message offers to retry', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    // This rejection is a plain object with no type and no message, so the alert falls back to a
    // general text.
    h.api.quitMatching.mockRejectedValueOnce({ ok: false, message: undefined });
    h.road.cancel();
    await settle();
    expect(h.state.modal).toBe(false);
    // Keep waiting stops although the quit failed. It does not start again while the user decides
    // whether to retry.
    expect(h.road.keepWaitingRuns).toBe(false);
    expect(h.alerts.at(-1)?.message).toBe('Something is wrong');
    h.press('Retry');
    await settle();
    expect(h.api.quitMatching).toHaveBeenCalledTimes(2);
    expect(h.state.modal).toBe(false);
  });

  it('a quit answered "player_not_in_waiting_queue" is silent', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    // No entry in the queue is what the quit was meant to reach, so the answer is logged and the
    // user is not told.
    h.api.quitMatching.mockRejectedValueOnce({ type: 'player_not_in_waiting_queue', message: 'gone' });
    h.road.cancel();
    await settle();
    expect(h.alerts).toEqual([]);
    expect(h.ports.log?.error).toHaveBeenCalledWith(
      '/v1/hall_matching/quit',
      'gone',
      'player_not_in_waiting_queue',
      'u1',
    );
  });

  it('keep waiting answered "player_not_in_waiting_queue": quits and tells the user', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    h.api.keepMatchingWaiting.mockRejectedValueOnce(failure({ type: 'player_not_in_waiting_queue', message: 'x' }));
    // The entry is already gone, so the quit that follows gets the same answer. That second
    // failure stays silent, which is why the list below holds one alert and not two.
    h.api.quitMatching.mockRejectedValueOnce({ type: 'player_not_in_waiting_queue', message: 'x' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
    expect(h.alerts.map((a) => a.message)).toEqual([Localization.translate('you_are_no_longer_in_matching')]);
    expect(h.road.keepWaitingRuns).toBe(false);
    h.press('Retry');
    await settle();
    // The screen retries with a quick start of its game; the block the same hall.
    if (frontEnd === 'screen') expect(h.api.joinMatching).toHaveBeenLastCalledWith([7, 8], 'coin');
    else expect(h.api.joinMatching).toHaveBeenLastCalledWith([7], 'coin');
  });

  it('keep waiting answered 401 quits, and OK goes back without signing out', async () => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    h.api.keepMatchingWaiting.mockRejectedValueOnce(failure({ status: 401, message: 'no' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
    // The quit was sent before the alert was answered, so OK has only to leave the front end.
    h.press('OK');
    expect(h.events).toContain('back');
    expect(h.events).not.toContain('signOut');
  });
});

describe('where the screen and the block differ', () => {
  // An undefined message marks the screen, where no modal text is checked. The block names the
  // game and the stake, here 'Texas Holdem' and '5/10'.
  it.each<[FrontEnd, string, string | undefined]>([
    ['screen', 'match_failed', undefined],
    ['block', '', 'Texas Holdem 5/10'],
  ])('a failed join of one hall on the %s: alert title key %j, modal message %j', async (frontEnd, title, message) => {
    const h = harness(frontEnd);
    h.api.joinMatching.mockRejectedValueOnce(failure({ type: 'other', message: 'busy' }));
    h.road.pressHall(novice);
    // Read straight after the press, before the join has answered: the block shows its modal at
    // once, the screen not yet.
    expect(h.state.modal).toBe(frontEnd === 'block');
    if (frontEnd === 'block') expect(h.state.modalMessage).toBe(message);
    await settle();
    // An empty title has no key to translate, so it is compared as it is.
    expect(h.alerts.at(-1)?.title).toBe(title && Localization.translate(title));
    h.press('Retry');
    await settle();
    // The screen joins again at once; the block begins again 500 ms later.
    expect(h.api.joinMatching).toHaveBeenCalledTimes(frontEnd === 'screen' ? 2 : 1);
    await vi.advanceTimersByTimeAsync(500);
    expect(h.api.joinMatching).toHaveBeenCalledTimes(2);
  });

  it.each<[FrontEnd, number]>([
    ['screen', 2],
    ['block', 1],
  ])('the %s: quick start joins %i halls (the screen lists them again)', async (frontEnd, count) => {
    const h = harness(frontEnd);
    h.road.quickStart([novice]);
    await settle();
    // One hall is passed in both cases. The screen sets it aside and joins the two halls that
    // listHalls gives, while the block joins the one it was handed.
    expect(h.api.joinMatching.mock.calls[0]?.[0]).toHaveLength(count);
    expect(h.listHalls).toHaveBeenCalledTimes(frontEnd === 'screen' ? 1 : 0);
  });

  it('the screen quick start with no hall listed fails before any join', async () => {
    const h = harness('screen');
    h.listHalls.mockResolvedValueOnce([]);
    h.road.quickStart();
    await settle();
    expect(h.api.joinMatching).not.toHaveBeenCalled();
    expect(h.alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
  });

  it('the block quick start with no halls sends an empty id list and no currency', async () => {
    const h = harness('block');
    h.road.quickStart([]);
    await settle();
    // The currency is taken from the halls, so with none there is no value to send, and the block
    // still makes the call.
    expect(h.api.joinMatching).toHaveBeenCalledWith([], undefined);
  });

  // The screen ignores this answer and goes on with its timer and modal. The block ends the match
  // with an alert. Neither sends a quit, so the booking is left alone.
  it.each<[FrontEnd, boolean]>([
    ['screen', false],
    ['block', true],
  ])('keep waiting "player_already_booking" on the %s ends the match: %s', async (frontEnd, ends) => {
    const h = harness(frontEnd);
    h.road.pressHall(novice);
    await settle();
    h.api.keepMatchingWaiting.mockRejectedValueOnce(failure({ type: 'player_already_booking', message: 'booked' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.road.keepWaitingRuns).toBe(!ends);
    expect(h.state.modal).toBe(!ends);
    expect(h.alerts.length).toBe(ends ? 1 : 0);
    expect(h.api.quitMatching).not.toHaveBeenCalled();
  });

  it('after a booking the block sends no keep waiting, the screen runs on', async () => {
    for (const [frontEnd, ticks] of [
      ['screen', 1],
      ['block', 0],
    ] as const) {
      const h = harness(frontEnd);
      h.road.pressHall(novice);
      // The booking comes at 4000 ms and the table opens at 5500 ms, so the keep-waiting call due
      // at 5000 ms falls in between. The screen still sends it; the block stopped its timer at the
      // booking.
      await vi.advanceTimersByTimeAsync(4000);
      h.listeners.bookSeat?.({ room_id: 'r', play_session_id: 'p', seat_number: 1 });
      await vi.advanceTimersByTimeAsync(1500);
      expect(h.api.keepMatchingWaiting).toHaveBeenCalledTimes(ticks);
    }
  });

  it.each<[FrontEnd, number]>([
    ['screen', 1],
    ['block', 0],
  ])('"inactive" while idle on the %s sends %i quit', async (frontEnd, quits) => {
    const h = harness(frontEnd);
    h.listeners.appState?.('inactive');
    // The same change is reported a second time, past the listener, because an idle block has none
    // and the line above does nothing for it. The screen gets both reports and still sends one
    // quit.
    h.road.appStateChanged('inactive');
    await settle();
    expect(h.api.quitMatching).toHaveBeenCalledTimes(quits);
    expect(h.alerts).toEqual([]);
  });

  it('"inactive" during a match quits on both; the block only once the connection is up', async () => {
    for (const frontEnd of ['screen', 'block'] as const) {
      const h = harness(frontEnd);
      h.road.pressHall(novice);
      await settle();
      // The join has already been accepted, so there is a queue entry to remove even though the
      // connection then drops.
      h.state.connected = false;
      h.listeners.appState?.('inactive');
      await settle();
      // The screen sends its quit without looking at the connection. The block holds it for the
      // next check that finds the connection up, and the count after that is one for both.
      expect(h.api.quitMatching).toHaveBeenCalledTimes(frontEnd === 'screen' ? 1 : 0);
      h.state.connected = true;
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
      expect(h.state.modal).toBe(false);
    }
  });

  it('the block listens only during a match; the screen from open on', () => {
    const screen = harness('screen');
    const block = harness('block');
    expect(screen.listeners.bookSeat).toBeDefined();
    expect(block.listeners.bookSeat).toBeUndefined();
    block.road.pressHall(novice);
    expect(block.listeners.bookSeat).toBeDefined();
  });

  it('the block keeps every connection wait and drops them all at the end; the screen keeps one', async () => {
    const screen = harness('screen');
    const block = harness('block');
    for (const h of [screen, block]) {
      h.state.connected = false;
      h.road.pressHall(novice);
      h.road.pressHall(elite);
    }
    // A second press on the screen replaces the wait of the first, while on the block each press
    // adds its own.
    expect(screen.road.pendingConnectionWaits).toBe(1);
    expect(block.road.pendingConnectionWaits).toBe(2);
    // Cancel drops both waiting joins, and the quit then waits for the connection itself, so the
    // count goes from 2 to 1 and not to 0.
    block.road.cancel();
    expect(block.road.pendingConnectionWaits).toBe(1);
    // A second Cancel while the quit still waits for the connection leaves the modal.
    block.road.cancel();
    expect(block.road.pendingConnectionWaits).toBe(0);
    expect(block.state.modal).toBe(false);
    block.state.connected = true;
    // The second Cancel dropped the waiting quit too. No join was sent in this match, so nothing
    // is left in the queue when the connection returns.
    await vi.advanceTimersByTimeAsync(2000);
    expect(block.api.quitMatching).not.toHaveBeenCalled();
  });

  it('a front end that goes away during a match quits it and stops its timers', async () => {
    const h = harness('block');
    h.road.pressHall(novice);
    await settle();
    h.road.dispose();
    // Read without settling first: with the join already answered, dispose sends the quit within
    // the call and does not wait for its reply.
    expect(h.api.quitMatching).toHaveBeenCalledTimes(1);
    expect(h.listeners.bookSeat).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20000);
    expect(h.api.keepMatchingWaiting).not.toHaveBeenCalled();
  });

  // While the join is out, the quit has to wait for its answer even though the front end is gone,
  // and it is sent only if the join was taken. In the 'quit' row the join was accepted earlier and
  // Cancel has sent the quit, so dispose must not send another.
  it.each`
    cancelled | out       | answer       | order
    ${true}   | ${'join'} | ${'taken'}   | ${['joined', 'quit']}
    ${true}   | ${'quit'} | ${'taken'}   | ${['quit', 'joined']}
    ${false}  | ${'join'} | ${'taken'}   | ${['joined', 'quit']}
    ${false}  | ${'join'} | ${'refused'} | ${['joined']}
    ${true}   | ${'join'} | ${'refused'} | ${['joined']}
  `(
    'a front end that goes away while the $out is out (cancelled: $cancelled), the join $answer: $order',
    async ({ cancelled, out, answer, order: expected }) => {
      const h = harness('block');
      let joined: (value: unknown) => void = () => undefined;
      let refused: (reason: unknown) => void = () => undefined;
      const order: string[] = [];
      if (out === 'join') {
        h.api.joinMatching.mockImplementationOnce(
          () =>
            new Promise((resolve, reject) => {
              joined = resolve;
              refused = reject;
            }),
        );
      }
      // The quit is left unanswered for good, so the order shows when it was sent and nothing
      // depends on its reply.
      h.api.quitMatching.mockImplementation(() => {
        order.push('quit');
        return new Promise(() => undefined);
      });
      h.road.pressHall(novice);
      await settle();
      if (cancelled) h.road.cancel();
      await settle();
      h.road.dispose();
      await settle();
      // This marks the moment the join is answered, refused or taken, and is pushed before the
      // answer so that a quit set off by it comes after. In the 'quit' row it marks no real
      // answer, as joined is still the empty function.
      order.push('joined');
      if (answer === 'taken') joined({ queued: true });
      else refused(failure({ message: 'No such hall' }));
      await settle();
      // A quit ahead of the join would find no entry, and the join would land after it.
      expect(order).toEqual(expected);
      expect(h.alerts).toEqual([]);
    },
  );

  // Unlike 'inactive', which makes an idle screen send a quit, going away while idle sends none.
  it('an idle front end that goes away sends nothing', () => {
    const h = harness('screen');
    h.road.dispose();
    expect(h.api.quitMatching).not.toHaveBeenCalled();
  });
});

describe('coinShortfall', () => {
  // The result is the need minus the balance and does not go below 0, so 1200 against 1000 gives 0
  // and not -200. A need sent as text is read as a number, and one that is no number, such as
  // '--', gives 0 and not NaN.
  it.each([
    [300, 1000, 700],
    [1200, 1000, 0],
    [0, '2000', 2000],
    [10, '--', 0],
  ])('balance %j, need %j: %j', (balance, need, expected) => {
    expect(coinShortfall(balance, need)).toBe(expected);
  });
});
