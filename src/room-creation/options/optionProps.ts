import { rootStore } from '@app/core/store/RootStore';
import type { RoomRule } from '../rules/RoomRule';
import type { AnyServerRule } from '../rules/serverRules';

/** What every option view gets: the one rule object and the way to hand it back. */
export interface OptionProps<R extends RoomRule = RoomRule> {
  roomRule: R;
  setRoomRule(rule: R): void;
}

/** The rule as the store publishes it; read inside an observer, so a change redraws. */
export function shownRule<R extends RoomRule>(fallback: R): R {
  return (rootStore.createRoomRuleStore.userModifiedRoomRule as R | undefined) ?? fallback;
}

export function shownServerRule<S extends AnyServerRule>(): S | undefined {
  return rootStore.createRoomRuleStore.serverProvidedRoomRule as S | undefined;
}

/** Calls the rule's setter, then hands the rule back. */
export function change<R extends RoomRule>({ roomRule, setRoomRule }: OptionProps<R>, edit: (rule: R) => void): void {
  edit(roomRule);
  setRoomRule(roomRule);
}
