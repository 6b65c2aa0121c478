import type { JoinGameModal } from './JoinGameModal';

let mounted: JoinGameModal | undefined;

/** Reaches the mounted invitation modal without a screen. */
export class JoinGameModalHolder {
  static setJoinGameModal(modal: JoinGameModal | undefined): void {
    mounted = modal;
  }

  static getJoinGameModal(): JoinGameModal | undefined {
    return mounted;
  }
}
