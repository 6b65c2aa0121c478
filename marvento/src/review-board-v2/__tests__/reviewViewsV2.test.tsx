/*
 * Renders the second-generation Texas lists, the card and result views and the whole board frame,
 * then checks the text, colours and sizes that reach the DOM. The list tests feed raw action
 * records through the real round loader by way of `roundOf`, so they also cover how records become
 * rows. The card tests build a settlement directly or pass a bare card code. The frame tests put a
 * real `RoundBoardController` with fake loading functions behind the frame and work it through its
 * buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { RoundBoardController } from '../RoundBoardController';
import { ReviewBoardFrameV2 } from '../ReviewBoardFrameV2';
import { ReviewCardImageV2, SettlementResultTextV2, sixPlusRuleText } from '../ReviewListsV2';
import type { RoundActionRecord, RoundDetail } from '../roundRecord';
import {
  TexasGameActionListV2,
  TexasReviewSettlementListV2,
  PlayerHoleCardsV2,
  settlementPlayer,
} from '../TexasListsV2';
import { TexasGameRoundController, TexasPlayerSettlement, TexasRound } from '../TexasRoundModels';
import { inEnglishAsMe, loadRound, ME } from './roundSession';

inEnglishAsMe();

/**
 * Read from the computed style, so a colour counts whether it is set inline or by a class, and
 * comes back as `rgb(...)` text.
 */
const backgroundOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
const colorOf = (element: HTMLElement) => getComputedStyle(element).color;

/**
 * Builds a round with two seats: the viewer in seat 1 as small blind, and Bea, player 102, in seat
 * 3 as big blind. `more` is spread last and replaces whole keys, so passing `all_seat_public`
 * would drop both default positions rather than merge with them.
 */
async function roundOf(actions: RoundActionRecord[], more: Partial<RoundDetail> = {}): Promise<TexasRound> {
  const detail: RoundDetail = {
    seats: { '1': ME, '3': '102' },
    actions,
    all_seat_public: { '1': { position: 'SB' }, '3': { position: 'BB' } },
    ...more,
  };
  return (await loadRound(TexasGameRoundController, detail, { [ME]: 'Me', '102': 'Bea' })).round;
}

/**
 * A hand without any `award`, so it counts as still in play until a test appends one. `street_bet`
 * is a running total: seat 1 posts 5, then adds 25 to reach 30, and its stack goes from 995 to
 * 970. The 60 on the flop is the two street bets of 30, and the frame tests meet it again as "Pot:
 * 60".
 */
const handPlayed: RoundActionRecord[] = [
  { name: 'small_blind', seat: '1', bet: 5, street_bet: 5, stack: 995 },
  { name: 'big_blind', seat: '3', bet: 10, street_bet: 10, stack: 990 },
  { name: 'raise', seat: '1', bet: 25, street_bet: 30, stack: 970 },
  { name: 'bet', seat: '3', street_bet: 30, stack: 970 },
  { name: 'check', seat: '3', street_bet: 0, stack: 0 },
  { name: 'flop', community_card_1_to_3: 'ah,kd,7c', pots: [60] },
  { name: 'turn', community_card_4: '2s' },
  { name: 'river', community_card_5: 'th' },
  { name: 'hand_prediction', seat: '3', amount: 20, currency_name: 'coin', type: 'two_pairs', net: -20 },
];

