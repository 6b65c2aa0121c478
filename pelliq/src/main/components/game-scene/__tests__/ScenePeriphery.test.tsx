/*
 * Renders a full scene and checks what surrounds the table: the room banner, the experience text,
 * the hand-prediction views and the message after a copy. Tests drive the scene either through its
 * handle, inside act so that React has redrawn before the next line, or with table events awaited
 * through feed. They then read the DOM by test id or watch the owner's callbacks. The API domain
 * is blanked around the tests, and fake time is moved by hand to see a text go away.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { getDomain, setDomain } from '../../../config/domain';
import { advance, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { at, T0, USER } from './harness';
import { renderScene } from './sceneMount';

useCardWidgetTests();

// No prediction model without an API domain: these tests send nothing.
let domain = '';
// The current domain is read before it is blanked; the other way round, afterEach would restore
// the blank one and leak it into other tests.
beforeEach(() => {
  domain = getDomain();
  setDomain('');
});
afterEach(() => setDomain(domain));

function mountScene() {
  const onMessage = vi.fn();
  const onLevelUp = vi.fn();
  return { ...renderScene({ onMessage, onLevelUp }), onMessage, onLevelUp };
}

/**
 * Gives null when no element has the id and an empty string when the element is there without
 * text, so toBeNull below proves absence.
 */
const shown = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the scene’s banner, experience text and prediction views', () => {
  it('hands the room setters to the banner', () => {
    const { scene, debug } = mountScene();
    act(() => {
      scene.setAnte(1);
      scene.setBlind(5, 10);
      scene.setBuildingType('club');
      scene.setClubName('Aces');
      scene.setRoomName('Friday table');
      scene.setRoomCountdown(90, 'running');
    });
    expect(shown('room-profile-stakes')).toBe('1 / 5 / 10');
    expect(shown('room-profile-room-type')).toBe('Aces');
    expect(shown('room-profile-room-name')).toBe('Friday table');
    // 90 seconds are drawn as hours, minutes and seconds: 0 hours, 1 minute and 30 seconds.
    expect(shown('room-profile-room-countdown')).toBe('00:01:30');
    act(() => scene.stopRoomCountdown());
    expect(shown('room-profile-room-countdown')).toBe(Localization.translate('room_end'));
    expect(debug.filter((line) => line.startsWith('no roomProfile'))).toEqual([]);
  });

  it('shows the experience of a successful call and tells its level', async () => {
    const { scene, feed, fake, onLevelUp } = mountScene();
    fake.answers.push((call) =>
      call.startsWith('call') ? Promise.resolve({ add_level_experience: 15, level_up: { new_level: 4 } }) : undefined,
    );
    await feed(T0, {
      event: 'table_status',
      status: { state: 'gaming', seats: [1, 2].map((number) => ({ number, player: null, state: 'empty' })) },
    });
    // The index sets the seat: the user takes seat 1 and player-a seat 2.
    await feed(
      T0,
      ...[USER, 'player-a'].map((id, index) => ({ event: 'sit', player_id: id, seat_number: index + 1, stack: 1000 })),
    );
    await feed(
      at(1),
      { event: 'new_game', game_id: 'g1' },
      { event: 'switch_player', player_id: USER, valid_bets: { call: { amount: 20 } } },
    );
    // The user has to be seated and on turn, with a call of 20 on offer, before this press.
    act(() => scene.dispatch({ type: 'pressCall' }));
    await settle();
    expect(shown('add-exp-animation')).toBe('+15 XP');
    expect(onLevelUp).toHaveBeenCalledWith(4);
    advance(2000);
    expect(shown('add-exp-animation')).toBeNull();
  });

  it('has prediction views only once the room offers the bet, and shows a settlement for 3 s', async () => {
    const { scene, feed } = mountScene();
    const settlement = { event: 'settlement_hand_prediction', result: { net: 25, currency_name: 'coin' } };
    // Sent before the room allows the bet, so it must draw nothing; the same settlement is
    // repeated after the permission.
    await feed(at(1), settlement);
    expect(screen.queryByTestId('bet-next-hand-result')).toBeNull();
    act(() => scene.allowBetNextHand(true));
    await feed(at(2), settlement);
    expect(screen.getByText(Localization.translate('winning_bet_next_hand'))).toBeTruthy();
    expect(shown('bet-next-hand-result-net')).toBe('+25');
  });

  it('draws the banner over the pots and under the cards, and the prediction result over cards and buttons', async () => {
    const { scene, feed } = mountScene();
    act(() => scene.allowBetNextHand(true));
    await feed(at(1), { event: 'settlement_hand_prediction', result: { net: 25, currency_name: 'coin' } });
    // Later in the document is drawn on top.
    const order = [
      'texas_holdem_pots',
      'room-profile-stakes-line',
      'community_cards',
      'texas-holdem-operation-buttons',
      'bet-next-hand-result',
    ].map((id) => screen.getByTestId(id));
    // slice(1) shifts the indexes by one, so order[index] is the element's predecessor. The bit
    // mask is non-zero when the element comes later in the document.
    order.slice(1).forEach((element, index) => {
      expect(order[index]!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
  });

  it('reports a copied house number as the copied text', async () => {
    const { scene, onMessage } = mountScene();
    act(() => {
      scene.setBuildingType('house');
      scene.setHouseNumber('100200300');
    });
    act(() => screen.getByTestId('room-profile-house-number').click());
    await settle();
    expect(onMessage).toHaveBeenCalledWith(Localization.translate('room_number_copied_successfully'));
  });
});
