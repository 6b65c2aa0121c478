// Where a player view's badges stand and what its texts say.

export type Corner = 'left' | 'right';

export interface Placement {
  actionLeft: number;
  bet: { left: number; top: number; iconAfter: boolean };
  speakerTurned: boolean;
  positionCorner: Corner;
  dealerCorner: Corner;
}

/** Where a view's badges stand, toward the table's centre (scaled units from the view's left edge). */
export function placementOf(isInLeft: boolean, isInMiddle: boolean): Placement {
  if (isInLeft) {
    return {
      actionLeft: 30,
      bet: { left: 30, top: 50, iconAfter: false },
      speakerTurned: false,
      positionCorner: 'left',
      dealerCorner: 'right',
    };
  }
  if (isInMiddle) {
    return {
      actionLeft: -20,
      bet: { left: 65, top: 2, iconAfter: false },
      speakerTurned: false,
      positionCorner: 'right',
      dealerCorner: 'left',
    };
  }
  return {
    actionLeft: -20,
    bet: { left: -30, top: 50, iconAfter: true },
    speakerTurned: true,
    positionCorner: 'right',
    dealerCorner: 'left',
  };
}

/** The net result's text: none for 0, a plus sign only for a gain. */
export function netTextOf(amount: number, format: (amount: number) => string): { text: string; gain: boolean } | null {
  if (!amount) return null;
  return amount > 0 ? { text: `+${format(amount)}`, gain: true } : { text: format(amount), gain: false };
}

/** The seated user's own tip while not in a hand. */
export function waitingTipOf(isSelf: boolean, roomStatus: string, isPlaying: boolean): string {
  if (!isSelf) return '';
  if (roomStatus === 'waiting') return 'wait_for_start_game';
  if (roomStatus === 'running' && !isPlaying) return 'wait_for_next_hand';
  return '';
}
