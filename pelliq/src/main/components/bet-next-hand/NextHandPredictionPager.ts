/*
 * Keeps a rule list and one index that reading and stepping share. Replacing the list leaves the
 * index alone, so after a shorter list the current rule can be undefined until next wraps it to 0.
 */
import type { NextHandPrediction } from './records';

/** The shown rule of the panel; previous and next wrap around the list. */
export class NextHandPredictionPager {
  nextHandPredictions: readonly NextHandPrediction[] = [];
  predictionIndex = 0;

  setPredictions(list: readonly NextHandPrediction[]): void {
    this.nextHandPredictions = list;
  }

  getPrediction(): NextHandPrediction | undefined {
    return this.nextHandPredictions[this.predictionIndex];
  }

  getNextPrediction(): NextHandPrediction | undefined {
    const count = this.nextHandPredictions.length;
    if (count === 0) return undefined;
    this.predictionIndex += 1;
    if (this.predictionIndex >= count) this.predictionIndex = 0;
    return this.getPrediction();
  }

  getPreviousPrediction(): NextHandPrediction | undefined {
    const count = this.nextHandPredictions.length;
    // Without this return, stepping back on an empty list would set the index to -1.
    if (count === 0) return undefined;
    this.predictionIndex -= 1;
    if (this.predictionIndex < 0) this.predictionIndex = count - 1;
    return this.getPrediction();
  }
}
