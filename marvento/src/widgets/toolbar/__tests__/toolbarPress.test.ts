/*
 * Checks which table action follows each toolbar press, using actions that only write their names
 * into one list. As the click and the button's action share that list, an expectation covers both
 * what ran and that the click came first.
 */
import { describe, expect, it } from 'vitest';
import { onToolbarPress, type ToolbarActions } from '../toolbarPress';
import { ToolbarType, type ToolbarTypeValue, type UnmuteInfo } from '../ToolbarType';

/**
 * `Required` makes the optional panels present too. The returned `calls` is the very array the
 * actions push to, so it is read after the press.
 */
function recordingActions(): { actions: Required<ToolbarActions>; calls: string[] } {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  return {
    calls,
    actions: {
      playClick: record('click'),
      openMenu: record('menu'),
      openApplications: record('applications'),
      openAutoRebuy: record('auto-rebuy'),
      openPairPlayReport: record('pair-play'),
      openReviewBoard: record('review-board'),
      showMuteTips: record('mute-tips'),
    },
  };
}

describe('a toolbar press at the table', () => {
  // The two unmute rows differ only in `isSystemMuted`: true brings the tips, false leaves the
  // click alone.
  it.each<[ToolbarTypeValue, UnmuteInfo | undefined, string[]]>([
    [ToolbarType.Menu, undefined, ['click', 'menu']],
    [ToolbarType.ApplicationMessage, undefined, ['click', 'applications']],
    [ToolbarType.AutoRebuy, undefined, ['click', 'auto-rebuy']],
    [ToolbarType.ReportPairPlay, undefined, ['click', 'pair-play']],
    [ToolbarType.ReviewBoard, undefined, ['click', 'review-board']],
    [ToolbarType.Unmute, { isSystemMuted: true }, ['click', 'mute-tips']],
    [ToolbarType.Unmute, { isSystemMuted: false }, ['click']],
  ])('%s %j: %j', (type, extra, expected) => {
    const { actions, calls } = recordingActions();
    onToolbarPress(type, extra, actions);
    expect(calls).toEqual(expected);
  });

  it('only clicks for a panel the table does not have', () => {
    const { actions, calls } = recordingActions();
    // The rest object lacks the three optional actions, so each press below takes the branch that
    // only logs, and three presses leave three clicks.
    const { openPairPlayReport: _pair, openReviewBoard: _board, openAutoRebuy: _rebuy, ...without } = actions;
    onToolbarPress(ToolbarType.ReviewBoard, undefined, without);
    onToolbarPress(ToolbarType.ReportPairPlay, undefined, without);
    onToolbarPress(ToolbarType.AutoRebuy, undefined, without);
    expect(calls).toEqual(['click', 'click', 'click']);
  });
});
