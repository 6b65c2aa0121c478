import type { TimeBasedRule } from '../../requester/records';

/** "hall", "club" or "house"; any other text reads as a club. */
export type BuildingType = string;

export interface Stakes {
  ante?: number;
  smallBlind?: number;
  bigBlind?: number;
}

/** "5 / 10", or "1 / 5 / 10" with an ante of 1. */
export function stakesText({ ante, smallBlind, bigBlind }: Stakes): string {
  const blinds = `${smallBlind ?? 0} / ${bigBlind ?? 0}`;
  return ante ? `${ante} / ${blinds}` : blinds;
}

const firstOf = (rules: readonly TimeBasedRule[] | undefined, status: string) =>
  rules?.find((rule) => rule.status === status);

/** The next blind level of a reply. */
export function FindNextBlind(rules: readonly TimeBasedRule[] | undefined): TimeBasedRule | undefined {
  return firstOf(rules, 'next');
}

/** The current blind level of a reply. */
export function FindCurrentBlind(rules: readonly TimeBasedRule[] | undefined): TimeBasedRule | undefined {
  return firstOf(rules, 'current');
}

/** The room type line: a text key, the club's name, or nothing. */
export function roomTypeLine(buildingType: BuildingType, clubName: string): { key: string } | { text: string } | null {
  if (buildingType === 'house') return { key: 'personal_room' };
  if (buildingType === 'hall') return null;
  return { text: clubName };
}

/** The room name line: the hall's text in a hall room, else the room's own name. */
export function roomNameLine(buildingType: BuildingType, roomName: string): { key: string } | { text: string } {
  return buildingType === 'hall' ? { key: 'hall_text' } : { text: roomName };
}

const RULE_NOTES: Readonly<Record<string, string>> = {
  six_plus_holdem: 'rule_same_as_texas',
  six_plus_holdem_change_one: 'six_plus_holdem_rule_one',
  six_plus_holdem_change_two: 'six_plus_holdem_rule_two',
};

/** The text key of a six-plus variation's rule note; nothing for the others. */
export function ruleNoteKey(variation: string): string | undefined {
  return Object.hasOwn(RULE_NOTES, variation) ? RULE_NOTES[variation] : undefined;
}

/** The chip counter for chip rooms, the gold coin for any other currency. */
export function currencyIconOf(currency: string): 'chip' | 'coin' {
  return currency === 'chip' ? 'chip' : 'coin';
}
