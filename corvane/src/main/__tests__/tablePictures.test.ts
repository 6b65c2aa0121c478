/*
 * Checks that the list of pictures readied ahead for the table contains each group named here. The
 * groups come from the kit, the operation panel, the splash, the room banner and two icons, so a
 * picture added to one of them without reaching the list makes its case fail. A second test checks
 * the form of the entries.
 */
import { describe, expect, it } from 'vitest';
import { KIT_LOADED_TABLE_PICTURES, KIT_TABLE_PICTURES, PokerSource } from 'marvento/widgets';
import { ZHAJINHUA_PRELOADED_PICTURES } from '../components/operation-button/ZhajinhuaButtonImagePreloader';
import { ZhajinhuaOperationButtonImages } from '../components/operation-button/images';
import { RoomProfileImages } from '../components/room-profile/images';
import chatIcon from '../resource/image/icon_room_chat.svg';
import leaderBoardIcon from '../resource/image/icon_room_leader_board.svg';
import { ZHAJINHUA_TABLE_PICTURES } from '../index';

// What the Zha Jin Hua table draws as it opens, and what it loads once it is drawn: all readied in the hall.
describe('the Zha Jin Hua table’s pictures readied ahead', () => {
  it.each([
    ['the felts and seat frame', KIT_TABLE_PICTURES],
    ['the operation panel', Object.values(ZhajinhuaOperationButtonImages)],
    ['every picture its splash waits for', ZHAJINHUA_PRELOADED_PICTURES],
    [
      'the room banner',
      [
        ...Object.values(RoomProfileImages.COUNTDOWN),
        RoomProfileImages.chip,
        RoomProfileImages.coin,
        RoomProfileImages.COPY,
      ],
    ],
    ['the icons over the felt', [chatIcon, leaderBoardIcon]],
    ['the kit’s pictures a table loads once drawn', KIT_LOADED_TABLE_PICTURES],
    ['the card back and the first sheet', [PokerSource.back.source, PokerSource.simple.source]],
  ])('hold %s', (_what, pictures) => {
    // An empty group would pass the next check without testing anything.
    expect(pictures.length).toBeGreaterThan(0);
    // What remains after the filter is what the list lacks, so a failure prints the missing
    // pictures.
    expect(pictures.filter((picture) => !ZHAJINHUA_TABLE_PICTURES.includes(picture))).toEqual([]);
  });

  it('are addresses, each a string', () => {
    expect(ZHAJINHUA_TABLE_PICTURES.filter((picture) => typeof picture !== 'string' || picture === '')).toEqual([]);
  });
});
