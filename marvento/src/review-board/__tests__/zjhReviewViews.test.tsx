/*
 * Renders the record and settlement tabs, their labels and finally the whole board, and compares
 * the text and colours a player would see. Most hands are settled before rendering, so the lists
 * find cards and nets on the players. Row expectations are the joined textContent of a row, so
 * neighbouring values run together without spaces. The last test drives the real controller and
 * frame with a log served from memory.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { ReviewBoardController } from '../ReviewBoardController';
import { ReviewBoardFrame } from '../ReviewBoardScreen';
import { ZJHReviewSettlementList } from '../SettlementList';
import { ZJHReviewActionList } from '../ZJHGameActionList';
import { ZJH_ACTION_LABELS, ZJHActionLabel, ZJHPositionLabel, ZJHVersusRow } from '../ZJHReviewLabels';
import { ZJHReviewGame, ZJHReviewGamesManager } from '../ZJHReviewModels';
import { compare, compareHand, limitHand, zjhBegin, zjhHand, zjhSettle } from './zjhFixtures';

beforeEach(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});
afterEach(() => Localization._setLocale('zh-Hans'));

/**
 * Settling comes before rendering because the result rows show the cards and nets it puts on the
 * players.
 */
const settled = (record = compareHand()) => {
  const game = new ZJHReviewGame(record);
  game.createSettlementPlayers();
  return game;
};
/**
 * Computed colours come back as rgb() text whatever notation the style used, so the expected
 * values are written that way.
 */
const colorOf = (element: HTMLElement) => getComputedStyle(element).color;
const backgroundOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
const GREY = 'rgb(184, 194, 192)';

describe('the action labels', () => {
  it.each([
    ['ante', 'Ante', GREY],
    ['challenge', 'Compare', GREY],
    ['see_hole_card', 'Looked', GREY],
    ['all_in', 'All-in', GREY],
    ['bet', 'Bet', GREY],
    ['raise', 'Raise', GREY],
    ['fold', 'Fold', GREY],
    ['call', 'Call', GREY],
    ['max_round_reached', 'Max rounds reached', 'rgb(255, 194, 10)'],
    ['pot_limit_reached', 'Pot limit reached', 'rgb(255, 194, 10)'],
    ['all_player_see_hole_card', 'Everyone looks', 'rgb(251, 237, 81)'],
  ])('%s reads %s in its colour, then the bet', (name, text, color) => {
    render(<ZJHActionLabel actionName={name} actionBet={40} />);
    const label = screen.getByTestId(`zjh-action-${name}`);
    expect([label.textContent, colorOf(label)]).toEqual([text, color]);
    expect(screen.getByTestId('zjh-action-amount').textContent).toBe('40');
  });

  it('covers every labelled name in the table', () => {
    // Eleven is also the number of rows in the table test above; a label added to the map needs a
    // row there and a new count here.
    expect(Object.keys(ZJH_ACTION_LABELS)).toHaveLength(11);
  });

  // An amount of 0 counts as no amount: the number is left out instead of being drawn as 0.
  it.each([
    ['an amount of 0', 'call', 0],
    ['no amount', 'raise', undefined],
  ])('shows the label without a number for %s', (_, name, bet) => {
    render(<ZJHActionLabel actionName={name} actionBet={bet} />);
    expect(screen.getByTestId('zjh-action-label').textContent).toBe(name === 'call' ? 'Call' : 'Raise');
    expect(screen.queryByTestId('zjh-action-amount')).toBeNull();
  });

  // A name without a label still shows its bet, so only '5' remains. 'settlement' is a real action
  // name that has no label, and 'toString' must not be found through the object's prototype.
  it.each(['shout', 'toString', 'settlement'])('shows no label for %s', (name) => {
    render(<ZJHActionLabel actionName={name} actionBet={5} />);
    expect(screen.getByTestId('zjh-action-label').textContent).toBe('5');
  });
});

describe('the position label', () => {
  it.each([
    ['dealer', 'Cat庄', true],
    ['player', 'Ann', false],
    [undefined, 'Ann', false],
  ])('position %s reads %s', (position, text, badge) => {
    // The name is the expected text less the badge character, so 'Cat庄' renders with the name
    // 'Cat' and the badge has to supply the rest.
    render(<ZJHPositionLabel positionName={position} playerName={text.replace('庄', '')} />);
    expect(screen.getByTestId('zjh-position-label').textContent).toBe(text);
    expect(screen.queryByTestId('zjh-banker-badge') !== null).toBe(badge);
  });
});

