import { BaseModel } from '../../protocol/BaseModel';

/** One shown figure: the server's key and its value as sent. */
export type StatisticsPair = readonly [key: string, value: unknown];

/** A player's poker figures as the server computes them; the list shows every key of the answer. */
export class PlayerStatistics extends BaseModel {
  get af(): unknown {
    return this.read('af');
  }
  get cBet(): unknown {
    return this.read('c_bet');
  }
  get foldToCBet(): unknown {
    return this.read('fold_to_c_bet');
  }
  get foldToSteal(): unknown {
    return this.read('fold_to_steal');
  }
  get foldToThreeBet(): unknown {
    return this.read('fold_to_three_bet');
  }
  get pfr(): unknown {
    return this.read('pfr');
  }
  get steal(): unknown {
    return this.read('steal');
  }
  get threeBet(): unknown {
    return this.read('three_bet');
  }
  get totalHands(): unknown {
    return this.read('total_hands');
  }
  get vpip(): unknown {
    return this.read('vpip');
  }
  get winRate(): unknown {
    return this.read('win_rate');
  }
  get winRateVp(): unknown {
    return this.read('win_rate_vp');
  }
  get winRateWtsd(): unknown {
    return this.read('win_rate_wtsd');
  }
  get wtsd(): unknown {
    return this.read('wtsd');
  }

  /** Every key the server sent, in the answer's order. */
  pairs(): StatisticsPair[] {
    const props = this.props;
    return props && !Array.isArray(props) ? Object.entries(props) : [];
  }
}

export const NO_FIGURE = '-';

/**
 * A value as the server sent it; "-" for 0, an empty text, nothing, and for
 * anything that is neither a number nor a text.
 */
export function statisticsValueText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? NO_FIGURE : String(value);
  if (typeof value === 'string') return value === '' ? NO_FIGURE : value;
  return NO_FIGURE;
}

/** The text key of a figure's explanation. */
export const explanationKey = (key: string): string => `${key}_d`;
