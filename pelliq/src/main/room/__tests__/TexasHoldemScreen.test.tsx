/*
 * Mounts the whole hold'em screen over a faked room environment and checks what the player and the
 * host get to see. A test builds a harness, renders the screen with it and usually runs `restore`,
 * which brings the socket up and plays the subscription that restores the table. Table events are
 * then pushed in through the socket's `onReceivedMessage`, and the outcome is read from the DOM
 * and the harness's mocks. Time and pictures are fakes: waits run out only as `flushScreen` moves
 * the clock, and pictures stay pending until `fakes().load()`, so the order of these calls decides
 * what a test observes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitAppServices, KitPlayers, PairPlayReportApi, type KitPlayerServices } from 'marvento';
import { BoardGameTranslator } from 'marvento/look';
import { BuyInApi } from 'marvento/popups';
import { IDLE_FALLBACK_MS } from 'marvento/widgets';
import { TexasHoldemScreen } from '../TexasHoldemScreen';
import { ROOM, publication, roomHarness, roomInfo } from './roomHarness';
import { flushScreen, useFakeTimersAndImages } from './screenFakes';

/**
 * Called at module level so that it serves every test here. It returns a function, and a test asks
 * for the fakes at the moment it needs them.
 */
const fakes = useFakeTimersAndImages();
beforeEach(() => {
  // The creator's entry asks for waiting buy-in applications: none, at once.
  vi.spyOn(BuyInApi.prototype, 'listApplication').mockResolvedValue({ applications: [], next_page: '' });
});
// Undoes the spies put on the API prototypes, which would otherwise reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * For tests content with the usual props. Those that pass `onShown` or a replay render the screen
 * themselves. The result is returned for the test that unmounts it.
 */
function renderRoom(h: ReturnType<typeof roomHarness>) {
  const props = { roomId: ROOM, userId: 'u-100', accessToken: 'token-1', domain: 'https://api.origin.test' };
  return render(
    <TexasHoldemScreen {...props} centrifugeToken="ct-1" onPressQuit={h.onPressQuit} environment={h.env} />,
  );
}

/**
 * The order follows a real entry: the screen mounts and starts its requests, the socket comes up,
 * the channels are subscribed, and only then is one of them reported as subscribed. The last flush
 * lets the status query and the waits behind it finish.
 */
async function restore(h: ReturnType<typeof roomHarness>) {
  await flushScreen();
  act(() => h.socket.up());
  await flushScreen();
  // The index follows the list in `channels`: three room channels at 0 to 2, then the private one
  // at 3. Reporting another channel would leave the splash up, since only the private one starts
  // the status query.
  const channel = h.socket.subscribed[3]!;
  act(() => h.socket.onSubscribed?.(channel, 'wss://a'));
  await flushScreen(2000);
}

