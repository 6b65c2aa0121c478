// The room banner's plain state: the room's stakes, names and kind, and the
// room countdown's time and state. The running countdown is the banner's own;
// the model only tells it what to draw, once per telling.
import type { RoomBanner } from '../../room-profile/roomBanner';
import type { Step } from './step';

/** The room state the countdown counts down in, and the one it shows the room's end in. */
const ROOM_TIMING = 'running';
const ROOM_OVER = 'end';

/** The banner's setters, as the room calls them. */
export interface BannerSetters {
  setAnte(ante: number): void;
  setBlind(smallBlind: number, bigBlind: number): void;
  setRoomRemainSeconds(seconds: number): void;
  setRaiseBlindRules(rules: unknown): void;
  /** A new hand: the banner asks for the blind levels when the blinds rise. */
  setBlindCountdown(): void;
  stopRoomCountdown(): void;
  startRoomCountdown(): void;
  setBuildingType(type: string): void;
  setRoomName(name: string): void;
  setHouseNumber(number: string | number | undefined): void;
  setVariation(variation: string): void;
  setClubName(name: string): void;
  updateRoomProfileColor(colour: string): void;
}

export type BannerOp = keyof BannerSetters;

/** A banner setter with its arguments. */
export type BannerCall = { [Op in BannerOp]: { op: Op; args: Parameters<BannerSetters[Op]> } }[BannerOp];

function patch(step: Step, fields: Partial<RoomBanner>): void {
  step.state.banner = { ...step.state.banner, ...fields };
}

/** The countdown is told to draw `seconds` in `state` (and restarts even when that is what it drew). */
function tell(step: Step, seconds: number, state: string, stopped = false): void {
  const { countdown } = step.state.banner;
  patch(step, { countdown: { seconds, state, stopped, told: countdown.told + 1 } });
}

export function setBannerCurrency(step: Step, currency: string): void {
  patch(step, { currency });
}

/** The server's time left and room state. */
export function setRoomCountdown(step: Step, seconds: number, roomState: string): void {
  patch(step, { remainSeconds: seconds, roomState });
  tell(step, seconds, roomState);
}

export function applyBanner(step: Step, call: BannerCall): void {
  const { banner } = step.state;
  switch (call.op) {
    case 'setAnte':
      return patch(step, { ante: call.args[0] });
    case 'setBlind':
      return patch(step, { smallBlind: call.args[0], bigBlind: call.args[1] });
    case 'setRoomRemainSeconds':
      patch(step, { remainSeconds: call.args[0] });
      return tell(step, call.args[0], banner.roomState);
    case 'setRaiseBlindRules':
      return patch(step, { raiseBlindRules: call.args[0] });
    case 'setBlindCountdown':
      step.widget('roomProfile', 'setBlindCountdown');
      return;
    case 'stopRoomCountdown':
      patch(step, { roomState: ROOM_OVER });
      return tell(step, 0, ROOM_OVER, true);
    case 'startRoomCountdown':
      patch(step, { roomState: ROOM_TIMING });
      return tell(step, banner.remainSeconds ?? 0, ROOM_TIMING);
    case 'setBuildingType':
      return patch(step, { buildingType: call.args[0] });
    case 'setRoomName':
      return patch(step, { roomName: call.args[0] });
    case 'setHouseNumber':
      return patch(step, { houseNumber: call.args[0] });
    case 'setVariation':
      return patch(step, { variation: call.args[0] });
    case 'setClubName':
      return patch(step, { clubName: call.args[0] });
    case 'updateRoomProfileColor':
      return patch(step, { colour: call.args[0] });
  }
}
