/*
 * Renders the review board's parts in English and checks their texts, colours and reactions to
 * clicks, typing and dragging. The smaller parts get a player or a settled game directly. The
 * board tests go through a ReviewBoardController over a fake game log: show() is awaited inside
 * act, and only then is the frame queried or operated. Locale, photo album and view capture are
 * installed outside the components, so they are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPhotoAlbum, PhotoAlbumError } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { ReviewBoardController } from '../ReviewBoardController';
import { ReviewBoardFrame } from '../ReviewBoardScreen';
import { SettlementResultText, PlayerActionIcon } from '../ReviewRows';
import { PlayerCommunityCards, PlayerHoleCards } from '../ReviewCards';
import { TexasReviewSettlementList } from '../SettlementList';
import { TexasGameActionList } from '../TexasGameActionList';
import { TexasReviewGame, TexasReviewGamesManager, TexasReviewPlayer } from '../TexasReviewModels';
import { installViewCapture } from '../viewCapture';
import { ACTION_SYMBOLS } from '../symbolMemo';
import { preflopHand, showdownHand } from './fixtures';

// The texts expected below are English, so the language is loaded before the locale switches to
// it.
beforeEach(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});
// These settings outlive a render; left alone, an album or capture installed by one test would
// answer in the next.
afterEach(() => {
  Localization._setLocale('zh-Hans');
  installPhotoAlbum(undefined);
  installViewCapture(undefined);
});

/**
 * The default record is built anew on each call, so a change to one game's record cannot reach
 * another test. The settlement has to run before rendering, because the result rows show the nets
 * and hole cards it fills in.
 */
const settled = (record = showdownHand()) => {
  const game = new TexasReviewGame(record);
  game.createSettlementPlayers();
  return game;
};

/**
 * Falls back to the inline style when the computed colour comes out empty.
 */
const colorOf = (element: HTMLElement) => getComputedStyle(element).color || element.style.color;
const backgroundOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('the badges', () => {
  // The cases come from the symbol table itself, so a new entry is tested without a change here.
  // The colours are compared as strings and must be spelled in the table the way the computed
  // style returns them.
  it.each(Object.entries(ACTION_SYMBOLS))('%s shows its symbol on its colour', (name, { symbol, color }) => {
    render(<PlayerActionIcon name={name} amount={40} />);
    const badge = screen.getByTestId(`review-action-badge-${name}`);
    expect(badge.textContent).toBe(symbol);
    expect(backgroundOf(badge)).toBe(color);
    expect(screen.getByTestId('review-action-amount').textContent).toBe('40');
  });

  it('draws no badge for an unknown action and no amount for 0', () => {
    render(<PlayerActionIcon name="shout" amount={0} />);
    expect(screen.queryByTestId(/review-action-badge/)).toBeNull();
    expect(screen.queryByTestId('review-action-amount')).toBeNull();
  });
});

describe('the action list', () => {
  it('shows each street`s pot, never the settlement`s, an empty stack at 0 and nine legend lines', () => {
    render(<TexasGameActionList game={settled()} />);
    const rows = screen.getAllByTestId('review-system-row');
    // A row without a pot element becomes null instead of being dropped, so the positions in this
    // array still match the rows.
    const pots = rows.map((row) => within(row).queryByTestId('review-system-row-pot')?.textContent ?? null);
    // Pre-flop (pot 0), flop, turn, river, the settlement, the legend's title.
    expect(pots).toEqual([null, 'Pot600', 'Pot700', 'Pot700', null, null]);
    expect(backgroundOf(rows[4])).toBe('rgb(27, 30, 45)');
    expect(rows[4].textContent).toBe('Settlement');
    expect(screen.getAllByTestId('review-symbol-memo')).toHaveLength(9);
    expect(screen.getAllByTestId('review-symbol-memo').map((line) => line.textContent)).toContain('B：Bet');
    const stacks = screen.getAllByTestId('review-action-stack').map((cell) => cell.textContent);
    // The third action is the all-in of "a", which leaves a stack of 0: its cell is there but has
    // no text.
    expect(stacks.slice(0, 3)).toEqual(['995', '990', '']);
  });

  it('leaves the position cell empty for an action of a player not in the hand', () => {
    const record = preflopHand();
    // Index 5 is the place just after the pre-flop street, so the ghost's call becomes the third
    // action row, behind the two blinds.
    record.actions.splice(5, 0, { action_name: 'call', player_id: 'ghost', amount: 10, stack: 5 });
    render(<TexasGameActionList game={settled(record)} />);
    const rows = screen.getAllByTestId('review-action-row');
    // The text is the symbol "C", the amount 10 and the stack 5 run together; a position would
    // stand among them if the player were known.
    expect(rows[2].textContent).toBe('C105');
  });

  it('lists the footer by seat whatever order the record gave', () => {
    render(<TexasGameActionList game={settled(preflopHand())} />);
    const results = screen.getAllByTestId('review-result-row').map((row) => row.textContent);
    // Each text joins position, nickname, fold mark, net and cards. The viewer's dealt cards are
    // readable although "a" folded; "c" has no nickname in the record, so its fold mark follows
    // "BTN" directly. The record's order was "c", "a", "b".
    expect(results).toEqual(['SBAnn(Fold)-5A♥K♦', 'BBBob15', 'BTN(Fold)0']);
  });
});

