/*
 * Passes failures to the controller's error handler and checks the reaction: silence, a toast, an
 * alert or reopened action buttons. The first part is a table of single errors, judged by type,
 * message or status. The rest follows what happens after an alert button is pressed, above all
 * when the player is still in another room and either moves there or leaves it. Those tests depend
 * on state left by earlier steps: the room id, the running game, an open prompt or a closed
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { ME, ROOM, startedRoom, tableError } from './roomHarness';

describe('the error table', () => {
  // A missing field means that nothing of that kind may appear. An alert is given as its title and
  // its button texts in display order.
  type Expected = { toast?: string; alert?: [string, string[]] };
  it.each<[string, unknown, Expected]>([
    ['an unreadable failure', new Error(''), {}],
    ['a failure that is no table error', new Error('boom'), {}],
    ['a failure without type and message', tableError({}), {}],
    ['a failure without a type', tableError({ message: 'boom-game action call' }), {}],
    ['a failure without a message', tableError({ type: 'room_end' }), {}],
    ['player_already_ready', tableError({ type: 'player_already_ready', message: 'm' }), {}],
    ['user_already_seated', tableError({ type: 'user_already_seated', message: 'm' }), {}],
    ['not_in_ready_stage', tableError({ type: 'not_in_ready_stage', message: 'm' }), {}],
    [
      'a failed status query',
      tableError({ type: 'x', message: 'boom-query room status' }),
      { alert: ['tips', ['cancel', 'retry']] },
    ],
    ['room_end', tableError({ type: 'room_end', message: 'over' }), { alert: ['tips', ['quit']] }],
    ['player_not_in_room', tableError({ type: 'player_not_in_room', message: 'out' }), { alert: ['tips', ['quit']] }],
    [
      'invalid_token',
      tableError({ type: 'invalid_token', message: 'no' }),
      { alert: ['authentication_failed', ['quit']] },
    ],
    ['a 401', tableError({ status: 401 }), { alert: ['authentication_failed', ['quit']] }],
    [
      'player_in_another_room',
      tableError({ type: 'player_in_another_room', message: 'elsewhere' }),
      { alert: ['tips', ['quit', 'back']] },
    ],
    [
      'insufficient_balance',
      tableError({ type: 'insufficient_balance', message: 'poor' }),
      { alert: ['tips', ['cancel', 'go_to_mall']] },
    ],
    [
      'a failed price',
      tableError({ type: 'x', message: 'e-query add operating time price' }),
      { alert: ['query_price_error_tips', ['cancel', 'retry']] },
    ],
    [
      'failed props prices',
      tableError({ type: 'x', message: 'e-query props prices' }),
      { alert: ['query_price_error_tips', ['cancel', 'retry']] },
    ],
    [
      'a game action after the game',
      tableError({ type: 'x', message: 'late-game action call' }),
      { toast: 'late-game action call' },
    ],
    ['anything else', tableError({ type: 'x', message: 'plain' }), { toast: 'plain' }],
  ])('%s', async (_, error, expected) => {
    const h = await startedRoom();
    // Emptying the array in place drops alerts from the start while keeping the same array that
    // the harness fills.
    h.alerts.length = 0;
    h.controller.handleApiError(error);
    expect(h.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(h.alerts.map((a) => [a.alertTitle, a.alertButtons?.map((b) => b.text)])).toEqual(
      expected.alert ? [expected.alert] : [],
    );
    // The debug line is required for silent rows as well, since it is the one trace such a failure
    // leaves.
    expect(h.env.debug.error).toHaveBeenCalled();
  });

  it('a refused token clears the stored user', async () => {
    const h = await startedRoom();
    h.controller.handleApiError(tableError({ type: 'invalid_token', message: 'no' }));
    await h.settle();
    expect(h.users.clear).toHaveBeenCalled();
  });

  it('a failed game action while the game runs opens the buttons again', async () => {
    const h = await startedRoom();
    // The running game decides the outcome. Without it, a failed game action is toasted, as the
    // "late-game action call" row shows.
    h.publish('zhajinhua', { queue: [{ event: 'new_game', game_id: 'g' }] });
    // The counter is read beforehand, so an increase of exactly one proves a single reopening, not
    // just that the buttons are visible.
    const { showing } = h.controller.table.buttons;
    expect(h.controller.table.buttons.shown).toBe(false);
    h.controller.handleApiError(tableError({ type: 'x', message: 'e-game action raise' }));
    expect(h.toasts).toEqual([]);
    expect(h.controller.table.buttons).toMatchObject({ shown: true, showing: showing + 1 });
  });

  it('"back" in the player-in-another-room alert moves the whole screen to the other room', async () => {
    const h = await startedRoom();
    h.alerts.length = 0;
    h.controller.handleApiError(
      tableError({ type: 'player_in_another_room', message: 'm', data: { current_room_id: 'z-9' } }),
    );
    await h.press(h.alerts[0], 'back');
    h.socket.up();
    await h.settle();
    expect(h.controller.roomId).toBe('z-9');
    expect(h.room.queryRoomInfo).toHaveBeenLastCalledWith('z-9');
    expect(h.room.enterRoom).toHaveBeenLastCalledWith('z-9');
    // The last four subscriptions belong to the new room. Three channels carry its id, while the
    // buy-in channel is tied to the player alone.
    expect(h.socket.subscribed.slice(-4)).toEqual([
      'zhajinhua|z-9',
      'room_message|z-9',
      `zhajinhua>z-9#${ME}`,
      `buy_in#${ME}`,
    ]);
    expect(h.room.queryRoomStatus).toHaveBeenLastCalledWith('z-9');
  });

  it('"back" leaves nothing of the first table behind', async () => {
    const h = await startedRoom();
    // Builds seats numbered from 1, with players keyed by seat number. `seats(9, { 4: ME, 8: 'p8'
    // })` gives nine seats with 4 and 8 occupied and the rest empty.
    const seats = (size: number, players: Record<number, string>) =>
      Array.from({ length: size }, (_, i) => ({
        number: i + 1,
        state: players[i + 1] ? 'occupied' : 'empty',
        player: players[i + 1] ? { player_id: players[i + 1], stack: 100 } : null,
      }));
    // Leaves three things that could leak into the next table: an own seat, a counted own enter
    // and a fold with a delay of 3 seconds.
    h.publish('zhajinhua', {
      queue: [
        { event: 'table_status', status: { seats: seats(9, { 4: ME, 8: 'p8' }) } },
        { event: 'enter', player_id: ME },
        { event: 'fold', player_id: 'p8', delay_seconds: 3 },
      ],
    });
    await h.settle();
    h.controller.handleApiError(
      tableError({ type: 'player_in_another_room', message: 'm', data: { current_room_id: 'z-9' } }),
    );
    await h.press(h.alerts.at(-1)!, 'back');
    h.socket.up();
    await h.settle();
    // The new table is smaller and has no seat for the local player. This own enter must count as
    // the first one, so no repeated-entry alert may follow.
    h.publish('zhajinhua', {
      queue: [
        { event: 'table_status', status: { seats: seats(6, { 2: 'p2' }) } },
        { event: 'enter', player_id: ME },
      ],
    });
    // Advancing by zero does not let time pass, so a delayed timer kept from the first table would
    // still be counted as pending below.
    h.clock.advance(0);
    await h.settle();
    const table = h.controller.table;
    expect([...table.seats.keys()]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(table.isSelfOnTable).toBe(false);
    expect(table.seatNumber).toBeUndefined();
    expect(h.alerts.filter((alert) => alert.alertTitle === 'already_enter_room')).toEqual([]);
    expect(h.controller.runner.pendingTimers()).toBe(0);
  });

  // The room id sits directly in the error's data for a remote call, but one level deeper, in the
  // response body, for an HTTPS request. Both shapes must give z-9.
  it.each([
    ['a remote call', { ok: false, error_type: 'player_in_another_room', current_room_id: 'z-9' }],
    [
      'an HTTPS request',
      { status: 200, data: { ok: false, error_type: 'player_in_another_room', current_room_id: 'z-9' }, config: {} },
    ],
  ])('the other room is read from the reply of %s', async (_, data) => {
    const h = await startedRoom();
    const inOther = () => tableError({ type: 'player_in_another_room', message: 'm', data });
    // A new error is built for each prompt. The first is answered with "quit", which allows the
    // second to appear, so both buttons are tested on the same reply shape.
    h.controller.handleApiError(inOther());
    await h.press(h.alerts.at(-1)!, 'quit');
    expect(h.room.quit).toHaveBeenLastCalledWith('z-9');
    h.controller.handleApiError(inOther());
    await h.press(h.alerts.at(-1)!, 'back');
    expect(h.controller.roomId).toBe('z-9');
  });

  it('"quit" in that alert leaves the other room, then enters this one', async () => {
    const h = await startedRoom();
    h.alerts.length = 0;
    h.controller.handleApiError(
      tableError({ type: 'player_in_another_room', message: 'm', data: { current_room_id: 'z-9' } }),
    );
    await h.press(h.alerts[0], 'quit');
    expect(h.room.quit).toHaveBeenCalledWith('z-9');
    expect(h.room.enterRoom).toHaveBeenLastCalledWith(ROOM);
  });

  it('shows one such prompt at a time, and only its first press acts', async () => {
    const h = await startedRoom();
    h.alerts.length = 0;
    const inOther = () =>
      tableError({ type: 'player_in_another_room', message: 'm', data: { current_room_id: 'z-9' } });
    h.controller.handleApiError(inOther());
    // A repeat while the prompt is open adds no second alert.
    h.controller.handleApiError(inOther());
    expect(h.alerts).toHaveLength(1);
    const prompt = h.alerts[0];
    await h.press(prompt, 'quit');
    // The prompt has already been answered, so this press must not move the screen to z-9 after
    // "quit" chose to stay.
    await h.press(prompt, 'back');
    expect(h.room.quit).toHaveBeenCalledTimes(1);
    expect(h.controller.roomId).toBe(ROOM);
    // Answering the prompt lifts the block, so a later error of this kind is shown again.
    h.controller.handleApiError(inOther());
    expect(h.alerts).toHaveLength(2);
  });

  it('buttons of an alert do nothing once the screen has closed', async () => {
    const h = await startedRoom();
    h.controller.handleApiError(tableError({ type: 'room_end', message: 'over' }));
    const alert = h.alerts.at(-1);
    // The alert is still held after closing, so its button can be pressed late. Neither the leave
    // request nor the quit callback may then run.
    h.controller.close();
    await h.press(alert, 'quit');
    expect(h.room.quit).not.toHaveBeenCalled();
    expect(h.onPressQuit).not.toHaveBeenCalled();
  });
});
