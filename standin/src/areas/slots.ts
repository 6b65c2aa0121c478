import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';
import { refuse } from './accounts';
import { ownAccountOnly } from './auth';
import { moveBalance } from './wallet';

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

interface SlotsState {
  factories: Map<string, EnergyFactory>;
  /** Draws set by the control, taken in order; when they run out the built-in sequence goes on. */
  draws: SlotDraw[];
  step: number;
}

const states = new WeakMap<StandinContext, SlotsState>();

function stateOf(context: StandinContext): SlotsState {
  let state = states.get(context);
  if (!state) {
    state = { factories: new Map(), draws: [], step: 0 };
    states.set(context, state);
  }
  return state;
}

export function forgetSlots(context: StandinContext): void {
  states.delete(context);
}

export const DEFAULT_FACTORY: EnergyFactory = { quantity: 30, capacity: 50, totalEnergy: 0, remainingSeconds: 3600 };

function factoryOf(context: StandinContext, userId: string): EnergyFactory {
  const factories = stateOf(context).factories;
  let factory = factories.get(userId);
  if (!factory) {
    factory = { ...DEFAULT_FACTORY };
    factories.set(userId, factory);
  }
  return factory;
}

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

/** The energy machine, reached by remote calls over the real-time connection. */
export function registerSlots(router: Router, context: StandinContext): void {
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
 * sets a user's factory.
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
    case 'POST /slots/energy': {
      const userId = typeof fields.user_id === 'string' ? fields.user_id : undefined;
      if (!userId) return { status: 400, body: { error: 'user_id is missing' } };
      const factory = factoryOf(context, userId);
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
