/*
 * Renders the Zha Jin Hua record list, hole cards, settlement list and whole board, and reads the
 * resulting page. The rounds come from the game's controller, so a test covers the path from raw
 * records to visible text. `played` is a round still going on, and adding `settled` finishes it.
 * Elements are found by test id, and the texts are compared in English, which is set before each
 * test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReviewBoardFrameV2 } from '../ReviewBoardFrameV2';
import { RoundBoardController } from '../RoundBoardController';
import type { RoundActionRecord, RoundDetail } from '../roundRecord';
import { ZJHHoleCardsV2, ZJHReviewActionListV2, ZJHReviewSettlementListV2 } from '../ZJHListsV2';
import { ZJHGameRoundController, ZJHPlayerSettlement, type ZJHRound } from '../ZJHRoundModels';
import { inEnglishAsMe, loadRound, ME } from './roundSession';

inEnglishAsMe();

const colorOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * The eye's test id shares the prefix of the cards, so it has to be filtered out or it would count
 * as a card. What remains of each id is the card code, for example "ah" or "back".
 */
const cardsIn = (element: HTMLElement) =>
  within(element)
    .queryAllByTestId(/^review-card-/)
    .filter((card) => card.dataset.testid !== 'review-card-eye')
    .map((card) => card.dataset.testid!.replace('review-card-', ''));

/**
 * Two seats, with the viewer as dealer in seat 1. Pass `user_secret` in `more` to give the viewer
 * cards, since the records here hold none for that seat.
 */
async function roundOf(actions: RoundActionRecord[], more: Partial<RoundDetail> = {}): Promise<ZJHRound> {
  const detail: RoundDetail = {
    seats: { '1': ME, '2': '102' },
    actions,
    all_seat_public: { '1': { position: 'dealer' }, '2': { position: 'player' } },
    ...more,
  };
  return (await loadRound(ZJHGameRoundController, detail, { [ME]: 'Me', '102': 'Bea' })).round;
}

/**
 * No showdown or settlement, so no seat has results yet. The raise carries a bet of 0 with a
 * street amount of 40, which makes the row show the fallback.
 */
const played: RoundActionRecord[] = [
  { name: 'new_game', pots: [20] },
  { name: 'ante', seat: '1', bet: 10, stack: 990 },
  { name: 'ante', seat: '2', bet: 10, stack: 990 },
  { name: 'start_round', round: 1 },
  { name: 'raise', seat: '2', bet: 0, street_bet: 40, stack: 950, pots: [60] },
  { name: 'show_cards', seat: '2' },
  { name: 'challenge', seat: '1', from_seat: '1', to_seat: '2', winner_seat: '1', bet: 40, stack: 950 },
  { name: 'pot_limit_reached' },
];
/**
 * Meant to follow `played`. Seat 1 has no showdown, so its hand is unnamed, and seat 2 ends on a
 * net of 0.
 */
const settled: RoundActionRecord[] = [
  { name: 'showdown', seat: '2', hole_card: 'ah,kd,2c', hand_strength: 'high_card' },
  { name: 'settlement', seat: '1', net: 50 },
  { name: 'settlement', seat: '2', net: 0 },
];

describe('the Zha Jin Hua record tab, second generation', () => {
  // Three records act as titles: the new game, the start of a round and the appended header. The
  // new game carries a pot of 20, yet no title shows one.
  it('titles the ante stage and the rounds without a pot, the settlement line last', async () => {
    render(<ZJHReviewActionListV2 gameRound={await roundOf([...played, ...settled])} />);
    const titles = screen.getAllByTestId('review-system-row');
    expect(titles.map((row) => row.textContent)).toEqual(['Ante', 'Round 1', 'Settlement']);
    expect(screen.queryByTestId('review-system-row-pot')).toBeNull();
    expect(getComputedStyle(titles[2]).backgroundColor).toBe('rgb(27, 30, 45)');
  });

  // A row's text is its parts run together: "Me庄Ante10990" is name, badge, label, bet 10 and stack
  // 990. The raise shows 40 because its bet is 0, and `show_cards` gets no row. Two of these rows
  // carry the badge, so the third one counted sits outside them.
  it('lists the players` actions with the banker badge, the bet or round amount and the stack', async () => {
    render(<ZJHReviewActionListV2 gameRound={await roundOf([...played, ...settled])} />);
    const rows = screen.getAllByTestId('review-action-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Me庄Ante10990',
      'BeaAnte10990',
      'BeaRaise40950',
      'Me庄Compare40950',
    ]);
    expect(screen.getAllByTestId('zjh-banker-badge')).toHaveLength(3);
  });

  // A compare takes one action row for the asker plus a line with both sides. The viewer in seat 1
  // is asker and winner, so the win mark follows that name. The pot limit has no player, hence its
  // label stands alone.
  it('shows a compare with both players and their outcomes, and a limit as its label alone', async () => {
    render(<ZJHReviewActionListV2 gameRound={await roundOf(played)} />);
    const versus = screen.getByTestId('zjh-versus-row');
    expect(versus.textContent).toBe('Me（W）Bea（L）');
    expect(colorOf(within(versus).getByTestId('zjh-compare-win'))).toBe('rgb(62, 202, 131)');
    expect(colorOf(within(versus).getByTestId('zjh-compare-loss'))).toBe('rgb(244, 68, 70)');
    expect(within(screen.getByTestId('zjh-challenge-row')).getAllByTestId('review-action-row')).toHaveLength(1);
    expect(screen.getByTestId('zjh-system-challenge-row').textContent).toBe('Pot limit reached');
  });

  // An empty seat map leaves each position blank, and the row then drops the name even though the
  // nickname was loaded.
  it('shows no name for an action without a position, but its label and stack', async () => {
    render(<ZJHReviewActionListV2 gameRound={await roundOf(played, { all_seat_public: {} })} />);
    const [first] = screen.getAllByTestId('review-action-row');
    expect(first.textContent).toBe('Ante10990');
    expect(screen.queryByTestId('zjh-position-label')).toBeNull();
  });

  // The last two columns say whether the in-progress note appears and how many result rows there
  // are. With one seat settled, both seats still get a row and the note is gone.
  it.each([
    ['in play: no seat settled', [], true, 0],
    ['finished, lowest seat without settlement', [{ name: 'settlement', seat: '2', net: -10 }], false, 2],
    ['finished', settled, false, 2],
  ] as [string, RoundActionRecord[], boolean, number][])('ends %s', async (_name, more, inProgress, results) => {
    render(<ZJHReviewActionListV2 gameRound={await roundOf([...played, ...more])} />);
    expect(screen.queryByTestId('review-game-in-progress') !== null).toBe(inProgress);
    expect(screen.queryAllByTestId('review-result-row')).toHaveLength(results);
  });

  // The viewer's cards come from the secret, the other player's from the showdown. A net of 50 is
  // green, while a net of 0 has the same red as a lost compare.
  it('gives each seat its result with its cards and the hand`s name', async () => {
    render(
      <ZJHReviewActionListV2
        gameRound={await roundOf([...played, ...settled], { user_secret: { hole_card: 'qs,qh,3d' } })}
      />,
    );
    const [mine, hers] = screen.getAllByTestId('review-result-row');
    expect(cardsIn(mine)).toEqual(['qs', 'qh', '3d']);
    expect(colorOf(within(mine).getByTestId('review-result-net'))).toBe('rgb(72, 201, 134)');
    expect(cardsIn(hers)).toEqual(['ah', 'kd', '2c']);
    expect(hers.textContent).toContain('High Card');
    expect(colorOf(within(hers).getByTestId('review-result-net'))).toBe('rgb(244, 68, 70)');
  });
});

