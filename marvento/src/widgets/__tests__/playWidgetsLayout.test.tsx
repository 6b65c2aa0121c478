/*
 * Draws the play widgets together with fixed data and reads React's own fiber tree to check what
 * the screen doesn't show: that no component carries a layout handler, and that a redraw with the
 * same props hands over the very same style objects. `walk` turns the container into a list of
 * paths and fibers, which both checks filter. The look, state and display are made once for the
 * module, as a fresh object at a redraw could pass for a change in the widgets. Fake image loads
 * go in before a render, so the test decides when pictures arrive.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { AdaptableText } from '../components/AdaptableText';
import { CardFlip } from '../cards/CardFlip';
import { PokerImage } from '../cards/PokerImage';
import { PokerSource } from '../cards/PokerSource';
import { ActionButton } from '../operation-button/OperationParts';
import { PlayerContainer, type PlayerViewProps } from '../player-container/PlayerContainer';
import { SeatConfig } from '../player-container/SeatConfig';
import { PlayerViewFrame } from '../player-view/PlayerViewFrame';
import { EMPTY_DISPLAY, playerDisplayOf } from '../player-view/playerDisplay';
import type { PlayerViewLook } from '../player-view/playerViewLook';
import type { PlayerViewState } from '../player-view/PlayerViewModel';
import { installFakeImageLoads, type FakeImageLoads } from '../../testing/fakeImageLoads';

/**
 * The few fields read here of React's internal node: `child` is the first child, `sibling` the
 * next node on the same level, and null ends either chain. For a memo component `elementType` may
 * keep the wrapper while `type` holds the function inside.
 */
