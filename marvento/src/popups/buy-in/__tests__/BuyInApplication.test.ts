/*
 * Checks which text a buy-in application's status is shown with, including an empty or absent
 * status and words outside the table.
 */
import { describe, expect, it } from 'vitest';
import { BoardGameTranslator } from '../../../look/translator/BoardGameTranslator';
import { BuyInApplication } from '../BuyInApplication';

describe('BuyInApplication.getStatusTextByStatus', () => {
  it.each([
    ['', 'wait_for_audit'],
    [null, 'wait_for_audit'],
    [undefined, 'wait_for_audit'],
    ['approve', 'approved'],
    ['reject', 'rejected'],
    ['overdue', 'application_expired'],
  ])('%j shows the text of %s', (status, key) => {
    expect(BuyInApplication.getStatusTextByStatus(status)).toBe(BoardGameTranslator.t(key));
  });

  // Most of these names exist on every plain object, so a bare key lookup would find an inherited
  // member instead of nothing.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'pending'])(
    '%j is no status of the table and shows the unknown status text',
    (status) => {
      expect(BuyInApplication.getStatusTextByStatus(status)).toBe('未知带入状态');
    },
  );
});
