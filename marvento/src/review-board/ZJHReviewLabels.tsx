/*
 * Draws the small text pieces of a Zha Jin Hua hand review: a player's name, an action with its
 * amount, and the two sides of a compare. The components hold no state and render straight from
 * their props, so the caller decides what a row contains. An action name is looked up in a frozen
 * table that gives a text key and a colour, and the key is translated during render. The versus
 * row builds on the compare outcome, which it draws once for each side.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import versusPicture from './image/img_vs_small.svg';

/**
 * Translates at the moment of the call. The label table therefore stores keys instead of finished
 * texts, which would stay in the language that was set when the module loaded.
 */
const t = (key: string) => BoardGameTranslator.t(key);

export const ZJHReviewColors = {
  grey: 'rgb(184, 194, 192)',
  gold: '#ffc20a',
  yellow: 'rgb(251, 237, 81)',
  win: 'rgb(62, 202, 131)',
  loss: 'rgb(244, 68, 70)',
};

/** The text and colour of each labelled action; any other name has no label. */
export const ZJH_ACTION_LABELS: Readonly<Record<string, { key: string; color: string }>> = Object.freeze({
  ante: { key: 'review_board_zjh_ante', color: ZJHReviewColors.grey },
  challenge: { key: 'review_board_zjh_compare_card', color: ZJHReviewColors.grey },
  see_hole_card: { key: 'review_board_zjh_see_hole_card', color: ZJHReviewColors.grey },
  all_in: { key: 'review_board_zjh_all_in', color: ZJHReviewColors.grey },
  bet: { key: 'review_board_zjh_bet', color: ZJHReviewColors.grey },
  raise: { key: 'raise_bet', color: ZJHReviewColors.grey },
  fold: { key: 'fold', color: ZJHReviewColors.grey },
  call: { key: 'call_bet', color: ZJHReviewColors.grey },
  max_round_reached: { key: 'review_board_zjh_max_round', color: ZJHReviewColors.gold },
  pot_limit_reached: { key: 'review_board_zjh_max_pot', color: ZJHReviewColors.gold },
  all_player_see_hole_card: { key: 'review_board_zjh_force_see_hole_card', color: ZJHReviewColors.yellow },
});

/** The banker's position name. */
export const ZJH_BANKER_POSITION = 'dealer';

/** The player's nickname, then the banker badge "庄" when the position is the banker's. */
export function ZJHPositionLabel({ positionName, playerName }: { positionName?: string; playerName?: string }) {
  // A missing name still renders an empty text, so the badge does not depend on it: a banker
  // without a name shows the badge alone.
  return (
    <View style={styles.line} testID="zjh-position-label">
      <Text style={styles.name} numberOfLines={1}>
        {playerName ?? ''}
      </Text>
      {positionName === ZJH_BANKER_POSITION ? (
        <View style={styles.banker} testID="zjh-banker-badge">
          <Text style={styles.bankerText}>庄</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The action's coloured text, then the bet when it is there and not 0. */
export function ZJHActionLabel({
  actionName,
  actionBet,
  style,
}: {
  actionName: string;
  actionBet?: number;
  style?: StyleProp<TextStyle>;
}) {
  // The own-property test keeps names inherited from Object.prototype, such as "toString", from
  // passing as labels. A name outside the table, for example "all_in_challenge", gives undefined,
  // and the row then shows the bet alone or stays empty.
  const label = Object.hasOwn(ZJH_ACTION_LABELS, actionName) ? ZJH_ACTION_LABELS[actionName] : undefined;
  // The caller's style comes last in both arrays, so a colour in it overrides the label's colour
  // and the white of the bet. The ternary on the bet yields null for 0; writing it with && would
  // leave a bare 0 outside a Text, which React Native does not accept.
  return (
    <View style={styles.line} testID="zjh-action-label">
      {label ? (
        <Text style={[styles.action, { color: label.color }, style]} testID={`zjh-action-${actionName}`}>
          {t(label.key)}
        </Text>
      ) : null}
      {actionBet ? (
        <Text style={[styles.bet, style]} testID="zjh-action-amount">
          {actionBet}
        </Text>
      ) : null}
    </View>
  );
}

/** "（Win）" in green for the winner, "（Loss）" in red for any other outcome. */
export function ZJHCompareOutcome({ result }: { result?: string }) {
  // The match is exact, so a missing result counts as a loss as well.
  const won = result === 'winner';
  return (
    <Text
      style={[styles.outcome, { color: won ? ZJHReviewColors.win : ZJHReviewColors.loss }]}
      testID={won ? 'zjh-compare-win' : 'zjh-compare-loss'}
    >
      {`（${t(won ? 'review_board_win' : 'review_board_loss')}）`}
    </Text>
  );
}

/** A compare, indented: the asker and his outcome, the versus picture, the other and his outcome. */
export function ZJHVersusRow({
  fromName,
  fromResult,
  toName,
  toResult,
}: {
  fromName?: string;
  fromResult?: string;
  toName?: string;
  toResult?: string;
}) {
  // Each name is held to one line and may shrink, so two long nicknames give way before the
  // outcomes and the picture do.
  return (
    <View style={styles.versus} testID="zjh-versus-row">
      <Text style={styles.versusName} numberOfLines={1}>
        {fromName ?? ''}
      </Text>
      <ZJHCompareOutcome result={fromResult} />
      <Picture source={{ uri: versusPicture }} style={styles.versusPicture} testID="zjh-versus-picture" />
      <Text style={styles.versusName} numberOfLines={1}>
        {toName ?? ''}
      </Text>
      <ZJHCompareOutcome result={toResult} />
    </View>
  );
}

/**
 * The components above read this constant when they render, by which time the module has finished
 * loading. The banker badge is a circle because its radius of 7.5 is half its side of 15; change
 * the two together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'rgb(171, 178, 178)', fontSize: 11, flexShrink: 1 },
  banker: {
    marginLeft: 4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#f2b705',
    borderWidth: 1,
    borderColor: '#fff3c4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankerText: { color: '#5a2d00', fontSize: 9, fontWeight: '700', lineHeight: 11 },
  action: { fontSize: 12 },
  bet: { marginLeft: 6, color: '#ffffff', fontSize: 12 },
  outcome: { fontSize: 11 },
  versus: { height: 24, marginLeft: 50, marginRight: 10, flexDirection: 'row', alignItems: 'center' },
  versusName: { color: 'rgb(171, 178, 178)', fontSize: 11, flexShrink: 1 },
  versusPicture: { width: 28, height: 16, marginHorizontal: 6 },
});
