/*
 * Renders the detail page of one hall room from the record passed in the route's params, with no
 * loading of its own. The upper card shows the room's stake, start time and game type, and the
 * lower one sets the account's avatar and nickname beside the record's score and rounds. Text and
 * colour of the score come from one helper, so both follow the same check for a missing score.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAvatar } from '@app/core/avatar';
import { AppColors, ContentContainer } from '@app/core/ui';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { useRecordTitle } from '../room-record/GameRecordScreen';
import type { RecordNavigation, RecordRoute } from '../screens/navigationTypes';

const t = (key: string) => Localization.translate(key);

/** A hall score as stored: no sign added, no shortening; green only above zero. */
export const hallScore = (score: number | undefined) => ({
  text: score === undefined ? '' : String(score),
  color: score !== undefined && score > 0 ? AppColors.green : AppColors.red,
});

/**
 * The content is held to one line, so a long game name is cut short and cannot push the entries
 * below it down.
 */
function HallRecordLabel({ title, content, testID }: { title: string; content: string; testID: string }) {
  return (
    <View style={styles.label} testID={testID}>
      <Text style={styles.labelTitle}>{title}</Text>
      <Text style={styles.labelContent} numberOfLines={1}>
        {content}
      </Text>
    </View>
  );
}

/** One hall room of the player: the room's settings and the player's own result. */
export function GameHallRecord({
  navigation,
  route,
}: {
  navigation: RecordNavigation;
  route: RecordRoute<{ gameRecord: GameRecordModel }>;
}) {
  // Whoever opens this route must pass the record: the `!` exists only for the type checker, so a
  // route without params throws here.
  const { gameRecord } = route.params!;
  useRecordTitle(navigation, gameRecord);
  // Avatar and nickname are the account's, not the record's, so the page fits only a record of the
  // player's own result.
  const account = UserAccount.sharedInstance();
  // A score of 12 gives "12" in green, while 0 and -3 stay "0" and "-3" in red.
  const score = hallScore(gameRecord.score);
  return (
    <ContentContainer style={styles.page}>
      <View style={styles.summary} testID="hall-record-summary">
        <View style={styles.columns}>
          <View style={styles.column}>
            <HallRecordLabel
              title={gameRecord.stakeTitle}
              content={String(gameRecord.stakeValue ?? '')}
              testID="hall-record-stake"
            />
            <HallRecordLabel title={t('start_time')} content={gameRecord.startTime} testID="hall-record-start" />
          </View>
          <View style={styles.column}>
            <HallRecordLabel
              title={t('game_type')}
              content={`${gameRecord.gameCategory} ${gameRecord.name ?? ''}`}
              testID="hall-record-game-type"
            />
          </View>
        </View>
        <Text style={styles.note}>{`⚠ ${t('coin_field_after_game_is_over')}`}</Text>
      </View>
      <View style={styles.settlement} testID="hall-record-settlement">
        <UserAvatar id={account.getId()} />
        <Text style={styles.nickname}>{account.getNickname() ?? ''}</Text>
        <Text style={[styles.score, { color: score.color }]} testID="hall-record-score">
          {score.text}
        </Text>
        <Text style={styles.rounds}>{`${gameRecord.roundsTitle}：${gameRecord.rounds ?? ''}`}</Text>
      </View>
    </ContentContainer>
  );
}

/**
 * The summary has a fixed height: 154 less 14 of padding above and below leaves 126 for the
 * columns and the note, and the columns stretch over what the note does not use.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.paleGrey },
  summary: { height: 154, backgroundColor: AppColors.white, margin: 10, borderRadius: 6, padding: 14 },
  columns: { flex: 1, flexDirection: 'row', marginBottom: 6 },
  // Both columns start at the top, so their first entries share a row.
  column: { flex: 1, justifyContent: 'space-between' },
  label: { gap: 2 },
  labelTitle: { fontSize: 13, color: AppColors.blueyGrey },
  labelContent: { fontSize: 15, color: AppColors.blackTwo },
  note: { color: AppColors.red, fontSize: 12 },
  settlement: {
    height: 240,
    backgroundColor: AppColors.white,
    marginHorizontal: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  nickname: { fontSize: 15, color: AppColors.blackTwo },
  score: { fontSize: 24 },
  rounds: { fontSize: 13, color: AppColors.blueyGrey },
});