describe('results and cards', () => {
  // Only a net above 0 is green: 0 shares the red of a loss. The fold mark is expected in the same
  // colour as the net beside it.
  it.each([
    [0, false, ['0'], 'rgb(244, 68, 70)'],
    [25, false, ['25'], 'rgb(42, 198, 53)'],
    [-40, true, ['(Fold)', '-40'], 'rgb(244, 68, 70)'],
  ])('a net of %i, folded %s, reads %j', (net, folded, texts, color) => {
    const player = new TexasReviewPlayer({ player_id: 'a' });
    player.setSettlement(net);
    player.setIsFolded(folded);
    render(<SettlementResultText player={player} />);
    // The fold mark may be absent, so it is queried and filtered out when null, while the net has
    // to be there in each case.
    const shown = [screen.queryByTestId('review-result-fold'), screen.getByTestId('review-result-net')].filter(
      (node): node is HTMLElement => node !== null,
    );
    expect(shown.map((node) => node.textContent)).toEqual(texts);
    for (const node of shown) expect(colorOf(node)).toBe(color);
  });

  // The best hand holds "ah" and "ac" but neither "kd" nor "2s", so those two get the masked test
  // id. The same player object is changed between renders, and the earlier renders stay in the
  // document, so the folded case looks into its own container instead of the whole screen.
  it('darkens hole cards outside the best hand and the board outside it; nothing of the board when folded', () => {
    const player = new TexasReviewPlayer({ player_id: 'a' });
    player.setHoleCards(['ah', 'kd']);
    player.setPrimeCards(['ah', 'ac', '7h', '7c', '7d']);
    render(<PlayerHoleCards player={player} />);
    expect(screen.getByTestId('review-card-ah')).toBeTruthy();
    expect(screen.getByTestId('review-card-masked-kd')).toBeTruthy();
    render(<PlayerCommunityCards player={player} communityCards={['ac', '2s']} />);
    expect(screen.getByTestId('review-card-ac')).toBeTruthy();
    expect(screen.getByTestId('review-card-masked-2s')).toBeTruthy();
    player.setIsFolded(true);
    const { container } = render(<PlayerCommunityCards player={player} communityCards={['ac']} />);
    expect(container.textContent).toBe('');
    expect(container.children).toHaveLength(0);
  });

  // The settlement gives "c" two backs, and its published ['qs', ''] uncovers just the first.
  // Asking for a single back also checks that no second one is drawn, since getByTestId fails on
  // several matches.
  it('shows one shown card with the eye and the hidden one as a back without it', () => {
    const game = settled();
    render(<PlayerHoleCards player={game.getPlayerById('c')!} />);
    expect(within(screen.getByTestId('review-card-qs')).getByTestId('review-card-eye')).toBeTruthy();
    expect(within(screen.getByTestId('review-card-back')).queryByTestId('review-card-eye')).toBeNull();
  });
});

