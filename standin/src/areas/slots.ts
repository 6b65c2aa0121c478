import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';
import { refuse } from './accounts';
import { ownAccountOnly, signedInOnly } from './auth';
import { bodyOf } from './requestBody';
import { balancesOf, moveBalance } from './wallet';

/** The energy machine's symbol names, as the client's reel strip knows them. */
export const SLOT_SYMBOL_NAMES = [
  'action',
  'club',
  'coin',
  'coin_package',
  'diamond',
  'gemstone',
  'heart',
  'spade',
] as const;

export interface SlotPrize {
  coin: number;
  diamond: number;
  energy: number;
}

/** One drawn spin: three names and what it pays. */
export interface SlotDraw {
  outcome: string[];
  pattern: string;
  prize: SlotPrize;
}

export interface EnergyFactory {
  /** Produced energy waiting in the factory. */
  quantity: number;
  capacity: number;
  /** Stored energy of the user (prizes), spent after the factory's. */
  totalEnergy: number;
  /** Seconds until the factory produces again. */
  remainingSeconds: number;
}

/** The factory makes one energy each period while below its capacity. */
export const PRODUCTION_PERIOD_SECONDS = 600;

interface FactoryClock {
  factory: EnergyFactory;
  /** When `remainingSeconds` was last brought up to date, in ms. */
  syncedAt: number;
}

/** The classic machine's symbol names, its reel strip order. */
export const CLASSIC_SYMBOL_NAMES = ['seven', 'watermelon', 'bell', 'cherry', 'replay', 'bar'] as const;
export const CLASSIC_BET = 500;
type ClassicName = (typeof CLASSIC_SYMBOL_NAMES)[number];

interface SlotsState {
  factories: Map<string, FactoryClock>;
  /** Draws set by the control, taken in order; when they run out the built-in sequence goes on. */
  draws: SlotDraw[];
  step: number;
  /** The classic machine's next outcomes, set by the control, then its own sequence. */
  classicDraws: ClassicName[][];
  classicStep: number;
}

const states = new WeakMap<StandinContext, SlotsState>();

function stateOf(context: StandinContext): SlotsState {
  let state = states.get(context);
  if (!state) {
    state = { factories: new Map(), draws: [], step: 0, classicDraws: [], classicStep: 0 };
    states.set(context, state);
  }
  return state;
}

export function forgetSlots(context: StandinContext): void {
  states.delete(context);
}

export const DEFAULT_FACTORY: EnergyFactory = { quantity: 30, capacity: 50, totalEnergy: 0, remainingSeconds: 3600 };

/** Runs the factory's production up to `now`: one energy each time its countdown ends, up to the capacity. */
export function produceUntil(entry: FactoryClock, now: number): void {
  const { factory } = entry;
  let elapsed = Math.floor((now - entry.syncedAt) / 1000);
  if (elapsed <= 0) return;
  entry.syncedAt += elapsed * 1000;
  while (elapsed > 0) {
    const step = Math.min(elapsed, factory.remainingSeconds);
    factory.remainingSeconds -= step;
    elapsed -= step;
    if (factory.remainingSeconds > 0) break;
    if (factory.quantity < factory.capacity) factory.quantity += 1;
    factory.remainingSeconds = PRODUCTION_PERIOD_SECONDS;
    // A full factory waits a period at a time; no need to walk through them one by one.
    if (factory.quantity >= factory.capacity) {
      factory.remainingSeconds = PRODUCTION_PERIOD_SECONDS - (elapsed % PRODUCTION_PERIOD_SECONDS);
      break;
    }
  }
}

function factoryEntryOf(context: StandinContext, userId: string): FactoryClock {
  const factories = stateOf(context).factories;
  let entry = factories.get(userId);
  if (!entry) {
    entry = { factory: { ...DEFAULT_FACTORY }, syncedAt: Date.now() };
    factories.set(userId, entry);
  }
  produceUntil(entry, Date.now());
  return entry;
}

const factoryOf = (context: StandinContext, userId: string): EnergyFactory => factoryEntryOf(context, userId).factory;

