import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import { zjhPlay } from './support/zjhPlay';
import { zjhTableSteps } from './support/zjhTable';

// The chip table of house 100500900 (boot 10, pot limit 2,000, ten rounds, blind
// until round 3, comparisons from round 4, a forced look after round 5), with the
// player as the first banker beside robots: what each bet costs him, blind and
// seen, and the pot and stacks the table shows after the bets and the settlement.

const session = sessionPerTest();
const ROOM = '9040';
const FISH = '10003';
const LOW = ['2c', '7d', '9h'];
const MIDDLE = ['3c', '8d', 'th'];
const LEOPARD = ['kc', 'kd', 'kh'];

function table() {
  const play = zjhPlay(session);
  const { byId } = play;
  const page = session.page;
  const amountOf = async (button: string) => {
    const found = byId(`zhajinhua-operation-button-${button}`);
    if (!(await found.isVisible())) return undefined;
    const amount = (await found.innerText()).match(/\d[\d,]*/)?.[0];
    return amount === undefined ? null : Number(amount.replaceAll(',', ''));
  };
  return {
    ...play,
    /** Signs in, sits as the first banker and deals the player his cards after the robots' (seats 2 on). */
    async startWith(deck: string[][], robots: { style: string; stack?: number }[]): Promise<string[]> {
      await zjhTableSteps(session).signIn('bigfish', 'fish2024');
      await play.sitAsFirstBanker();
      await play.dealInTurn(ROOM, deck);
      const seated = (await control(session.controlUrl, '/table/robots', { room: ROOM, robots })) as {
        robots: string[];
      };
      return seated.robots;
    },
    /** The player's turn with its buttons at rest: the amounts they offer, the pot and its limit. */
    async turn() {
      await byId('zhajinhua-operation-button-fold').waitFor({ state: 'visible', timeout: 40_000 });
      await untilStill(page, byTestId('zhajinhua-operation-button-panel'));
      const shortcuts: (number | null | undefined)[] = [];
      for (let index = 0; index < 4; index++) shortcuts.push(await amountOf(`shortcut-${index}`));
      return {
        call: await amountOf('call'),
        compare: await amountOf('compare'),
        allIn: await amountOf('all-in'),
        shortcuts,
        pot: await byId('zhajinhua-text-main-pots').innerText(),
      };
    },
    /** Each seat's stack once the counters have come to rest, by player id. */
    async stacks(): Promise<Record<string, number>> {
      await untilStill(page, byTestId('player_stack_text'));
      const texts = await page.getByTestId('player_stack_text').allTextContents();
      return Object.fromEntries(texts.map((text) => text.split(' ')).map(([id, stack]) => [id, Number(stack)]));
    },
    /** The settlement's net result beside the winner. */
    net: () => page.getByText(/^\+[\d,.]+$/).first(),
  };
}

it('charges a blind player the single bet and a seen one twice it, and a comparison twice the single bet', async () => {
  const { press, byId, startWith, turn, stacks } = table();
  // The robots in seats 2 and 3 are dealt before the player.
  const robots = await startWith([LOW, MIDDLE, LEOPARD], [{ style: 'calls' }, { style: 'calls' }]);

  // Round 1: three boots and two calls of 10 are in; no comparison yet, no look.
  expect(await turn()).toEqual({
    call: 10,
    compare: null,
    allIn: undefined,
    // From 10 + 10 in steps of 10 up to the stack less a chip, a third and two thirds of the way.
    shortcuts: [20, 340, 660, 980],
    pot: '50/2000',
  });
  expect(await stacks()).toEqual({ [FISH]: 990, [robots[0]]: 980, [robots[1]]: 980 });
  await press('call', 'call');
  await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });

  // Round 2: a raise of 20 makes the single bet 20.
  expect((await turn()).pot).toBe('80/2000');
  await press('shortcut-0', 'raise');

  // Round 3: blind, the player pays the single bet; once he has looked, twice it.
  expect(await turn()).toMatchObject({ call: 20, compare: null, shortcuts: [30, 340, 650, 950], pot: '140/2000' });
  expect(await stacks()).toEqual({ [FISH]: 960, [robots[0]]: 950, [robots[1]]: 950 });
  await byId('zhajinhua-see-card-button').click();
  await byId('zhajinhua-hand-name').getByText('豹子').waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(async () => (await turn()).call, { timeout: 10_000 }).toBe(40);
  // A seen player's raise steps by two boots from twice the single bet.
  expect((await turn()).shortcuts).toEqual([60, 360, 660, 940]);
  await press('call', 'call');

  // Round 4: the blind robots still call 20; a comparison costs twice the single bet.
  expect(await turn()).toMatchObject({ call: 40, compare: 40, pot: '220/2000' });
  expect(await stacks()).toEqual({ [FISH]: 920, [robots[0]]: 930, [robots[1]]: 930 });
  expect(session.errors).toEqual([]);
});

it('answers a heads-up all-in with the smaller stack and is paid the pot', async () => {
  const { press, startWith, turn, stacks, net } = table();
  const robots = await startWith([LOW, LEOPARD], [{ style: 'all_in', stack: 600 }]);

  // The robot went all in with the 590 left after the boot: the player may only call that or fold.
  expect(await turn()).toEqual({
    call: 590,
    compare: null,
    allIn: undefined,
    shortcuts: [undefined, undefined, undefined, undefined],
    pot: '610/2000',
  });
  await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });
  await press('call', 'call');
  await net().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await net().innerText()).toBe('+600');
  expect(await stacks()).toEqual({ [FISH]: 1600, [robots[0]]: 0 });
  expect(session.errors).toEqual([]);
});

it('shows the cards after the last blind round and compares everyone after the last round', async () => {
  const { press, startWith, turn, stacks, net } = table();
  const robots = await startWith([LOW, MIDDLE, LEOPARD], [{ style: 'calls' }, { style: 'calls' }]);

  await press('call', 'call');
  await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });
  for (let round = 2; round <= 10; round++) {
    const shown = await turn();
    // Blind in rounds 1 to 5; from round 6 every player has been shown his cards and pays twice.
    expect(shown.call, `round ${round}`).toBe(round <= 5 ? 10 : 20);
    await press('call', 'call');
  }
  // After round 10 the table compares the three hands: the leopard takes the 480.
  await net().waitFor({ state: 'visible', timeout: 30_000 });
  expect(await net().innerText()).toBe('+320');
  expect(await stacks()).toEqual({ [FISH]: 1320, [robots[0]]: 840, [robots[1]]: 840 });
  expect(session.errors).toEqual([]);
});
