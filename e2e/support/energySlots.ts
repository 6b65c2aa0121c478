import { control } from './browser';

/** Big Fish, whose energy the slot roads set. */
export const ENERGY_USER = '10003';

export interface EnergyDraw {
  outcome: string[];
  prize: { coin: number; diamond: number; energy: number };
}

/** The draw of a 300-coin prize. */
export const COIN_PRIZE_DRAW: EnergyDraw = {
  outcome: ['heart', 'spade', 'coin'],
  prize: { coin: 300, diamond: 0, energy: 0 },
};

/**
 * Gives Big Fish `quantity` of 50 energy, the next one `remainingSeconds` away, and, when given, the energy
 * machine's next draws.
 */
export async function setUpEnergyMachine(
  session: { controlUrl: string },
  setUp: { quantity: number; remainingSeconds: number; draws?: EnergyDraw[] },
) {
  await control(session.controlUrl, '/slots/energy', {
    user_id: ENERGY_USER,
    quantity: setUp.quantity,
    capacity: 50,
    total_energy: 0,
    remaining_seconds: setUp.remainingSeconds,
  });
  if (setUp.draws) await control(session.controlUrl, '/slots/draws', { draws: setUp.draws });
}
