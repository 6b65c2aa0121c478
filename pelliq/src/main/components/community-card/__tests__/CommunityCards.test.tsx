/*
 * Drives the rendered card row through its ref handle and reads the result back from the DOM:
 * which face is up, where each slot stands, which marks it carries. Time is moved by hand with
 * advance, while settle lets the asynchronous theme read finish, so a test that draws or shows
 * cards settles before it checks their faces. The last group covers the timed view that wraps the
 * same row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { SettingsModel } from 'marvento/look';
import { SoundSource } from 'marvento/widgets';
import { advance, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { cssAnimationOf, frameAt } from 'marvento/testing/cssAnimations';
import { slotLeft } from '../communityCardLayout';
import { CommunityCards, type CommunityCardsHandle } from '../CommunityCards';
import { RemainingCommunityCardsView } from '../RemainingCommunityCardsView';

const { plays } = useCardWidgetTests();

/**
 * The handle is filled once render returns; calls on it belong inside act so that the slots they
 * create are drawn before the checks.
 */
function mount(onCheck = vi.fn()) {
  const row = createRef<CommunityCardsHandle>();
  render(<CommunityCards ref={row} onCheckCommunityCardIfWorking={onCheck} />);
  return { row, onCheck };
}

/**
 * The queryAll form gives an empty list for a cleared row, where getAll would throw.
 */
const slots = () => screen.queryAllByTestId('community_card');
/** The face each slot shows now: a card name, "back", or "" for none. */
function faces(): string[] {
  return slots().map((slot) => {
    // A slot holds two faces at once, so the search is limited to the one turned up.
    const shown = within(slot).getByTestId('card-flip-shown');
    const image = shown.querySelector('[data-testid^="poker-image-"]');
    return image ? image.getAttribute('data-testid')!.replace('poker-image-', '') : '';
  });
}
// Where each card is drawn: its place, less what is left of its slide (a CSS animation), `ms` into it.
const lefts = (ms = Infinity) =>
  slots().map((slot) => {
    const left = parseFloat(getComputedStyle(slot).left);
    const slide = cssAnimationOf(slot);
    // Without a slide the card already stands at its left value.
    if (!slide) return left;
    // Progress is capped at 1, so the default of Infinity reads the end of the slide. At 0 ms the
    // offset is minus the slot's own left, which puts the card at the row's edge, 0.
    const offset = /translateX\(([-\d.]+)px\)/.exec(frameAt(slide, Math.min(1, ms / slide.durationMs)));
    return left + Number(offset?.[1] ?? 0);
  });
/**
 * Taken from the layout function the component uses, so the tests hold no pixel values of their
 * own.
 */
const places = [0, 1, 2, 3, 4].map(slotLeft);