describe('the Texas action list', () => {
  it('lists the display actions with blinds by their post, others by the street bet, an empty stack at 0', async () => {
    render(<TexasGameActionListV2 gameRound={await roundOf(handPlayed)} />);
    const rows = screen.getAllByTestId('review-action-row');
    // Each string is a row's cells run together: "SBMeSB5995" is position SB, player Me, action
    // SB, amount 5, stack 995. The raise reads 30, its street bet, and not the 25 it added. Five
    // player actions go in but four rows come out; the `bet` record, which has a street bet and no
    // `bet` amount, gets none.
    expect(rows.map((row) => row.textContent)).toEqual(['SBMeSB5995', 'BBBeaBB10990', 'SBMeR30970', 'BBBeaX']);
    // The check has a stack of 0. Its stack cell must still be there, but blank.
    expect(within(rows[3]).getByTestId('review-action-stack').textContent).toBe('');
    expect(rows.some((row) => within(row).queryByTestId('review-action-badge-bet'))).toBe(false);
  });

  it('shows each street with the cards so far, no pot figure, and the settlement line dark without cards', async () => {
    render(<TexasGameActionListV2 gameRound={await roundOf(handPlayed)} />);
    const rows = screen.getAllByTestId('review-system-row');
    // Only a row's first child is read, which keeps the cards out of the title. The records name
    // just the three streets; the Settlement and Symbol Memo lines are expected without a record
    // of their own.
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual([
      'Flop',
      'Turn',
      'River',
      'Settlement',
      'Symbol Memo',
    ]);
    // Cards add up from street to street: 3 on the flop, 1 more on the turn and 1 more on the
    // river. The last two lines have none.
    expect(rows.map((row) => within(row).queryAllByTestId(/^review-card-/).length)).toEqual([3, 4, 5, 0, 0]);
    expect(screen.queryByTestId('review-system-row-pot')).toBeNull();
    expect(backgroundOf(rows[3])).toBe('rgb(27, 30, 45)');
    expect(backgroundOf(rows[0])).toBe('rgb(77, 83, 109)');
    expect(screen.getAllByTestId('review-symbol-memo')).toHaveLength(9);
  });

  it('tells the prediction with the currency`s text and the hand as the record names it', async () => {
    render(<TexasGameActionListV2 gameRound={await roundOf(handPlayed)} />);
    expect(screen.getByTestId('review-hand-prediction').textContent).toBe(
      'Bea used 20 Coin in the last game to predict the hand of the next game as two_pairs, with a net of -20.',
    );
  });

  // One settled seat is enough to end the round. In the second case only seat 3 has an award, yet
  // two result rows are expected, because seat 1 gets a row as well.
  it.each([
    ['in play: no seat settled', [], true],
    ['finished, lowest seat without settlement', [{ name: 'award', seat: '3', net: 10 }], false],
    [
      'finished',
      [
        { name: 'award', seat: '1', net: -10 },
        { name: 'award', seat: '3', net: 10 },
      ],
      false,
    ],
  ] as [string, RoundActionRecord[], boolean][])('%s', async (_name, settlements, inProgress) => {
    render(<TexasGameActionListV2 gameRound={await roundOf([...handPlayed, ...settlements])} />);
    expect(screen.queryByTestId('review-game-in-progress') !== null).toBe(inProgress);
    expect(screen.queryAllByTestId('review-result-row')).toHaveLength(inProgress ? 0 : 2);
    if (inProgress) expect(screen.getByTestId('review-game-in-progress').textContent).toBe('The game is in progress.');
  });

  it('spans 300 over a table and the screen when full screen', async () => {
    const round = await roundOf(handPlayed);
    const { unmount } = render(<TexasGameActionListV2 gameRound={round} />);
    // A function rather than a stored element, since the second render makes a new header. The
    // first list is unmounted before that, because `getByText` throws when it finds two matches.
    const header = () => screen.getByText('Position/Player').parentElement!;
    // Takes the inline width if there is one, else the computed width.
    expect(header().style.width || getComputedStyle(header()).width).toBe('300px');
    unmount();
    render(<TexasGameActionListV2 gameRound={round} fullScreen />);
    expect(header().style.width || getComputedStyle(header()).width).not.toBe('300px');
  });
});

