/*
 * Renders the club, house and user play-session lists with their controllers' getListData stubbed,
 * and checks what the cards and rows show. The records are built by the real model, and the stub
 * sits on the controller's prototype, so it also reaches an instance the test never holds. It has
 * to be in place before the list is rendered. The last test also controls the host address, to
 * check that loading without one ends in a retry prompt.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert } from '@app/core/ui';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import {
  ClubGameRecordListV2Controller,
  HouseGameRecordListV2Controller,
  MyGameRecordListV2Controller,
} from '../play-session/controllers';
import { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { ClubGameRecordListV2, HouseGameRecordListV2, MyGameRecordListV2 } from './PlaySessionLists';
import { setUpRecordListTests } from '../views/__tests__/listTestSetup';

setUpRecordListTests();

/**
 * Month 11 is December, as JavaScript counts months from zero. The dates are made in local time
 * and sent as ISO text, so the expected '12/30 9:05' and '9:05 - 11:40' do not depend on the time
 * zone of the machine running the tests.
 */
const session = (id: string, building: Record<string, unknown>, currency = 'chip') =>
  new GameRecordV2Model({
    play_session_id: id,
    create_at: new Date(2026, 11, 30, 9, 5).toISOString(),
    modify_at: new Date(2026, 11, 30, 11, 40).toISOString(),
    score: -40,
    all_round_count: 7,
    game_profile: { game_type: 'TexasHoldem:Classic', currency_name: currency },
    building,
  });

const inStore = (screen: ReactNode) => render(<RootStoreProvider rootStore={rootStore}>{screen}</RootStoreProvider>);

const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn(), goBack: vi.fn() });
/**
 * The list data arrives through a promise even when it is stubbed, so the card has to be waited
 * for rather than read straight after rendering.
 */
const card = (id: string) => screen.findByTestId(`play-session-card-${id}`);

describe('the club play-session cards', () => {
  it('show the name and tags, the club avatar, the owner, the stake with the hands, and the time', async () => {
    const record = session('ps-1', { club_id: 501, club_name: 'Friends', room_name: 'Friday' }, 'coin');
    // The blinds come only from the detail; without this call getBetInfo would give an empty text
    // instead of '5/10'.
    record.setDetail({ smallBlind: 5, bigBlind: 10 });
    vi.spyOn(ClubGameRecordListV2Controller.prototype, 'getListData').mockResolvedValue([record]);
    inStore(<ClubGameRecordListV2 navigation={navigation()} route={{ params: { clubId: '501' } }} />);
    const shown = within(await card('ps-1'));
    expect(shown.getByText('Friday')).toBeTruthy();
    expect(shown.getByText(Localization.translate('texas_holdem'))).toBeTruthy();
    expect(shown.getByText('Coin')).toBeTruthy();
    // The club's drawn avatar carries the first letter of its name.
    expect(shown.getByTestId('club-avatar-default').textContent).toBe('F');
    // The expected owner is the room name Friday, not the club name Friends: the model fills
    // creatorNickname from name, and name prefers room_name.
    expect(shown.getByTestId('play-session-owner-ps-1').textContent).toBe(`${Localization.translate('owner')}: Friday`);
    expect(shown.getByTestId('play-session-bet-ps-1').textContent).toBe('5/10');
    expect(shown.getByTestId('play-session-rounds-ps-1').textContent).toBe(`7 ${Localization.translate('game_round')}`);
    expect(shown.getByTestId('play-session-date-ps-1').textContent).toBe('12/30 9:05');
    expect(shown.queryByTestId('record-avatar-image')).toBeNull();
  });
});

