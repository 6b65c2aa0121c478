/*
 * Draws a single play session in two tabs, an overview and a replay, and holds the container that
 * opens its review board. The overview loads the detail, writes it into the GameRecordV2Model that
 * came with the route, and then builds the scoreboard. The summary, stake tracker and detail
 * button read that same changed record, so they are drawn only once loading has finished. The
 * replay loads its hands on its own, by room id. The review board takes its round ids from the
 * record, so it relies on the detail having been set before it opens.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { DateFormatter } from 'quorva_fundamental_lib/dates';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAvatar } from '@app/core/avatar';
import { AppColors, ContentContainer, QueuedAlert } from '@app/core/ui';
import { openTable } from '@app/game-host';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import {
  currentControllerOptions,
  HallGameScoreboardController,
  RecordDetailController,
  RecordDetailPreparer,
  ReplayControllerV2,
  ScoreboardController,
} from '../play-session/controllers';
import type { GameRecordV2Model } from '../play-session/GameRecordV2Model';
import type { ScoreboardPlayer } from '../play-session/scoreboard';
import { ReviewBoardPage } from '../record-detail/ReviewBoardPage';
import { RecordTabs, ReplayHandCells, useRecordTitle } from '../room-record/GameRecordScreen';
import { usePlayerLineToggle } from '../room-record/playerLineToggle';
import { replayRow, type ReplayHand } from '../room-record/replayRows';
import { generatePlayerWinAndLoseRelationships } from '../settlement';
import { borrowedViews } from '../screens/borrowedViews';
import type { RecordNavigation, RecordRoute } from '../screens/navigationTypes';
import { whileShown } from '@app/core/navigation/whileShown';
import { overviewStyles } from '../views/overviewStyles';

const t = (key: string) => Localization.translate(key);
/**
 * Gives an empty text when there is no user id. Being text, it can be compared with player ids
 * after those are put through String.
 */
const me = () => String(UserAccount.sharedInstance().getId() ?? '');
/**
 * A missing or non-numeric score counts as 0, which also makes that player's line even and
 * therefore impossible to open.
 */
const scoreOf = (player: ScoreboardPlayer) => (typeof player.score === 'number' ? player.score : 0);
/**
 * Only a gain needs its sign added: 40 becomes '+40', while -40 already prints as '-40' and 0
 * stays '0'.
 */
const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

const STAKE_TITLES: Record<string, string> = {
  'TexasHoldem:Classic': 'blind_label',
  'ZhaJinHua:Classic': 'ante_label',
};
const GAME_NAMES: Record<string, string> = {
  'TexasHoldem:Classic': 'texas_holdem',
  'ZhaJinHua:Classic': 'zha_jin_hua',
};
/**
 * A missing game type, or one without an entry such as 'DouDiZhu:Classic', gives an empty text
 * rather than a raw key. 'ZhaJinHua:Classic' looked up in STAKE_TITLES finds 'ante_label' and
 * returns its translation.
 */
const keyText = (table: Record<string, string>, gameType: string | undefined) => {
  const key = gameType === undefined ? undefined : table[gameType];
  return key ? t(key) : '';
};

/** The summary items of a play session. */
export function playSessionSummary(record: GameRecordV2Model): { key: string; title: string; value: string }[] {
  // The stake value is empty until setDetail has run, because getBetInfo reads fields that only
  // the detail supplies.
  const items = [
    { key: 'stake', title: keyText(STAKE_TITLES, record.gameType), value: record.getBetInfo() },
    { key: 'game', title: t('game_type'), value: keyText(GAME_NAMES, record.gameType) },
    {
      key: 'start',
      title: t('start_time'),
      value:
        record.createdAt === undefined
          ? ''
          : `${DateFormatter.getMonthAndDay(record.createdAt)} ${DateFormatter.getHourAndMinute(record.createdAt)}`,
    },
    { key: 'rounds', title: t('game_round'), value: String(record.allRoundCount ?? '') },
  ];
  // The club item is left out when the name is missing, unlike the items above, which keep their
  // place with a blank value.
  if (record.isClubRecord() && record.clubName)
    items.push({ key: 'club', title: t('club_text'), value: record.clubName });
  items.push({ key: 'room', title: t('room_name'), value: record.name });
  return items;
}

/**
 * The entries are cast to this shape without a check, so each field is optional and the drawing
 * code has to cope with its absence.
 */
interface StakeEntry {
  at?: string;
  fund_in?: number;
  fund_out?: number;
}

/**
 * Draws one line per entry, with its amounts, the currency badge and the time. The amounts are
 * tested for truth, so a zero draws nothing: an entry with fund_in 500 and fund_out 0 shows only
 * '+500'.
 */
