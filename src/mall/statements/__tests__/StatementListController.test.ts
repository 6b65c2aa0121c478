import { describe, expect, it } from 'vitest';
import { CurrencyStatement } from '../CurrencyStatement';
import { StatementListController } from '../StatementListController';
import { deferred } from '../../../../test/deferred';

const lineFor = (id: string) => CurrencyStatement.from({ amount: 1, event: 'deposit', statement_id: id });

describe('StatementListController', () => {
  it('loads once per user shown, and again for another user', async () => {
    const asked: string[] = [];
    const controller = new StatementListController(async (userId) => {
      asked.push(userId);
      return [lineFor(userId)];
    });
    await controller.showFor('1');
    await controller.showFor('1');
    await controller.showFor('2');
    expect(asked).toEqual(['1', '2']);
    expect(controller.statements.map((line) => line.statementId)).toEqual(['2']);
  });

  it('a failed pull shows its message and keeps the lines shown; the retry clears it', async () => {
    let fail = false;
    const controller = new StatementListController(async () => {
      if (fail) throw new Error('busy');
      return [lineFor('a')];
    });
    await controller.showFor('1');
    fail = true;
    await controller.refresh();
    expect(controller.errorMessage).toBe('busy');
    expect(controller.statements).toHaveLength(1);
    fail = false;
    await controller.refresh();
    expect(controller.errorMessage).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('drops an answer overtaken by a later request', async () => {
    const slow = deferred<CurrencyStatement[]>();
    const answers = [slow.promise, Promise.resolve([lineFor('new')])];
    const controller = new StatementListController(() => answers.shift()!);
    const first = controller.showFor('1');
    await controller.showFor('2');
    slow.resolve([lineFor('old')]);
    await first;
    expect(controller.statements.map((line) => line.statementId)).toEqual(['new']);
  });

  it.each([
    ['the former user’s read ends last', ['new', 'old'], [false, false]],
    ['the former user’s read ends first', ['old', 'new'], [true, false]],
  ] as const)(
    'ends the indicator at the newest read’s end alone, across a change of user: %s',
    async (_case, order, loading) => {
      const reads = { old: deferred<CurrencyStatement[]>(), new: deferred<CurrencyStatement[]>() };
      const answers = [reads.old.promise, reads.new.promise];
      const controller = new StatementListController(() => answers.shift()!);
      const running = { old: controller.showFor('1'), new: controller.showFor('2') };
      expect(controller.isLoading).toBe(true);
      reads[order[0]].resolve([lineFor(order[0])]);
      await running[order[0]];
      expect(controller.isLoading).toBe(loading[0]);
      reads[order[1]].resolve([lineFor(order[1])]);
      await running[order[1]];
      expect(controller.isLoading).toBe(loading[1]);
      expect(controller.statements.map((line) => line.statementId)).toEqual(['new']);
    },
  );
});
