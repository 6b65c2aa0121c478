/*
 * Tests drive a started room through a harness and check what the controller makes of published
 * events, button presses and failed calls. Events go in through `publish`, button input through
 * `input` or direct controller calls, and results are read from recorded alerts, toasts and widget
 * operations, the controller and table state, or spied services. Handlers may finish later than
 * the call that started them, so many tests wait with `settle` or `expect.poll` before asserting.
 * Popup stubs and failures that concern start-up must be in place before `start` runs, which is
 * why some tests build the harness by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_IN_FLIGHT } from '../ZhajinhuaRoomController';
import { ME, ROOM, roomHarness, roomInfo, startedRoom, tableError } from './roomHarness';

describe('room events the controller shows', () => {
  it('the second own enter shows the repeated-entry alert whose "quit" leaves', async () => {
    const h = await startedRoom();
    // The first own enter is the normal confirmation and must stay silent. The alert depends on
    // having already seen one for the same player in this room.
    h.publish('zhajinhua', { queue: [{ event: 'enter', player_id: ME }] });
    expect(h.alerts).toEqual([]);
    h.publish('zhajinhua', { queue: [{ event: 'enter', player_id: ME }] });
    expect(h.alerts.at(-1)).toMatchObject({
      alertTitle: 'already_enter_room',
      alertMessage: 'do_not_enter_repeatedly',
    });
    await h.press(h.alerts.at(-1), 'quit');
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });

  it('chat lines fly until their flight ends; past the cap the oldest drops', async () => {
    const h = await startedRoom();
    // Two more lines than the cap are sent, t0 onward. The two oldest, t0 and t1, are dropped, so
    // the first line left is t2, shown with the sender's nickname in front.
    for (let i = 0; i < MAX_IN_FLIGHT + 2; i++) {
      h.publish('room_message', {
        payload: { action: 'text', content: { from_user_id: 'p', from_user_nickname: 'Bo', text: `t${i}` } },
      });
    }
    await h.settle();
    const { barrages } = h.controller.state;
    expect(barrages).toHaveLength(MAX_IN_FLIGHT);
    expect(barrages[0]!.text).toBe('Bo: t2');
    // Removal goes by id, not by position, and frees one place under the cap.
    h.controller.removeBarrage(barrages[0]!.id);
    expect(h.controller.state.barrages).toHaveLength(MAX_IN_FLIGHT - 1);
  });

  it('a prop flies only between two seated players and lands on its target', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: 'p1', seat_number: 1 },
        { event: 'sit', player_id: 'p2', seat_number: 2 },
      ],
    });
    // The sender p1 is seated but the target has no seat, so there is nowhere for the prop to land
    // and nothing is put in flight.
    h.publish('room_message', {
      payload: { action: 'props', content: { from_user_id: 'p1', to_user_id: 'nobody', file: 'egg' } },
    });
    expect(h.controller.state.threwProps).toEqual([]);
    h.publish('room_message', {
      payload: { action: 'props', content: { from_user_id: 'p1', to_user_id: 'p2', file: 'egg' } },
    });
    const [prop] = h.controller.state.threwProps;
    // Landing does two things: it takes the prop out of the flying list and shows it on the
    // target's player widget, here p2, not on the sender's.
    h.controller.propLanded(prop!.id);
    expect(h.controller.state.threwProps).toEqual([]);
    expect(h.widgetOps.at(-1)).toEqual({ widget: 'player', key: 'p2', op: 'showProp', args: ['egg'] });
  });

  it('a sticker and a voice message show at their seated sender; a malformed one is refused with a debug line', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p1', seat_number: 1 }] });
    // The list is filtered afresh on each call, so it can be polled. Other player operations, such
    // as those caused by the sit, are left out by the "show" prefix.
    const shown = () => h.widgetOps.filter((op) => op.widget === 'player' && op.op.startsWith('show'));
    h.publish('room_message', { payload: { action: 'sticker', content: { from_user_id: 'p1', file: 'heart' } } });
    h.publish('room_message', {
      payload: { action: 'audio', content: { from_user_id: 'p1', duration: 3, content: 'clip', codec: 'aac' } },
    });
    // The order matters here: the sticker comes before the speaker. The speaker operation receives
    // the duration of 3, not the clip itself.
    await expect.poll(shown).toEqual([
      { widget: 'player', key: 'p1', op: 'showSticker', args: ['heart'] },
      { widget: 'player', key: 'p1', op: 'showSpeaker', args: [3] },
    ]);
    // Without a file there is nothing to show. The message is dropped with a debug line, and the
    // count of shown items stays at 2.
    h.publish('room_message', { payload: { action: 'sticker', content: { from_user_id: 'p1' } } });
    expect(h.env.debug.info).toHaveBeenCalledWith('sticker message without a file');
    expect(shown()).toHaveLength(2);
  });

  // The last column is the expected number of toasts. A toast needs both conditions: the audited
  // buy-in is the local player's and it was rejected.
  it.each([
    [ME, 'reject', 1],
    [ME, 'approve', 0],
    ['other', 'reject', 0],
  ])('an audited buy-in of %s (%s) toasts %i times', async (userId, status, count) => {
    const h = await startedRoom();
    h.publish('buy_in', {
      payload: { action: 'audit_buy_in', content: { user_id: userId, status, auditor_nickname: 'Boss' } },
    });
    expect(h.toasts).toHaveLength(count);
  });

  it('close_room toasts the room end to a spectator without "not on seat"', async () => {
    const h = await startedRoom();
    h.publish('zhajinhua', { queue: [{ event: 'close_room' }] });
    await h.settle();
    // The exact list matters: closing must not go through the stand-up path, which would add a
    // "not_on_seat" toast for a spectator, as the next test shows.
    expect(h.toasts).toEqual(['room_end']);
    expect(h.room.standUp).not.toHaveBeenCalled();
  });

  it('stand up while not seated says so', async () => {
    const h = await startedRoom();
    await h.controller.standUp(false);
    expect(h.toasts).toEqual(['not_on_seat']);
    expect(h.room.standUp).not.toHaveBeenCalled();
  });
});

describe('paid time and experience', () => {
  // Gives the names of the operations sent to the button widget, in order and without their
  // arguments.
  const buttonOps = (h: Awaited<ReturnType<typeof startedRoom>>) =>
    h.widgetOps.filter((op) => op.widget === 'operationButtons').map((op) => op.op);

  it('the price reaches the buttons; a failed "+30s" shows the delay button again', async () => {
    const h = await startedRoom();
    expect(buttonOps(h)).toContain('setAddOperatingTimePrice');
    // Only the next purchase is refused. The switch to the local player below then opens the turn
    // in which the delay button is offered.
    h.game.addOperatingTime.mockRejectedValueOnce(tableError({ type: 'x', message: 'poor-add operation time' }));
    h.publish('zhajinhua', { queue: [{ event: 'switch_player', player_id: ME, valid_bets: {} }] });
    expect(h.controller.table.buttons.delayShown).toBe(true);
    // The promise is kept rather than awaited at once, so the hidden button can be checked while
    // the purchase is still running.
    const adding = h.controller.addOperatingTime();
    // The button goes while the purchase runs, and comes back when it fails.
    expect(h.controller.table.buttons.delayShown).toBe(false);
    await adding;
    expect(h.game.addOperatingTime).toHaveBeenCalledWith(
      ME,
      { currencyName: 'diamond', currencyAmount: 1 },
      ROOM,
      '',
      30,
    );
    expect(h.controller.table.buttons.delayShown).toBe(true);
    expect(h.toasts).toEqual(['poor-add operation time']);
  });

  it('"+30s" bought this turn stays away when the compare choice is dismissed and when a refused call reopens the buttons', async () => {
    const h = await startedRoom();
    // The setup gives the local player a turn against two opponents who have both called, with a
    // call of 10 and a challenge of 20 allowed. With more than one opponent left, pressing battle
    // has to ask whom to compare with, which is what raises the mask.
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: ME, seat_number: 1, nickname: 'Ann', stack: 100 },
        { event: 'sit', player_id: 'p2', seat_number: 2, nickname: 'Bo', stack: 100 },
        { event: 'sit', player_id: 'p3', seat_number: 3, nickname: 'Cy', stack: 100 },
        { event: 'new_game', game_id: 'g1', settings: { boot: 2 } },
        { event: 'call', player_id: 'p2', stack: 90, amount: 10 },
        { event: 'call', player_id: 'p3', stack: 90, amount: 10 },
        { event: 'switch_player', player_id: ME, valid_bets: { call: { amount: 10 }, challenge: { amount: 20 } } },
      ],
    });
    expect(h.controller.table.buttons).toMatchObject({ shown: true, delayShown: true });
    await h.controller.addOperatingTime();
    expect(h.game.addOperatingTime).toHaveBeenCalledTimes(1);
    h.controller.input({ type: 'pressBattle' });
    expect(h.controller.table.showMask).toBe(true);
    // Dismissing the choice brings back the same options, call 10 included. The delay button must
    // stay hidden, because the extra time was already bought in this turn.
    h.controller.input({ type: 'pressMask' });
    expect(h.controller.table.buttons).toMatchObject({ shown: true, options: { call: { amount: 10 } } });
    expect(h.controller.table.buttons.delayShown).toBe(false);
    // A refused game action during a running game reopens the buttons. That is a second way back
    // to them, and it too must remember the purchase.
    h.game.call.mockRejectedValueOnce(tableError({ type: 'x', message: 'busy-game action call' }));
    h.controller.input({ type: 'pressCall' });
    await expect.poll(() => h.controller.table.buttons.shown).toBe(true);
    expect(h.game.call).toHaveBeenCalledTimes(1);
    expect(h.controller.table.buttons.delayShown).toBe(false);
  });

  it('cancelling the failed price alert disables the delay button', async () => {
    const h = roomHarness();
    // The rejection is queued before `start`, because the price is queried while the room starts.
    // With an already started room it would come too late.
    h.room.queryAddOperatingTimePrice.mockRejectedValueOnce(
      tableError({ type: 'x', message: 'e-query add operating time price' }),
    );
    await h.controller.start();
    await h.settle();
    await h.press(h.alerts.at(-1), 'cancel');
    expect(buttonOps(h)).toContain('disableAddOperatingTimeButton');
  });

  it('an accepted call shows the experience gained and the new level', async () => {
    const experience = { updateExperience: vi.fn() };
    const levelUp = { show: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ experience, levelUp });
    // The reply of the call itself carries both values: 12 goes to the experience popup and 4 to
    // the level popup.
    h.game.call.mockResolvedValueOnce({ add_level_experience: 12, level_up: { new_level: 4 } });
    await h.controller.start();
    await h.settle();
    h.controller.input({ type: 'pressCall' });
    await h.settle();
    expect(experience.updateExperience).toHaveBeenCalledWith(12);
    expect(levelUp.show).toHaveBeenCalledWith(4);
  });
});

describe('buy-in', () => {
  // The last column is the expected number of alerts. It follows the audit flag alone: the creator
  // and an administrator get the alert too when the room audits, and nobody gets it otherwise.
  it.each([
    ['a player, the room auditing', true, {}, 1],
    ['a player, the room not auditing', false, {}, 0],
    ['the creator, the room auditing', true, { creator_id: ME }, 1],
    ['an administrator, the room auditing', true, { admin_ids: [ME] }, 1],
    ['the creator, the room not auditing', false, { creator_id: ME, admin_ids: [ME] }, 0],
  ])(
    'a buy-in of %s shows the awaiting-approval alert only when the room audits it',
    async (_, audit, roles, alerts) => {
      const info = roomInfo({ ...roles, game_config: { currency: 'chip', boot: 2, audit_buy_in: audit } });
      const h = await startedRoom({ info });
      h.controller.onBuyInSuccessful(300);
      // Matching by prefix leaves the rest of the message free to vary, and alerts without a
      // message are skipped.
      expect(h.alerts.filter((a) => a.alertMessage?.startsWith('apply_buy_in_success'))).toHaveLength(alerts);
    },
  );

  /** A started room whose socket is up, its buy-in popup a spy. */
  async function connectedWithBuyIn() {
    const buyIn = { updateBuyinRange: vi.fn(), show: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ buyIn });
    await h.controller.start();
    await h.settle();
    // The socket comes up after the start has settled. The second `settle` lets the work set off
    // by the connection finish before a test publishes events.
    h.socket.up();
    await h.settle();
    return { h, buyIn };
  }

  it('prompt_buy_in sets the range and opens the popup for the currency, the own seat and the boot', async () => {
    const { h, buyIn } = await connectedWithBuyIn();
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 3 }] });
    h.publish('zhajinhua', { queue: [{ event: 'prompt_buy_in', buy_in: { maximum: 900, minimum: 100 } }] });
    // The maximum goes first and the minimum second, so a buy-in of 100 to 900 arrives as (900,
    // 100).
    expect(buyIn.updateBuyinRange).toHaveBeenLastCalledWith(900, 100);
    expect(buyIn.show).toHaveBeenCalledWith('chip', 3, 2);
  });

  it('a buy-in asked for before the sit is confirmed opens for the seat pressed', async () => {
    const { h, buyIn } = await connectedWithBuyIn();
    // No sit event follows, so the table does not yet have an own seat. The popup must fall back
    // on the seat just pressed, 5.
    await h.controller.sitDown(5);
    h.publish('zhajinhua', { queue: [{ event: 'prompt_buy_in', buy_in: { maximum: 900, minimum: 100 } }] });
    expect(buyIn.show).toHaveBeenCalledWith('chip', 5, 2);
  });
});