export function StakeTrackerList({ record }: { record: GameRecordV2Model }) {
  // A record whose detail is not set yet has no tracker; it is treated like an empty one, and the
  // whole box is left out.
  const entries = (record.stakeTracker ?? []) as StakeEntry[];
  if (entries.length === 0) return null;
  // The currency belongs to the session, not to an entry, so one badge serves all lines. A
  // currency other than coin or chip gets no badge.
  const badge = record.currencyName === 'coin' ? <CoinLabel /> : record.currencyName === 'chip' ? <ChipLabel /> : null;
  return (
    <View style={styles.box} testID="stake-tracker">
      {/* The record's own order; a buy-in and a cash-out may share their second. */}
      {entries.map((entry, index) => (
        <View key={index} style={styles.stake}>
          <View style={styles.stakeLeft}>
            {entry.fund_in ? (
              <Text style={styles.stakeLabel}>
                {`${t('room_balance')}: `}
                <Text style={{ color: AppColors.green }}>{`+${entry.fund_in}`}</Text>
              </Text>
            ) : null}
            {entry.fund_out ? (
              <Text style={styles.stakeLabel}>
                {`${t('room_balance')}: `}
                <Text style={{ color: AppColors.red }}>{`-${entry.fund_out}`}</Text>
              </Text>
            ) : null}
            {badge}
          </View>
          <Text style={[overviewStyles.grey, styles.stakeTime]} testID="stake-tracker-time">
            {entry.at && dayjs(entry.at).isValid() ? DateFormatter.getFormattedDate(entry.at) : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the amounts between one player and the others, which the settlement helper derives from
 * all the scores. The state initialiser runs once per mount, so later changes to the props do not
 * recompute the amounts; closing the line unmounts this component, and opening it again computes
 * them afresh.
 */
function Partners({ player, players }: { player: ScoreboardPlayer; players: readonly ScoreboardPlayer[] }) {
  const [partners] = useState(() =>
    generatePlayerWinAndLoseRelationships(
      players.map((line) => ({ id: line.id, nickname: line.nickname, score: scoreOf(line) })),
      player.id,
    ),
  );
  return (
    <View style={overviewStyles.partners} testID={`who-pays-whom-${String(player.id)}`}>
      {partners.map((partner) => (
        <View key={String(partner.id)} style={overviewStyles.partner}>
          <Text>{partner.name}</Text>
          <Text
            style={{ color: partner.amount > 0 ? AppColors.green : AppColors.red }}
            testID={`partner-amount-${String(partner.id)}`}
          >
            {signed(partner.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The inside of a line, shared by the scoreboard rows and the user's own line in a hall session.
 * The caller passes the score text because the two differ: a gain of 40 reads '40' in a row and
 * '+40' on the own line.
 */
function PlayerLine({ player, scoreText }: { player: ScoreboardPlayer; scoreText: string }) {
  // Both sides are compared as text, so an id of 7 and an id of '7' count as the same player.
  const mine = String(player.id) === me();
  const score = scoreOf(player);
  return (
    <>
      <UserAvatar id={player.id as string} userAvatar={player.avatarURL} style={overviewStyles.avatar} />
      <View style={overviewStyles.middle}>
        <Text style={{ color: mine ? AppColors.blueWithAHintOfPurple : AppColors.blackTwo }}>
          {player.nickname ?? ''}
          {mine ? ' ★' : ''}
        </Text>
        <Text
          style={overviewStyles.grey}
          testID={`scoreboard-hands-${String(player.id)}`}
        >{`${t('hands_title')}：${typeof player.roundCount === 'number' ? player.roundCount : ''}`}</Text>
      </View>
      <Text
        style={[overviewStyles.score, { color: score > 0 ? AppColors.green : AppColors.red }]}
        testID={`scoreboard-score-${String(player.id)}`}
      >
        {scoreText}
      </Text>
    </>
  );
}

export function ScoreboardPlayerItem({
  player,
  players,
}: {
  player: ScoreboardPlayer;
  players: readonly ScoreboardPlayer[];
}) {
  const [open, press] = usePlayerLineToggle(player as { id?: unknown });
  // A score of 0 leaves nothing to settle: the press is disabled, the arrow is hidden, and the
  // partners stay closed even if the toggle says open.
  const even = scoreOf(player) === 0;
  return (
    <View>
      <Pressable
        style={overviewStyles.line}
        disabled={even}
        onPress={press}
        testID={`scoreboard-player-${String(player.id)}`}
      >
        <PlayerLine player={player} scoreText={String(scoreOf(player))} />
        {even ? null : <Text style={overviewStyles.grey}>{open ? '▲' : '▼'}</Text>}
      </Pressable>
      {open && !even ? <Partners player={player} players={players} /> : null}
    </View>
  );
}

interface Loaded {
  players: ScoreboardPlayer[];
  /**
   * Filled only by the hall branch of loadOverview; the overview draws the user's own line from
   * it.
   */
  myself?: ScoreboardPlayer;
}

/** Loads the detail into the record, then its scoreboard: the room's settlement for a hall session. */
async function loadOverview(record: GameRecordV2Model): Promise<Loaded> {
  // The detail has to be fetched and set before any scoreboard is built, because the last branch
  // reads record.scoreboard, which is undefined until setDetail has run.
  const detail = await new RecordDetailController(currentControllerOptions()).getRecordDetail(
    me(),
    record.playSessionID ?? '',
  );
  // This changes the shared record in place and causes no render by itself. The new values reach
  // the screen when setLoaded runs after the whole load has succeeded.
  record.setDetail(RecordDetailPreparer.prepareRecordDetail(detail));
  if (record.isHallRecord()) {
    // A hall's scoreboard is created from the room id and not from the scoreboard in the detail,
    // so this is the only branch that needs roomID.
    const hall = new HallGameScoreboardController(record.playSessionID);
    await hall.createScoreboard(record.roomID ?? '');
    return { players: hall.listPlayers(), myself: hall.getMyself() };
  }
  const board = new ScoreboardController(record.playSessionID);
  await board.createScoreboard(record.scoreboard);
  return { players: board.listPlayers() };
}

/**
 * Stays blank until loadOverview succeeds. If any step of the load fails, the error is shown in an
 * alert and the tab remains blank, even if the detail had already been written into the record.
 */
function Overview({ record, navigation }: { record: GameRecordV2Model; navigation: RecordNavigation }) {
  const [loaded, setLoaded] = useState<Loaded>();
  // The value whileShown returns becomes the effect's cleanup. The dependency is the record object
  // itself, so changing its fields through setDetail does not start another load.
  useEffect(
    () => whileShown(loadOverview(record), setLoaded, (error) => QueuedAlert.alert('', errorMessage(error))),
    [record],
  );
  if (!loaded) return null;
  // This call comes after an early return, so it must not use React hooks, whose order has to be
  // the same on each render.
  const { ListViewSeparator } = borrowedViews();
  // Passed to the list as its header, so it scrolls together with the player lines. The detail
  // button here and the no-hands text in the footer hang on the same hasDetailRecord test, so
  // exactly one of them is shown.
  const summary = (
    <View>
      <View style={[styles.box, styles.summary]} testID="play-session-summary">
        {playSessionSummary(record).map((item) => (
          <View key={item.key} style={overviewStyles.summaryItem}>
            <Text style={overviewStyles.grey}>{item.title}</Text>
            <Text style={overviewStyles.value} testID={`play-session-summary-${item.key}`}>
              {item.value}
            </Text>
          </View>
        ))}
        <Text
          style={overviewStyles.tip}
        >{`⚠ ${t(record.isCoinRecord() ? 'coin_field_after_game_is_over' : 'chip_field_no_coin_win_or_lose')}`}</Text>
      </View>
      <StakeTrackerList record={record} />
      {record.hasDetailRecord() ? (
        <Pressable
          style={overviewStyles.detailButton}
          onPress={() => navigation.navigate('ReviewBoardContainer', { gameRecord: record })}
          testID="view-detailed-record"
        >
          <Text style={overviewStyles.detailText}>{t('view_detailed_record')}</Text>
        </Pressable>
      ) : null}
      {record.isHallRecord() && loaded.myself ? (
        <View>
          <View style={overviewStyles.line} testID="hall-own-line">
            <PlayerLine player={loaded.myself} scoreText={signed(scoreOf(loaded.myself))} />
          </View>
          <Partners player={loaded.myself} players={loaded.players} />
        </View>
      ) : null}
    </View>
  );
  // A hall session gets no rows, as the header already holds the user's own line and partners. The
  // full player list is still needed there to work out the partner amounts.
  const lines = record.isHallRecord() ? [] : loaded.players;
  return (
    <FlatList
      data={lines}
      keyExtractor={(player) => String(player.id)}
      ListHeaderComponent={summary}
      renderItem={({ item }) => <ScoreboardPlayerItem player={item} players={loaded.players} />}
      ItemSeparatorComponent={() => <ListViewSeparator />}
      ListFooterComponent={
        record.hasDetailRecord() ? null : <Text style={overviewStyles.noHands}>{t('no_hands')}</Text>
      }
      testID="play-session-overview"
    />
  );
}

/**
 * Lists the hands played in the record's room and opens a pressed hand on the game table in replay
 * mode.
 */
function Replay({ record, navigation }: { record: GameRecordV2Model; navigation: RecordNavigation }) {
  // Starting from an empty list means the no-replay text is also what shows while the hands are
  // loading and after a failed load.
  const [hands, setHands] = useState<ReplayHand[]>([]);
  useEffect(
    () =>
      whileShown(
        new ReplayControllerV2(currentControllerOptions()).listActions(record.roomID ?? '', me()),
        (loaded) => setHands(loaded as ReplayHand[]),
        (error) => QueuedAlert.alert(t('error_tips'), errorMessage(error)),
      ),
    [record],
  );
  // Matches both 'TexasHoldem:Classic' and 'TexasHoldem:6Plus'. Hands of other games are still
  // listed, but pressing them does nothing.
  const texas = record.gameType?.includes('TexasHoldem:') ?? false;
  return (
    <FlatList
      data={hands}
      keyExtractor={(hand) => String(hand.game_id)}
      renderItem={({ item }) => {
        // The row is given the hand's start_at under the name game_at; the hand's own game_at is
        // used only when start_at is null or undefined.
        const row = replayRow({ ...item, game_at: item.start_at ?? item.game_at });
        return (
          <Pressable
            style={overviewStyles.line}
            testID={`replay-hand-${item.game_number}`}
            onPress={() => {
              // The play session id is handed to the table as its roomId, so a record without one
              // cannot be replayed.
              if (!texas || !record.playSessionID) return;
              // Anything but an array is replaced by an empty list, so the table is opened with an
              // array in each case.
              const actions = Array.isArray(item.actions) ? (item.actions as unknown[]) : [];
              // The arrow function keeps navigate called on the navigation object instead of
              // passing the bare method.
              openTable((name, params) => navigation.navigate(name, params), {
                game: { roomId: record.playSessionID, type: 'texas_holdem', replay: true, actions },
              });
            }}
          >
            <ReplayHandCells row={row} />
          </Pressable>
        );
      }}
      ListEmptyComponent={<Text style={overviewStyles.noHands}>{t('no_replay_datat_yet')}</Text>}
      testID="play-session-replay"
    />
  );
}

/**
 * Both tabs receive the same record object, so the detail that Overview writes into it is visible
 * to Replay and to the summary without being passed along.
 */
export function GameRecordV2({
  navigation,
  route,
}: {
  navigation: RecordNavigation;
  route: RecordRoute<{ gameRecord: GameRecordV2Model }>;
}) {
  // The screen has to be opened with a gameRecord parameter; if the route has no params, this line
  // throws.
  const { gameRecord } = route.params!;
  useRecordTitle(navigation, gameRecord as never);
  return (
    <ContentContainer style={styles.page}>
      <RecordTabs
        pages={[
          {
            key: 'overview',
            title: t('game_record_overview'),
            content: <Overview record={gameRecord} navigation={navigation} />,
          },
          {
            key: 'replay',
            title: t('game_record_replay'),
            content: <Replay record={gameRecord} navigation={navigation} />,
          },
        ]}
      />
    </ContentContainer>
  );
}

/** The play session's review board: its rounds on the board of its game. */
export function ReviewBoardContainer({
  navigation,
  route,
}: {
  navigation: RecordNavigation;
  route: RecordRoute<{ gameRecord: GameRecordV2Model }>;
}) {
  // Overview navigates here with the record it has already filled, so the round ids of the detail
  // are on it by now.
  const { gameRecord } = route.params!;
  // With the navigator's header hidden, the onBack handler passed to the page below is how it
  // leads back.
  useEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Keeps the target object the same across renders while the record object is the same; a later
  // setDetail on that record would not be picked up. Round ids are turned into text, so 11 and
  // '12' become '11' and '12', and missing ids give an empty list.
  const target = useMemo(
    () => ({ id: gameRecord.playSessionID ?? '', roundIds: (gameRecord.roundIDs ?? []).map(String) }),
    [gameRecord],
  );
  return (
    <ReviewBoardPage
      generation="playSession"
      gameType={gameRecord.gameType}
      userID={me()}
      target={target}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.paleGrey },
  box: { backgroundColor: AppColors.white, marginTop: 8, padding: 12 },
  summary: { flexDirection: 'row', flexWrap: 'wrap' },
  stake: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayWhite,
  },
  // A long label wraps before the time is cut.
  stakeLeft: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', gap: 6 },
  stakeLabel: { flexShrink: 1 },
  stakeTime: { flexShrink: 0, marginLeft: 8 },
});
