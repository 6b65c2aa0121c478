// The scene's widget effects are typed by widget and operation: the lines
// marked below must not compile, and the registry runs what does.
import type { HoleCardHandle } from '../../hole-card/HoleCard';
import type { CommunityCardsHandle } from '../../community-card/CommunityCards';
import { initialState } from '../model/state';
import { Step } from '../model/step';
import type { Effect } from '../model/types';
import { WidgetRegistry } from '../WidgetRegistry';
import { testLayout, USER } from './harness';

const step = () => new Step(initialState({ roomId: 'room-1', userId: USER, seatLayout: testLayout }), 0);

describe('the scene’s widget operations', () => {
  it('are the methods of each widget’s handle, with their arguments', () => {
    const s = step();
    // @ts-expect-error the community cards have no such operation
    s.widget('communityCards', 'explode');
    // @ts-expect-error the pots are drawn from the state, not driven
    s.widget('pots', 'update', [120]);
    // @ts-expect-error the showdown banner is drawn from the state, not driven
    s.widget('showdownAssist', 'show', 'pair', ['9c', '9d']);
    // @ts-expect-error a misspelt operation
    s.widget('raisePopup', 'hideAutoButton');
    // @ts-expect-error the operation buttons are drawn from the state, not driven
    s.widget('operationButtons', 'show', {}, 0, 0);
    // @ts-expect-error the community cards take a list
    s.widget('communityCards', 'deal', 120);
    // @ts-expect-error a card turns to a name
    s.keyed('holeCard', 'player-a0', 'flip', 3, 1);
    // @ts-expect-error a seat is named by its number
    s.keyed('seat', '3', 'setAvailable', true);
    // @ts-expect-error a countdown is in seconds
    s.view('player-a', 'startCountdown', '15');
    // A seat draws its player, its offer and its reservation from the model: no operations set them.
    // @ts-expect-error the seated player is the seat's record
    s.keyed('container', 3, 'addPlayer', { player_id: 'player-a' });
    // @ts-expect-error a player leaving is the seat's record
    s.keyed('container', 3, 'removePlayer', false);
    // @ts-expect-error a snapshot's seat is the seat's record
    s.keyed('container', 3, 'updateStatus', { player: null, state: 'empty' });
    // @ts-expect-error the reservation is the seat's record
    s.keyed('container', 3, 'setSeatReserve', { player_id: 'player-a', seconds: 30 });
    // @ts-expect-error whether the free seat is offered is the seat's record
    s.keyed('seat', 3, 'setAvailable', true);
    // @ts-expect-error the end of a reservation is the seat's record
    s.keyed('seat', 3, 'cancelReserve', false);
    // @ts-expect-error a seat's state is the seat's record
    s.keyed('seat', 3, 'updateState', 'reserved', null);
    // What a player view draws is the model's state: its old setters are no operations.
    // @ts-expect-error the stack is the seat's display
    s.view('player-a', 'updateStack', 100);
    // @ts-expect-error the bet is the seat's display
    s.view('player-a', 'updateBetAmount', 20);
    // @ts-expect-error the badge is the seat's display
    s.view('player-a', 'updateAction', 'call');
    // @ts-expect-error the position sign is the seat's display
    s.view('player-a', 'updatePositionSign', 'BTN');
    // @ts-expect-error darkening is the seat's display
    s.view('player-a', 'darken');
    // @ts-expect-error whether the player plays is the seat's display
    s.view('player-a', 'setIsPlaying', true);
    // @ts-expect-error the badges cleared between streets are the seat's display
    s.view('player-a', 'clearStatus');
    // @ts-expect-error the banner's setters take their own arguments
    s.widget('roomProfile', 'setBlind', 10);
    // @ts-expect-error an effect written out is checked as well
    const written: Effect = { kind: 'widget', widget: 'prompt', op: 'show', args: [1] };
    expect(written.kind).toBe('widget');
  });

  it('the registry runs each on the mounted widget, and tells when the widget or its operation is not there', () => {
    const registry = new WidgetRegistry();
    const row: string[] = [];
    registry.set('communityCards', {
      deal: (list?: readonly string[]) => row.push(JSON.stringify(list)),
      clearCards: () => row.push('clear'),
    } as unknown as CommunityCardsHandle);
    const s = step();
    s.widget('communityCards', 'deal', ['ah', 'kd']);
    s.widget('communityCards', 'clearCards');
    s.widget('predictionPanel', 'show');
    s.keyed('holeCard', 'player-a0', 'flip', 'ah', 1);
    expect(s.effects.map((effect) => registry.run(effect as Extract<Effect, { kind: 'widget' }>))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(row).toEqual(['["ah","kd"]', 'clear']);
    // A widget of another make, without the operation, is as good as absent.
    registry.set('communityCards', { deal: () => undefined } as unknown as CommunityCardsHandle);
    expect(registry.run({ kind: 'widget', widget: 'communityCards', op: 'clearCards', args: [] })).toBe(false);
  });

  it('a card sent back to the dealer is let go of once its flight ends', () => {
    let redraws = 0;
    const registry = new WidgetRegistry(() => redraws++);
    const card = { model: { key: 'player-a0' } };
    registry.holeCards.sync([{ key: 'player-a0', playerId: 'player-a', index: 0 } as never]);
    let landed: (() => void) | undefined;
    const handle = {
      destroy: (_immediately?: boolean, onDestroyed?: (cardKey: string) => void) => {
        landed = () => onDestroyed?.(card.model.key);
      },
    } as unknown as HoleCardHandle;
    registry.holeCardRef('player-a0#0', 'player-a0')(handle);
    expect(registry.run({ kind: 'widget', widget: 'holeCard', key: 'player-a0', op: 'destroy', args: [false] })).toBe(
      true,
    );
    expect(registry.cards.getCardRefByKey('player-a0')).toBeUndefined();
    expect(redraws).toBe(0);
    landed?.();
    expect(redraws).toBe(1);
  });
});
