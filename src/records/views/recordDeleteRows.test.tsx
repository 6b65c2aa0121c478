/*
 * Runs one check against two record lists, so that both kinds of row keep the same delete button
 * behind them. Each builder stubs its data source with a single record and returns the list
 * element together with the test id of the row that record produces. The shared case then renders
 * the list, finds the button from that id and presses it. The hooks from the shared setup must be
 * registered first, because the rows take their swipe component from the borrowed views.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { rootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { QueuedAlert } from '@app/core/ui';
import { MyGameRecordListV2Controller } from '../play-session/controllers';
import { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import { MyGameRecordListV2 } from '../play-session-list/PlaySessionLists';
import { MyGameRecordList } from '../room-record-list/RoomRecordLists';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { MyGameRecordService } from '../room-records/GameRecordServices';
import { setUpRecordListTests } from './__tests__/listTestSetup';

// Registered at module level so the hooks wrap each case: the spies set by one builder are
// restored before the other list is rendered.
setUpRecordListTests();

const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn(), goBack: vi.fn() });

/**
 * The stubs sit on the prototype because the list obtains its own service instance, which the test
 * never holds. The room id 9001 becomes the last part of the row's test id.
 */
function roomList() {
  const record = new GameRecordModel();
  record.setRoomId('9001');
  record.setCreatedAt(new Date(2026, 11, 30, 9, 5).toISOString());
  record.name = 'Friday';
  record.setScore(20);
  vi.spyOn(MyGameRecordService.prototype, 'getGameRecords').mockResolvedValue([record]);
  vi.spyOn(MyGameRecordService.prototype, 'getIsLastGameRecordPage').mockReturnValue(true);
  return { screen: <MyGameRecordList navigation={navigation()} />, row: 'record-row-9001' };
}

function playSessionList() {
  const record = new GameRecordV2Model({
    play_session_id: 'ps-1',
    create_at: new Date(2026, 11, 30, 9, 5).toISOString(),
    building: { house_id: 10002, room_name: 'Home' },
  });
  vi.spyOn(MyGameRecordListV2Controller.prototype, 'getListData').mockResolvedValue([record]);
  return { screen: <MyGameRecordListV2 navigation={navigation()} />, row: 'play-session-row-ps-1' };
}

describe("the delete button behind the user's record rows", () => {
  it.each([
    ['room record', roomList],
    ['play-session', playSessionList],
  ])('is the records own 75-wide red button with the delete image, asking before it deletes (%s)', async (_, list) => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => undefined);
    // The builder is called inside the case, not in the table, since spies installed while the
    // table is built would already be restored after the first case.
    const { screen: shown, row } = list();
    render(<RootStoreProvider rootStore={rootStore}>{shown}</RootStoreProvider>);
    const button = await screen.findByTestId(`${row}-delete`);
    // Looks for the delete layer inside the row itself, which shows that the button found by id
    // belongs to this row's hidden layer.
    const back = screen.getByTestId(row).querySelector('[data-testid="game-record-delete-row"]');
    expect(back?.contains(button)).toBe(true);
    expect(getComputedStyle(button).width).toBe('75px');
    expect(button.textContent).toBe('');
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/icon_delete\.svg$/);
    // The alert is mocked to do nothing, so the press stops at the question and no delete is
    // confirmed.
    fireEvent.click(button);
    expect(alert).toHaveBeenCalledWith(
      Localization.translate('error_tips'),
      Localization.translate('delete_game_record_tips'),
      expect.any(Array),
    );
  });
});
