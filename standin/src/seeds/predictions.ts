/** A next-hand prediction rule as the server lists it. */
export interface SeedPredictionRule {
  prediction_type: string;
  name: string;
  multiplier: number;
  currency_name: 'coin' | 'diamond';
  prediction_amount_range: number[];
  default_prediction_amount: number;
}

/** The prediction rules of a room that names a prediction currency: one in coins, one in diamonds. */
export function createPredictionRules(): SeedPredictionRule[] {
  return [
    {
      prediction_type: 'win_next_hand',
      name: 'you win it',
      multiplier: 2,
      currency_name: 'coin',
      prediction_amount_range: [100, 500],
      default_prediction_amount: 100,
    },
    {
      prediction_type: 'not_win_next_hand',
      name: 'you do not win it',
      multiplier: 1.5,
      currency_name: 'diamond',
      prediction_amount_range: [5, 20],
      default_prediction_amount: 5,
    },
  ];
}

/** Past predictions by user, newest first. */
export function createPredictionRecords(): Record<string, Record<string, unknown>[]> {
  return {
    '10002': [
      {
        bet_at: '2024-10-29T12:30:05Z',
        amount: 100,
        currency_name: 'coin',
        multiplier: 2,
        net: 100,
        type: 'win_next_hand',
      },
      {
        bet_at: '2024-10-28T20:01:40Z',
        amount: 5,
        currency_name: 'diamond',
        multiplier: 1.5,
        net: -5,
        type: 'not_win_next_hand',
      },
    ],
    '10003': [
      {
        bet_at: '2024-10-30T09:12:44Z',
        amount: 20,
        currency_name: 'diamond',
        multiplier: 1.5,
        net: 10,
        type: 'not_win_next_hand',
      },
    ],
  };
}
