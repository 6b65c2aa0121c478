// The table's alerts, one at a time in the alert view, in the order raised.
import { AlertQueue, createLogger, registerSharedState } from 'quorva_fundamental_lib';
import type { AlertButton, AlertOptions, CommonAlertHandle } from 'marvento/src/alert/CommonAlert';
import { GameTranslator } from '../translator';

const log = createLogger('zhajinhua-alert');
const DELAY_MS = 50;

interface AlertRecord extends AlertOptions {
  alertButtons: AlertButton[];
}

/**
 * Null while no alert view is mounted; the queue asks canPresent, so alerts wait instead of being
 * lost.
 */
let view: CommonAlertHandle | null = null;
const alerts = new AlertQueue<AlertRecord>({
  delayMs: DELAY_MS,
  present: (record) => view?.show(record),
  canPresent: () => view !== null,
});

/**
 * An action that throws is logged here and does not break the closing of its alert.
 */
function run(action: () => void): void {
  try {
    action();
  } catch (error) {
    log.info(`alert action failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const ZhajinhuaAlert = {
  setView(component: CommonAlertHandle | null): void {
    view = component;
    // Alerts raised before the view was mounted get their turn now.
    alerts.showRemaining();
  },
  alert(options: AlertOptions): void {
    // One closer per alert, shared by its buttons.
    const close = alerts.closer();
    const buttons = options.alertButtons ?? [{ text: GameTranslator.t('ok') }];
    alerts.enqueue({
      ...options,
      alertButtons: buttons.map((button) => ({
        ...button,
        // A button without an action of its own still closes the alert.
        onPress: () => close(button.onPress && (() => run(button.onPress!))),
      })),
    });
  },
  clear(): void {
    alerts.clear();
  },
};

registerSharedState(() => {
  alerts.clear();
  view = null;
});
