/*
 * Feeds the inputs computed for a room into the toolbar's own button rule and compares the
 * resulting buttons, order included.
 */
import { describe, expect, it } from 'vitest';
import { ToolbarType, rightButtons } from 'marvento';
import { roomToolbarInputs } from '../roomToolbar';

const { AutoRebuy, ReportPairPlay, ApplicationMessage, ReviewBoard } = ToolbarType;
/**
 * Volume is present and not silent, so the expected lists hold no button for sound.
 */
const AUDIBLE = { hasVolume: true, isSilent: false };

describe('the toolbar of a room screen', () => {
  // The second column has three states: undefined is not treated as false, so an unknown room gets
  // no application button.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['a hall game that offers auto-rebuy', true, true, [AutoRebuy, ReportPairPlay, ReviewBoard]],
    ['a hall game without auto-rebuy', true, false, [ReportPairPlay, ReviewBoard]],
    ['a club or house game', false, true, [ApplicationMessage, ReviewBoard]],
    ['a room not known yet', undefined, true, [ReviewBoard]],
  ])('%s', (_, isHallGame, offersAutoRebuy, expected) => {
    expect(rightButtons(roomToolbarInputs(isHallGame, offersAutoRebuy), AUDIBLE)).toEqual(expected);
  });
});
