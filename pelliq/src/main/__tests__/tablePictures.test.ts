/*
 * Checks that TEXAS_TABLE_PICTURES covers seven groups of pictures taken from the kit, the
 * operation buttons, the room banner and the felt icons. Membership is tested by exact value, so a
 * picture counts as readied only when the very same address stands in the list. A last test looks
 * at the list itself for entries that are no usable address.
 */
import { describe, expect, it } from 'vitest';
import { KIT_LOADED_TABLE_PICTURES, KIT_TABLE_PICTURES, PokerSource } from 'marvento/widgets';
import { PRELOADED_PICTURES } from '../components/button-preloader/ButtonImagePreloader';
import { OperationButtonImages } from '../components/operation-button/images';
import { RoomProfileImages } from '../components/room-profile/images';
import blindsIcon from '../resource/image/icon_blinds.svg';
import chatIcon from '../resource/image/icon_chat.svg';
import pingIcon from '../resource/image/icon_ping.svg';
import recordIcon from '../resource/image/icon_room_record.svg';
import { TEXAS_TABLE_PICTURES } from '../index';

// What the Texas table draws as it opens, and what it loads once it is drawn: all readied in the hall.
describe('the Texas table’s pictures readied ahead', () => {
  it.each([
    ['the felts and seat frame', KIT_TABLE_PICTURES],
    ['the operation panel', Object.values(OperationButtonImages)],
    ['every picture its splash waits for', PRELOADED_PICTURES],
    [
      'the room banner',
      [
        ...Object.values(RoomProfileImages.currency),
        ...Object.values(RoomProfileImages.countdown),
        RoomProfileImages.blindRise,
        RoomProfileImages.copy,
      ],
    ],
    ['the icons over the felt', [blindsIcon, recordIcon, chatIcon, pingIcon]],
    ['the kit’s pictures a table loads once drawn', KIT_LOADED_TABLE_PICTURES],
    ['the card back and the first sheet', [PokerSource.back.source, PokerSource.simple.source]],
  ])('hold %s', (_what, pictures) => {
    // An empty group would pass the next check without testing a single picture.
    expect(pictures.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the pictures that were left
    // out.
    expect(pictures.filter((picture) => !TEXAS_TABLE_PICTURES.includes(picture))).toEqual([]);
  });

  it('are addresses, each a string', () => {
    // An import that resolved to an object or to undefined would show up here.
    expect(TEXAS_TABLE_PICTURES.filter((picture) => typeof picture !== 'string' || picture === '')).toEqual([]);
  });
});
