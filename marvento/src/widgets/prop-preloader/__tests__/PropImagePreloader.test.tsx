/*
 * Drives the real preloader through its three steps with fake image loads, finishing or failing
 * the pending pictures and checking which ones are asked for next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeImageLoads, type FakeImageLoads } from '../../../testing/fakeImageLoads';
import { PropImagePreloader } from '../PropImagePreloader';
import { PRELOAD_STEP_PICTURES } from '../preloadSteps';

describe('PropImagePreloader', () => {
  let images: FakeImageLoads;
  beforeEach(() => {
    images = installFakeImageLoads();
  });
  afterEach(() => images.restore());

  it('places the props, then the frames, then the stickers, a failed load counting as loaded, then nothing', async () => {
    render(<PropImagePreloader />);
    const [props, frames, stickers] = PRELOAD_STEP_PICTURES;
    // Compared as sets, so neither the order of the requests nor a picture listed twice matters
    // here.
    expect(new Set(images.pending())).toEqual(new Set(props));
    await act(async () => {
      // One prop fails and the others load: the frames appear only if the failure counts as an
      // end.
      await images.fail((src) => src === props[0]);
      await images.load();
    });
    expect(new Set(images.pending())).toEqual(new Set(frames));
    await act(async () => {
      await images.load();
    });
    expect(new Set(images.pending())).toEqual(new Set(stickers));
    await act(async () => {
      // Every sticker fails, and the steps still reach their end.
      await images.fail();
    });
    expect(images.pending()).toEqual([]);
    expect(screen.getByTestId('prop-image-preloader').childElementCount).toBe(0);
  });
});
