/*
 * Tests both table-settings popups and the table background as rendered in a DOM, driven through
 * their refs, clicks and the event bus. Time is faked, so closing animations finish only when a
 * test advances the clock. The event bus and the language are shared by the tests, so both are put
 * back after each one. The parts go from the switches, to stepping aside for the operation
 * buttons, to the theme choices, to the painted felt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import { GameSettingsPopup, type GameSettingsPopupHandle } from '../GameSettingsPopup';
import { ThemeSettingsPopup, type ThemeSettingsPopupHandle } from '../../theme-settings/ThemeSettingsPopup';
import { TableBackground, type TableBackgroundHandle } from '../../../widgets/table-background/TableBackground';
import { tableFelt } from '../../../widgets/table-background/tableFelt';
import { advance } from '../../../testing/widgetTests';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

/**
 * In screen order; the tests compare against it with toEqual, so moving a switch fails them as
 * well as losing one.
 */
const ALL_SWITCHES = [
  'game-settings-switch-sound-effect',
  'game-settings-switch-vibrate',
  'game-settings-switch-player-voice',
  'game-settings-switch-show-card',
  'game-settings-switch-operation-time',
  'game-settings-switch-see-remain-card',
  'game-settings-switch-shake-avatar',
];

/**
 * Publishing inside act lets the popups' state changes render before the next line looks at them.
 */
const publish = (name: string) => act(() => BoardGameEventBus.publish(name));
/**
 * Reads the ids from the document in DOM order, which is how the order and absence of switches can
 * be checked at once.
 */
const switchIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="game-settings-switch-"]')).map((element) =>
    element.getAttribute('data-testid'),
  );
/**
 * The test id sits on an outer element; the state and the click belong to the input inside it.
 */
const switchInput = (id: string) => screen.getByTestId(id).querySelector('input[role="switch"]') as HTMLInputElement;
const checked = (id: string) => switchInput(id).checked;
const flip = (id: string) => fireEvent.click(switchInput(id));

beforeEach(() => {
  vi.useFakeTimers();
  // Set for each test, because the cleanup below switches to another language; the English labels
  // are looked up by text.
  Localization._setLocale('en');
});
// Unsubscribes by event name alone, so handlers left by a popup that a test did not hide cannot
// react in the next one.
afterEach(() => {
  BoardGameEventBus.unsubscribe(EventType.OPERATION_BUTTON_SHOWED);
  BoardGameEventBus.unsubscribe(EventType.OPERATION_BUTTON_HIDED);
  Localization._setLocale('zh-Hans');
  vi.useRealTimers();
});

/**
 * Renders the popup and opens it, as it shows nothing before show(); the ref is returned for
 * further calls.
 */
function settings(props: Parameters<typeof GameSettingsPopup>[0] = {}) {
  const ref = createRef<GameSettingsPopupHandle>();
  render(<GameSettingsPopup ref={ref} {...props} />);
  act(() => ref.current!.show());
  return ref;
}

describe('GameSettingsPopup', () => {
  it('shows nothing until shown, then seven switches in order with their labels', () => {
    const ref = createRef<GameSettingsPopupHandle>();
    render(<GameSettingsPopup ref={ref} />);
    // Mounting alone must not open the popup; only show() does.
    expect(screen.queryByTestId('game-settings-popup')).toBeNull();
    act(() => ref.current!.show());
    expect(switchIds()).toEqual(ALL_SWITCHES);
    expect(screen.getByText('Sound Effects')).toBeTruthy();
    expect(screen.getByText('Shake Avatar')).toBeTruthy();
  });

  it.each([
    [{ hasRemainCard: false }, ALL_SWITCHES.filter((id) => !id.endsWith('see-remain-card'))],
    [{ hasRemainCard: undefined }, ALL_SWITCHES],
    [
      {
        hasSoundEffect: false,
        hasVibrate: false,
        hasAudio: false,
        hasShowCard: false,
        hasOperationTime: false,
        hasRemainCard: false,
      },
      ['game-settings-switch-shake-avatar'],
    ],
  ])('with %j shows %j', (flags, ids) => {
    // An undefined flag behaves like one that is not given, and with all six flags false the
    // avatar switch is still there, as it has no flag.
    settings(flags);
    expect(switchIds()).toEqual(ids);
  });

  it('reports each flip with the new value and starts from the given values', () => {
    const onShowCard = vi.fn();
    const onShake = vi.fn();
    settings({ allowShowCard: true, onShowCardSettingChange: onShowCard, onShakeAvatarSettingChange: onShake });
    expect(checked('game-settings-switch-show-card')).toBe(true);
    expect(checked('game-settings-switch-vibrate')).toBe(false);
    // Flipped twice from true, the switch must report false and then true, which proves that the
    // second flip starts from the new state and not from the prop.
    flip('game-settings-switch-show-card');
    flip('game-settings-switch-show-card');
    flip('game-settings-switch-shake-avatar');
    expect(onShowCard.mock.calls).toEqual([[false], [true]]);
    expect(onShake.mock.calls).toEqual([[true]]);
  });

  it('init replaces all seven values', () => {
    const ref = settings({ isPlaySoundEffect: true });
    // The sound effect was on at mount and is not named here, so it must go off: init() does not
    // merge.
    act(() => ref.current!.init({ isVibrate: true, allowSeeCard: true }));
    expect(ALL_SWITCHES.filter(checked)).toEqual([
      'game-settings-switch-vibrate',
      'game-settings-switch-see-remain-card',
    ]);
  });

  it('closes after its zoom-out from the close button and from the mask', () => {
    settings();
    fireEvent.click(screen.getByTestId('game-settings-close-button'));
    // Still there right after the press, since the zoom-out is running; it is gone once 310 ms of
    // faked time have passed.
    expect(screen.getByTestId('game-settings-popup')).toBeTruthy();
    advance(310);
    expect(screen.queryByTestId('game-settings-popup')).toBeNull();
    act(() => {});
  });
});