describe('TexasHoldemScreen', () => {
  it('shows the splash until the table is restored and the button pictures are loaded', async () => {
    const h = roomHarness();
    renderRoom(h);
    expect(screen.getByTestId('texas-holdem-splash')).toBeTruthy();
    await restore(h);
    // The table is restored by now but the pictures are still pending, and the splash needs both
    // to be done.
    expect(screen.getByTestId('texas-holdem-splash')).toBeTruthy();
    await act(async () => {
      await fakes().load();
    });
    expect(screen.queryByTestId('texas-holdem-splash')).toBeNull();
    expect(h.room.enterRoom).toHaveBeenCalledWith(ROOM);
    // No status has named the room as waiting yet, so the start button must still be missing. That
    // ties its later appearance to the publication below.
    expect(screen.queryByTestId('texas-holdem-start-room-timer-button')).toBeNull();

    // A waiting room's restore offers its creator the start button.
    act(() =>
      h.socket.onReceivedMessage?.(
        publication({
          stream: 'texas_holdem',
          sent_at: '2026-01-01T10:00:00Z',
          queue: [{ event: 'room_status', status: { state: 'waiting', settings: { big_blind: 2 } } }],
        }),
      ),
    );
    await flushScreen();
    fireEvent.click(screen.getByTestId('texas-holdem-start-room-timer-button'));
    await flushScreen();
    expect(h.room.startRoom).toHaveBeenCalledWith(ROOM);
  });

  it('fetches the card sheets only once the table is drawn and the browser is idle', async () => {
    // A function, so that the pending pictures are listed afresh at each check.
    const cardSheets = () =>
      fakes()
        .pending()
        .filter((src) => /poker_back|sprites\//.test(src));
    const h = roomHarness();
    renderRoom(h);
    await restore(h);
    // The idle time passes here with the splash still up, which shows that idleness alone does not
    // start the sheets.
    await flushScreen(IDLE_FALLBACK_MS);
    expect(cardSheets()).toEqual([]);
    await act(async () => {
      await fakes().load();
    });
    expect(screen.queryByTestId('texas-holdem-splash')).toBeNull();
    // Idle time is let pass once more, now with the table drawn, so both conditions hold for the
    // first time.
    await flushScreen(IDLE_FALLBACK_MS);
    // The back first; the themes' sheets follow one after the other.
    expect(cardSheets()).toEqual([expect.stringContaining('poker_back')]);
  });

  it('tells the host once it is shown, not while its splash is up', async () => {
    const h = roomHarness();
    const onShown = vi.fn();
    const props = { roomId: ROOM, userId: 'u-100', accessToken: 'token-1', domain: 'https://api.origin.test' };
    render(
      <TexasHoldemScreen
        {...props}
        centrifugeToken="ct-1"
        onPressQuit={h.onPressQuit}
        onShown={onShown}
        environment={h.env}
      />,
    );
    await restore(h);
    expect(screen.getByTestId('texas-holdem-splash')).toBeTruthy();
    // The table is restored at this point, so a host told on restoring instead of on showing would
    // fail here.
    expect(onShown).not.toHaveBeenCalled();
    await act(async () => {
      await fakes().load();
    });
    expect(screen.queryByTestId('texas-holdem-splash')).toBeNull();
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('quits from the drawer menu and closes the connection when it goes', async () => {
    const h = roomHarness();
    const view = renderRoom(h);
    await restore(h);
    fireEvent.click(screen.getByTestId('toolbar.menu.button'));
    await flushScreen(1000);
    fireEvent.click(screen.getByTestId('drawer-menu-item-exit'));
    await flushScreen(1000);
    expect(h.room.quit).toHaveBeenCalledWith(ROOM);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    // Leaving has two parts: the menu's exit quits the room and tells the host, and the host's
    // removal of the screen is played by this unmount.
    view.unmount();
    // Exactly one disconnect, so quitting and unmounting together must not close the socket twice.
    expect(h.socket.disconnects).toBe(1);
    // No timer may be left behind. A heartbeat or a wait that the release forgot would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { name: 'a house room', options: { house_number: '123456789' }, copy: true },
    { name: 'a room without a house number', options: {}, copy: false },
  ])('offers the creator of $name the start button, and the copy button with a house number', async (room) => {
    // Installed before the screen is rendered, so that the addresses are there when the copy
    // button builds its invitation.
    KitAppServices.installInvitationAddresses(() => ({ appUrl: 'https://app.test', h5Url: 'https://h5.test' }));
    const h = roomHarness({ info: roomInfo({ options: room.options }) });
    renderRoom(h);
    await restore(h);
    act(() =>
      h.socket.onReceivedMessage?.(
        publication({
          stream: 'texas_holdem',
          sent_at: '2026-01-01T10:00:00Z',
          queue: [{ event: 'room_status', status: { state: 'waiting', settings: { big_blind: 2 } } }],
        }),
      ),
    );
    await flushScreen();
    expect(screen.getByTestId('texas-holdem-start-room-timer-button')).toBeTruthy();
    const copy = screen.queryByTestId('copy-invitation-button');
    expect(copy !== null).toBe(room.copy);
    // The row without a house number ends here, having no button to press.
    if (!copy) return;
    fireEvent.click(copy);
    await flushScreen(100);
    // The row's house number has to appear in the copied text within square brackets.
    expect(h.copyText).toHaveBeenCalledWith(expect.stringContaining('[123456789]'));
    expect(screen.getByTestId('common-alert').textContent).toContain('invite_pin_has_been_copied');
  });

  it('draws the logo of the felt and the variation once the room is read', async () => {
    const h = roomHarness();
    renderRoom(h);
    expect(screen.queryByTestId('texas-holdem-logo')).toBeNull();
    await restore(h);
    const logo = screen.getByTestId('texas-holdem-logo');
    // The picture's name carries both parts: green for the felt and classic for the variation.
    expect(logo.innerHTML).toContain('img_logo_green_classic');
  });

  it.each([
    { name: 'at a table', replay: false, icon: true },
    { name: 'in a replay', replay: true, icon: false },
  ])('the leader-board icon $name', async ({ replay, icon }) => {
    // Nothing is restored in this test, so the icon must depend on `replay` alone and not on the
    // connection. Both rows pass the same empty replay data to keep that the only difference.
    const h = roomHarness();
    const props = { roomId: ROOM, userId: 'u-100', accessToken: 'token-1', domain: 'https://api.origin.test' };
    render(
      <TexasHoldemScreen {...props} replay={replay} replayData={[]} onPressQuit={h.onPressQuit} environment={h.env} />,
    );
    await flushScreen();
    expect(screen.queryByTestId('texas-holdem-leader-border-button') !== null).toBe(icon);
  });

  // A replay's room id may name no room (a play session's), so nothing may be asked of it.
  it.each([
    { name: 'a table reads its chat phrases', replay: false, phrases: 1 },
    { name: 'a replay asks nothing of its room', replay: true, phrases: 0 },
  ])('$name', async ({ replay, phrases }) => {
    const h = roomHarness();
    const props = { roomId: ROOM, userId: 'u-100', accessToken: 'token-1', domain: 'https://api.origin.test' };
    render(
      <TexasHoldemScreen {...props} replay={replay} replayData={[]} onPressQuit={h.onPressQuit} environment={h.env} />,
    );
    // Enough time is given for a late request to show up, without which the replay's zero calls
    // would prove little.
    await flushScreen(2000);
    expect(h.chatRequests.listCannedMessage).toHaveBeenCalledTimes(phrases);
    if (replay) {
      // Gathers the room requests that were called at least once. Comparing their names with an
      // empty list makes a failure tell which request was made.
      const asked = Object.entries(h.room).filter(([, call]) => vi.isMockFunction(call) && call.mock.calls.length);
      expect(asked.map(([name]) => name)).toEqual([]);
      expect(h.alerts).toEqual([]);
    }
  });

  it('shows the alerts one at a time in its alert view', async () => {
    const h = roomHarness();
    // Set before rendering, because the permission is asked for while the room is being entered.
    h.permission.checkEnterRoomPermission.mockResolvedValue({ has_permission: false });
    renderRoom(h);
    await restore(h);
    // `getByTestId` throws when it finds several matches, so this also proves that a single alert
    // is drawn.
    expect(screen.getByTestId('common-alert')).toBeTruthy();
    expect(screen.getByText('room_no_permission_message')).toBeTruthy();
  });

  describe('the pair-play report of a hall room', () => {
    const PLAYERS = ['player-a', 'player-b'];

    // Brings a hall room to the point where the report dialog is open and both other players are
    // chosen, leaving the submit to the caller. The harness is returned so that its debug lines
    // can be read afterwards.
    async function openReport() {
      const listUsersProfilesByIds = vi.fn(async (_target: unknown, ids: readonly string[]) =>
        Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: id }])),
      );
      KitPlayers.install({ listUsersProfilesByIds, requestOthersCoin: vi.fn() } as unknown as KitPlayerServices);
      const h = roomHarness({ info: roomInfo({ building_type: 'hall' }) });
      renderRoom(h);
      await restore(h);
      // The queue's order matters: the status first lays out three empty seats, then the players
      // take them. The user sits at 1, and `i + 2` puts player-a at 2 and player-b at 3.
      act(() =>
        h.socket.onReceivedMessage?.(
          publication({
            stream: 'texas_holdem',
            sent_at: '2026-01-01T10:00:00Z',
            queue: [
              { event: 'table_status', status: { seats: [1, 2, 3].map((number) => ({ number, player: null })) } },
              { event: 'sit', player_id: 'u-100', seat_number: 1 },
              ...PLAYERS.map((id, i) => ({ event: 'sit', player_id: id, seat_number: i + 2 })),
            ],
          }),
        ),
      );
      await flushScreen();
      fireEvent.click(screen.getByTestId('toolbar.report.pair.play.button'));
      await flushScreen(300);
      // The user is seated too but must not be among the profiles asked for, as nobody reports
      // themselves.
      expect(listUsersProfilesByIds).toHaveBeenCalledWith(expect.anything(), PLAYERS);
      for (const id of PLAYERS) fireEvent.click(screen.getByTestId(`report-pair-play-player-${id}`));
      return h;
    }

    it.each([
      {
        outcome: 'sent',
        reply: () => Promise.resolve({}),
        toast: () => BoardGameTranslator.t('report_successfully'),
        logged: [],
      },
      {
        outcome: 'refused',
        // A function, so that the rejected promise comes into being only when the report is sent.
        // Created in the table, it would count as an unhandled rejection before its test ran.
        reply: () => Promise.reject(new Error('Reported too often')),
        toast: () => 'Reported too often',
        logged: [expect.stringContaining('Reported too often')],
      },
    ])(
      'reports the players chosen among the others seated, and toasts when $outcome',
      async ({ reply, toast, logged }) => {
        // The spy is in place before the dialog opens, so no report can go out to the real API.
        const send = vi.spyOn(PairPlayReportApi.prototype, 'reportPairPlay').mockImplementation(reply);
        const h = await openReport();
        fireEvent.click(screen.getByTestId('report-pair-play-submit'));
        await flushScreen();
        expect(send).toHaveBeenCalledWith('u-100', PLAYERS, null);
        // Guards the check below: a translator that handed back the bare key would otherwise let
        // an untranslated toast pass.
        expect(toast()).not.toBe('report_successfully');
        expect(screen.getByTestId('prompt').textContent).toContain(toast());
        // A refusal must leave one error line carrying the server's words, a sent report none.
        expect(h.debugLines.filter((line) => line.startsWith('error'))).toEqual(logged);
        await flushScreen(400);
        // The dialog closes in both cases, after a refusal as well.
        expect(screen.queryByTestId('report-pair-play')).toBeNull();
      },
    );
  });
});