describe('the card views', () => {
  // Gives the card codes in drawing order. The eye marker's test id has the same prefix as the
  // cards, so it is filtered out, and a darkened card keeps its mark in the code, as in
  // "masked-kd".
  const cardsIn = (element: HTMLElement) =>
    within(element)
      .queryAllByTestId(/^review-card-/)
      .filter((card) => card.dataset.testid !== 'review-card-eye')
      .map((card) => card.dataset.testid!.replace('review-card-', ''));

  // The trailing comma in "ah," matters: it stands for a second card that was kept back, so the
  // seat draws ah and a back, plus one eye. In the last case ah is among the best five cards and
  // kd isn't, so kd alone is masked.
  it.each([
    [
      'shown cards with the eye, a kept card as a back',
      { shown_hole_cards: 'ah,', hole_card: 'ah,kd' },
      ['ah', 'back'],
      1,
    ],
    ['no best hand: plain hole cards', { hole_card: 'ah,kd' }, ['ah', 'kd'], 0],
    ['no cards at all: two backs', {}, ['back', 'back'], 0],
    [
      'best hand: the card outside it darkened',
      { hole_card: 'ah,kd', best_hand_cards: 'ah,ac,7h,7c,2s' },
      ['ah', 'masked-kd'],
      0,
    ],
  ] as const)('%s', (_name, data, cards, eyes) => {
    const { container } = render(
      <PlayerHoleCardsV2 settlement={new TexasPlayerSettlement({ is_folded: false, ...data })} />,
    );
    expect(cardsIn(container as HTMLElement)).toEqual(cards);
    expect(screen.queryAllByTestId('review-card-eye')).toHaveLength(eyes);
  });

  it('leaves a code without a picture empty, and draws the back for an empty code', () => {
    // "zz" is a code that no card has. The tile keeps its 27 by 41 size but holds no image, no
    // text face and no back.
    const { rerender } = render(<ReviewCardImageV2 poker="zz" />);
    const card = screen.getByTestId('review-card-zz');
    expect(card.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('poker-image-back')).toBeNull();
    // No face of any kind stands in, yet the card keeps its place in the row.
    expect(card.textContent).toBe('');
    expect(screen.queryByTestId('text-card-face')).toBeNull();
    expect(screen.queryByTestId('poker-image-zz')).toBeNull();
    expect([getComputedStyle(card).width, getComputedStyle(card).height]).toEqual(['27px', '41px']);
    // An empty code is a different case from an unknown one: it means a hidden card and draws the
    // back.
    rerender(<ReviewCardImageV2 poker="" />);
    expect(screen.getByTestId('poker-image-back')).toBeTruthy();
    rerender(<ReviewCardImageV2 poker="th" />);
    expect(screen.getByTestId('poker-image-th')).toBeTruthy();
  });

  it('draws nothing under the mask for a code without a picture', () => {
    // The best hand holds just ah, so x9 falls outside it and takes the masked path, where an
    // unknown code must stay blank too.
    render(
      <PlayerHoleCardsV2
        settlement={new TexasPlayerSettlement({ is_folded: false, hole_card: 'ah,x9', best_hand_cards: 'ah' })}
      />,
    );
    expect(screen.getByTestId('review-card-masked-x9').textContent).toBe('');
    expect(screen.queryByTestId('poker-image-x9')).toBeNull();
    expect(screen.getByTestId('poker-image-ah')).toBeTruthy();
  });

  it('draws a net of 0 and a loss in red, a win in green, and nothing for a seat in play', () => {
    // Builds a result for one net. The value -5 doubles as the folded case, and an empty `id`
    // leaves `player_id` out altogether, which makes the seat one still in play.
    const net = (value?: number, id = 'a') =>
      settlementPlayer(
        new TexasPlayerSettlement({ is_folded: value === -5, ...(id ? { player_id: id } : {}), net: value }),
      );
    const { rerender } = render(<SettlementResultTextV2 settlement={net(0)} />);
    // A net of 0 shares the red of a loss; the 12 below is the case that turns green.
    expect(colorOf(screen.getByTestId('review-result-net'))).toBe('rgb(244, 68, 70)');
    rerender(<SettlementResultTextV2 settlement={net(12)} />);
    expect(colorOf(screen.getByTestId('review-result-net'))).toBe('rgb(72, 201, 134)');
    rerender(<SettlementResultTextV2 settlement={net(-5)} />);
    expect(screen.getByTestId('review-result-fold').textContent).toBe('(Fold)');
    expect(colorOf(screen.getByTestId('review-result-net'))).toBe('rgb(244, 68, 70)');
    rerender(<SettlementResultTextV2 settlement={net(undefined, '')} />);
    expect(screen.queryByTestId('review-result-net')).toBeNull();
  });
});

