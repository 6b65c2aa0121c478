/*
 * Resizes the window and restores it, comparing both the page's client size and what `Dimensions`
 * reports with the values read beforehand.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { resizeWindowTo, restoreWindowSize } from './windowSize';

describe('the window size of a component test', () => {
  it('comes back as the page had it, not as the window’s inner size', () => {
    const before = { ...Dimensions.get('window') };
    const client = [document.documentElement.clientWidth, document.documentElement.clientHeight];

    resizeWindowTo(320, 568);
    expect(Dimensions.get('window')).toMatchObject({ width: 320, height: 568 });
    restoreWindowSize();

    // Under jsdom these are 0 again: the resize's own properties are deleted, so the inherited
    // getters answer.
    expect([document.documentElement.clientWidth, document.documentElement.clientHeight]).toEqual(client);
    expect(Dimensions.get('window')).toMatchObject({ width: before.width, height: before.height });
  });
});
