/*
 * Holds the two lists of pictures readied ahead of a table against the places those pictures come
 * from. Rows gather a group from its own module, and a group passes when the list includes each of
 * its pictures; list entries that belong to no row are accepted. The comparison is by address
 * string, so a group and its list must reach the same import.
 */
import { describe, expect, it } from 'vitest';
import splashBackground from '../../splash-screen/image/bg_load_page.svg';
import splashIcon from '../../splash-screen/image/icon_load_page.svg';
import loadingCircle from '../loading/image/icon_loading_circle.svg';
import loadingSpade from '../loading/image/icon_loading_spade.svg';
import seatPicture from '../player-container/image/bg_seat.svg';
import sitArrow from '../player-container/image/icon_sit_arrow.svg';
import { FELT_PICTURES } from '../table-background/tableFelt';
import { ToolbarImages } from '../toolbar/images';
import { Frames, PropIconMap, PropMap, StickerMap } from '../../table/frames/PropMap';
import { PokerSource } from '../cards/PokerSource';
import { KIT_LOADED_TABLE_PICTURES, KIT_TABLE_PICTURES } from '../tablePictures';

// What every table draws as it opens, readied in the hall so that no picture is parsed at the press.
describe('the kit’s pictures a table draws as it opens', () => {
  it.each([
    ['the splash', [splashBackground, splashIcon]],
    ['the felts, the seat frame and the arrow over an empty seat', [...FELT_PICTURES, seatPicture, sitArrow]],
    ['the top toolbar’s icons', Object.values(ToolbarImages)],
    ['the loading indicator', [loadingCircle, loadingSpade]],
  ])('hold %s', (_what, pictures) => {
    expect(pictures.length).toBeGreaterThan(0);
    // Filtering leaves the missing addresses for the failure to show: with one toolbar icon left
    // out of the list, the result is that one address instead of an empty array.
    expect(pictures.filter((picture) => !KIT_TABLE_PICTURES.includes(picture))).toEqual([]);
  });

  it('are addresses, each once', () => {
    expect(KIT_TABLE_PICTURES.filter((picture) => typeof picture !== 'string' || picture === '')).toEqual([]);
    // A set drops repeats: five addresses with one given twice make a set of four, and 4 is not 5.
    expect(new Set(KIT_TABLE_PICTURES).size).toBe(KIT_TABLE_PICTURES.length);
  });
});

// What every table loads as soon as it is drawn, readied in the hall with the rest.
describe('the kit’s pictures a table loads once drawn', () => {
  it.each([
    ['the props’ frames and icons', [...Object.values(PropMap).flat(), ...Object.values(PropIconMap)]],
    ['the stickers’ frames', Object.values(StickerMap).flat()],
    ['the seats’ victory and fire', [...Frames.victory, ...Frames.fire]],
    [
      'the card sheets other than the first',
      [PokerSource.classic, PokerSource.four_color, PokerSource.four_color_2].map(({ source }) => source),
    ],
  ])('hold %s', (_what, pictures) => {
    // An emptied frame map would leave nothing to look for and so pass the next check.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((picture) => !KIT_LOADED_TABLE_PICTURES.includes(picture))).toEqual([]);
  });
});
