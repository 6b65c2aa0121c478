/*
 * Turns level records into display rows and picks the text key and the styles of their cells. The
 * list function fixes the numbering and the blind label once; the style functions then look only
 * at a row's status, so a line is highlighted exactly when that is 'current'. No function here
 * keeps state.
 */
import { StyleSheet } from 'react-native';
import type { TimeBasedRule } from '../../requester/records';

/** One line of the blind ladder. */
export interface BlindLevelRow {
  /** The level's place in the list, from "1". */
  userLevel: string;
  /**
   * Passed on as received, known or not; GetDisplayStatus sorts out the unknown ones when the cell
   * is drawn.
   */
  status: string | undefined;
  ante: number | undefined;
  /** "5/10". */
  blindLabel: string;
}

/** The rows of a level list, or of a keyed object's values, in order. */
export function CreateBlindStructureList(
  rules: readonly TimeBasedRule[] | Readonly<Record<string, TimeBasedRule>> | null | undefined,
): BlindLevelRow[] {
  if (!rules) return [];
  // Object.values reads arrays and keyed objects alike. In an object, whole-number keys come first
  // in rising order, so "9" precedes "10" however they were added. A missing blind leaves its side
  // of the slash empty, as in "5/".
  return Object.values(rules).map((rule, index) => ({
    userLevel: String(index + 1),
    status: rule.status,
    ante: rule.ante,
    blindLabel: `${rule.smallBlind ?? ''}/${rule.bigBlind ?? ''}`,
  }));
}

const STATUS_KEYS: Readonly<Record<string, string>> = {
  over: 'over_text',
  next: 'next_text',
  current: 'current_text',
};

/** The status cell's text key; the empty key for a status not known. */
export function GetDisplayStatus(status: string | undefined): string {
  // Only the table's own keys count, so a status such as "constructor" does not pick up a member
  // inherited from Object.
  return status !== undefined && Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status]! : '';
}

export const HIGHLIGHT_COLOR = '#f5c451';
export const PLAIN_COLOR = '#9a9a9a';

export const blindStyles = StyleSheet.create({
  evenRow: { backgroundColor: '#15191c' },
  oddRow: { backgroundColor: '#1f2428' },
  plainCell: { color: PLAIN_COLOR, fontSize: 12 },
  highlightCell: { color: HIGHLIGHT_COLOR, fontSize: 12, fontWeight: 'bold' },
  level: { flex: 1, textAlign: 'left' },
  status: { flex: 1, textAlign: 'center' },
  ante: { flex: 2, textAlign: 'center' },
  blind: { flex: 3, textAlign: 'right' },
});

export function AlternatingBackgroundStyle(index: number) {
  return index % 2 === 0 ? blindStyles.evenRow : blindStyles.oddRow;
}

const cellStyle = (row: BlindLevelRow) =>
  row.status === 'current' ? blindStyles.highlightCell : blindStyles.plainCell;

/**
 * The column style comes first and the colour second; the tests read the colour by that position.
 */
export const GetUserLevelStyle = (row: BlindLevelRow) => [blindStyles.level, cellStyle(row)];
export const GetStatusStyle = (row: BlindLevelRow) => [blindStyles.status, cellStyle(row)];
export const GetAnteStyle = (row: BlindLevelRow) => [blindStyles.ante, cellStyle(row)];
export const GetBlindStyle = (row: BlindLevelRow) => [blindStyles.blind, cellStyle(row)];
