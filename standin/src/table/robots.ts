import type { BetAction, ValidBets } from './betting';

/**
 * How a robot plays: "calls" checks or calls (all in when it must), "folds"
 * checks or folds, "raises" makes the smallest raise it may, "all_in" pushes,
 * "random" mixes them by the hand's seeded generator.
 */
export type RobotStyle = 'calls' | 'folds' | 'raises' | 'all_in' | 'random';

export const ROBOT_STYLES: readonly RobotStyle[] = ['calls', 'folds', 'raises', 'all_in', 'random'];

export interface RobotDecision {
  action: BetAction;
  amount?: number;
}

function passive(bets: ValidBets): RobotDecision {
  if (bets.check) return { action: 'check' };
  if (bets.call) return { action: 'call' };
  if (bets.all_in) return { action: 'all_in' };
  return { action: 'fold' };
}

/** A robot's bet: always one of the legal bets. */
export function decide(style: RobotStyle, bets: ValidBets, random: () => number): RobotDecision {
  switch (style) {
    case 'calls':
      return passive(bets);
    case 'folds':
      return bets.check ? { action: 'check' } : { action: 'fold' };
    case 'raises':
      return bets.raise ? { action: 'raise', amount: bets.raise.minimum } : passive(bets);
    case 'all_in':
      return bets.all_in ? { action: 'all_in' } : passive(bets);
    case 'random': {
      const roll = random();
      if (!bets.check && roll < 0.15) return { action: 'fold' };
      if (bets.raise && roll > 0.85) return { action: 'raise', amount: bets.raise.minimum };
      return passive(bets);
    }
  }
}