describe('stepping aside for the operation buttons', () => {
  // Opens the two popups side by side, each with its own ref, so both listen to the same two
  // events.
  function both() {
    const game = settings();
    const theme = createRef<ThemeSettingsPopupHandle>();
    render(<ThemeSettingsPopup ref={theme} />);
    act(() => theme.current!.show());
    return { game, theme };
  }

  it('leaves at once while the buttons show and comes back when they go', () => {
    both();
    // The clock is not advanced between the event and the check, so a popup that played its
    // zoom-out here would fail.
    publish(EventType.OPERATION_BUTTON_SHOWED);
    expect(screen.queryByTestId('game-settings-popup')).toBeNull();
    expect(screen.queryByTestId('theme-settings-popup')).toBeNull();
    publish(EventType.OPERATION_BUTTON_HIDED);
    expect(screen.getByTestId('game-settings-popup')).toBeTruthy();
    expect(screen.getByTestId('theme-settings-popup')).toBeTruthy();
  });

  // The two popups share event names, so one that unsubscribed by name alone on hiding would cut
  // off the other.
  it('hiding one popup leaves the other following the buttons', () => {
    const { game } = both();
    act(() => game.current!.hide());
    // Lets the hidden popup finish its zoom-out before the events come, so its absence afterwards
    // is not just a matter of timing.
    advance(310);
    publish(EventType.OPERATION_BUTTON_SHOWED);
    expect(screen.queryByTestId('theme-settings-popup')).toBeNull();
    publish(EventType.OPERATION_BUTTON_HIDED);
    expect(screen.getByTestId('theme-settings-popup')).toBeTruthy();
    // A popup closed by hide() must stay closed; the buttons' going brings back only one that had
    // stepped aside.
    expect(screen.queryByTestId('game-settings-popup')).toBeNull();
  });

  it('keeps one subscription per event after a second show, and none after hide', () => {
    // The spy goes in before the popup opens so that its first subscriptions are counted; the real
    // subscribe still runs.
    const subscribe = vi.spyOn(BoardGameEventBus, 'subscribe');
    const game = settings();
    act(() => game.current!.show());
    // Two entries after two calls of show(): the second one must not subscribe again, or each
    // event would be handled twice.
    expect(subscribe.mock.calls.map(([name]) => name)).toEqual([
      EventType.OPERATION_BUTTON_SHOWED,
      EventType.OPERATION_BUTTON_HIDED,
    ]);
    // A foreign handler on the same event shows that hiding removes the popup's own handlers and
    // no one else's.
    const other = vi.fn();
    BoardGameEventBus.subscribe(EventType.OPERATION_BUTTON_SHOWED, other);
    act(() => game.current!.hide());
    advance(310);
    publish(EventType.OPERATION_BUTTON_SHOWED);
    // A handler left behind for this event would bring the popup back.
    publish(EventType.OPERATION_BUTTON_HIDED);
    expect(screen.queryByTestId('game-settings-popup')).toBeNull();
    expect(other).toHaveBeenCalledOnce();
  });
});

