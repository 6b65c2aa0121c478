/*
 * Drives ClubRoomJoiner without any screen, from a tap or a password to an alert, a prompt or the
 * game host's parameters. roadsFor replaces everything the joiner talks to: alerts and prompts
 * become lines in one array, so their order can be compared, while navigation and removal from the
 * store are spies. A password test must call verifyJoinRoom before confirmPassword, because the
 * joiner remembers the room it asked about. The user, token and nickname are set up beforehand
 * since the opened table's parameters carry them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { Room } from '../../models/Room';
import { ClubRoomJoiner, type ClubRoomJoinRoads } from '../joinClubRoom';
import { clubRoom, ME, NOW } from './roomFixtures';

const t = (key: string) => Localization.translate(key);

/**
 * The overrides are spread last, so a test swaps single roads and keeps the recording fakes for
 * the others.
 */
function roadsFor(overrides: Partial<ClubRoomJoinRoads> = {}) {
  const said: string[] = [];
  const roads: ClubRoomJoinRoads = {
    roomModel: {
      canJoinSeats: vi.fn(async (room: Room, userId) => room.canJoined(userId)),
      verifyPassword: vi.fn(async ({ password }: { password: string }) => {
        // Only '2468' passes. The message of this error is what the joiner later puts in its
        // queued alert.
        if (password !== '2468') throw Object.assign(new Error('The room password is wrong'), { type: 'wrong' });
      }),
      removeRoom: vi.fn(async () => {}),
    },
    isMatching: () => false,
    userId: () => ME,
    // A line reads "way: title|message" and leaves the buttons out. An alert with an empty message
    // therefore ends in the bar, and a failure with an empty title starts with "queued: |".
    alertNow: (title, message) => said.push(`now: ${title}|${message}`),
    queuedAlert: (title, message) => said.push(`queued: ${title}|${message}`),
    showMatchPrompt: () => said.push('match prompt'),
    askPassword: () => said.push('password prompt'),
    navigate: vi.fn(),
    removeFromStore: vi.fn(),
    ...overrides,
  };
  return { roads, said, joiner: new ClubRoomJoiner(roads) };
}

const over = { timer_status: 'time_out' };
/**
 * Six taken seats equal the fixture's seat_quantity of 6; the default room has 2 taken.
 */
const full = { seat_occupied: 6 };
/**
 * Build 999 stands against build 1 in the fixture. The club's id and name are repeated because a
 * given options object replaces the fixture's whole one.
 */
const newer = {
  options: {
    club_id: 502,
    club_name: 'Big Fish Club',
    game_version: { type: 'texas_holdem', variant: 'classic', buildNumber: 999, engineType: 'react_native' },
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  UserAttribute.sharedInstance().setup({ user_id: ME, api_token: { access_token: 'token' } } as never);
  UserProfileInfo.sharedInstance().setup({ nickname: 'Phone Player' } as never);
});

afterEach(() => vi.useRealTimers());