describe('the Texas settlement list', () => {
  it('marks the viewer`s own row and shows the viewer`s secret cards on the own award', async () => {
    // No action carries cards for either seat, so 9h and 9c can reach the viewer's row only
    // through `user_secret`.
    const round = await roundOf(
      [...handPlayed, { name: 'award', seat: '1', net: 20 }, { name: 'award', seat: '3', net: -20 }],
      {
        user_secret: { hole_card: '9h,9c' },
      },
    );
    render(<TexasReviewSettlementListV2 gameRound={round} />);
    // The viewer's row has a test id of its own, so the query for plain rows further down finds
    // Bea's row first.
    const own = screen.getByTestId('review-settlement-own-row');
    expect(backgroundOf(own)).toBe('rgb(27, 30, 45)');
    expect(within(own).getByTestId('review-card-9h')).toBeTruthy();
    const [other] = screen.getAllByTestId('review-settlement-row');
    // Bea's cards are unknown to the viewer, so her row shows the two backs of a Texas hand.
    expect(within(other).getAllByTestId('review-card-back')).toHaveLength(2);
  });
});

describe('the six-plus line', () => {
  // The second change repeats the first one's rule and adds another after a comma with no space.
  // Plain Texas and a missing variation give an empty line.
  it.each([
    ['six_plus_holdem', '6+ HOLDEM: The rules are the same as Texas'],
    ['six_plus_holdem_change_one', '6+ HOLDEM: Flush > Full House'],
    ['six_plus_holdem_change_two', '6+ HOLDEM: Flush > Full House,Three Of kind > Straight'],
    ['texas_holdem', ''],
    [undefined, ''],
  ])('%s reads "%s"', (variation, line) => {
    expect(sixPlusRuleText(variation, (key) => Localization.translate(key))).toBe(line);
  });
});