describe('the versus row', () => {
  // Only 'winner' reads as a win. A missing result and 'draw' both fall to the losing mark and
  // colour, which is why the last case shows two losers.
  it.each([
    ['winner', 'loser', ['（W）', '（L）'], ['rgb(62, 202, 131)', 'rgb(244, 68, 70)']],
    ['loser', 'winner', ['（L）', '（W）'], ['rgb(244, 68, 70)', 'rgb(62, 202, 131)']],
    [undefined, 'draw', ['（L）', '（L）'], ['rgb(244, 68, 70)', 'rgb(244, 68, 70)']],
  ])('from %s to %s shows %j', (from, to, texts, colors) => {
    render(<ZJHVersusRow fromName="Ann" fromResult={from} toName="Bob" toResult={to} />);
    const row = screen.getByTestId('zjh-versus-row');
    expect(row.textContent).toBe(`Ann${texts[0]}Bob${texts[1]}`);
    // The prefix selector collects both outcomes in document order, so the first colour belongs to
    // the from side.
    const outcomes = [...row.querySelectorAll<HTMLElement>('[data-testid^="zjh-compare-"]')];
    expect(outcomes.map(colorOf)).toEqual(colors);
    expect(within(row).getByTestId('zjh-versus-picture')).toBeTruthy();
  });
});

describe('the record tab', () => {
  it('shows the pot at each round`s start, none at 0 and none on the settlement`s dark row', () => {
    render(<ZJHReviewActionList game={settled()} />);
    const rows = screen.getAllByTestId('review-system-row');
    const pots = rows.map((row) => within(row).queryByTestId('review-system-row-pot')?.textContent ?? null);
    // The trailing pot is cut off so that titles and pots can be checked apart: 'Round 1Pot30'
    // becomes 'Round 1'.
    expect(rows.map((row) => row.textContent?.replace(/Pot\d+$/, ''))).toEqual([
      'Ante',
      'Round 1',
      'Round 2',
      'Settlement',
    ]);
    // The pots agree with the moves: three antes of 10 make 30, then a raise of 40 and a call of
    // 20 make 90. The settlement row shows none although the hand has a final pot.
    expect(pots).toEqual([null, 'Pot30', 'Pot90', null]);
    expect(backgroundOf(rows[3])).toBe('rgb(27, 30, 45)');
  });

  it('draws each action as its row, a compare with its two sides and outcome', () => {
    render(<ZJHReviewActionList game={settled()} />);
    const rows = screen.getAllByTestId('review-action-row').map((row) => row.textContent);
    // Each text is name, badge, label, amount and remaining stack. 'AnnRaise40950' is a raise of
    // 40 leaving 950, after the ante had left 990.
    expect(rows).toEqual([
      'AnnAnte10990',
      'BobAnte10990',
      'Cat庄Ante10990',
      'AnnLooked',
      'AnnRaise40950',
      'BobFold',
      'Cat庄Call20970',
      'Cat庄Compare',
    ]);
    const challenge = screen.getByTestId('zjh-challenge-row');
    // Cat started the compare and lost it, so the from side carries the losing mark.
    expect(within(challenge).getByTestId('zjh-versus-row').textContent).toBe('Cat（L）Ann（W）');
  });

  it('shows a limit and a forced look alone, and a showdown`s compare without a player row', () => {
    render(<ZJHReviewActionList game={settled(limitHand())} />);
    expect(screen.getAllByTestId('zjh-system-challenge-row').map((row) => row.textContent)).toEqual([
      'Everyone looks',
      'Pot limit reached',
    ]);
    // The query form is needed to assert absence, as getByTestId would throw. The compare is still
    // drawn, only without a row naming who acted.
    expect(screen.queryByTestId('zjh-challenge-row')).toBeNull();
    expect(screen.getByTestId('zjh-versus-row').textContent).toBe('Bob（W）Ann（L）');
  });

  it('ends with each player`s result by seat: shown cards, three backs, the viewer`s cards', () => {
    render(<ZJHReviewActionList game={settled()} />);
    const results = screen.getAllByTestId('review-result-row');
    // Read 'Cat庄-609♠9♦' as a net of -60 followed by 9♠ and 9♦. Backs have no text, so Bob's ends
    // at his net and his three cards are counted by test id below.
    expect(results.map((row) => row.textContent)).toEqual(['Ann70A♥K♥Q♥', 'Bob(Fold)-10', 'Cat庄-609♠9♦']);
    expect(within(results[0]).getByTestId('review-card-ah')).toBeTruthy();
    expect(within(results[1]).getAllByTestId('review-card-back')).toHaveLength(3);
    // Cat showed two of three cards after the hand: those with the eye, the third as a back.
    expect(within(results[2]).getAllByTestId('review-card-eye')).toHaveLength(2);
    expect(within(results[2]).getAllByTestId('review-card-back')).toHaveLength(1);
  });

  it('names a shown hand in the footer and draws an action of a player not in the hand without a name', () => {
    const record = limitHand();
    // 'ghost' was never dealt in, so his move has no player to take a name from: 'Call105' is a
    // call of 10 leaving 5. The compare pushed next gives him an unnamed losing side.
    record.actions.splice(5, 0, { action_name: 'call', player_id: 'ghost', amount: 10, stack: 5 });
    record.actions.push(compare('all_in_challenge', 'ghost', 'b', false));
    render(<ZJHReviewActionList game={settled(record)} />);
    expect(screen.getAllByTestId('review-action-row')[2].textContent).toBe('Call105');
    expect(screen.getAllByTestId('review-result-row').map((row) => row.textContent)).toEqual([
      'Ann庄-202♣5♦9♥High Card',
      'Bob207♣7♦K♠Pair',
    ]);
    expect(screen.getAllByTestId('zjh-versus-row')[1].textContent).toBe('（L）Bob（W）');
  });
});

