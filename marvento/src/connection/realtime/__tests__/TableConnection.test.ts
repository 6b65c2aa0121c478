import { DebugLogger } from 'quorva_fundamental_lib/log';
import { describe, expect, it } from 'vitest';
import { TableConnection } from '../TableConnection';

function connection(): { delivered: unknown[]; table: TableConnection<unknown> } {
  const delivered: unknown[] = [];
  const table = new TableConnection<unknown>({
    message: (data) => data,
    refused: () => new Error('refused'),
    failed: () => new Error('failed'),
  });
  table.onReceivedMessage = (message) => delivered.push(message);
  return { delivered, table };
}

describe('TableConnection delivery', () => {
  it('delivers a publication whose queue the debug log can only write in part', () => {
    let deep: unknown = { event: 'fold' };
    for (let index = 0; index < 5000; index += 1) deep = { next: deep };
    const publication = { stream: 'texas_holdem', sent_at: '1', queue: [deep, { event: 'call', player_id: 'u1' }] };
    const { delivered, table } = connection();
    table['deliver']('texas_holdem|9', publication);
    expect(delivered).toEqual([publication]);
    expect(DebugLogger.logs.at(-1)).toContain('"event":"call"');
  });
});
