/*
 * Draws the page of one finished or refreshed room record as two tabs, the overview with its
 * player lines and the hands for replay, and exports the title, tab bar, player line and hand
 * cells as separate pieces. The route hands over the record, and everything below takes it as a
 * prop. The overview's lines come from a controller that is filled when the page shows and again
 * by a pull-down, while the replay tab loads its hands into its own state. Pressing a hand goes
 * through `openReplay`, which decides whether a table opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { UserAvatar } from '@app/core/avatar';
import { openTable } from '@app/game-host';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors, ContentContainer, QueuedAlert } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import type { GameRecordPlayer } from '../room-records/GameRecordPlayer';
import { MyGameRecordService } from '../room-records/GameRecordServices';
import { generatePlayerWinAndLoseRelationships } from '../settlement';
import { borrowedViews } from '../screens/borrowedViews';
import type { RecordNavigation, RecordRoute } from '../screens/navigationTypes';
import { whileShown } from '@app/core/navigation/whileShown';
import { overviewStyles } from '../views/overviewStyles';
import { GameRecordOverviewController } from './GameRecordOverviewController';
import { usePlayerLineToggle } from './playerLineToggle';
import { ReplayAPI } from './ReplayAPI';
import { replayRow, type ReplayHand, type ReplayRow } from './replayRows';
import { detailRoute, settlementTip, showsDetailButton, summaryItems } from './summaryItems';

/**
 * Looks the text up at each call, so a title is translated when it is drawn and not when the
 * module loads.
 */
const t = (key: string) => Localization.translate(key);
const errorAlert = (message: string) => QueuedAlert.alert(t('error_tips'), message);

/**
 * These are the keys of the two pages, not their visible titles, which are translated separately
 * in `GameRecord`.
 */
export const TAB_NAMES = Object.freeze({ OVERVIEW: 'overview', REPLAY: 'replay' });

/** The record screens' header title: the currency mark, then "game_text" and the room's name. */
export function GameRecordTitle({ gameRecord }: { gameRecord: GameRecordModel }) {
  // A coin record gets a golden dot, any other a purple diamond. A record without a name leaves
  // just the "game_text" part, and a long name is cut to one line.
  return (
    <View style={styles.title} testID="game-record-title">
      <Text
        style={[styles.titleMark, { color: gameRecord.isCoinRecord() ? AppColors.goldenrod : AppColors.lightPurple }]}
      >
        {gameRecord.isCoinRecord() ? '●' : '◆'}
      </Text>
      <Text style={styles.titleText} numberOfLines={1}>
        {`${t('game_text')} ${gameRecord.name ?? ''}`}
      </Text>
    </View>
  );
}

/** Sets the header title once the screen is there. */
export function useRecordTitle(navigation: RecordNavigation, record: GameRecordModel): void {
  // Setting options changes the navigator's state, so it waits for an effect and does not run
  // during render. It runs again when another record is passed.
  useEffect(() => {
    navigation.setOptions({ headerTitle: () => <GameRecordTitle gameRecord={record} /> });
  }, [navigation, record]);
}