interface Fiber {
  type: unknown;
  elementType: unknown;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

/**
 * React DOM stores its root under a key with a random suffix, so the key is found by its prefix. A
 * container that nothing was rendered into throws here, before a check could pass on nothing.
 */
function rootFiberOf(container: HTMLElement): Fiber {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('the container holds no React root');
  return (container as unknown as Record<string, Fiber>)[key];
}

/**
 * Every component of the rendered tree with its path. A picture's own insides are left out: the
 * library's image keeps a layout handler of its own for the sizing modes the table never uses.
 */
function walk(container: HTMLElement): { path: string; fiber: Fiber }[] {
  const found: { path: string; fiber: Fiber }[] = [];
  const visit = (fiber: Fiber | null, path: string) => {
    // Siblings are taken in the loop and children by recursion. The index counts from 0 on each
    // level: the root is `/0`, its first child `/0/0`, and that child's second child `/0/0/1`.
    for (let node = fiber, index = 0; node; node = node.sibling, index += 1) {
      const here = `${path}/${index}`;
      found.push({ path: here, fiber: node });
      // The picture itself stays in the list; only its children are skipped.
      if (node.elementType !== Picture && node.type !== Picture) visit(node.child, here);
    }
  };
  visit(rootFiberOf(container), '');
  return found;
}

// The library's components pass styles of their own making to their insides.
const LIBRARY_OWNERS = new Set<unknown>([View, Text, Picture, Pressable, Animated.View, Animated.Text, Animated.Image]);

/** A component given its props by the kit's code, not by a library component's insides. */
function writtenByTheKit(fiber: Fiber): boolean {
  // `_debugOwner` is the component whose render created the element, and React sets it in
  // development builds only. The elements `playWidgets` makes in the test body have no owner, so
  // props the test wrote itself don't count.
  const owner = (fiber as { _debugOwner?: { elementType?: unknown } | null })._debugOwner;
  return Boolean(owner) && !LIBRARY_OWNERS.has(owner!.elementType);
}

/**
 * Gives path and test id instead of a count, so a failed comparison with the empty list names the
 * components concerned.
 */
const layoutHandlers = (container: HTMLElement) =>
  walk(container)
    .filter(({ fiber }) => typeof fiber.memoizedProps?.onLayout === 'function')
    .map(({ path, fiber }) => `${path} ${String((fiber.memoizedProps as { testID?: string }).testID ?? '')}`);

const BADGES: Record<string, { icon: string; text: string }> = { raise: { icon: 'raise', text: 'Raise' } };

const look: PlayerViewLook = {
  images: {
    actions: { raise: 'raise.svg' },
    COIN: 'coin.svg',
    CROWN_IMAGE: 'crown.svg',
    CHIP_ICON: 'chip.svg',
    COIN_ICON: 'coin-icon.svg',
    LOUDSPEAKER: 'speaker.svg',
    ICON_DROPPED: 'dropped.svg',
    DEFAULT_AVATAR: 'avatar.svg',
    BLOCK_SHIELD: 'shield.svg',
  },
  colors: { nickname: '#ffffff', gain: '#00ff00', loss: '#ff0000' },
  ids: {},
  translate: (key) => key,
  strengthName: (key) => key,
  fitActionText: true,
  clearOfCards: true,
  badgeOf: (action) => BADGES[action],
  positionBadge: () => null,
  // `cardBox` is declared further down, which works because this runs only at render, after the
  // module is evaluated. The elements are new at each call, but their style is the one shared
  // object; an inline box could fail the redraw test.
  cards: (state) => state.cards.map((card) => <PokerImage key={card} name={card} theme="classic" style={cardBox} />),
  cardRow: { step: 36, width: 34 },
};

const cardBox = { width: 34, height: 48 };
/**
 * Must come before `playerState`, which reads `side.x` while the module is evaluated.
 */
const [middle, side] = [SeatConfig[6][0], SeatConfig[6][2]];

const playerState: PlayerViewState = {
  isInLeft: true,
  isInMiddle: false,
  seatX: side.x,
  isCountdown: true,
  progress: 0.5,
  countdown: { number: 8, ringLevel: 'green', numberLevel: 'green' },
  ringFull: false,
  pulses: 1,
  showCard: true,
  cards: ['ah', 'kd'],
  bestCards: [],
  strengthCards: [],
  cardStyle: '',
  showStrength: false,
  strength: '',
  net: 0,
  netShown: 0,
  showNet: false,
  showVictory: false,
  coinBursts: 0,
  nickname: 'Ann',
  avatarPath: '',
  userId: '1',
  isBlocked: false,
  showDropped: false,
  showSpeaker: false,
  propImages: [],
  stickerImages: [],
  stream: undefined,
  videoVisible: true,
  isWinner: false,
  showSelector: false,
  isSelf: false,
};

/**
 * `raise` is the single key of both `BADGES` and the look's action images; with another action
 * `badgeOf` would give undefined.
 */
const display = playerDisplayOf(
  { ...EMPTY_DISPLAY, stack: 1200, betAmount: 40, showBet: true, action: 'raise', showAction: true, darken: false },
  'chip',
);

// The seats stay empty: a player's view is drawn on its own below.
const NoPlayer: ComponentType<PlayerViewProps> = () => null;

const onPress = () => undefined;

/** A table's play widgets: empty and kept seats, cards face up and down, a player, a button, a fitted text. */
function playWidgets(): ReactElement {
  // The positions, `reserve` and `seatLook` are written inline, so a second call hands over equal
  // values under new references, while the state, display, look, card box and press handler stay
  // the same objects. The redraw test thus also covers widgets that derive a style from an equal
  // but new prop.
  return (
    <View>
      <PlayerContainer position={[middle.x, middle.y]} seatNumber={1} PlayerView={NoPlayer} />
      <PlayerContainer
        position={[side.x, side.y]}
        seatNumber={3}
        reserve={{ playerId: 'other', seconds: 30 }}
        PlayerView={NoPlayer}
        seatLook={{ isOwnReservation: () => false }}
      />
      <PlayerContainer position={[side.x, side.y]} seatNumber={4} available={false} PlayerView={NoPlayer} />
      <CardFlip style={cardBox}>
        <PokerImage name="back" theme="classic" style={cardBox} />
        <PokerImage name="qs" theme="classic" style={cardBox} />
      </CardFlip>
      <PlayerViewFrame state={playerState} display={display} look={look} onPress={onPress} />
      <ActionButton source="call.svg" label="Call" amount={40} testID="call" />
      <AdaptableText value="Check" fontSize={14} width={61} height={20} />
    </View>
  );
}

let images: FakeImageLoads;
beforeAll(() => Localization.loadLanguage('en'));
beforeEach(() => {
  Localization._setLocale('en');
  images = installFakeImageLoads();
});
afterEach(() => {
  images.restore();
  Localization._setLocale('zh-Hans');
});

describe("the table's play widgets", () => {
  it('register no layout handler, before and after their pictures load', async () => {
    const { container } = render(playWidgets());
    // The walk sees the whole table: the seats, the pie's label, both cards, the player and the button.
    const texts = container.textContent ?? '';
    for (const shown of ['Sit', 'Reserved', 'Empty', 'Ann', 'Raise', 'Call', 'Check']) expect(texts).toContain(shown);
    // A tree drawn or walked only in part could hold no handler either, so its size is checked
    // before the absence.
    expect(walk(container).length).toBeGreaterThan(100);
    expect(layoutHandlers(container)).toEqual([]);
    await act(() => images.load((src) => src === PokerSource.classic.source));
    // Shows that the sheet's arrival reached the tree, so the second handler check runs on a
    // different drawing from the first.
    expect(container.querySelectorAll('[data-testid="sprite-card-layer"]')).toHaveLength(3);
    expect(layoutHandlers(container)).toEqual([]);
  });

  it('hand every view the same style when the table redraws them with the same props', async () => {
    const { container, rerender } = render(playWidgets());
    // Pictures are answered before the first snapshot, so a style that changes on load isn't taken
    // for one changed by the redraw.
    await act(() => images.load());
    const styles = () =>
      new Map(
        walk(container)
          .filter(({ fiber }) => fiber.memoizedProps?.style !== undefined && writtenByTheKit(fiber))
          .map(({ path, fiber }) => [path, fiber.memoizedProps!.style]),
      );
    const before = styles();
    // Two empty maps would compare as alike, so a minimum is asked for first. It also fails when
    // the owner field is absent, since no fiber would then count.
    expect(before.size).toBeGreaterThan(50);
    rerender(playWidgets());
    const after = styles();
    const fibers = new Map(walk(container).map(({ path, fiber }) => [path, fiber]));
    // Compared by reference: a `{ width: 34 }` built anew at the redraw counts as changed though
    // its values are equal. A path missing from `before` reads as undefined and is reported too.
    const changed = [...after]
      .filter(([path, style]) => before.get(path) !== style && writtenByTheKit(fibers.get(path)!))
      .map(([path]) => path);
    expect(changed).toEqual([]);
  });
});
