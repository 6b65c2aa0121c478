/*
 * Checks the preload threshold twice: first on the bare counter, then through the rendered
 * component with faked image loads. Both rely on twenty pictures and a threshold of fifteen.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeImageLoads, type FakeImageLoads } from 'marvento/testing/fakeImageLoads';
import { ButtonImagePreloader, PRELOAD_THRESHOLD, PRELOADED_PICTURES } from '../ButtonImagePreloader';
import { PreloadCount } from 'marvento/widgets';

describe('PreloadCount', () => {
  it('reports at the fifteenth end and at each later one, counting each picture once', () => {
    const count = new PreloadCount(PRELOAD_THRESHOLD);
    const reports = Array.from({ length: 20 }, (_, index) => count.end(`p${index}`));
    // Turns each true report into its one-based position, so index 14 is listed as 15.
    expect(reports.flatMap((report, index) => (report ? [index + 1] : []))).toEqual([15, 16, 17, 18, 19, 20]);
    // A repeated picture neither reports nor raises the amount, even past the threshold.
    expect(count.end('p3')).toBe(false);
    expect(count.imageLoadedAmount).toBe(20);
  });
});

describe('ButtonImagePreloader', () => {
  let images: FakeImageLoads;
  beforeEach(() => {
    images = installFakeImageLoads();
  });
  afterEach(() => images.restore());

  it('asks for its twenty pictures and counts failed loads like loaded ones', async () => {
    const onImageLoadComplete = vi.fn();
    render(<ButtonImagePreloader onImageLoadComplete={onImageLoadComplete} />);
    // Compared as sets, so the request order does not matter.
    expect(new Set(images.pending())).toEqual(new Set(PRELOADED_PICTURES));
    const firstTen = new Set(PRELOADED_PICTURES.slice(0, 10));
    // Ten failures, one load and three more make fourteen ends, one short of the threshold.
    await act(async () => {
      await images.fail((src) => firstTen.has(src));
      await images.load((src) => src === PRELOADED_PICTURES[10]);
      await images.load((src) => PRELOADED_PICTURES.slice(11, 14).includes(src));
    });
    expect(onImageLoadComplete).not.toHaveBeenCalled();
    await act(async () => {
      await images.load((src) => src === PRELOADED_PICTURES[14]);
    });
    expect(onImageLoadComplete).toHaveBeenCalledOnce();
    await act(async () => {
      await images.fail();
    });
    // One call at the fifteenth end plus one for each of the five remaining failures makes six.
    expect(onImageLoadComplete).toHaveBeenCalledTimes(6);
  });
});
