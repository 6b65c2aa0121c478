// Merged last: for the keys it shares with texasHoldemTexts (seat, connection,
// repeated entry and time units) these copies, the same texts, are the ones shown.
export const zhaJinHuaTexts = {
  not_on_seat: 'You are not on seat!',
  connecting: 'Connecting...',
  seen: 'Seen',
  see_card: 'See',
  lose: 'Lose',
  leopard_card: '3 of Kind',
  single_card: 'High Card',
  round_in_game: 'Round',
  challenge_limit: 'Challenge limit rounds',
  blind_round: 'Blind rounds',
  pot_limit_reached: 'Pot limit reached',
  // replaces the hallTexts text in the merged table
  game_duration: 'Game Duration',
  // the only definition of this key in this language
  diamond: 'Diamond',
  operation_battle: 'Battle',
  three_of_a_kind_subtitle_of_zhajinhua: 'Three identical',
  three_cards_of_the_same_suit: 'Three CARDS of the same suit',
  three_cards_in_a_row: 'Three CARDS in a row',
  one_pair_subtitle_of_zhajinhua: 'One pair',
  single_card_subtitle: 'Three single card',
  already_enter_room: 'You are already in this room',
  do_not_enter_repeatedly: 'Do not enter repeatedly',
  hour_unit: 'h',
  minute_unit: 'm',
  second_unit: 's',
  pin_san_zhang_rule: 'Pin san zhang rule',
  // the banker's badge on a seat: one character
  zhajinhua_banker: 'D',
} as const satisfies Record<string, string>;