describe('the house play-session cards', () => {
  it('show the time, then the name, the stake with the hands and the currency', async () => {
    const record = session('ps-2', { house_id: 10002, room_name: 'Home' }, 'diamond');
    // With no blinds in the detail, getBetInfo falls back on the boot and gives '20'.
    record.setDetail({ boot: 20 });
    vi.spyOn(HouseGameRecordListV2Controller.prototype, 'getListData').mockResolvedValue([record]);
    inStore(<HouseGameRecordListV2 navigation={navigation()} route={{ params: { houseId: '10002' } }} />);
    const shown = within(await card('ps-2'));
    expect(shown.getByTestId('play-session-date-ps-2').textContent).toBe('12/30 9:05');
    expect(shown.getByText('Home')).toBeTruthy();
    expect(shown.getByTestId('play-session-bet-ps-2').textContent).toBe('20');
    expect(shown.getByTestId('play-session-rounds-ps-2').textContent).toBe(`7 ${Localization.translate('game_round')}`);
    // Every currency but coin shows the chip badge on a card.
    expect(shown.getByText('Chip')).toBeTruthy();
    expect(shown.queryByTestId('record-avatar-image')).toBeNull();
  });
});

describe("the user's play-session rows", () => {
  it('lead with the time span of the session, then its name', async () => {
    const record = session('ps-3', { house_id: 10002, room_name: 'Home' });
    vi.spyOn(MyGameRecordListV2Controller.prototype, 'getListData').mockResolvedValue([record]);
    inStore(<MyGameRecordListV2 navigation={navigation()} />);
    const row = await screen.findByTestId('open-play-session-ps-3');
    const span = within(row).getByTestId('play-session-span-ps-3');
    // The two ends are the record's create_at and modify_at, 9:05 and 11:40 on the same day.
    expect(span.textContent).toBe('9:05 - 11:40');
    // The span comes first in the row's reading order, before the name.
    expect(row.textContent!.indexOf('9:05 - 11:40')).toBeLessThan(row.textContent!.indexOf('Home'));
  });
});

describe('the building play-session lists', () => {
  it.each([
    ['club', ClubGameRecordListV2, ClubGameRecordListV2Controller, { clubId: '501' }],
    ['house', HouseGameRecordListV2, HouseGameRecordListV2Controller, { houseId: '10002' }],
  ] as const)('title the %s list as room records', async (_, List, Controller, params) => {
    vi.spyOn(Controller.prototype, 'getListData').mockResolvedValue([]);
    const shown = navigation();
    inStore(<List navigation={shown} route={{ params }} />);
    // Waiting for the empty state lets the stubbed load settle before the title calls are
    // examined.
    await screen.findByTestId('records-empty');
    expect(shown.setOptions).toHaveBeenCalledWith({ title: Localization.translate('room_game_records') });
    // The check above passes if a single call matches, so this one is needed to rule out that the
    // club title was set as well at some point.
    expect(shown.setOptions).not.toHaveBeenCalledWith({ title: Localization.translate('club_game_records') });
  });
});

describe("the user's play sessions opened before the app knows its host", () => {
  it('ask to retry instead of failing the screen, and the retry loads them once the host is known', async () => {
    // The getter below reads this variable on each access, so assigning it later changes the host
    // in the middle of the test without a new stub.
    let host = '';
    vi.spyOn(Hosts, 'apiHost', 'get').mockImplementation(() => host);
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => undefined);
    vi.spyOn(MyGameRecordListV2Controller.prototype, 'getListData').mockResolvedValue([
      session('ps-4', { house_id: 10002, room_name: 'Home' }),
    ]);
    inStore(<MyGameRecordListV2 navigation={navigation()} />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The buttons are the third argument of the alert. The order checked next, cancel then retry,
    // is what makes index 1 the retry button further down.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual([
      Localization.translate('cancel'),
      Localization.translate('retry'),
    ]);
    // getListData would already resolve with this session, so the absent row shows that the
    // missing host held the load back, not missing data.
    expect(screen.queryByTestId('open-play-session-ps-4')).toBeNull();
    host = 'https://api.example.test';
    // The handler is called directly rather than through a rendered button, so act is needed to
    // have React apply the resulting state updates.
    act(() => buttons[1].onPress?.());
    await screen.findByTestId('open-play-session-ps-4');
  });
});
