import type { TableState } from './types';

/** The see button: hidden in the blind rounds; at the end only with the show-cards preference. */
export function seeButton(state: TableState): { visible: boolean; textKey: 'see_card' | 'show_card' } {
  if (state.isOnEndGame) {
    return { visible: state.hasOpenShowCard && state.showSeeCardButton, textKey: 'show_card' };
  }
  const inBlindRounds = state.blindRound > 0 && state.currentRound < state.blindRound;
  return { visible: !inBlindRounds && state.showSeeCardButton, textKey: 'see_card' };
}

export interface RoundLine {
  textKey: 'round_in_game' | 'blind_round' | 'challenge_limit';
  value: string;
}

/** The round lines beside the pot while a round runs. */
export function roundLines(state: TableState): RoundLine[] {
  const { currentRound, maxRound, blindRound, challengeLimitRound } = state;
  if (currentRound === 0) return [];
  const lines: RoundLine[] = [{ textKey: 'round_in_game', value: `${currentRound}/${maxRound}` }];
  if (blindRound > 1 && blindRound - currentRound > 0) {
    lines.push({ textKey: 'blind_round', value: String(blindRound - currentRound) });
  }
  const challengeLeft = challengeLimitRound - currentRound + 1;
  if (challengeLimitRound !== 0 && challengeLeft > 0) {
    lines.push({ textKey: 'challenge_limit', value: String(challengeLeft) });
  }
  return lines;
}
