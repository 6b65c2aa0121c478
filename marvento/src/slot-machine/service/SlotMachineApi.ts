/*
 * Turns the energy machine's two remote calls into typed results. Both go through one helper,
 * which sends the caller's headers over the installed real-time client and unwraps the reply's
 * `result`; the energy part of either reply then takes the same mapping. Missing numbers become 0
 * and a missing outcome an empty list, while a rejected call passes through to the caller, who can
 * sort it with the failure helpers at the end.
 */
import { KitSlotServices } from './KitSlotServices';
import type { SlotApiData } from './SlotApiData';
import { SlotEnergy } from './SlotEnergy';
import { parseDurationToSeconds } from './parseDurationToSeconds';

export interface SlotEnergyInfo {
  energyQuantity: number;
  bonusEnergyQuantity: number;
  energyCapacity: number;
  produceEnergyRemainingTime: number;
}

export interface SlotSpinResult extends SlotEnergyInfo {
  outcome: string[];
  outcomePattern: unknown;
  prizeCoin: number;
  prizeDiamond: number;
  prizeEnergy: number;
}

/** How a refused or failed call reaches the caller (the real-time client's rejection). */
export interface SlotCallFailure {
  ok: false;
  path?: string;
  message?: string;
  type?: string;
}

type Json = Record<string, unknown>;

/**
 * Null and primitives become an empty record, so nested reads on a partial reply give undefined
 * instead of throwing.
 */
const recordOf = (value: unknown): Json => (value !== null && typeof value === 'object' ? (value as Json) : {});
/**
 * Numeric text is accepted: "12" gives 12, while "abc" gives NaN and so 0.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

function headersOf(data: SlotApiData): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'APP-ID': data.appID,
    'Accept-Language': data.currentLanguage,
    'APP-VERSION': data.appVersion,
    Authorization: `Bearer ${data.accessToken}`,
  };
}

function energyOf(result: Json): SlotEnergyInfo {
  const factory = recordOf(result.energy_factory);
  // The split works on the sum: 30 produced and 40 stored give 50 for the bar and 20 as bonus. The
  // reply's capacity plays no part in it.
  const energy = new SlotEnergy(numberOf(factory.quantity), numberOf(recordOf(result.user_energy).total_energy));
  const remaining = factory.remaining_production_time;
  return {
    energyQuantity: energy.getBarEnergyQuantity(),
    bonusEnergyQuantity: energy.getBonusEnergyQuantity(),
    energyCapacity: numberOf(factory.capacity),
    produceEnergyRemainingTime: parseDurationToSeconds(typeof remaining === 'string' ? remaining : undefined),
  };
}

async function call(method: 'GET' | 'POST', path: string, data: SlotApiData): Promise<Json> {
  // If no services are installed, `get` throws inside this async function, so the caller sees a
  // rejection like any other failure.
  const reply = await KitSlotServices.get().realtime.rpc(method, path, headersOf(data), {}, {});
  return recordOf(recordOf(reply).result);
}

const userPath = (data: SlotApiData, action: 'energy' | 'spin') =>
  `/v2/slot_machine/user/${encodeURIComponent(data.userID)}/${action}`;

/** The energy machine's two calls, sent as remote calls over the app's real-time client. */
export class SlotMachineApi {
  static async getEnergy(data: SlotApiData): Promise<SlotEnergyInfo> {
    return energyOf(await call('GET', userPath(data, 'energy'), data));
  }

  static async spin(data: SlotApiData): Promise<SlotSpinResult> {
    const result = await call('POST', userPath(data, 'spin'), data);
    const reward = recordOf(result.reward);
    const prize = recordOf(reward.prize);
    return {
      ...energyOf(result),
      outcome: Array.isArray(result.outcome) ? result.outcome.map(String) : [],
      outcomePattern: reward.outcome_pattern,
      prizeCoin: numberOf(prize.coin),
      prizeDiamond: numberOf(prize.diamond),
      prizeEnergy: numberOf(prize.energy),
    };
  }
}

export const isEnergyNotEnough = (failure: unknown): boolean => recordOf(failure).type === 'energy_not_enough';

/** The connection dropped or the call went unanswered: the call may or may not have been taken. */
export const isConnectionLoss = (failure: unknown): boolean => {
  const message = recordOf(failure).message;
  return message === 'disconnected' || message === 'timeout';
};

/**
 * A failure without a text message is turned into a string whole, so the caller has something to
 * show or log in either case.
 */
export const failureMessage = (failure: unknown): string => {
  const message = recordOf(failure).message;
  return typeof message === 'string' ? message : String(failure);
};
