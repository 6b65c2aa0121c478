import { TableAlertQueue } from 'marvento';
import { GameTranslator } from '../../translator/GameTranslator';
import { DebugLogger } from '../../log/DebugLogger';

export { TABLE_ALERT_DELAY_MS, type TableAlertButton, type TableAlertOptions, type TableAlertRecord } from 'marvento';

/** The Texas table's alerts, one at a time in the table's alert view, in the order raised. */
export const TableAlert = new TableAlertQueue({
  okText: () => GameTranslator.t('ok'),
  onActionFailed: (line) => DebugLogger.info(line),
});
