/*
 * Builds the ports a version checker needs without a network or a screen. Requests are answered
 * from a given pair and noted in order, alerts are collected instead of shown, and press() then
 * plays the user's tap on the last one.
 */
import { ApiError } from '@app/core/network/ApiError';
import { VersionStore } from '@app/settings/stores';
import type { QueuedAlertButton, QueuedAlertOptions } from '@app/core/ui/alerts/alertTypes';
import type { VersionCheckerPorts } from '../AppVersionCheckerBase';
import type { AppVersionPlatform } from '../AppVersionPlatform';
import type { AppVersionRecord } from '../AppVersionModel';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: QueuedAlertButton[];
  options?: QueuedAlertOptions;
}

/**
 * Both failures carry status 200, so a checker cannot tell them apart by the status.
 */
export const notExist = () =>
  new ApiError({ ok: false, message: 'no such app', type: 'app_not_exist', statusCode: 200 });
export const serverDown = () =>
  new ApiError({ ok: false, message: 'servers away', type: 'server_error', statusCode: 200 });

type Answer = AppVersionRecord | Error;

/** The metadata server as a pair of answers, the requests it was asked, the alerts shown. */
export function fakeCheckerPorts(answers: { current: Answer; latest: Answer }, appVersion = '15') {
  const asked: string[] = [];
  const alerts: ShownAlert[] = [];
  const versions = new VersionStore();
  // An Error given as an answer becomes a rejected request, any other value a resolved one.
  const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const ports: VersionCheckerPorts = {
    remote: {
      requestCurrent: (platform: AppVersionPlatform) => {
        asked.push(`current ${platform}`);
        // Read at request time, so changing the returned answers object affects later checks.
        return answer(answers.current);
      },
      requestLatest: (platform: AppVersionPlatform) => {
        asked.push(`latest ${platform}`);
        return answer(answers.latest);
      },
    },
    versions,
    appVersion,
    alert: (title, message, buttons, options) => alerts.push({ title, message, buttons, options }),
    // Keeps keys visible in assertions: key "k" with version 15 gives "k(15)", without a version
    // just "k".
    translate: (key, options) => (options?.version === undefined ? key : `${key}(${String(options.version)})`),
  };
  // Throws when the last alert lacks the button, so a missing alert cannot pass as a tap.
  const press = (text: string) => {
    const alert = alerts.at(-1);
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button ${text} on ${JSON.stringify(alert)}`);
    button.onPress?.();
  };
  return { ports, asked, alerts, versions, answers, press };
}
