import { Localization } from 'quorva_localization';
import type { RaiseBlindLevel } from 'marvento';

/** What a rising-blind plan is worked out from. */
export interface RaiseBlindInput {
  /** The room's booked seconds. */
  gameTime: number;
  /** Seconds per level. */
  raiseBlindInterval: number;
  /** The small blind of level 1. */
  smallBlind: number;
  maximumBuyInMultiple: number;
  /** 0 for none. */
  ante: number;
}

/** A plan whose levels cannot be worked out; the message is the player's text. */
export class InvalidRaiseBlindPlanError extends Error {
  constructor(readonly reason: string) {
    super(Localization.translate('raise_blind_plan_invalid'));
    this.name = 'InvalidRaiseBlindPlanError';
  }
}

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

function refuseNonPositive({ raiseBlindInterval, smallBlind, maximumBuyInMultiple }: RaiseBlindInput): void {
  if (!isPositive(raiseBlindInterval)) throw new InvalidRaiseBlindPlanError(`interval ${raiseBlindInterval}`);
  if (!isPositive(smallBlind)) throw new InvalidRaiseBlindPlanError(`small blind ${smallBlind}`);
  if (!isPositive(maximumBuyInMultiple)) throw new InvalidRaiseBlindPlanError(`multiple ${maximumBuyInMultiple}`);
}

const levelCount = ({ gameTime, raiseBlindInterval }: RaiseBlindInput) =>
  Math.max(0, Math.floor(gameTime / raiseBlindInterval));

/** The factor between levels: the big blind grows from twice the small blind towards 70 % of the maximum buy-in. */
function growthOf({ smallBlind, maximumBuyInMultiple }: RaiseBlindInput, levels: number): number {
  const ratio = (0.07 * (smallBlind * maximumBuyInMultiple * 10)) / (2 * smallBlind);
  return Math.pow(ratio, 1 / (levels - 1));
}

/** Nearest whole number, halves up. */
const round = (value: number) => Math.floor(value + 0.5);

function levelsOf(input: RaiseBlindInput, levels: number, growth: number): RaiseBlindLevel[] {
  const { raiseBlindInterval, ante } = input;
  const plan: RaiseBlindLevel[] = [];
  let smallBlind = input.smallBlind;
  for (let level = 1; level <= levels; level++) {
    if (level > 1) {
      const candidate = round(smallBlind * growth);
      // A rise that rounds away still rises by one.
      smallBlind = candidate > smallBlind ? candidate : round(candidate * growth + 1);
    }
    const levelAnte = ante === 0 ? 0 : level === 1 ? ante : Math.max(ante, Math.floor(smallBlind / 4));
    plan.push({
      duration_seconds: raiseBlindInterval,
      ante: levelAnte,
      small_blind: smallBlind,
      big_blind: smallBlind * 2,
    });
  }
  return plan;
}

/**
 * The blind levels of a room whose blinds rise with time, level 1 first; each
 * level starts from the rounded one before. No level fits: an empty list.
 */
export function buildRaiseBlindRules(input: RaiseBlindInput): RaiseBlindLevel[] {
  refuseNonPositive(input);
  const levels = levelCount(input);
  return levelsOf(input, levels, levels > 1 ? growthOf(input, levels) : 1);
}

/** The levels and their growth factor; a plan without a finite factor (fewer than two levels) is refused. */
export function raiseBlindPlan(input: RaiseBlindInput): { levels: RaiseBlindLevel[]; growth: number } {
  refuseNonPositive(input);
  const levels = levelCount(input);
  if (levels < 2) throw new InvalidRaiseBlindPlanError(`${levels} levels`);
  const growth = growthOf(input, levels);
  if (!Number.isFinite(growth)) throw new InvalidRaiseBlindPlanError(`growth ${growth}`);
  return { levels: levelsOf(input, levels, growth), growth };
}
