/*
 * Holds the state of the block confirmation and carries the block out. show() stores the player,
 * confirm() asks the server's blacklist first and marks the player as blocked locally only after
 * that succeeds, then tells the caller and closes. A failure takes the same way out through
 * onError, so the dialog closes in both cases.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import { HallMatchingBlacklistApi } from '../player-profile/playerRequests';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { BlockModel } from '../../requests/user-profile/BlockModel';

const log = createLogger('block-confirm');

export interface BlockPlayerConfirmInputs {
  apiDomain: string;
  appID: string;
  onSuccessful?: (text: string, playerId: string) => void;
  onError?: (error: unknown) => void;
}

export interface BlockPlayerConfirmState extends PopupModelState {
  playerId: string;
  sending: boolean;
}

/** Blocks a chat message's sender once the server's blacklist has taken him; a refusal blocks nobody. */
export class BlockPlayerConfirmModel extends PopupModel<BlockPlayerConfirmState> {
  /**
   * The inputs come as a function, read at each confirmation, so callbacks that changed since the
   * model was made are the ones called.
   */
  constructor(private readonly inputs: () => BlockPlayerConfirmInputs) {
    super({ presence: 'hidden', playerId: '', sending: false });
  }

  show(playerId: string): void {
    this.update({ presence: 'open', playerId });
  }

  async confirm(): Promise<void> {
    const { playerId } = this.state;
    // Reads the flag that is set just below, before the first await, so a second tap during the
    // request sends nothing.
    if (!this.isOpen || this.state.sending || !playerId) return;
    this.update({ sending: true });
    const { apiDomain, appID, onSuccessful, onError } = this.inputs();
    const token = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
    try {
      // A refusal throws here and skips setBlock, which keeps the local block list in step with
      // the server.
      await new HallMatchingBlacklistApi(apiDomain, token, kitHeaderFactory(appID)).addToHallMatchingBlacklist(
        playerId,
      );
      await BlockModel.setBlock(playerId, true);
      onSuccessful?.(BoardGameTranslator.t('block_player_success'), playerId);
    } catch (error) {
      log.warn('block failed', error);
      onError?.(error);
    }
    // Cleared by hand after success and failure alike; afterClosing() resets only the player, and
    // a flag left on would stop the next confirmation at the guard.
    this.update({ sending: false });
    this.hide();
  }

  /**
   * The player is forgotten after the closing and not in confirm(), so an empty id marks a dialog
   * that was not opened for anyone.
   */
  protected override afterClosing(): Partial<BlockPlayerConfirmState> {
    return { playerId: '' };
  }
}
