/*
 * Checks the small decisions behind the table's controls: which chat and voice icons show, whether
 * free text is offered, who else is seated, what a drawer item runs and what the toolbar is given.
 * The cases call one function each, with plain values or a fresh table state, and compare what
 * comes back. Drawer items return nothing of interest, so spies stand for their actions there. No
 * runner, clock or socket takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialTableState } from '../model';
import {
  chatIconVisible,
  chatTextOffered,
  onDrawerItem,
  otherSeatedPlayers,
  toolbarInputs,
  voiceIcon,
} from '../tableControls';

/**
 * Every permission starts off and audio starts on, so a case names only the flags it is about. The
 * options are spread last and win over these defaults.
 */
const room = (options: Partial<Record<string, boolean>>) => ({
  allowPlayerTextMessage: false,
  allowAudienceTextMessage: false,
  allowPlayerVoiceMessage: false,
  allowAudienceVoiceMessage: false,
  isPlayAudio: true,
  ...options,
});

describe('the chat and voice icons', () => {
  // Being seated decides which of the two text flags counts. Each row turns on one flag alone, so
  // reading the wrong one would flip the result.
  it.each([
    ['a seated player, players may text', true, { allowPlayerTextMessage: true }, true],
    ['a seated player, only the audience may text', true, { allowAudienceTextMessage: true }, false],
    ['a spectator, only the audience may text', false, { allowAudienceTextMessage: true }, true],
    ['a spectator, only players may text', false, { allowPlayerTextMessage: true }, false],
  ])('the chat icon for %s: %s', (_, seated, options, visible) => {
    expect(chatIconVisible(seated, room(options))).toBe(visible);
  });

  // The flag of the own role makes the icon visible; enabling it also takes isPlayAudio. With
  // player voice allowed and isPlayAudio false the icon stays visible but disabled.
  it.each([
    ['seated, players may talk', true, { allowPlayerVoiceMessage: true }, { visible: true, enabled: true }],
    [
      'seated, only the audience may talk',
      true,
      { allowAudienceVoiceMessage: true },
      { visible: false, enabled: false },
    ],
    [
      'a spectator, the audience may talk',
      false,
      { allowAudienceVoiceMessage: true },
      { visible: true, enabled: true },
    ],
    [
      'seated with player voice switched off',
      true,
      { allowPlayerVoiceMessage: true, isPlayAudio: false },
      { visible: true, enabled: false },
    ],
  ])('the voice icon %s', (_, seated, options, icon) => {
    expect(voiceIcon(seated, room(options))).toEqual(icon);
  });

  it.each([
    [false, false, true],
    [false, true, false],
    [true, true, true],
  ])('root %s, in the hall %s: free text offered %s', (isRoot, isInHall, offered) => {
    expect(chatTextOffered(isRoot, isInHall)).toBe(offered);
  });
});

describe('the other seated players', () => {
  it('lists every seated player but me in seat order, without empty seats', () => {
    const table = initialTableState('me', 'r1', 'active');
    // An empty playerId makes an empty seat: state and available both follow from it.
    const seat = (seatNumber: number, playerId: string) => ({
      seatNumber,
      shown: seatNumber,
      state: playerId ? 'taken' : 'empty',
      playerId,
      player: null,
      reserve: null,
      available: !playerId,
      action: '',
      isPlaying: false,
      display: null,
    });
    // A Map keeps insertion order, here 5, 2, 1, 3, so the expected p1 before p5 needs a sort by
    // seat number. Seat 2 drops out as the local player and seat 3 for its empty id.
    table.seats = new Map(
      (
        [
          [5, 'p5'],
          [2, 'me'],
          [1, 'p1'],
          [3, ''],
        ] as const
      ).map(([number, id]) => [number, seat(number, id)]),
    );
    expect(otherSeatedPlayers(table)).toEqual(['p1', 'p5']);
  });
});

describe('the drawer items', () => {
  const actions = () => ({
    cardRank: vi.fn(),
    gameRule: vi.fn(),
    theme: vi.fn(),
    settings: vi.fn(),
    feedback: vi.fn(),
    buyIn: vi.fn(),
    renew: vi.fn(),
    standUp: vi.fn(),
    quit: vi.fn(),
    ignored: vi.fn(),
  });

  // The reserve and standUp items share one action and differ only in its argument, true for
  // reserve. Items without an action of their own reach ignored with their type.
  it.each([
    ['cardRank', 'cardRank', []],
    ['gameRule', 'gameRule', []],
    ['theme', 'theme', []],
    ['settings', 'settings', []],
    ['feedback', 'feedback', []],
    ['buyIn', 'buyIn', []],
    ['renew', 'renew', []],
    ['reserve', 'standUp', [true]],
    ['standUp', 'standUp', [false]],
    ['quit', 'quit', []],
    ['predictionRecord', 'ignored', ['predictionRecord']],
    ['rematch', 'ignored', ['rematch']],
  ] as const)('%s runs %s', (type, action, args) => {
    const run = actions();
    onDrawerItem(type, run);
    expect(run[action]).toHaveBeenCalledWith(...args);
    // Guards against an item that runs a second action besides its own.
    const others = Object.entries(run).filter(([name]) => name !== action);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });
});

describe('the toolbar buttons', () => {
  it.each([
    ['before the room is known', { roomInfoLoaded: false, isInHall: false }, false, false],
    ['in a hall room', { roomInfoLoaded: true, isInHall: true }, true, false],
    ['in a club or house room', { roomInfoLoaded: true, isInHall: false }, false, true],
  ])('%s: pair play %s, applications %s', (_, room, pairPlay, applications) => {
    // Until the room information is loaded both buttons stay away, so isInHall being false is not
    // enough to show the applications.
    expect(toolbarInputs(room)).toMatchObject({
      isReplay: false,
      isReportPairPlayButtonShow: pairPlay,
      isShowBuyInApplicationMessages: applications,
    });
  });
});