/** The tab strip of the record screens: two halves, the active one underlined. */
export function RecordTabBar({
  tabs,
  activeTab,
  goToPage,
}: {
  /**
   * The titles double as React keys below, so two tabs must not share one.
   */
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
}) {
  // The bar keeps no state of its own: a press reports the index through `goToPage`, and the
  // underline moves when a new `activeTab` comes back.
  return (
    <View style={styles.tabBar}>
      {tabs.map((title, index) => (
        <Pressable
          key={title}
          style={styles.tab}
          onPress={() => goToPage(index)}
          testID={`record-tab-${index}`}
          accessibilityRole="tab"
        >
          <Text
            style={[
              styles.tabText,
              { color: index === activeTab ? AppColors.blueWithAHintOfPurple : AppColors.palePurple },
            ]}
          >
            {title}
          </Text>
          {index === activeTab ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The list under an opened player line: the other players with the amount between each of them and
 * this one.
 */
function WinAndLoseRelationshipList({
  player,
  players,
}: {
  player: GameRecordPlayer;
  players: readonly GameRecordPlayer[];
}) {
  // Worked out once per mount. The player line mounts this list when it opens and drops it when it
  // closes, so opening it again computes from the players held at that time.
  const [partners] = useState(() => generatePlayerWinAndLoseRelationships(players, player.id));
  // A gain carries a plus sign and green, so 20 reads "+20"; a loss already has its minus, so -185
  // reads "-185" in red.
  return (
    <View style={overviewStyles.partners} testID={`who-pays-whom-${player.id}`}>
      {partners.map((partner) => (
        <View key={String(partner.id)} style={overviewStyles.partner}>
          <Text style={styles.partnerName}>{partner.name}</Text>
          <Text style={{ color: partner.amount > 0 ? AppColors.green : AppColors.red }}>
            {partner.amount > 0 ? `+${partner.amount}` : String(partner.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One player's line, which unfolds into the who-pays-whom list when pressed. The full `players`
 * list is passed along because the relationships are computed from everyone's results, not from
 * this player alone.
 */
export function GameRecordPlayerItem({
  gameRecord,
  player,
  players,
}: {
  gameRecord: GameRecordModel;
  player: GameRecordPlayer;
  players: readonly GameRecordPlayer[];
}) {
  // `press` first tells the other lines to close and then toggles this one; this line ignores its
  // own announcement because the ids match.
  const [open, press] = usePlayerLineToggle(player);
  // Compared as text, since the account's id is turned into a string to match `player.id`. Without
  // an account id the left side is an empty string, so no player with a real id is starred.
  const me = String(UserAccount.sharedInstance().getId() ?? '') === player.id;
  // A player who broke even has nothing to unfold, so the press, the arrow and the list are all
  // switched off. The list checks `isBreakeven` besides `open` because a refresh can bring new
  // figures while the line is still open.
  return (
    <View>
      <Pressable
        style={overviewStyles.line}
        disabled={player.isBreakeven}
        onPress={press}
        testID={`record-player-${player.id}`}
      >
        <UserAvatar id={player.id} style={overviewStyles.avatar} />
        <View style={overviewStyles.middle}>
          <Text style={{ color: me ? AppColors.blueWithAHintOfPurple : AppColors.blackTwo }}>
            {player.nickname ?? ''}
            {me ? ' ★' : ''}
          </Text>
          <Text style={overviewStyles.grey}>{`${gameRecord.roundsTitle}：${player.rounds}`}</Text>
        </View>
        <Text
          style={[overviewStyles.score, { color: player.isWin ? AppColors.green : AppColors.red }]}
          testID={`record-player-score-${player.id}`}
        >
          {player.getScore}
        </Text>
        {player.isBreakeven ? null : <Text style={overviewStyles.grey}>{open ? '▲' : '▼'}</Text>}
      </Pressable>
      {open && !player.isBreakeven ? <WinAndLoseRelationshipList player={player} players={players} /> : null}
    </View>
  );
}

/**
 * The head of the overview: the summary figures, the settlement tip and, where `showsDetailButton`
 * allows it, the way to the detailed record. As an observer it redraws when observable data it
 * reads while rendering changes.
 */
const GameRecordSummary = observer(function GameRecordSummary({
  gameRecord,
  onPressDetail,
}: {
  gameRecord: GameRecordModel;
  onPressDetail: () => void;
}) {
  // Computed at each render from the record and the clubs in the store, so the clubs are read
  // where the observer can track them.
  const items = summaryItems(gameRecord, rootStore.clubStore.clubs);
  return (
    <View>
      <View style={styles.summary} testID="game-record-summary">
        {items.map((item) => (
          <View key={item.key} style={overviewStyles.summaryItem}>
            <Text style={overviewStyles.grey}>{item.title}</Text>
            <Text style={overviewStyles.value}>{item.value}</Text>
          </View>
        ))}
        <Text style={overviewStyles.tip}>{`⚠ ${settlementTip(gameRecord)}`}</Text>
      </View>
      {showsDetailButton(gameRecord) ? (
        <Pressable
          style={overviewStyles.detailButton}
          onPress={onPressDetail}
          testID="view-detailed-record"
          accessibilityRole="button"
        >
          <Text style={overviewStyles.detailText}>{t('view_detailed_record')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The overview tab: summary on top, one line per player, and a pull-down that reads the settlement
 * again.
 */
const GameRecordOverview = observer(function GameRecordOverview({
  gameRecord,
  navigation,
  buildingId,
}: {
  gameRecord: GameRecordModel;
  navigation: RecordNavigation;
  buildingId?: string;
}) {
  // The initialiser runs once per mount, so one controller lives as long as the page and keeps the
  // record and building it was first given. Building it in the render body would lose the
  // refreshed players at each redraw.
  const [controller] = useState(() => {
    const service = new MyGameRecordService({
      apiHost: Hosts.apiHost,
      appID: AppIdentity.id,
      sysLanguage: Localization.getCurrentLanguage(),
      backendNeedVersion: AppInfo.backendNeedVersion,
    });
    // `buildingId` does not change how the record is fetched; it decides which list of the store
    // receives the refreshed one.
    return new GameRecordOverviewController({
      record: gameRecord,
      buildingId,
      store: rootStore.gameRecordStore,
      // Wrapped in an arrow function so the method is still called on `service` and keeps its
      // `this`.
      refresh: (record) => service.refreshGameRecord(record),
      alert: (title, message) => QueuedAlert.alert(title, message),
      translate: t,
    });
  });
  // `shown` fills the players and returns the function that marks the page closed, which React
  // runs as the effect's cleanup. The first render therefore has an empty list, and the lines
  // follow right after it.
  useEffect(() => controller.shown(), [controller]);
  const { ListViewSeparator } = borrowedViews();
  // Read here, inside the observer's own render, because `FlatList` calls `renderItem` outside it.
  // The new array also serves as the changed `data` that makes the list redraw.
  const players = controller.players;
  // The lines come from the controller, while header and footer are drawn from the `gameRecord`
  // prop. The promise of `refresh` can be dropped with `void` because the controller catches a
  // failed request itself.
  return (
    <FlatList
      data={players}
      keyExtractor={(player) => player.id}
      ListHeaderComponent={
        <GameRecordSummary
          gameRecord={gameRecord}
          onPressDetail={() => navigation.navigate(detailRoute(gameRecord), { gameRecord })}
        />
      }
      renderItem={({ item }) => <GameRecordPlayerItem gameRecord={gameRecord} player={item} players={players} />}
      ItemSeparatorComponent={() => <ListViewSeparator />}
      ListFooterComponent={
        gameRecord.existDetailRecord() ? null : <Text style={overviewStyles.noHands}>{t('no_hands')}</Text>
      }
      // The indicator shows only while the finger pulls: none stays on while the refresh runs.
      refreshControl={<PullRefreshControl refreshing={false} onRefresh={() => void controller.refresh()} />}
      bounces={false}
      testID="game-record-overview"
    />
  );
});

/** Opens a Texas hold'em hand in the table replay; hands of other games open nothing. */
export function openReplay(navigation: RecordNavigation, record: GameRecordModel, hand: ReplayHand): void {
  // The room id is needed to open the table, so a record without one opens nothing either.
  if (record.gameType !== 'texas_holdem' || record.roomId === undefined) return;
  // `actions` comes from the server untyped; anything but an array becomes an empty list, so the
  // table is always handed an array.
  const actions = Array.isArray(hand.actions) ? (hand.actions as unknown[]) : [];
  openTable((name, params) => navigation.navigate(name, params), {
    game: { roomId: record.roomId, type: record.gameType, replay: true, actions },
  });
}

/** A hand's line of the replay tab: its time and number, the viewer's net, its length. */
export function ReplayHandCells({ row }: { row: ReplayRow }) {
  // A fragment without a container: the parent must lay its children out in a row, as
  // `styles.replay` does for the replay tab.
  return (
    <>
      <View style={overviewStyles.middle}>
        <Text style={overviewStyles.grey}>{row.time}</Text>
        <Text>{row.round}</Text>
      </View>
      <Text style={[overviewStyles.score, { color: row.netColor === 'red' ? AppColors.red : AppColors.green }]}>
        {row.net}
      </Text>
      <Text style={overviewStyles.grey}>{row.duration} ▶</Text>
    </>
  );
}

/**
 * A pressable hand. The raw hand is turned into texts here: one with 45 actions and a net of -20
 * shows "01:30", from 45 × 2 seconds, and a red "-20".
 */
export function GameReplayItem({ hand, onPress }: { hand: ReplayHand; onPress: () => void }) {
  return (
    <Pressable style={styles.replay} onPress={onPress} testID={`replay-hand-${hand.game_number}`}>
      <ReplayHandCells row={replayRow(hand)} />
    </Pressable>
  );
}

/**
 * The replay tab: loads the hands of the record's room when mounted and lists them.
 */
function GameRecordReplay({ gameRecord, navigation }: { gameRecord: GameRecordModel; navigation: RecordNavigation }) {
  // Starts empty, so the "no replay" text also stands there while the hands load and after a
  // failed load.
  const [hands, setHands] = useState<ReplayHand[]>([]);
  useEffect(() => {
    // Without a room id there is nothing to ask for, so no request is sent and no cleanup is
    // needed.
    if (gameRecord.roomId === undefined) return undefined;
    // What `whileShown` returns becomes the effect's cleanup, run when the tab unmounts or before
    // another record's hands are loaded.
    return whileShown(new ReplayAPI().loadHands(gameRecord.roomId), setHands, (error) =>
      errorAlert(errorMessage(error)),
    );
  }, [gameRecord]);
  // Rows are keyed by `game_id` as text, so each hand needs its own id.
  return (
    <FlatList
      data={hands}
      keyExtractor={(hand) => String(hand.game_id)}
      renderItem={({ item }) => <GameReplayItem hand={item} onPress={() => openReplay(navigation, gameRecord, item)} />}
      ListEmptyComponent={
        <View style={styles.noReplay} testID="no-replay">
          <Text style={styles.noReplayText}>{t('no_replay_datat_yet')}</Text>
        </View>
      }
      testID="game-record-replay"
    />
  );
}

/** Two pages over one room record: the overview and its hands. */
export function RecordTabs({ pages }: { pages: { key: string; title: string; content: ReactNode }[] }) {
  // The pager holds the active page and passes the titles, the index and `goToPage` on to the tab
  // bar, so strokes and tab presses share one state.
  const { PagedView } = borrowedViews();
  return <PagedView pages={pages} renderTabBar={(props) => <RecordTabBar {...props} />} />;
}

/**
 * The screen itself: header title, then the two tabs over the same record.
 */
export function GameRecord({
  navigation,
  route,
}: {
  navigation: RecordNavigation;
  route: RecordRoute<{ gameRecord: GameRecordModel; buildingId?: string }>;
}) {
  // The screen cannot be opened without params: the `!` only quiets the type checker, and
  // destructuring undefined would throw. `buildingId` may be absent, and the refreshed record then
  // goes to the user's own list.
  const { gameRecord, buildingId } = route.params!;
  useRecordTitle(navigation, gameRecord);
  return (
    <ContentContainer style={styles.page}>
      <RecordTabs
        pages={[
          {
            key: TAB_NAMES.OVERVIEW,
            title: t('game_record_overview'),
            content: <GameRecordOverview gameRecord={gameRecord} navigation={navigation} buildingId={buildingId} />,
          },
          {
            key: TAB_NAMES.REPLAY,
            title: t('game_record_replay'),
            content: <GameRecordReplay gameRecord={gameRecord} navigation={navigation} />,
          },
        ]}
      />
    </ContentContainer>
  );
}

/**
 * Declared after the components, which is fine because they read it only when they render; using
 * it at module level further up would throw. The underline is positioned absolutely, so showing it
 * does not shift the tab's title.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.paleGrey },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleMark: { fontSize: 16, marginRight: 5 },
  titleText: { color: AppColors.white, fontSize: 18 },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white, height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 64,
    height: 2,
    backgroundColor: AppColors.blueWithAHintOfPurple,
  },
  summary: { backgroundColor: AppColors.white, flexDirection: 'row', flexWrap: 'wrap', padding: 12, marginTop: 8 },
  partnerName: { color: AppColors.blackTwo },
  replay: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 15,
    marginTop: 1,
  },
  noReplay: { alignItems: 'center', paddingTop: 80 },
  noReplayText: { color: AppColors.blueyGrey, fontSize: 13 },
});
