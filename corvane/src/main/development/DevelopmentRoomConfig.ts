/** The game configuration of the development room: the body of its creation. */
export const DevelopmentRoomConfig = Object.freeze({
  seat_quantity: 9,
  variation: 'zhajinhua',
  boot: 5,
  raise_step: 1,
  raise_times: 100,
  duration: 600,
  player_operating_seconds: 60,
  auto_start_player_quantity: 2,
  minimum_buy_in: 500,
  maximum_buy_in: 10000,
  buy_in_highest_stack: 100000,
  currency: 'chip',
  audit_buy_in: false,
  player_lowest_stack: 10,
  challenge_limit_round: 3,
  pot_limit: 5000,
  max_blind_round: 5,
  max_round: 10,
  must_blind_round: 3,
});

/** The room a development build opens, and the nickname it plays under; both build settings. */
export const DevelopmentRoom = Object.freeze({
  roomId: __BUILD_SETTINGS__.zhajinhuaDevelopmentRoomId,
  nickname: __BUILD_SETTINGS__.zhajinhuaDevelopmentNickname,
});