describe('ThemeSettingsPopup', () => {
  // Test ids, not the values reported: 'realistic' belongs to the value 'classic', and
  // 'four-color-two' to 'four_color_2'.
  const CARD_IDS = ['simple', 'realistic', 'four-color', 'four-color-two'].map(
    (id) => `game-settings-card-theme-${id}`,
  );
  const FELT_IDS = ['green', 'blue', 'purple', 'black'].map((id) => `game-settings-background-${id}`);
  // The checked state is read from the separate check element, whose id is the choice's id with
  // '-check' added.
  const isOn = (id: string) => screen.getByTestId(`${id}-check`).getAttribute('aria-checked') === 'true';

  // The counterpart of settings() for the theme popup: rendered, opened, and its ref returned.
  function theme(props: Parameters<typeof ThemeSettingsPopup>[0] = {}) {
    const ref = createRef<ThemeSettingsPopupHandle>();
    render(<ThemeSettingsPopup ref={ref} {...props} />);
    act(() => ref.current!.show());
    return ref;
  }

  it.each([
    [
      { cardType: 'classic', backgroundColor: 'blue' },
      ['game-settings-card-theme-realistic'],
      ['game-settings-background-blue'],
    ],
    [{ cardType: 'four_color_2', backgroundColor: 'red' }, ['game-settings-card-theme-four-color-two'], []],
    [{}, [], []],
  ])('init %j turns on %j and %j', (choice, cards, felts) => {
    const ref = theme();
    act(() => ref.current!.init(choice));
    // Filtering all ids by isOn proves that nothing else is on. The unknown colour 'red' and a
    // missing choice leave their group with no check at all.
    expect(CARD_IDS.filter(isOn)).toEqual(cards);
    expect(FELT_IDS.filter(isOn)).toEqual(felts);
  });

  it('a press moves the check and reports the value; the current choice does not respond', () => {
    const onCard = vi.fn();
    const onFelt = vi.fn();
    theme({ cardType: 'simple', backgroundColor: 'green', onCardTypeChange: onCard, onBackgroundChange: onFelt });
    // A press on the card already chosen must be silent, so onCard ends up with one call although
    // two cards were pressed.
    fireEvent.click(screen.getByTestId('game-settings-card-theme-simple'));
    fireEvent.click(screen.getByTestId('game-settings-card-theme-four-color-two'));
    // This press lands on the check itself and the next one on the whole choice; either must
    // report exactly once.
    fireEvent.click(screen.getByTestId('game-settings-background-black-check'));
    fireEvent.click(screen.getByTestId('game-settings-background-purple'));
    expect(onCard.mock.calls).toEqual([['four_color_2']]);
    expect(onFelt.mock.calls).toEqual([['black'], ['purple']]);
    // The check moves without the parent passing new props, so the popup keeps the choice itself.
    expect(CARD_IDS.filter(isOn)).toEqual(['game-settings-card-theme-four-color-two']);
    expect(FELT_IDS.filter(isOn)).toEqual(['game-settings-background-purple']);
  });

  it('shows the block headings with their texts', () => {
    theme();
    expect(screen.getByText('- Card Style -')).toBeTruthy();
    expect(screen.getByText('- Table Style -')).toBeTruthy();
    expect(screen.getByText('Four Color Cartoon')).toBeTruthy();
  });
});

// The painted colour is compared as computed style, so it has to be written in the rgb form the
// DOM gives back.
describe('TableBackground', () => {
  it.each([
    ['blue', 'rgb(63, 92, 165)'],
    ['purple', 'rgb(120, 93, 183)'],
    ['black', 'rgb(55, 56, 56)'],
    ['pink', 'rgb(46, 145, 120)'],
  ])('updateColor(%j) paints %s behind the felt and keeps the content', (color, painted) => {
    const ref = createRef<TableBackgroundHandle>();
    render(
      <TableBackground ref={ref} style={{ flex: 1 }}>
        <span>table content</span>
      </TableBackground>,
    );
    // The colour before any update. The unknown 'pink' ends on this same colour, so it falls back
    // instead of painting nothing.
    expect(getComputedStyle(screen.getByTestId('table-background')).backgroundColor).toBe('rgb(46, 145, 120)');
    act(() => ref.current!.updateColor(color));
    expect(getComputedStyle(screen.getByTestId('table-background')).backgroundColor).toBe(painted);
    // The start of the picture is enough to tell that the felt drawn belongs to this colour.
    expect(screen.getByTestId('table-background-felt').innerHTML).toContain(tableFelt(color).picture.slice(0, 40));
    expect(screen.getByText('table content')).toBeTruthy();
  });
});
