import { platform } from 'quorva_fundamental_lib/platform';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { LoggerRequestAbility, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { errorMessage } from 'quorva_fundamental_lib/utils';

export const LOG_UPLOAD_PATH = '/v10/texas_holdem/logger/upload';
export const EMPTY_LOG = '日志为空';
export const UPLOAD_FILE_NAME = 'example.txt';

/** Writes the table's debug log to a file and uploads it; the outcome goes into the log itself. */
export class LogUploader extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, appId: string, sysLanguage: string) {
    super(apiDomain, accessToken, new RequestAbilityHeaderFactory({ appId, sysLanguage }));
  }

  /** Never fails: a failure is written as an error line. */
  async uploadLogs(lines: readonly string[], userId: string): Promise<void> {
    const taken = [...lines];
    const files = platform().files;
    // The user id names a file: only its plain characters are used.
    const path = `${files.documentDirectory}/log_${String(userId).replace(/[^\w-]/g, '_')}.txt`;
    try {
      await this.writeLogsToFile(taken, path);
      const form = new FormData();
      const file = files.uploadFile(path, UPLOAD_FILE_NAME, 'text/plain');
      if (file instanceof Blob) form.append('file', file, UPLOAD_FILE_NAME);
      else form.append('file', file as unknown as Blob);
      const headers = {
        ...this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`),
        'Content-Type': 'multipart/form-data',
      };
      await this.post(LOG_UPLOAD_PATH, headers, form);
      DebugLogger.info('Upload logger success');
    } catch (error) {
      const type = (error as { type?: unknown } | null)?.type;
      DebugLogger.error(LOG_UPLOAD_PATH, errorMessage(error), typeof type === 'string' ? type : undefined, userId);
    }
  }

  /** The lines as a JSON array in UTF-8; fails on an empty list. */
  async writeLogsToFile(lines: readonly string[], path: string): Promise<void> {
    if (lines.length === 0) throw new Error(EMPTY_LOG);
    await platform().files.writeFile(path, JSON.stringify(lines), 'utf8');
  }
}
