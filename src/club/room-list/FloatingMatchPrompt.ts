import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui';

/** Said when a floating hall match keeps a table from opening. */
export const FloatingMatchPrompt = Object.freeze({
  show(): void {
    QueuedAlert.alert('', Localization.translate('matching_can_not_go_run_game_screen'), [
      { text: Localization.translate('ok') },
    ]);
  },
});
