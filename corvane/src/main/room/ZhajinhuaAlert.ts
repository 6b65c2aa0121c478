import { createLogger } from 'quorva_fundamental_lib/log';
import { TableAlertQueue } from 'marvento';
import { GameTranslator } from '../translator';

const log = createLogger('zhajinhua-alert');

/** The Zha Jin Hua table's alerts, one at a time in the alert view, in the order raised. */
export const ZhajinhuaAlert = new TableAlertQueue({
  okText: () => GameTranslator.t('ok'),
  onActionFailed: (line) => log.info(line),
});
