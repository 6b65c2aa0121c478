export class SlotMachineConstants {
  /** The most energy the bar shows; the rest counts as bonus energy. */
  static readonly MAX_ENERGY_QUANTITY = 50;
}
