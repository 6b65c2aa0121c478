/*
 * Turns a stopped join into one queued alert, or into the match prompt for 'matching', through the
 * two ports it is given. Kinds that carry their own message show it as it came; the others show
 * translated texts.
 */
import type { TableStop } from '@app/game-host/table-opening';
import type { HallControllerPorts } from './hallControllerPorts';
import { confirmButton, translate } from './hallTexts';

/** Tells the player why the hall's join of a room (by link or by the clipboard's invitation) stopped. */
export function tellStop(ports: Pick<HallControllerPorts, 'alerts' | 'showMatchPrompt'>, reason: TableStop): void {
  const { alerts } = ports;
  // With a void return and no default, a new kind of TableStop compiles without a case here and
  // tells the player nothing.
  switch (reason.kind) {
    case 'matching':
      return ports.showMatchPrompt();
    case 'no-room':
      return alerts.queued(translate('no_game_in_this_room'), translate('wait_owner_start_game'), confirmButton());
    case 'over':
      return alerts.queued(translate('game_is_over'), translate('game_is_over_tips'), confirmButton());
    case 'full':
      return alerts.queued(translate('game_players_full'), '', confirmButton());
    case 'unsupported':
      return alerts.queued(translate('tips'), reason.message, confirmButton());
    case 'password-failed':
      return alerts.queued(translate('something_is_wrong'), reason.message);
    case 'seats-failed':
    case 'failed':
      return alerts.queued('', reason.message, confirmButton());
  }
}
