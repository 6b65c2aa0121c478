/*
 * Defines the drawer menu's items and picks those that fit a user's role at a table. One frozen
 * list fixes the order; the role selects a set of titles, and filtering the list by them gives the
 * result. Two further items, for the game's rules and the records, are then inserted after the
 * first. Items are frozen and shared between results, while each result is a new array that the
 * caller may change.
 */
import menuIcons from './img/menuIcons';

/** The item types of the drawer menu. */
export const DrawerMenuItemType = Object.freeze({
  CardRank: 'cardRank',
  Theme: 'theme',
  Settings: 'settings',
  PredictionRecord: 'predictionRecord',
  Feedback: 'feedback',
  BuyIn: 'buyIn',
  Renew: 'renew',
  Reserve: 'reserve',
  StandUp: 'standUp',
  Rematch: 'rematch',
  Quit: 'quit',
});

export type DrawerMenuItemTypeValue = (typeof DrawerMenuItemType)[keyof typeof DrawerMenuItemType];

/** The Zha Jin Hua rules item, which only `buildDrawerMenuItems` creates. */
export const GAME_RULE_ITEM_TYPE = 'gameRule';

export interface DrawerMenuItem {
  /** A text key. */
  readonly title: string;
  readonly type: DrawerMenuItemTypeValue | typeof GAME_RULE_ITEM_TYPE;
  readonly icon: string;
}

function item(title: string, type: DrawerMenuItem['type'], icon: string): DrawerMenuItem {
  return Object.freeze({ title, type, icon });
}

/** Every item, in the menu's order. */
export const DrawerMenuItems: readonly DrawerMenuItem[] = Object.freeze([
  item('card_rank', DrawerMenuItemType.CardRank, menuIcons.icon_card_ranking),
  item('theme', DrawerMenuItemType.Theme, menuIcons.icon_theme),
  item('settings', DrawerMenuItemType.Settings, menuIcons.icon_settings),
  item('prediction_record', DrawerMenuItemType.PredictionRecord, menuIcons.icon_item_record),
  item('feedback', DrawerMenuItemType.Feedback, menuIcons.icon_feedback),
  item('buy_in', DrawerMenuItemType.BuyIn, menuIcons.icon_buy_in),
  item('renew', DrawerMenuItemType.Renew, menuIcons.icon_renew),
  item('reserve', DrawerMenuItemType.Reserve, menuIcons.icon_reserve),
  item('stand_up', DrawerMenuItemType.StandUp, menuIcons.icon_stand_up),
  item('rematch', DrawerMenuItemType.Rematch, menuIcons.icon_rematch),
  item('exit', DrawerMenuItemType.Quit, menuIcons.icon_exit),
]);

const GAME_RULE_ITEM = item('game_rule', GAME_RULE_ITEM_TYPE, menuIcons.icon_card_ranking);
/**
 * Equal to the record item in the full list. The role titles below leave that one out, so
 * inserting this one can't produce a duplicate.
 */
const PREDICTION_RECORD_ITEM = item(
  'prediction_record',
  DrawerMenuItemType.PredictionRecord,
  menuIcons.icon_item_record,
);

/**
 * These lists decide membership, not order, which comes from DrawerMenuItems. A title that isn't
 * in that list would be dropped without an error.
 */
const REPLAY_TITLES = ['card_rank', 'theme', 'settings', 'feedback', 'exit'];
const HALL_TITLES = ['card_rank', 'theme', 'settings', 'feedback', 'buy_in', 'exit'];
const CREATOR_TITLES = ['card_rank', 'theme', 'settings', 'feedback', 'buy_in', 'renew', 'reserve', 'stand_up', 'exit'];
const PLAYER_TITLES = ['card_rank', 'theme', 'settings', 'feedback', 'buy_in', 'reserve', 'stand_up', 'exit'];

/**
 * The checks run in order of precedence: a replay outranks the hall, and the hall outranks the
 * creator flag. A creator in the hall therefore gets HALL_TITLES, without renew, reserve or
 * stand_up.
 */
function titlesFor(isCreator: boolean, isInHall: boolean, isReplay: boolean): readonly string[] {
  if (isReplay) return REPLAY_TITLES;
  if (isInHall) return HALL_TITLES;
  return isCreator ? CREATOR_TITLES : PLAYER_TITLES;
}

/** The drawer items for the user's role at this table. */
export function buildDrawerMenuItems(
  isCreator: boolean,
  isInHall: boolean,
  isReplay: boolean,
  isRoot: boolean,
  isZhajinhua: boolean,
  showItemRecord: boolean,
): DrawerMenuItem[] {
  // Root skips the role and both insertions. The copy matters because the source list is frozen
  // and a caller's splice on it would throw.
  if (isRoot) return [...DrawerMenuItems];
  const titles = titlesFor(isCreator, isInHall, isReplay);
  const items = DrawerMenuItems.filter((candidate) => titles.includes(candidate.title));
  // Index 1 is right after card_rank, which each role's list contains and which comes first.
  if (isZhajinhua) items.splice(1, 0, GAME_RULE_ITEM);
  // Also inserted at 1, so it pushes the rules item back. With both flags the list begins
  // card_rank, prediction_record, game_rule; swapping these two lines would swap the last two.
  if (showItemRecord) items.splice(1, 0, PREDICTION_RECORD_ITEM);
  return items;
}
