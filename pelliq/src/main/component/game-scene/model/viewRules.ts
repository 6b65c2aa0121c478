// What the scene reads back from its widgets, kept as rules over its own state.
import { GameEvent, HandStrength } from '../../../protocol';
import type { ViewState } from './types';
import { field, flag, text } from './wire';
import { CommunityCardEntries } from '../../community-card/CommunityCardEntries';

/** The actions a player view's badge knows; other names leave the badge as it is. */
export const BADGE_ACTIONS: readonly string[] = [
  GameEvent.READY,
  GameEvent.CALL_BET,
  GameEvent.RAISE_BET,
  GameEvent.ALL_IN_BET,
  GameEvent.FOLD,
  GameEvent.CHECK,
];

export const IDLE_VIEW: ViewState = Object.freeze({ isPlaying: false, action: '' });

export function actionAfter(current: string, name: string | undefined): string {
  return name !== undefined && BADGE_ACTIONS.includes(name) ? name : current;
}

/** The player can still act: an action is set and it is neither fold nor all-in. */
export function isInGamingAction(action: string): boolean {
  return action !== '' && action !== GameEvent.FOLD && action !== GameEvent.ALL_IN_BET;
}

/** A view after it applied a player record: playing as the record says, else reset. */
export function viewAfterRecord(view: ViewState | null, record: unknown): ViewState {
  if (!flag(record, 'is_playing')) return IDLE_VIEW;
  const lastAction = text(field(record, 'last_action'), 'name');
  return { isPlaying: true, action: actionAfter(view?.action ?? '', lastAction) };
}

/** The hand-strength keys the server sends; each is also the text key of its name. */
export const HAND_STRENGTHS: readonly string[] = Object.values(HandStrength);

export function strengthKeyOf(value: unknown): string {
  return typeof value === 'string' && HAND_STRENGTHS.includes(value) ? value : '';
}

/** All five community cards are out, by the row's own rule over the cards it was last given. */
export function isAllFlipped(cards: readonly string[]): boolean {
  const entries = CommunityCardEntries.makeShowingCards(cards);
  return CommunityCardEntries.countFlippedCards(entries) === CommunityCardEntries.COMMUNITY_CARDS_AMOUNT;
}
