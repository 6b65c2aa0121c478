/*
 * Checks that the view shows whole percentages rounded down, also for fractions that floating
 * point stores slightly low.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VersionStore } from '@app/settings/stores';
import { DownloadProgressView } from './DownloadProgressView';

describe('the download’s percentage', () => {
  // 0.29 times 100 gives 28.999..., yet must show 29%; 999 of 1000 bytes is 99.9 and must stay at
  // 99%.
  it.each([
    [0, 1000, '0%'],
    [29, 100, '29%'],
    [57, 100, '57%'],
    [1, 3, '33%'],
    [2, 3, '66%'],
    [999, 1000, '99%'],
    [1000, 1000, '100%'],
  ])('%j of %j bytes shows %s', (bytesWritten, contentLength, shown) => {
    const store = new VersionStore();
    store.setDownloadProgress(bytesWritten / contentLength);
    render(<DownloadProgressView store={store} alert={() => undefined} />);
    expect(screen.getByTestId('download-percent').textContent).toBe(shown);
  });
});