describe('a bad record', () => {
  it.each([
    [
      'no start and no settlement',
      zjhHand('b1', { action_name: 'call', player_id: 'a', amount: 5 }, { action_name: 'start_round' }),
    ],
    [
      'a compare without sides and a settlement of strangers',
      zjhHand(
        'b2',
        zjhBegin(['a', 1, 'dealer', 'Ann']),
        { action_name: 'challenge', from_player: null, to_player: 'b' } as never,
        { action_name: 'settlement', players: [null, { player_id: 'q', net: 3 }] } as never,
      ),
    ],
  ])('draws both tabs without throwing: %s', (_, record) => {
    // Settling the bad record is part of what is checked, since a throw here fails the test before
    // anything is drawn.
    const game = settled(record);
    const { unmount } = render(<ZJHReviewActionList game={game} />);
    expect(screen.getByTestId('review-action-list')).toBeTruthy();
    // Takes the first tab out of the document, so that the second is drawn on its own.
    unmount();
    render(<ZJHReviewSettlementList game={game} />);
    expect(screen.getByTestId('review-settlement-list')).toBeTruthy();
  });

  it('titles a round without a number without a stray placeholder', () => {
    render(<ZJHReviewActionList game={settled(zjhHand('b3', { action_name: 'start_round' }))} />);
    // The trailing space is expected: the missing number leaves an empty place in the title, and
    // textContent is not trimmed.
    expect(screen.getByTestId('review-system-row').textContent).toBe('Round ');
  });
});

describe('the settlement tab', () => {
  it('lists by seat with the viewer`s row marked, three backs without a showdown and no board', () => {
    // The own row is chosen by the signed-in user and not by the record, so 'a' has to be
    // registered before the list renders.
    BoardGameServiceCenter.sharedInstance().register({ userId: 'a', userAccessToken: 't', language: 'en' } as never);
    render(<ZJHReviewSettlementList game={settled()} />);
    const own = screen.getByTestId('review-settlement-own-row');
    expect(backgroundOf(own)).toBe('rgb(27, 30, 45)');
    expect(own.textContent).toBe('Ann70A♥K♥Q♥');
    const others = screen.getAllByTestId('review-settlement-row');
    // Unlike the record tab, this list draws no banker badge, so Cat appears by name alone.
    expect(others.map((row) => row.textContent)).toEqual(['Bob(Fold)-10', 'Cat-609♠9♦']);
    expect(within(others[0]).getAllByTestId('review-card-back')).toHaveLength(3);
    // The pattern matches any card, so this proves that exactly three are drawn, in the order
    // obtained, with no back or eye among them.
    expect(
      within(own)
        .getAllByTestId(/review-card-/)
        .map((card) => card.dataset.testid),
    ).toEqual(['review-card-ah', 'review-card-kh', 'review-card-qh']);
  });

  it('names the hands of a showdown', () => {
    render(<ZJHReviewSettlementList game={settled(limitHand())} />);
    // The pattern accepts both row kinds, because whether Ann's row is the own one depends on who
    // is signed in. Here the hand name comes before the net, while the record tab puts it after
    // the cards.
    expect(screen.getAllByTestId(/^review-settlement-(own-)?row$/).map((row) => row.textContent)).toEqual([
      'AnnHigh Card-202♣5♦9♥',
      'BobPair207♣7♦K♠',
    ]);
  });
});

describe('the Zha Jin Hua board', () => {
  it('opens on the last hand`s record and switches to its settlement', async () => {
    const hands = [zjhHand('g1', zjhBegin(['a', 1, null, 'Ann']), zjhSettle({ a: 0 })), compareHand()];
    const controller = new ReviewBoardController({
      log: {
        fetchGameAmount: () => Promise.resolve(2),
        // Hand numbers count from 1 with both ends included, so hands 1 to 2 become slice(0, 2).
        fetchGames: ({ startGameIndex, endGameIndex }) =>
          Promise.resolve(hands.slice(startGameIndex - 1, endGameIndex)),
      },
      manager: new ZJHReviewGamesManager(undefined),
      userId: () => 'a',
    });
    render(
      <ReviewBoardFrame
        controller={controller}
        showCloseButton
        GameActionList={ZJHReviewActionList}
        GameSettlementList={ZJHReviewSettlementList}
      />,
    );
    // Showing reads the amount and the hands through promises; awaiting it inside act lets the
    // resulting updates reach the screen before the checks.
    await act(() => controller.show('r'));
    expect(screen.getByTestId('review-board-pot').textContent).toBe('Pot: 110');
    expect(screen.getByTestId('zjh-challenge-row')).toBeTruthy();
    // Segment 0 is the settlement list; the board opens on segment 1, the action list.
    fireEvent.click(screen.getByTestId('review-board-segment-0'));
    // Three rows also confirm the hand on view, since the first one has a single player.
    expect(screen.getAllByTestId(/review-settlement-(own-)?row/)).toHaveLength(3);
  });
});
