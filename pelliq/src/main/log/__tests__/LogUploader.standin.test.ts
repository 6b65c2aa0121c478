import { beforeEach, describe, expect, it } from 'vitest';
import { DebugLogger } from 'quorva_fundamental_lib/log';
import { httpClient } from 'quorva_fundamental_lib/request';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { mediaServices, signedInTokens, useStandin } from 'quorva-standin/testing';
import { EMPTY_LOG, LOG_UPLOAD_PATH, LogUploader } from '../LogUploader';

const standin = useStandin(1, { trust: httpClient });
let files: MemoryPlatform['files'];

const uploader = () =>
  new LogUploader(standin.current.urls[0]!, signedInTokens(standin.current, '10002').accessToken, 'texas_holdem', 'en');
const lastLine = () => DebugLogger.logs.at(-1) ?? '';

describe('the table log upload against the stand-in', () => {
  beforeEach(() => {
    files = installMemoryPlatform().files;
    // The log is shared, so it is cleared to keep lastLine from reading a line of an earlier test.
    DebugLogger.clearLog();
  });

  it('uploads the lines as a JSON array in the form part "file" named "example.txt"', async () => {
    // The quotes and the Chinese characters show that JSON escaping and UTF-8 survive the way to
    // the server.
    await uploader().uploadLogs(['first line', '第二行 "quoted"'], '10002');
    const [request] = standin.requests(LOG_UPLOAD_PATH);
    // The uploader names the type without a boundary; the request must still arrive with one, or
    // its parts could not be told apart.
    expect(String(request!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request!.headers['app-id']).toBe('texas_holdem');
    expect(request!.headers['app-version']).toBeUndefined();
    const [kept] = mediaServices(standin.current.context).uploadedLogs.slice(-1);
    expect(kept).toEqual({
      userId: '10002',
      fileName: 'example.txt',
      type: 'text/plain',
      text: JSON.stringify(['first line', '第二行 "quoted"']),
    });
    expect(files.text('/documents/log_10002.txt')).toBe(kept!.text);
    expect(lastLine()).toMatch(/Upload logger success$/);
  });

  it('sends nothing for an empty ring and writes "日志为空" as the error line', async () => {
    await uploader().uploadLogs([], '10002');
    // Writing the file throws on an empty list, and that happens before the request is made.
    expect(standin.requests(LOG_UPLOAD_PATH)).toHaveLength(0);
    // The type is blank because a plain Error carries none.
    expect(lastLine()).toContain(`error ${LOG_UPLOAD_PATH} message:${EMPTY_LOG} type: userID:10002`);
  });

  it('writes a refused upload as an error line with its type, and never fails', async () => {
    standin.current.context.control.setReply({
      method: 'POST',
      path: LOG_UPLOAD_PATH,
      body: { ok: false, error_type: 'file_too_large', error_message: 'Too large' },
    });
    await expect(uploader().uploadLogs(['a'], '10002')).resolves.toBeUndefined();
    expect(lastLine()).toContain('message:Too large type:file_too_large userID:10002');
  });

  it('a file that cannot be written sends nothing', async () => {
    // Makes the write itself fail, so the upload ends before the form is built.
    files.writeFailure = new Error('disk full');
    await uploader().uploadLogs(['a'], '10002');
    expect(standin.requests(LOG_UPLOAD_PATH)).toHaveLength(0);
    expect(lastLine()).toContain('message:disk full type: userID:10002');
  });
});