describe('the settlement list', () => {
  it('marks only the signed-in user`s row, and lists by seat', () => {
    // The own row follows the user registered here, "b", and not the viewer "a" whose dealt cards
    // the record holds.
    BoardGameServiceCenter.sharedInstance().register({ userId: 'b', userAccessToken: 't', language: 'en' } as never);
    render(<TexasReviewSettlementList game={settled()} />);
    const own = screen.getByTestId('review-settlement-own-row');
    expect(backgroundOf(own)).toBe('rgb(27, 30, 45)');
    expect(own.textContent).toContain('Bob');
    // The own row has a test id of its own, so this list holds the other two players, seats 1 and
    // 5; the first three letters are enough to tell them apart.
    expect(screen.getAllByTestId('review-settlement-row').map((row) => row.textContent?.slice(0, 3))).toEqual([
      'Ann',
      'Cat',
    ]);
  });
});

describe('the board', () => {
  // Builds a controller over a fake log and renders the frame, without loading anything yet: each
  // test calls show() itself. Passing an Error instead of a number makes the hand count fail.
  function board(amount: number | Error, isHallGame = false) {
    const controller = new ReviewBoardController({
      log: {
        fetchGameAmount: () => (amount instanceof Error ? Promise.reject(amount) : Promise.resolve(amount)),
        // Both ends of the range are included: 1 to 3 gives 3 records, "g1" to "g3". Their actions
        // are identical, so the id alone tells which hand is open.
        fetchGames: ({ startGameIndex, endGameIndex }) =>
          Promise.resolve(
            Array.from({ length: endGameIndex - startGameIndex + 1 }, (_, k) => ({
              ...showdownHand(),
              game_id: `g${startGameIndex + k}`,
            })),
          ),
      },
      manager: new TexasReviewGamesManager(undefined),
      userId: () => 'a',
    });
    const onClose = vi.fn();
    render(
      <ReviewBoardFrame
        controller={controller}
        showCloseButton
        isHallGame={isHallGame}
        onClose={onClose}
        GameActionList={TexasGameActionList}
        GameSettlementList={TexasReviewSettlementList}
      />,
    );
    return { controller, onClose };
  }

  it('shows the empty state for a room without hands', async () => {
    const { controller } = board(0);
    await act(() => controller.show('r'));
    expect(screen.getByTestId('review-board-empty').textContent).toBe('Empty games');
    expect((screen.getByTestId('review-board-page-input') as HTMLInputElement).value).toBe('0');
  });

  // A failed count leaves the number of hands unknown, so the board keeps its loading state behind
  // the alert; an empty state would claim the room has no hands.
  it('tells a failed hand count without calling the room empty', async () => {
    const { controller } = board(new Error('game log down'));
    await act(() => controller.show('r'));
    expect(screen.getByTestId('review-board-alert-message').textContent).toBe('game log down');
    expect(screen.queryByTestId('review-board-empty')).toBeNull();
    expect(screen.getByTestId('review-board-loading')).toBeTruthy();
  });

  it('shows the album`s answer: the confirmation once saved, the failure`s message otherwise', async () => {
    const { controller, onClose } = board(3);
    await act(() => controller.show('r'));
    expect(screen.getByTestId('review-board-pot').textContent).toBe('Pot: 700');
    // The PNG capture rejects, so the save can succeed only through the JPEG one. The mock keeps
    // its arguments, which lets the quality of 0.8 be checked below.
    const capture = vi.fn((_target: unknown, _quality: number) => Promise.resolve('JPEG'));
    installViewCapture({ captureJpegBase64: capture, capturePngBase64: () => Promise.reject(new Error('no PNG')) });
    const saved: string[] = [];
    // The comma expression records the picture first and then returns the resolved promise that
    // the caller waits for.
    installPhotoAlbum({ savePngBase64: (picture) => (saved.push(picture), Promise.resolve()) });
    await act(async () => fireEvent.click(screen.getByTestId('review-board-share')));
    expect(await screen.findByTestId('review-board-alert-message')).toHaveProperty(
      'textContent',
      'The game record has saved to the photo album, you could share it to your friends now',
    );
    expect([saved, capture.mock.calls[0][1]]).toEqual([['JPEG'], 0.8]);
    // The alert is dismissed before the next attempt, so the message found later belongs to that
    // attempt.
    fireEvent.click(screen.getByTestId('review-board-alert-confirm'));
    installPhotoAlbum({
      savePngBase64: () => Promise.reject(new PhotoAlbumError('not_supported', 'No album in the browser')),
    });
    // Switches to the settlement list, so the second share starts from the other segment. This
    // error carries no text key, and its own message is shown as it stands.
    fireEvent.click(screen.getByTestId('review-board-segment-0'));
    expect(screen.getByTestId('review-settlement-list')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('review-board-share')));
    expect((await screen.findByTestId('review-board-alert-message')).textContent).toBe('No album in the browser');
    fireEvent.click(screen.getByTestId('review-board-alert-confirm'));
    // A refusal the app has a text for shows that text, in the player's language.
    installPhotoAlbum({
      savePngBase64: () =>
        Promise.reject(new PhotoAlbumError('not_supported', 'No album here', 'photo_album_unavailable_in_browser')),
    });
    await act(async () => fireEvent.click(screen.getByTestId('review-board-share')));
    expect((await screen.findByTestId('review-board-alert-message')).textContent).toBe(
      'Pictures cannot be saved to a photo album in the browser',
    );
    fireEvent.click(screen.getByTestId('review-board-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A tap beside the panel closes it too.
    fireEvent.click(screen.getByTestId('review-board-outside'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The board opens on the last hand, 20. Typing 1 is refused at the change itself, before any
  // blur, and the field goes back to 20. Page 12 lies within the reach of 10 games, and after the
  // blur "g12" is open.
  it('refuses a hall page out of reach with its message and keeps the page', async () => {
    const { controller } = board(20, true);
    await act(() => controller.show('r'));
    const field = screen.getByTestId('review-board-page-input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '1' } });
    expect(screen.getByTestId('review-board-alert-message').textContent).toBe(
      'You can not check more than 10 games in hall game.',
    );
    expect(field.value).toBe('20');
    fireEvent.click(screen.getByTestId('review-board-alert-confirm'));
    fireEvent.change(field, { target: { value: '12' } });
    await act(async () => fireEvent.blur(field));
    expect(controller.state.showingGame?.id).toBe('g12');
  });

  // In this test 100 pixels of travel make one page: from 200 to 100 the value goes from 3 to 2,
  // and at 0 it is 1. The open hand stays "g3" during the drag, so passing over page 2 does not
  // open it.
  it('moves the slider`s thumb with a drag and opens the page it lands on at release', async () => {
    const { controller } = board(3);
    await act(() => controller.show('r'));
    const slider = screen.getByTestId('review-board-slider');
    // Only the clock is faked: the responder drops a pointer event stamped with the time of the one before.
    vi.useFakeTimers({ toFake: ['Date'] });
    const drag = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) =>
      act(() => {
        // Moves the faked clock on by 16 ms before each event, so that no two events share a time.
        vi.setSystemTime(Date.now() + 16);
        // No button is held any more at mouseUp, hence 0; the other two events report the primary
        // button as pressed.
        fireEvent[type](slider, { clientX: x, clientY: 5, pageX: x, pageY: 5, buttons: type === 'mouseUp' ? 0 : 1 });
      });
    try {
      expect(slider.getAttribute('aria-valuenow')).toBe('3');
      drag('mouseDown', 200);
      drag('mouseMove', 100);
      expect(slider.getAttribute('aria-valuenow')).toBe('2');
      drag('mouseMove', 0);
      expect(slider.getAttribute('aria-valuenow')).toBe('1');
      expect(controller.state.showingGame?.id).toBe('g3');
      // An async act lets the promises started by the release settle before the test goes on.
      await act(async () => drag('mouseUp', 0));
    } finally {
      // Runs even when a check above fails, so the faked Date does not leak into later tests.
      vi.useRealTimers();
    }
    // Opening a hand is asynchronous, so the check is repeated until "g1" is showing. The slider
    // and the page field have to agree with it afterwards.
    await vi.waitFor(() => expect(controller.state.showingGame?.id).toBe('g1'));
    expect(slider.getAttribute('aria-valuenow')).toBe('1');
    expect((screen.getByTestId('review-board-page-input') as HTMLInputElement).value).toBe('1');
  });
});
