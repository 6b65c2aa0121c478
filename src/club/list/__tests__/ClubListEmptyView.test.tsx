/*
 * Checks that ClubListEmptyView sizes its buttons from DeviceEnvironment.width and not from the
 * browser window, by giving the two different values.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { ClubListEmptyView } from '../ClubListEmptyView';

/**
 * A number puts an own clientWidth on the root element, hiding the inherited one; undefined
 * deletes it again. The property must be configurable for that delete to work.
 */
function resizeWindow(width: number | undefined) {
  if (width === undefined) delete (document.documentElement as { clientWidth?: number }).clientWidth;
  else Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  resizeWindow(undefined);
});

describe('ClubListEmptyView', () => {
  it('draws its two buttons across the app’s column, not across a wide window', () => {
    resizeWindow(1280);
    vi.spyOn(DeviceEnvironment, 'width', 'get').mockReturnValue(375);
    render(<ClubListEmptyView onPressCreateClub={() => undefined} onPressJoinClub={() => undefined} />);
    const widths = ['club-list-create-club', 'club-list-join-club'].map((id) => screen.getByTestId(id).style.width);
    // 345 is the 375 column less 30; a width taken from the window would start from 1280.
    expect(widths).toEqual(['345px', '345px']);
  });
});
