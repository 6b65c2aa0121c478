import { SlotMachineConstants } from './SlotMachineConstants';

/** The factory's produced energy and the user's stored energy, split into bar and bonus energy. */
export class SlotEnergy {
  constructor(
    readonly energyQuantity: number,
    readonly bonusEnergyQuantity: number,
  ) {}

  private total(): number {
    return this.energyQuantity + this.bonusEnergyQuantity;
  }

  getBarEnergyQuantity(): number {
    return Math.min(this.total(), SlotMachineConstants.MAX_ENERGY_QUANTITY);
  }

  getBonusEnergyQuantity(): number {
    return Math.max(this.total() - SlotMachineConstants.MAX_ENERGY_QUANTITY, 0);
  }
}
