/*
 * Follows the preloader from mounting to its one report, with image loads that end when the test
 * says so. The list of files is pinned first, then the loads are ended in two rounds, so that the
 * report can be seen missing after ten and present after eleven.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeImageLoads, type FakeImageLoads } from 'marvento/testing/fakeImageLoads';
import { ZHAJINHUA_PRELOADED_PICTURES, ZhajinhuaButtonImagePreloader } from '../ZhajinhuaButtonImagePreloader';

/**
 * Cuts the folder and everything from ".svg" on, so "a/btn_game_call.svg?x" becomes
 * "btn_game_call".
 */
const fileOf = (source: string) =>
  source
    .split('/')
    .pop()
    ?.replace(/\.svg.*$/, '');

describe('ZhajinhuaButtonImagePreloader', () => {
  let images: FakeImageLoads;
  beforeEach(() => {
    images = installFakeImageLoads();
  });
  afterEach(() => images.restore());

  it('loads its eleven pictures and reports once, at the last end, a failure counting too', async () => {
    expect(ZHAJINHUA_PRELOADED_PICTURES.map(fileOf)).toEqual([
      'btn_game_all_in',
      'btn_game_call',
      'btn_game_check',
      'btn_game_compare_disabled',
      'btn_game_compare',
      'btn_game_fold',
      'btn_game_quick_bet',
      'btn_game_raise',
      'btn_operating_time_delay',
      'icon_three_cards',
      'img_room_quick_bet',
    ]);
    const onImageLoadComplete = vi.fn();
    render(<ZhajinhuaButtonImagePreloader onImageLoadComplete={onImageLoadComplete} />);
    // Compared as sets: the whole list must be under way at once, in whatever order.
    expect(new Set(images.pending())).toEqual(new Set(ZHAJINHUA_PRELOADED_PICTURES));
    const last = ZHAJINHUA_PRELOADED_PICTURES[10];
    await act(async () => {
      // One failure and nine loads make ten ends, one short of the threshold.
      await images.fail((src) => src === ZHAJINHUA_PRELOADED_PICTURES[0]);
      await images.load((src) => src !== last);
    });
    expect(onImageLoadComplete).not.toHaveBeenCalled();
    await act(async () => {
      await images.fail();
    });
    expect(onImageLoadComplete).toHaveBeenCalledOnce();
  });
});