describe('CommunityCards', () => {
  it('deals five backs that fan out from the left edge, one sound for the deal', () => {
    const { row, onCheck } = mount();
    act(() => row.current!.deal([]));
    // The entries are all empty and no slot has been dealt yet, so each slot deals itself a back.
    expect(faces()).toEqual(['back', 'back', 'back', 'back', 'back']);
    expect(lefts(0)).toHaveLength(5);
    lefts(0).forEach((left) => expect(left).toBeCloseTo(0));
    expect(plays()).toHaveBeenCalledExactlyOnceWith(SoundSource.DEAL_CARD);
    expect(onCheck).toHaveBeenCalledOnce();
    advance(200);
    // The first card has arrived after 200 ms while the second is still between the edge and its
    // place, so the slides do not all end together.
    expect(lefts(200)[0]).toBeCloseTo(places[0]);
    expect(lefts(200)[1]).toBeLessThan(places[1]);
    expect(lefts(200)[1]).toBeGreaterThan(0);
    advance(500);
    lefts(700).forEach((left, index) => expect(left).toBeCloseTo(places[index]));
  });

  it('turns the flop one card after another, then the turn at once', async () => {
    const { row } = mount();
    act(() => row.current!.deal([]));
    advance(600);
    act(() => row.current!.deal(['ah', 'kd', '7c']));
    // Drawing waits for the theme read, and the turn timers are set only after it; advancing the
    // clock earlier would find no timer to run.
    await settle();
    advance(0);
    expect(faces()).toEqual(['back', 'back', 'back', 'back', 'back']);
    // The turns are staggered by slot: by 350 ms the first card is up, by 450 ms the second and by
    // 550 ms the third.
    advance(350);
    expect(faces()).toEqual(['ah', 'back', 'back', 'back', 'back']);
    advance(100);
    expect(faces()).toEqual(['ah', 'kd', 'back', 'back', 'back']);
    advance(100);
    expect(faces()).toEqual(['ah', 'kd', '7c', 'back', 'back']);
    // The flop cards are repeated but already shown, so their slots are left alone and just the
    // fourth one turns.
    act(() => row.current!.deal(['ah', 'kd', '7c', '2s']));
    await settle();
    advance(350);
    expect(faces()).toEqual(['ah', 'kd', '7c', '2s', 'back']);
    expect(slots().map((slot) => within(slot).getByTestId('community_card_name_text').textContent)).toEqual([
      'ah',
      'kd',
      '7c',
      '2s',
      'back',
    ]);
    // Three deals, namely backs, flop and turn, play one sound each, however many cards they move.
    expect(plays()).toHaveBeenCalledTimes(3);
    // Four known cards and one back: the count is 4, not 5.
    expect(row.current!.isAllFlipped()).toBe(false);
  });

  it('shows restored cards in place at once, then flips the next street over them', async () => {
    const { row, onCheck } = mount();
    act(() => row.current!.show(['ah', 'kd', '7c']));
    await settle();
    expect(faces()).toEqual(['ah', 'kd', '7c', 'back', 'back']);
    // Exact equality holds because a shown card stands at its slot's place with no slide.
    expect(lefts()).toEqual(places);
    expect(onCheck).toHaveBeenCalledOnce();
    // Restoring is silent; the sound belongs to deal.
    expect(plays()).not.toHaveBeenCalled();
    act(() => row.current!.deal(['ah', 'kd', '7c', '2s', '9h']));
    await settle();
    advance(350);
    expect(faces()).toEqual(['ah', 'kd', '7c', '2s', '9h']);
    // The answer comes from the entries held in the ref, so it does not depend on how far the
    // turns have got.
    expect(row.current!.isAllFlipped()).toBe(true);
  });

  it('flips the flop over a restored empty board and keeps the two backs', async () => {
    const { row } = mount();
    act(() => row.current!.show([]));
    await settle();
    // Showing does not mark a slot as dealt, so the last two slots deal themselves a back here.
    // They still stand in place, because showing also put them in view mode, which ignores the
    // slide.
    act(() => row.current!.deal(['ah', 'kd', '7c']));
    await settle();
    advance(600);
    expect(faces()).toEqual(['ah', 'kd', '7c', 'back', 'back']);
    expect(lefts()).toEqual(places);
  });

  it('places a card drawn into a slot that was never dealt at its own place, and deals the empty ones', async () => {
    const { row } = mount();
    // No backs were dealt first, so the flop slots take their own place directly while the two
    // empty ones slide in.
    act(() => row.current!.deal(['ah', 'kd', '7c']));
    await settle();
    advance(700);
    expect(faces()).toEqual(['ah', 'kd', '7c', 'back', 'back']);
    expect(lefts().slice(0, 3)).toEqual(places.slice(0, 3));
  });

  it('dims the cards outside the best hand and lights the strength cards, the last call deciding', async () => {
    const { row } = mount();
    act(() => row.current!.show(['ah', 'kd', '7c', '2s', '9h']));
    await settle();
    const marks = () =>
      slots().map(
        (slot) =>
          `${within(slot).queryByTestId('community_card_dimmed') ? 'dim' : ''}${within(slot).queryByTestId('community_card_strength_light') ? 'lit' : ''}`,
      );
    // Before any highlight isBest is undefined, and the dimming needs a strict false, so a fresh
    // row is not dimmed.
    expect(marks()).toEqual(['', '', '', '', '']);
    act(() => row.current!.highlight(['ah', 'kd', '7c', '2s', '9h'], ['ah', 'kd']));
    expect(marks()).toEqual(['lit', 'lit', '', '', '']);
    act(() => row.current!.highlight(['9h'], ['9h']));
    // Only '9h' is in the new lists: the four others lose their earlier marks and are dimmed.
    expect(marks()).toEqual(['dim', 'dim', 'dim', 'dim', 'lit']);
  });

  it('redraws every face in a new theme without a turn', async () => {
    // Set before mounting, so that the first draw already uses this theme.
    await SettingsModel.setCardStyle('classic');
    const { row } = mount();
    act(() => row.current!.show(['ah', 'kd', '7c', '2s', '9h']));
    await settle();
    // Splitting on the sheet's name gives one piece more than there are matches, hence the minus
    // one.
    const sheet = (theme: string) => document.body.innerHTML.split(`sprites/${theme}.svg`).length - 1;
    expect(sheet('classic')).toBeGreaterThanOrEqual(5);
    act(() => BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, 'four_color'));
    // The whole markup is searched, so faces turned away must have changed theme too.
    expect(sheet('classic')).toBe(0);
    expect(sheet('four_color')).toBeGreaterThanOrEqual(5);
    expect(faces()).toEqual(['ah', 'kd', '7c', '2s', '9h']);
  });

  it('empties the row, and a new pre-flop deal starts from backs again', async () => {
    const { row } = mount();
    act(() => row.current!.show(['ah', 'kd', '7c', '2s', '9h']));
    await settle();
    act(() => row.current!.clearCards());
    // Clearing unmounts the slots. The next deal therefore creates new ones that have no card yet,
    // and they deal backs instead of keeping the old faces.
    expect(slots()).toHaveLength(0);
    expect(row.current!.isAllFlipped()).toBe(false);
    act(() => row.current!.deal([]));
    expect(faces()).toEqual(['back', 'back', 'back', 'back', 'back']);
  });

  it('stops a pending turn when the row is cleared, and a theme read finishing later changes nothing', async () => {
    const { row } = mount();
    act(() => row.current!.deal([]));
    act(() => row.current!.deal(['ah', 'kd', '7c']));
    // Cleared before settling, so the flop's theme read is still open when its slots go away; the
    // second that follows leaves time for any late turn.
    act(() => row.current!.clearCards());
    await settle();
    advance(1000);
    expect(slots()).toHaveLength(0);
  });

  it('works without a check callback', async () => {
    const row = createRef<CommunityCardsHandle>();
    render(<CommunityCards ref={row} />);
    act(() => row.current!.show(['ah']));
    await settle();
    expect(faces()).toEqual(['ah', 'back', 'back', 'back', 'back']);
  });
});