describe('the player card', () => {
  // The third column says whether the local player sits, the fourth whether props are offered.
  // Both a seat of one's own and a different player as target are needed.
  it.each([
    ['another player while seated', 'p2', true, true],
    ['another player while standing', 'p2', false, false],
    ['the local player', ME, true, false],
  ])('%s offers props: %s', async (_, playerId, seated, offered) => {
    const profile = { setPropsWithPrice: vi.fn(), show: vi.fn(), hide: vi.fn() };
    const h = roomHarness();
    h.view.popups = () => ({ profile });
    await startAndConnect(h);
    if (seated) h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: ME, seat_number: 1 }] });
    h.controller.onPressPlayer(playerId);
    expect(profile.show).toHaveBeenCalledWith(playerId, offered);
  });

  it('a prop from the card is sent with its price', async () => {
    const h = await startedRoom();
    const price = { currencyName: 'diamond', currencyAmount: 1 };
    // The order of arguments changes on the way: the card gives target, file and price, while the
    // service takes room, sender, target, price and file.
    await h.controller.onPressPropsItem('p2', 'egg', price);
    expect(h.room.sendProps).toHaveBeenCalledWith(ROOM, ME, 'p2', price, 'egg');
  });
});

async function startAndConnect(h: ReturnType<typeof roomHarness>) {
  await h.controller.start();
  await h.settle();
  h.socket.up();
  await h.settle();
}

describe('publications by stream', () => {
  it("the game's go from the socket to the runner with no controller routing between, the room's own to the controller", async () => {
    const h = await startedRoom();
    const routed: string[] = [];
    // The original handler is kept and called by the wrapper, so routing is recorded without
    // changing what happens. It is called detached from the controller, so it must not rely on its
    // `this` at the call.
    const route = h.controller.onReceivedMessage;
    h.controller.onReceivedMessage = (message) => {
      routed.push(String(message.stream));
      route(message);
    };
    // The spy still calls the real method, so the two sits reach the table while deliveries are
    // counted. The sticker between them must not add to that count.
    const delivered = vi.spyOn(h.controller.runner, 'deliver');
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p1', seat_number: 1 }] });
    h.publish('room_message', { payload: { action: 'sticker', content: { from_user_id: 'p1', file: 'heart' } } });
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p2', seat_number: 2 }] });
    expect(routed).toEqual(['room_message']);
    expect(delivered).toHaveBeenCalledTimes(2);
    // Both sits reached the table, in order.
    const seated = [...h.controller.table.seats.values()].filter((seat) => seat.playerId).map((seat) => seat.playerId);
    expect(seated).toEqual(['p1', 'p2']);
  });
});