const clock = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');

function energyReply(factory: EnergyFactory) {
  return {
    energy_factory: {
      quantity: factory.quantity,
      capacity: factory.capacity,
      remaining_production_time: clock(factory.remainingSeconds),
    },
    user_energy: { total_energy: factory.totalEnergy },
  };
}

/** The built-in sequence: three different names, a few coins on every third spin. */
function builtInDraw(step: number): SlotDraw {
  const n = SLOT_SYMBOL_NAMES.length;
  const outcome = [0, 3, 5].map((offset) => SLOT_SYMBOL_NAMES[(step + offset) % n] as string);
  return { outcome, pattern: 'none', prize: { coin: step % 3 === 2 ? 100 : 0, diamond: 0, energy: 0 } };
}

function nextDraw(state: SlotsState): SlotDraw {
  const step = state.step++;
  return state.draws.shift() ?? builtInDraw(step);
}

const isName = (value: unknown): value is string =>
  typeof value === 'string' && (SLOT_SYMBOL_NAMES as readonly string[]).includes(value);
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

const CLASSIC_TRIPLES: Record<ClassicName, number | 'replay'> = {
  seven: 100,
  bar: 50,
  watermelon: 20,
  bell: 10,
  cherry: 5,
  replay: 'replay',
};

/** What an outcome pays for the bet, by the machine's pay table: coins, or "replay" (the bet back). */
export function classicReward(outcome: readonly ClassicName[], bet: number): number | 'replay' {
  const [first] = outcome;
  if (first !== undefined && outcome.length === 3 && outcome.every((name) => name === first)) {
    const triple = CLASSIC_TRIPLES[first];
    return triple === 'replay' ? triple : triple * bet;
  }
  const cherries = outcome.filter((name) => name === 'cherry').length;
  return cherries === 2 ? 3 * bet : cherries === 1 ? bet : 0;
}

/** The built-in sequence: the strip read three apart, a cherry on every sixth spin. */
function builtInClassicDraw(step: number): ClassicName[] {
  const n = CLASSIC_SYMBOL_NAMES.length;
  return [0, 2, 4].map((offset) => CLASSIC_SYMBOL_NAMES[(step + offset) % n] as ClassicName);
}

const isClassicName = (value: unknown): value is ClassicName =>
  typeof value === 'string' && (CLASSIC_SYMBOL_NAMES as readonly string[]).includes(value);

/** The classic machine over HTTPS: its rule, and spins for its one bet taken from the wallet. */
function registerClassicSlot(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  router.add(
    'GET',
    '/v1/slots_machine/classic',
    signedIn(() => ok({ bet: CLASSIC_BET, symbols: [...CLASSIC_SYMBOL_NAMES] })),
  );
  router.add(
    'POST',
    '/v1/slots_machine/classic/spin',
    signedIn((request, me) => {
      const bet = bodyOf(request).bet_amount;
      // The machine has one bet: the caller does not name another.
      if (bet !== CLASSIC_BET) return refuse('invalid_bet_amount', `The bet is ${CLASSIC_BET} coins`);
      if (balancesOf(context, me.user_id).coin < bet)
        return refuse('insufficient_balance', 'Your coins are not enough');
      const state = stateOf(context);
      const step = state.classicStep++;
      const outcome = state.classicDraws.shift() ?? builtInClassicDraw(step);
      const reward = classicReward(outcome, bet);
      moveBalance(context, me.user_id, 'coin', -bet, 'Slot machine bet');
      const paid = reward === 'replay' ? bet : reward;
      moveBalance(context, me.user_id, 'coin', paid, 'Slot machine prize');
      return ok({ spin_results: [outcome.join(',')], bet_rewards: [reward] });
    }),
  );
}

