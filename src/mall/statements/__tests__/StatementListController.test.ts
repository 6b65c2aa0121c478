/*
 * Checks how `StatementListController` behaves when reads repeat, fail, overlap or outlive the
 * screen. The loaders are plain functions given to the constructor, and deferred promises let a
 * test choose when a read settles. The overlap tests start a read without awaiting it, start
 * another or leave, settle the first, and then await the promise the controller returned before
 * checking the outcome.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyStatement } from '../CurrencyStatement';
import { StatementListController } from '../StatementListController';
import { deferred } from '../../../../test/deferred';

/**
 * The id marks which read an answer came from, so the tests can tell whose lines ended up in the
 * list.
 */
const lineFor = (id: string) => CurrencyStatement.from({ amount: 1, event: 'deposit', statement_id: id });
const silent = () => undefined;

/** A first read that waits to be settled, a second that answers one line; the reported failures. */
function slowThenAnswer(id: string) {
  const slow = deferred<CurrencyStatement[]>();
  // Handed out in call order by the `shift` below: the first read gets the pending promise, the
  // second the ready one. A third read would get undefined.
  const answers = [slow.promise, Promise.resolve([lineFor(id)])];
  const reported: string[] = [];
  const controller = new StatementListController(
    () => answers.shift()!,
    (message) => reported.push(message),
  );
  return { slow, reported, controller };
}

describe('StatementListController', () => {
  it('loads once per user shown, and again for another user', async () => {
    const asked: string[] = [];
    const controller = new StatementListController(async (userId) => {
      asked.push(userId);
      return [lineFor(userId)];
    }, silent);
    await controller.showFor('1');
    // Returns without loading, since '1' is already the user loaded for; that is why `asked` holds
    // '1' once.
    await controller.showFor('1');
    await controller.showFor('2');
    expect(asked).toEqual(['1', '2']);
    expect(controller.statements.map((line) => line.statementId)).toEqual(['2']);
  });

  it('reports each failed read with its message and keeps the lines shown', async () => {
    let fail = true;
    const reported: string[] = [];
    const controller = new StatementListController(
      async () => {
        if (fail) throw new Error('busy');
        return [lineFor('a')];
      },
      (message) => reported.push(message),
    );
    // The promise resolves although the read failed: the controller catches the error and passes
    // its message to the report callback.
    await controller.showFor('1');
    expect(reported).toEqual(['busy']);
    expect(controller.statements).toEqual([]);
    fail = false;
    // Called without a user, `refresh` reads for the one last asked for. '1' is remembered even
    // though its first read failed.
    await controller.refresh();
    fail = true;
    await controller.refresh();
    expect(reported).toEqual(['busy', 'busy']);
    expect(controller.statements.map((line) => line.statementId)).toEqual(['a']);
    expect(controller.isLoading).toBe(false);
  });

  it('does not report the failure of a read overtaken by a later one', async () => {
    const { slow, reported, controller } = slowThenAnswer('new');
    // Not awaited, because this read must still be running when user '2' is shown. That second
    // call raises the generation from 1 to 2, so the late rejection compares 1 with 2 and is not
    // reported.
    const first = controller.showFor('1');
    await controller.showFor('2');
    slow.reject(new Error('late'));
    await first;
    expect(reported).toEqual([]);
    expect(controller.statements.map((line) => line.statementId)).toEqual(['new']);
  });

  it('after leaving the screen a read that fails reports nothing, and showing it again reads again', async () => {
    const { slow, reported, controller } = slowThenAnswer('again');
    const first = controller.showFor('1');
    // Leaving raises the generation, which silences the running read, and forgets the user. If the
    // user were kept, the later `showFor('1')` would return early and 'again' would never load.
    controller.leave();
    slow.reject(new Error('late'));
    await first;
    expect(reported).toEqual([]);
    await controller.showFor('1');
    expect(controller.statements.map((line) => line.statementId)).toEqual(['again']);
  });

  it('drops an answer overtaken by a later request', async () => {
    const slow = deferred<CurrencyStatement[]>();
    const answers = [slow.promise, Promise.resolve([lineFor('new')])];
    const controller = new StatementListController(() => answers.shift()!, silent);
    const first = controller.showFor('1');
    await controller.showFor('2');
    // The older answer arrives last. Without the generation check it would overwrite 'new' with
    // 'old'.
    slow.resolve([lineFor('old')]);
    await first;
    expect(controller.statements.map((line) => line.statementId)).toEqual(['new']);
  });

  // Each row gives the order in which the two reads settle and the value of `isLoading` after
  // each. If the newest ends first, the indicator is off at once and stays off; if the former ends
  // first, it stays on until the newest ends.
  it.each([
    ['the former user’s read ends last', ['new', 'old'], [false, false]],
    ['the former user’s read ends first', ['old', 'new'], [true, false]],
  ] as const)(
    'ends the indicator at the newest read’s end alone, across a change of user: %s',
    async (_case, order, loading) => {
      const reads = { old: deferred<CurrencyStatement[]>(), new: deferred<CurrencyStatement[]>() };
      const answers = [reads.old.promise, reads.new.promise];
      const controller = new StatementListController(() => answers.shift()!, silent);
      // The properties are evaluated in order, so the read for '1' takes the first answer and the
      // read for '2' becomes the newest.
      const running = { old: controller.showFor('1'), new: controller.showFor('2') };
      expect(controller.isLoading).toBe(true);
      reads[order[0]].resolve([lineFor(order[0])]);
      // Awaits the controller's promise, not the deferred one, so that its own handling of the
      // answer is done before the indicator is checked.
      await running[order[0]];
      expect(controller.isLoading).toBe(loading[0]);
      reads[order[1]].resolve([lineFor(order[1])]);
      await running[order[1]];
      expect(controller.isLoading).toBe(loading[1]);
      expect(controller.statements.map((line) => line.statementId)).toEqual(['new']);
    },
  );
});
