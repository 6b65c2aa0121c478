/*
 * Checks the placements that roomLayout computes for a fixed 700 by 1360 screen, and its fallback
 * when no size is known. One layout is built up front and shared by the table of cases, each of
 * which looks up a single element by name.
 */
import { describe, expect, it } from 'vitest';
import { roomLayout, scalerFor } from '../roomLayout';

// Twice the design size: s and vs double, ms goes half the way.
const layout = roomLayout(scalerFor(700, 1360), { width: 700, height: 1360 });

describe('the room screen’s placements', () => {
  it.each<[keyof typeof layout, Record<string, unknown>]>([
    ['gameContent', { left: 0, top: 0, width: 700, height: 1360 }],
    ['gameLogo', { top: 460, alignItems: 'center' }],
    ['pots', { top: 360, width: 300, alignSelf: 'center' }],
    ['treasureBox', { bottom: 40, left: 40 }],
    ['roomRecordIcon', { bottom: 40, left: 40 }],
    ['raiseBlindIcon', { bottom: 40, left: 120 }],
    ['tableCountdown', { bottom: 0 }],
    ['voiceIcon', { bottom: 30, right: 30 }],
    ['chatIcon', { bottom: 30, right: 100 }],
    ['handDetail', { top: 0, right: 0 }],
    ['communityCards', { top: 640 }],
    ['remainingCommunityCards', { top: 400 }],
    ['startButton', { top: 700, height: 45 }],
    ['checkCardsButton', { top: 760, width: 165, height: 55.5 }],
    ['showCardButton', { width: 94.5, height: 37.5 }],
    ['handStrengthText', { width: 120, textAlign: 'center' }],
    ['proxyCode', { right: 28, bottom: 6, opacity: 0.3 }],
    ['activePlayerLight', { top: 130 }],
    ['muteIcon', { left: 334, bottom: 40, width: 24, height: 19.5 }],
  ])('%s', (element, placement) => {
    // A partial match: a row lists just the properties it cares about. Moderate scaling shows in
    // startButton, whose 30 becomes 45 instead of 60.
    expect(layout[element]).toMatchObject(placement);
  });

  // The null has to be passed explicitly, since leaving the argument out would make roomLayout
  // call contentSize().
  it('fills the screen where no device size is given', () => {
    expect(roomLayout(scalerFor(350, 680), null).gameContent).toEqual({
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
    });
  });
});
