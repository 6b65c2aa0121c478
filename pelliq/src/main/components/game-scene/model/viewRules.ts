// Rules the scene reads over its own state: actions, hand strengths, the community row.
import { GameEvent, HandStrength } from '../../../protocol';
import { CommunityCardEntries } from '../../community-card/CommunityCardEntries';

/** The player can still act: an action is set and it is neither fold nor all-in. */
export function isInGamingAction(action: string): boolean {
  return action !== '' && action !== GameEvent.FOLD && action !== GameEvent.ALL_IN_BET;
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
