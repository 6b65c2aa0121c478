/*
 * Supplies test doubles for the account flows: ports that write alerts, navigation, events and
 * accepted fields into arrays, which a test compares after the flow has run. Alerts are answered
 * within the call, so a flow waiting for a button goes on by itself.
 */
import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from '@app/core/ui';
import type { SessionRecord } from '@app/core/session/records';
import type { AccountFlowPorts } from '../shared/ports';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/**
 * Ports that record what a flow shows and does; each alert is answered at once with the first
 * button named in `answers` that it holds.
 */
export function recordingPorts(
  options: { answers?: string[]; refresh?: (accepted: Partial<SessionRecord>) => Promise<void> } = {},
) {
  const alerts: RecordedAlert[] = [];
  const events: string[] = [];
  const steps: string[] = [];
  const accepted: Partial<SessionRecord>[] = [];
  // Buttons carry translated text, so the keys are translated too, once, in the language current
  // at this call.
  const answers = (options.answers ?? ['confirm', 'ok']).map((key) => Localization.translate(key));
  const ports: AccountFlowPorts = {
    alert: (title, message, buttons: QueuedAlertButton[] = []) => {
      alerts.push({ title, message, buttons: buttons.map((button) => button.text ?? '') });
      // The order of the answers decides, not that of the buttons: with confirm before ok, buttons
      // [ok, confirm] get confirm pressed. Without a match nothing is pressed.
      const chosen = answers.map((answer) => buttons.find((button) => button.text === answer)).find(Boolean);
      chosen?.onPress?.();
    },
    navigation: {
      navigate: (name, params) =>
        steps.push(params ? `navigate ${name} ${JSON.stringify(params)}` : `navigate ${name}`),
      setOptions: () => undefined,
      goBack: () => steps.push('back'),
      pop: (count) => steps.push(`pop ${count}`),
      popToTop: () => steps.push('top'),
    },
    publish: (event) => events.push(event),
    refresh: {
      afterAcceptedChange: async (fields) => {
        // Recorded before the refresh runs, so the fields stay on record even if it rejects.
        accepted.push(fields);
        await options.refresh?.(fields);
      },
    },
  };
  return { ports, alerts, events, steps, accepted };
}

export const tr = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);
