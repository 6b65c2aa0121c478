import type { PlayerViewSetup } from './PlayerViewModel';

/** The operations every game's player view offers its table. */
export type PlayerViewOperation =
  | 'getId'
  | 'getPosition'
  | 'update'
  | 'updatePosition'
  | 'startCountdown'
  | 'stopCountdown'
  | 'pauseCountdown'
  | 'showCards'
  | 'showStrength'
  | 'showVictory'
  | 'showNet'
  | 'startCoinAnimation'
  | 'showProp'
  | 'showSticker'
  | 'showSpeaker'
  | 'quit'
  | 'enter'
  | 'updateBlockState'
  | 'reset';

const numberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A new view's player and place, from what its seat container gives it. */
export function playerViewSetupOf(props: { playerId: string; position: readonly unknown[] }): PlayerViewSetup {
  return {
    playerId: props.playerId,
    position: [numberOf(props.position[0]), numberOf(props.position[1])],
  };
}