describe('the Zha Jin Hua cards and settlement tab, second generation', () => {
  // The last column counts the eyes. Shown cards take precedence over the hole cards: "ah,,2c"
  // gives a back in the middle, although the hole cards name that card as "kd", and just the two
  // revealed cards carry an eye.
  it.each([
    [
      'shown cards with the eye, an empty entry as a back',
      { shown_hole_cards: 'ah,,2c', hole_card: 'ah,kd,2c' },
      ['ah', 'back', '2c'],
      2,
    ],
    ['plain hole cards', { hole_card: 'ah,kd,2c' }, ['ah', 'kd', '2c'], 0],
    ['no cards at all: three backs', {}, ['back', 'back', 'back'], 0],
  ] as const)('%s', (_name, data, cards, eyes) => {
    const { container } = render(
      <ZJHHoleCardsV2 settlement={new ZJHPlayerSettlement({ is_folded: false, ...data })} />,
    );
    expect(cardsIn(container as HTMLElement)).toEqual(cards);
    expect(screen.queryAllByTestId('review-card-eye')).toHaveLength(eyes);
  });

  it('marks the viewer`s own row with the viewer`s cards, and lists every seat of a round in play', async () => {
    const finished = await roundOf([...played, ...settled], { user_secret: { hole_card: 'qs,qh,3d' } });
    const { unmount } = render(<ZJHReviewSettlementListV2 gameRound={finished} />);
    const own = screen.getByTestId('review-settlement-own-row');
    expect(cardsIn(own)).toEqual(['qs', 'qh', '3d']);
    expect(own.textContent).toContain('50');
    // The first list has to go before the second is rendered, or `screen` would count the rows of
    // both.
    unmount();
    render(<ZJHReviewSettlementListV2 gameRound={await roundOf(played)} />);
    // The pattern matches the viewer's own row as well as the others, so a round in play lists
    // both seats, just without a net amount.
    expect(screen.getAllByTestId(/^review-settlement-(own-)?row$/)).toHaveLength(2);
    expect(screen.queryByTestId('review-result-net')).toBeNull();
  });
});

describe('the Zha Jin Hua board in its frame', () => {
  it.each([
    [true, '100%'],
    [false, '300px'],
  ])('full screen %s: the dashboard is %s wide', async (fullScreen, width) => {
    const round = await roundOf([...played, ...settled]);
    // The source of this controller offers a single round id and answers with the round built
    // above, whatever it is asked for.
    const controller = new RoundBoardController<ZJHRound>({
      createRound: async () => round,
      getRoundIDs: async () => ({ all_round_id: ['r1'] }),
    });
    render(
      <ReviewBoardFrameV2
        controller={controller}
        fullScreen={fullScreen}
        GameActionList={ZJHReviewActionListV2}
        GameSettlementList={ZJHReviewSettlementListV2}
      />,
    );
    // Showing the board loads the ids and the round asynchronously. Awaiting it inside `act` lets
    // React apply those updates before the checks run.
    await act(() => controller.show('ps', []));
    expect(screen.getByTestId('review-board-dashboard').style.width).toBe(width);
    expect(screen.getAllByTestId('review-result-row')).toHaveLength(2);
  });
});