describe('tapping a room of the list', () => {
  // Several rows give a room two reasons to stop and expect a single line, which fixes the order
  // of the checks: a running match comes before a finished room, a finished room before a full
  // one, and the password before the version.
  it.each([
    ['a floating match runs, even for a room that is over', clubRoom(over), true, ['match prompt']],
    ['a room that is over, full as well', clubRoom({ ...over, ...full }), false, [`now: ${t('game_is_over_tips')}|`]],
    [
      'a full room whose seats are known and hold others',
      seatedBy(['1', '2', '3', '4', '5', '6']),
      false,
      [`now: ${t('game_players_full')}|`],
    ],
    [
      'a room with a password, its version unsupported too',
      clubRoom({ has_password: true, ...newer }),
      false,
      ['password prompt'],
    ],
    [
      'a room of a newer game build',
      clubRoom(newer),
      false,
      [`queued: ${t('tips')}|${clubRoom(newer).gameVersion.generateAlertText()}`],
    ],
  ])('%s', async (_case, room, matching, expected) => {
    const { joiner, said, roads } = roadsFor({ isMatching: () => matching });
    await joiner.verifyJoinRoom(room);
    expect(said).toEqual(expected);
    expect(roads.navigate).not.toHaveBeenCalled();
  });

  it('lets a player seated in a full room in again', async () => {
    const { joiner, roads } = roadsFor();
    // ME holds the second of the six seats, so the room is full by count and still admits this
    // player.
    await joiner.verifyJoinRoom(seatedBy(['1', ME, '3', '4', '5', '6']));
    expect(roads.navigate).toHaveBeenCalledTimes(1);
  });

  it('never counts the seats of a Dou Di Zhu room', async () => {
    const { joiner, roads } = roadsFor();
    // The count says 6 of 6, yet the table opens, because this game type skips the seat check.
    await joiner.verifyJoinRoom(clubRoom({ ...full, game_type: 'doudizhu' }));
    expect(roads.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens one table for two taps while the seats of a full room are read', async () => {
    const { joiner, roads } = roadsFor();
    const room = clubRoom(full);
    // Both taps start before the first seat read resolves, so the second finds a request under way
    // and is dropped.
    await Promise.all([joiner.verifyJoinRoom(room), joiner.verifyJoinRoom(room)]);
    expect(roads.roomModel.canJoinSeats).toHaveBeenCalledTimes(1);
    // Once the earlier request has finished, a new tap is taken again. This room has only 2 of 6
    // seats occupied and its seats are read all the same, which brings the count to 2.
    await joiner.verifyJoinRoom(clubRoom());
    expect(roads.roomModel.canJoinSeats).toHaveBeenCalledTimes(2);
  });

  // Both answers of the seat read are tried, because leaving the list must silence the "full"
  // alert as well as stop the navigation.
  it.each([
    ['seats that hold the player', true, []],
    ['seats that are full', false, []],
  ])('opens nothing and says nothing once its list was left while %s were read', async (_case, canJoin, said) => {
    let shown = true;
    const { joiner, roads, said: heard } = roadsFor({ shown: () => shown });
    // The screen is left during the read itself, so a joiner that asked shown() only before the
    // read would still go on.
    vi.mocked(roads.roomModel.canJoinSeats).mockImplementationOnce(async () => {
      shown = false;
      return canJoin;
    });
    await joiner.verifyJoinRoom(clubRoom(full));
    expect(heard).toEqual(said);
    expect(roads.navigate).not.toHaveBeenCalled();
  });

  it('shows the message of a failed seat read and opens nothing', async () => {
    const { joiner, said, roads } = roadsFor();
    // The rejection must not escape verifyJoinRoom; it comes back as a stop whose message is
    // queued under an empty title.
    vi.mocked(roads.roomModel.canJoinSeats).mockRejectedValueOnce(new Error('seats unreadable'));
    await joiner.verifyJoinRoom(clubRoom(full));
    expect(said).toEqual(['queued: |seats unreadable']);
    expect(roads.navigate).not.toHaveBeenCalled();
  });

  it('opens the game host with the club room’s game, the user and the hosts, after closing the other entries', async () => {
    CentrifugoToken.sharedInstance().setup('realtime-token');
    // apiHost is a getter, so it is spied on as one; its value must turn up as fastestHost below.
    vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://fastest.test');
    const disabled = vi.fn();
    // Opening a table publishes this event through beforeOpen, which makes the list's entries
    // inert before the game host appears.
    AppEventBus.subscribe(EventName.DISABLE_CLUB_ROOM_ITEM, disabled);
    const { joiner, roads } = roadsFor();
    await joiner.verifyJoinRoom(clubRoom());
    expect(disabled).toHaveBeenCalledTimes(1);
    // The numeric ids 9002 and 502 of the fixture arrive as strings. The user is matched loosely,
    // so further fields may be added to it without breaking this test.
    expect(roads.navigate).toHaveBeenCalledWith('NewRunGame', {
      game: {
        type: 'texas_holdem',
        roomId: '9002',
        buildingName: 'club',
        clubId: '502',
        roomName: 'Deep Stack',
        clubName: 'Big Fish Club',
      },
      user: expect.objectContaining({ userId: ME, accessToken: 'token', userNickname: 'Phone Player' }),
      centrifugeToken: 'realtime-token',
      fastestHost: 'https://fastest.test',
      isRoot: undefined,
      popScreenCount: undefined,
    });
  });
});

describe('the password of a room', () => {
  it('refuses a wrong one with the server’s message, then takes the right one and checks the version after it', async () => {
    const { joiner, said, roads } = roadsFor();
    // The room has both a password and a build that is too new, so the last alert proves that the
    // version is checked only after the password was accepted.
    const room = clubRoom({ has_password: true, ...newer });
    await joiner.verifyJoinRoom(room);
    await joiner.confirmPassword('1111');
    // A refused password keeps the room selected, so the second try needs no new tap on the entry.
    await joiner.confirmPassword('2468');
    expect(said).toEqual([
      'password prompt',
      'queued: |The room password is wrong',
      `queued: ${t('tips')}|${room.gameVersion.generateAlertText()}`,
    ]);
    // Each try sends just the room's id and the password that was typed, including the wrong one.
    expect(vi.mocked(roads.roomModel.verifyPassword).mock.calls).toEqual([
      [{ roomId: '9002', password: '1111' }],
      [{ roomId: '9002', password: '2468' }],
    ]);
  });

  it('opens the table once the right one is given', async () => {
    const { joiner, roads } = roadsFor();
    await joiner.verifyJoinRoom(clubRoom({ has_password: true, game_type: 'zhajinhua' }));
    await joiner.confirmPassword('2468');
    // The index picks the second argument of the first navigate call, that is, the parameters
    // after the route name.
    expect(vi.mocked(roads.navigate).mock.calls[0][1]).toMatchObject({ game: { type: 'zhajinhua', roomId: '9002' } });
  });
});

describe('dissolving a room', () => {
  it('takes the room out of the store once the server dissolved it', async () => {
    const { joiner, roads, said } = roadsFor();
    const room = clubRoom();
    // The server is asked first and the store is changed only when that call resolves.
    await joiner.removeRoom(room);
    expect(roads.removeFromStore).toHaveBeenCalledWith(room);
    expect(said).toEqual([]);
  });

  it('keeps it and says why when the server refuses', async () => {
    const { joiner, roads, said } = roadsFor();
    // When the call rejects, removeRoom returns before it reaches the store, so the entry stays
    // and the error's text becomes the message of an immediate alert.
    vi.mocked(roads.roomModel.removeRoom).mockRejectedValueOnce(new Error('Only the creator dissolves it'));
    await joiner.removeRoom(clubRoom());
    expect(roads.removeFromStore).not.toHaveBeenCalled();
    expect(said).toEqual([`now: ${t('failed_to_dissolve_game')}|Only the creator dissolves it`]);
  });
});

/**
 * A full room whose seats are known, numbered from 1 in the order of the ids. Capacity and count
 * are fixed at 6, so callers pass six ids to keep the seats in step with them.
 */
function seatedBy(userIds: string[]): Room {
  const room = clubRoom(full);
  room.completeInfo({
    capacity: 6,
    occupied_counter: 6,
    seats: userIds.map((id, index) => ({ seat_number: index + 1, user_id: id })),
  });
  return room;
}
