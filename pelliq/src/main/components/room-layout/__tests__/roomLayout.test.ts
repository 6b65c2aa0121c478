import { describe, expect, it } from 'vitest';
import { roomLayout, scalerFor } from '../roomLayout';

// Twice the design size: s and vs double, ms goes half the way.
const layout = roomLayout(scalerFor(700, 1360), { width: 700, height: 1360 });

describe('the room screen’s placements', () => {
  it.each<[keyof typeof layout, Record<string, unknown> | number]>([
    ['gameContent', { left: 0, top: 0, width: 700, height: 1360 }],
    ['pots', { top: 430, left: 0, right: 0 }],
    // The five slots centred as drawn: 4 × 42 apart (s) and 40 wide (ms).
    ['communityCards', { top: 640, left: 152 }],
    ['operationButtons', { top: 820, alignItems: 'center' }],
    // Under the lowest side seats (370 down, 90 high), 4 apart.
    ['predictionPanelTop', 924],
    // Above the community cards.
    ['roomBanner', { bottom: 724, alignItems: 'center' }],
    // In the turn's buttons' place, under the room banner.
    ['showdownBanner', { top: 820, left: 0, right: 0, alignItems: 'center' }],
    // 80 wide (ms), its text centred in it.
    ['ownStrength', { left: 340, top: 1230, width: 120 }],
    ['showCardButton', { left: 356, top: 1150 }],
    ['checkCardsButton', { left: 267.5, top: 760, width: 165, height: 55.5 }],
    ['startButtons', { top: 700, flexDirection: 'row', justifyContent: 'center' }],
    ['proxyCode', { right: 28, bottom: 6, opacity: 0.3 }],
    ['roomRecordIcon', { left: 10, bottom: 70 }],
    ['raiseBlindIcon', { left: 10, bottom: 114 }],
    ['chatIcon', { right: 12, bottom: 70 }],
  ])('%s', (element, placement) => {
    if (typeof placement === 'number') expect(layout[element]).toBe(placement);
    else expect(layout[element]).toMatchObject(placement);
  });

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
