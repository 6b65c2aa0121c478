/**
 * Turns untyped prediction data into read-only records. Each constructor first narrows its input
 * to an object, then passes each field through a type check, so a field of the wrong type becomes
 * undefined and the rest of the record survives. Values that may be a number or a string keep the
 * form they came in.
 */
type Wire = Record<string, unknown>;

/**
 * Null needs its own test because typeof null is 'object'. Other non-objects become {}, which
 * leaves the record's fields undefined.
 */
const wireOf = (value: unknown): Wire => (value !== null && typeof value === 'object' ? (value as Wire) : {});
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** A value shown or sent back as it came. */
export type WireValue = number | string | undefined;
const scalar = (value: unknown): WireValue =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One prediction rule of the room. */
export class NextHandPrediction {
  readonly type: WireValue;
  readonly name: string | undefined;
  readonly multiplier: WireValue;
  readonly currencyName: string | undefined;
  readonly amountOptions: readonly WireValue[] | undefined;
  readonly defaultAmountOption: WireValue;

  constructor(props: unknown) {
    const wire = wireOf(props);
    this.type = scalar(wire.prediction_type);
    this.name = str(wire.name);
    this.multiplier = scalar(wire.multiplier);
    this.currencyName = str(wire.currency_name);
    const options = wire.prediction_amount_range ?? wire.prediction_amount_options;
    // Bad entries keep their position: [10, null, 50] becomes [10, undefined, 50], so the second
    // option is undefined, not 50.
    this.amountOptions = Array.isArray(options) ? options.map(scalar) : undefined;
    this.defaultAmountOption = scalar(wire.default_prediction_amount);
  }

  getFirstOptionAmount(): WireValue {
    return this.amountOptions?.[0];
  }

  getSecondOptionAmount(): WireValue {
    return this.amountOptions?.[1];
  }
}

/** One past prediction of the user. */
export class PredictionRecord {
  readonly betAt: string | undefined;
  readonly amount: number | undefined;
  readonly currencyName: string | undefined;
  readonly multiplier: WireValue;
  readonly net: number | undefined;
  readonly type: WireValue;

  constructor(props: unknown) {
    const wire = wireOf(props);
    this.betAt = str(wire.bet_at);
    // Numbers only: "100" becomes undefined here, while the multiplier would keep it as a string.
    this.amount = num(wire.amount);
    this.currencyName = str(wire.currency_name);
    this.multiplier = scalar(wire.multiplier);
    this.net = num(wire.net);
    this.type = scalar(wire.type);
  }
}