describe('RemainingCommunityCardsView', () => {
  it('stands the bought cards in place and hides itself once after ten seconds', async () => {
    const onHide = vi.fn();
    render(<RemainingCommunityCardsView communityCards={['ah', 'kd', '7c', '2s', '9h']} onHide={onHide} />);
    await settle();
    expect(faces()).toEqual(['ah', 'kd', '7c', '2s', '9h']);
    expect(screen.getByTestId('remaining-community-cards-countdown').textContent).toBe('Countdown 10');
    advance(3000);
    expect(screen.getByTestId('remaining-community-cards-countdown').textContent).toBe('Countdown 7');
    // 3000 and 6999 ms make 9999, one short of ten seconds; the next single millisecond has to
    // trigger the hide.
    advance(6999);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledOnce();
    expect(screen.getByTestId('remaining-community-cards-countdown').textContent).toBe('Countdown 0');
    // Runs on past the end to show that the countdown does not fire a second time.
    advance(5000);
    expect(onHide).toHaveBeenCalledOnce();
  });

  it('hides at once from its close button', async () => {
    const onHide = vi.fn();
    render(<RemainingCommunityCardsView communityCards={['ah', 'kd']} onHide={onHide} />);
    await settle();
    // No time is advanced here, so the one call can come only from the button.
    fireEvent.click(screen.getByTestId('view-community-close-button'));
    expect(onHide).toHaveBeenCalledOnce();
  });

  it('stops its countdown when the scene removes it', async () => {
    const onHide = vi.fn();
    const { unmount } = render(<RemainingCommunityCardsView communityCards={['ah']} onHide={onHide} />);
    await settle();
    // Removed with six seconds left; the twenty that follow are well past the point where the
    // timer would have ended.
    advance(4000);
    unmount();
    advance(20_000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('shows the new cards when the list changes', async () => {
    const { rerender } = render(<RemainingCommunityCardsView communityCards={['ah']} onHide={vi.fn()} />);
    await settle();
    // A new array is passed, which makes the view show the row again; the two slots without a name
    // show backs.
    rerender(<RemainingCommunityCardsView communityCards={['ah', 'kd', '7c']} onHide={vi.fn()} />);
    await settle();
    expect(faces()).toEqual(['ah', 'kd', '7c', 'back', 'back']);
  });
});