/** The slot machines: the classic one over HTTPS, the energy one by remote calls over the real-time connection. */
export function registerSlots(router: Router, context: StandinContext): void {
  registerClassicSlot(router, context);
  const own = ownAccountOnly(context, 'Not your slot machine');
  router.add(
    'GET',
    '/v2/slot_machine/user/:userId/energy',
    own((_request, me) => ok(energyReply(factoryOf(context, me.user_id)))),
  );
  router.add(
    'POST',
    '/v2/slot_machine/user/:userId/spin',
    own((_request, me) => {
      const factory = factoryOf(context, me.user_id);
      if (factory.quantity > 0) factory.quantity -= 1;
      else if (factory.totalEnergy > 0) factory.totalEnergy -= 1;
      else return refuse('energy_not_enough', 'Not enough energy');
      const draw = nextDraw(stateOf(context));
      moveBalance(context, me.user_id, 'coin', draw.prize.coin);
      moveBalance(context, me.user_id, 'diamond', draw.prize.diamond);
      factory.totalEnergy += draw.prize.energy;
      return ok({
        ...energyReply(factory),
        outcome: draw.outcome,
        reward: { outcome_pattern: draw.pattern, prize: draw.prize },
      });
    }),
  );
}

function drawOf(value: unknown): SlotDraw | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const fields = value as Record<string, unknown>;
  const outcome = fields.outcome;
  if (!Array.isArray(outcome) || outcome.length !== 3 || !outcome.every(isName)) return undefined;
  const prize = (fields.prize ?? {}) as Record<string, unknown>;
  const amounts = [prize.coin ?? 0, prize.diamond ?? 0, prize.energy ?? 0].map(wholeNumber);
  if (amounts.some((amount) => amount === undefined)) return undefined;
  const [coin = 0, diamond = 0, energy = 0] = amounts as number[];
  return {
    outcome: [...outcome],
    pattern: typeof fields.pattern === 'string' ? fields.pattern : 'none',
    prize: { coin, diamond, energy },
  };
}

/**
 * POST /slots/draws {draws: [{outcome: [3 names], prize?: {coin, diamond, energy}, pattern?}]} sets the
 * next outcomes; POST /slots/energy {user_id, quantity?, capacity?, total_energy?, remaining_seconds?}
 * sets a user's factory; POST /slots/classic/draws {draws: [[3 names]]} sets the classic machine's next
 * outcomes (their rewards follow its pay table).
 */
export function slotsControlRoute(context: StandinContext, route: string, body: unknown): ControlReply | undefined {
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  switch (route) {
    case 'POST /slots/draws': {
      const list = Array.isArray(fields.draws) ? fields.draws.map(drawOf) : [undefined];
      if (list.some((draw) => draw === undefined))
        return { status: 400, body: { error: `each draw names three of ${SLOT_SYMBOL_NAMES.join(', ')}` } };
      stateOf(context).draws = list as SlotDraw[];
      return { status: 200, body: { ok: true } };
    }
    case 'POST /slots/classic/draws': {
      const list = Array.isArray(fields.draws) ? fields.draws : [undefined];
      const valid = list.every((draw) => Array.isArray(draw) && draw.length === 3 && draw.every(isClassicName));
      if (!valid)
        return { status: 400, body: { error: `each draw names three of ${CLASSIC_SYMBOL_NAMES.join(', ')}` } };
      stateOf(context).classicDraws = (list as ClassicName[][]).map((draw) => [...draw]);
      return { status: 200, body: { ok: true } };
    }
    case 'POST /slots/energy': {
      const userId = typeof fields.user_id === 'string' ? fields.user_id : undefined;
      if (!userId) return { status: 400, body: { error: 'user_id is missing' } };
      const entry = factoryEntryOf(context, userId);
      const factory = entry.factory;
      // The countdown set here runs from now.
      entry.syncedAt = Date.now();
      const changes = {
        quantity: wholeNumber(fields.quantity),
        capacity: wholeNumber(fields.capacity),
        totalEnergy: wholeNumber(fields.total_energy),
        remainingSeconds: wholeNumber(fields.remaining_seconds),
      };
      for (const [name, value] of Object.entries(changes))
        if (value !== undefined) factory[name as keyof EnergyFactory] = value;
      return { status: 200, body: { ok: true, factory } };
    }
    default:
      return undefined;
  }
}
