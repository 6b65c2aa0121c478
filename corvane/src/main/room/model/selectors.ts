import type { RoomTimer } from './banner';
import type { TableState } from './types';

export interface BannerLines {
  boot: number;
  raiseTimes: number;
  currency: string;
  roomName: string;
  buildingType: string;
  clubName: string;
  houseNumber: string | number | undefined;
  timer: RoomTimer;
}

/** What the room banner draws: the table's boot and currency, and the banner's own lines. */
export function bannerLines(state: TableState): BannerLines {
  const { raiseTimes, roomName, buildingType, clubName, houseNumber, timer } = state.banner;
  return {
    boot: state.boot,
    currency: state.currency,
    raiseTimes,
    roomName,
    buildingType,
    clubName,
    houseNumber,
    timer,
  };
}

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
