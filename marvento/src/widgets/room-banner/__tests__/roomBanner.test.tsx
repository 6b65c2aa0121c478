/*
 * Covers the parts of the banner lines that decide something: the choice of countdown colour, and
 * the copy on tap. The copy runs against the in-memory platform, whose clipboard can be read back
 * or told to refuse.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { HouseNumberLine, countdownColourOf } from '../RoomBannerLines';

/**
 * Looked up at each call, so it is the clipboard of the platform in force at that moment.
 */
const clipboard = () => (platform() as MemoryPlatform).clipboard;

describe('the room banner lines', () => {
  // The four known colours map to themselves; an unknown and an empty one fall back to green.
  it.each([
    ['green', 'green'],
    ['blue', 'blue'],
    ['purple', 'purple'],
    ['black', 'black'],
    ['red', 'green'],
    ['', 'green'],
  ])('table colour %j takes the %s countdown icon', (colour, icon) => {
    expect(countdownColourOf(colour)).toBe(icon);
  });

  it('a tap copies exactly the house number, then reports it once', async () => {
    const copied = vi.fn();
    render(<HouseNumberLine houseNumber={100200300} copyIcon="copy.svg" onCopied={copied} />);
    fireEvent.click(screen.getByTestId('room-profile-house-number'));
    // The report follows the clipboard's promise, so it is not there yet right after the click.
    await waitFor(() => expect(copied).toHaveBeenCalledOnce());
    expect(clipboard().text).toBe('100200300');
  });

  it('a refused copy reports nothing', async () => {
    clipboard().refuse = true;
    // The spy still calls through; its recorded result is the rejected promise awaited below.
    const attempt = vi.spyOn(clipboard(), 'setString');
    const copied = vi.fn();
    render(<HouseNumberLine houseNumber="42" copyIcon="copy.svg" onCopied={copied} />);
    fireEvent.click(screen.getByTestId('room-profile-house-number'));
    await waitFor(() => expect(attempt).toHaveBeenCalledOnce());
    // The line's own handling of the refusal runs before this wait on the same promise ends.
    await expect(attempt.mock.results[0].value).rejects.toThrow('clipboard refused');
    expect(copied).not.toHaveBeenCalled();
    expect(clipboard().text).toBe('');
  });
});
