// The table model's widget effects are typed by widget and operation: the
// lines marked below must not compile.
import { describe, expect, it } from 'vitest';
import { ManualClock } from 'marvento/table';
import { initialTableState } from '../model';
import { Step } from '../model/step';
import { TableRunner } from '../TableRunner';
import { tableWidget } from '../tableWidgets';

describe('the table’s widget operations', () => {
  it('are the operations of each widget, with their arguments', () => {
    const step = new Step(initialTableState('me', 'r1', 'active'), 0);
    step.keyed('seat', 2, 'moveTo', 3, true);
    // @ts-expect-error a seat moves to its shown place, not to a point
    step.keyed('seat', 2, 'moveTo', [10, 20], true);
    // @ts-expect-error the pots have no such operation
    step.widget('pots', 'update', 40);
    // @ts-expect-error a card is named by its key
    step.keyed('card', 4, 'rotate');
    // @ts-expect-error the banner's boot comes with its raise times
    step.widget('roomProfile', 'updateBoot', 10);
    // What a player view draws is the model's state: its old setters are no operations.
    // @ts-expect-error the stack is the seat's display
    step.keyed('player', 'p1', 'updateStack', 100);
    // @ts-expect-error the bet is the seat's display
    step.keyed('player', 'p1', 'updateBetAmount', 20);
    // @ts-expect-error the badge is the seat's display
    step.keyed('player', 'p1', 'updateAction', 'call');
    // @ts-expect-error the banker sign is the seat's display
    step.keyed('player', 'p1', 'updatePositionSign', 'dealer');
    // @ts-expect-error lighting is the seat's display
    step.keyed('player', 'p1', 'light');
    // @ts-expect-error whether the player plays is the seat's display
    step.keyed('player', 'p1', 'setIsPlaying', true);
    // @ts-expect-error a comparison's lose badge is the model's, timed by it
    step.keyed('seat', 2, 'challenge', true, 'loser');
    // A seat draws its player, its offer and its reservation from the model: no operations set them.
    // @ts-expect-error the seated player is the seat's record
    step.keyed('seat', 2, 'addPlayer', { player_id: 'p1' });
    // @ts-expect-error a player leaving is the seat's record
    step.keyed('seat', 2, 'removePlayer', true);
    // @ts-expect-error a snapshot's seat is the seat's record
    step.keyed('seat', 2, 'updateStatus', { player: null, state: 'empty' });
    // @ts-expect-error whether the free seat is offered is the seat's record
    step.keyed('seat', 2, 'setAvailable', true);
    // @ts-expect-error the reservation is the seat's record
    step.keyed('seat', 2, 'reserve', 'p1', 30);
    // @ts-expect-error the end of a reservation is the seat's record
    step.keyed('seat', 2, 'cancelReserve', false);
    // @ts-expect-error the room's own operations are checked as well
    tableWidget.single('operationButtons', 'showDelayButtons');
    // @ts-expect-error and their arguments
    tableWidget.single('operationButtons', 'init', 'yes');
    expect(step.effects[0]).toEqual({ kind: 'widget', widget: 'seat', key: 2, op: 'moveTo', args: [3, true] });
  });

  it('leave out what the widgets draw from the table’s state', () => {
    const step = new Step(initialTableState('me', 'r1', 'active'), 0);
    // @ts-expect-error the buttons draw whether they show and what they offer
    step.widget('operationButtons', 'show', {}, 0);
    // @ts-expect-error the buttons draw whether they show
    step.widget('operationButtons', 'hide');
    // @ts-expect-error the buttons draw what the turn offers
    step.widget('operationButtons', 'updateBets', {});
    // @ts-expect-error the "+30s" button's showing is the table's too
    tableWidget.single('operationButtons', 'showDelayButton');
    // @ts-expect-error the pots draw the table's pot
    step.widget('pots', 'show', 40, 2000);
    // @ts-expect-error the banner draws the table's boot and raise times
    step.widget('roomProfile', 'updateBoot', 10, 2);
    // @ts-expect-error the banner's timer is set from the table's state
    step.widget('roomProfile', 'startCountdown');
    step.widget('operationButtons', 'init', true);
    expect(step.effects.at(-1)).toMatchObject({ kind: 'widget', widget: 'operationButtons', op: 'init', args: [true] });
  });
});

describe('the room’s own widget operations', () => {
  it('go to the mounted widget, and leave a debug line when it is not there yet', () => {
    const debug: string[] = [];
    const mounted = new Set<string>(['operationButtons']);
    const ran: string[] = [];
    const runner = new TableRunner('me', 'r1', {
      clock: new ManualClock(),
      widgets: (effect) => {
        if (!mounted.has(effect.widget)) return false;
        ran.push(`${effect.widget}.${effect.op}`);
        return true;
      },
      debug: (text) => debug.push(text),
    });
    runner.widget(tableWidget.single('operationButtons', 'disableAddOperatingTimeButton'));
    runner.widget(tableWidget.single('leaderBoard', 'update', { players: [] }));
    expect(ran).toEqual(['operationButtons.disableAddOperatingTimeButton']);
    expect(debug).toEqual(['no leaderBoard widget for update']);
  });
});