describe('the frame', () => {
  // Renders the frame over a controller with fake loading. An Error as `roundIds` makes the id
  // lookup fail, while `failing` names the one round whose load rejects. Nothing is loaded until
  // the test calls `show` on the returned controller.
  function frame(
    roundIds: string[] | Error,
    onPressReportGame?: (id: string) => void,
    failing?: string,
    page: { topInset?: number; fullScreen?: boolean } = {},
  ) {
    const createRound = vi.fn(async (id: string) => {
      if (id === failing) throw new Error('The round is gone');
      const round = await roundOf(handPlayed);
      // Each round is the same hand under the id asked for, so the pot is 60 for all of them. What
      // tells rounds apart is the id, seen in the calls to `createRound` and in what the report
      // button hands over.
      return new TexasRound(id, round.pot, round.communityCards, round.actions, round.settlements);
    });
    const controller = new RoundBoardController<TexasRound>({
      createRound,
      getRoundIDs: async () => {
        if (roundIds instanceof Error) throw roundIds;
        return { all_round_id: roundIds };
      },
    });
    render(
      <ReviewBoardFrameV2
        controller={controller}
        showCloseButton
        fullScreen={page.fullScreen}
        gameVariation="six_plus_holdem_change_two"
        onPressReportGame={onPressReportGame}
        GameActionList={TexasGameActionListV2}
        GameSettlementList={TexasReviewSettlementListV2}
      />,
      {
        // Supplies a fixed top inset, 0 unless the test sets one, so the header bar's height can
        // be worked out exactly.
        wrapper: ({ children }) => (
          <SafeAreaInsetsContext.Provider value={{ top: page.topInset ?? 0, bottom: 0, left: 0, right: 0 }}>
            {children}
          </SafeAreaInsetsContext.Provider>
        ),
      },
    );
    return { controller, createRound };
  }

  it('shows the empty state for a session without rounds, page 0 and no report button', async () => {
    // A report action is passed in, so the missing button comes from having no round on view and
    // not from having nothing to call.
    const { controller } = frame([], vi.fn());
    await act(() => controller.show('ps', []));
    expect(screen.getByTestId('review-board-empty').textContent).toBe('Empty games');
    expect((screen.getByTestId('review-board-page-input') as HTMLInputElement).value).toBe('0');
    expect(screen.queryByTestId('review-board-report')).toBeNull();
  });

  it('tells a failed round-id lookup without calling the session empty', async () => {
    const { controller } = frame(new Error('records down'));
    await act(() => controller.show('ps', []));
    expect(screen.getByTestId('review-board-alert-message').textContent).toBe('records down');
    // The list of ids is empty after a failed lookup as well, so the frame has to keep "not known"
    // apart from "no rounds".
    expect(screen.queryByTestId('review-board-empty')).toBeNull();
  });

  it('shows no report button without a report action, and tells a failed round load', async () => {
    // The board opens on the last round, r2, which loads. The left arrow then asks for r1, the one
    // that fails.
    const { controller } = frame(['r1', 'r2'], undefined, 'r1');
    await act(() => controller.show('ps', []));
    expect(screen.getByTestId('review-board-pot').textContent).toBe('Pot: 60');
    expect(screen.queryByTestId('review-board-report')).toBeNull();
    // The click returns no promise to wait for; the async `act` lets the load it starts settle
    // before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('review-board-minus'));
    });
    expect(screen.getByTestId('review-board-alert-message').textContent).toBe('The round is gone');
    // The round on view stays.
    expect(screen.getByTestId('review-board-pot').textContent).toBe('Pot: 60');
  });

  it('shows the report button once a round is on view and reports that round; no share button on the web', async () => {
    const report = vi.fn();
    const { controller, createRound } = frame(['r1', 'r2'], report);
    await act(() => controller.show('ps', []));
    // The two ids were looked up, but just the last round is loaded on opening.
    expect(createRound.mock.calls).toEqual([['r2']]);
    expect(screen.getByTestId('review-six-plus-rule').textContent).toBe(
      '6+ HOLDEM: Flush > Full House,Three Of kind > Straight',
    );
    expect(screen.queryByTestId('review-board-share')).toBeNull();
    fireEvent.click(screen.getByTestId('review-board-report'));
    expect(report).toHaveBeenCalledWith('r2');
    // The right arrow on the last page asks nothing.
    fireEvent.click(screen.getByTestId('review-board-add'));
    expect(createRound).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('review-board-minus'));
    });
    // Page 2 was on view, so the left arrow asks for page 1, which is r1.
    expect(createRound.mock.calls.at(-1)).toEqual(['r1']);
  });

  // The bar is 30 high plus the top inset when it lies over a table: 47 + 30 = 77, or 30 without
  // an inset. Full screen leaves the inset out, so it stays 30 even with an inset of 47. The top
  // padding is the rest above those 30: 47, 0 and 0.
  it.each([
    ['over a table below the page`s top inset', 47, false, 77],
    ['over a table without an inset', 0, false, 30],
    ['full screen, under the page`s own strip', 47, true, 30],
  ])('puts the header bar %s', async (_name, topInset, fullScreen, height) => {
    const { controller } = frame(['r1'], undefined, undefined, { topInset, fullScreen });
    await act(() => controller.show('ps', []));
    const bar = screen.getByTestId('review-board-header-bar');
    expect(getComputedStyle(bar).height).toBe(`${height}px`);
    // The pot and the close control sit in the 30 below the inset.
    expect(getComputedStyle(bar).paddingTop).toBe(`${height - 30}px`);
    expect(within(bar).getByTestId('review-board-close')).toBeTruthy();
  });
});
